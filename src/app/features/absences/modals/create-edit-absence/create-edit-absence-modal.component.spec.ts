/*
 * Drives the absence editor's logic without its template, against a backend whose replies the
 * tests release by hand. `open` builds the component with mocked services, and `backend` records
 * each call with a reply of its own, so a test can choose the order of answers, leave a request
 * hanging or make it fail. A typical test opens the editor, calls `settle` to let the loading
 * chain finish, acts on the form, accepts, and then looks at the requests, toasts and the modal's
 * closing. Effects need an explicit `detect`.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { format } from 'date-fns';
import { Subject, finalize } from 'rxjs';

import { ApiException } from '@app/api/api-exception';
import { AbsenceEmployeeRowDto } from '@app/api/models/absence-employee-row.dto';
import { MultipleIncidence } from '@app/api/models/multiple-incidence.dto';
import { I18nService } from '@app/core/i18n/i18n.service';
import { ToasterService } from '@app/core/toaster/toaster.service';
import { DateService } from '@app/kit/date/date.service';
import { MasterService } from '@app/shared/master-data/master.service';
import { AbsenceService } from '../../absence.service';
import { GeneralForm } from './absence-editor-form';
import { CreateEditAbsenceModalComponent } from './create-edit-absence-modal.component';
import { ALL_ABSENCE_RIGHTS } from '../../testing/all-absence-rights';

/**
 * The tests compare the form's unit with this object, so it has the full shape that the centres'
 * reply gives.
 */
const UNIT = { Id: 1007, Unit: 'Reforma', Opening: '2026-01-01T06:00:00' };
const EMPLOYEE = { id: 50270, fullName: 'Díaz, Ana', laborPeriodId: 9, startLaborDate: null, endLaborDate: null };
const HOLIDAYS = {
  Id: 10,
  Description: 'Holidays',
  GroupId: 1,
  Partial: false,
  IsVisible: true,
  IsMultipleAbsence: false,
};

/**
 * By default a whole-day absence of two days, 5 to 6 March, of the offered type 10 and in state 3,
 * which the editor lets the user change. Tests that need a locked or part-day absence override
 * just those fields.
 */
function absence(overrides: Partial<AbsenceEmployeeRowDto> = {}): AbsenceEmployeeRowDto {
  return {
    Id: 40,
    EmployeeId: 50270,
    EmployeeName: 'Díaz, Ana',
    UnitId: 1007,
    RequestId: null,
    Type: 'Holidays',
    TypeAbbrev: 'HOL',
    TypeId: 10,
    TypeGroupId: 1,
    StateId: 3,
    Revised: false,
    IsVisible: true,
    IsPartial: false,
    CanBeMultiple: false,
    StartDate: '2026-03-05T00:00:00',
    EndDate: '2026-03-06T00:00:00',
    StartHour: null,
    EndHour: null,
    DiffDays: 2,
    EndDateActivePeriod: null,
    AbbrevCategoryType: '',
    AbbrevContractType: '',
    Imagen: '',
    GroupId: 1,
    ConfirmedEndDate: false,
    Renovation: false,
    Renovations: null,
    Hospitalization: false,
    Replacement: false,
    Relapse: false,
    OriginAbsenceId: null,
    Multiples: null,
    ...overrides,
  };
}

/**
 * The part-day type among the offered ones; a test picks it through `TypeId` 11.
 */
const PERSONAL_DAY = { ...HOLIDAYS, Id: 11, Description: 'Personal day', Partial: true };
const OTHER_UNIT = { Id: 1008, Unit: 'Centro', Opening: '2026-01-01T06:00:00' };
/**
 * Differs from `EMPLOYEE` in id and labour period, so switching between the two is a real change
 * of employee.
 */
const OTHER_EMPLOYEE = { ...EMPLOYEE, id: 50280, fullName: 'Ruiz, Eva', laborPeriodId: 12 };

/** The replies each read gets unless a test answers it itself. */
const DEFAULT_REPLIES: Record<string, unknown> = {
  getCentersInfo: [UNIT, OTHER_UNIT],
  getEmployeesByUnitId: [EMPLOYEE],
  getAbsenteeismIncidencesTypeByUnits: [HOLIDAYS, PERSONAL_DAY],
  getOriginAbsenteeism: [],
  getAbsenceDocuments: [],
  getAbsenceComments: [],
  getFileStorageCapacity: { CurrentStorage: 0, MaxStorage: 1 },
};

/**
 * The backend as the editor meets it: every call gets its own reply, which arrives only when the test sends it,
 * in whatever order the test chooses.
 */
function backend() {
  // Holds the calls in the order they were made, across all methods; `open` turns false when the
  // reply ends or is no longer wanted.
  const calls: { name: string; args: unknown[]; reply: Subject<unknown>; open: boolean }[] = [];
  const method = (name: string) =>
    vi.fn((...args: unknown[]) => {
      // A fresh subject for each call keeps repeated calls of one method apart, so an old request
      // can be left open while a newer one is answered.
      const reply = new Subject<unknown>();
      const call = { name, args, reply, open: true };
      calls.push(call);
      // `finalize` runs on completion, on error and on unsubscribing. A request the editor has
      // switched away from therefore leaves `pending` without ever being answered, which is how
      // the tests see a cancellation.
      return reply.pipe(finalize(() => (call.open = false)));
    });
  const pending = (name?: string) => calls.filter((call) => call.open && (!name || call.name === name));
  /** Answers the latest open call of that name, or the one at `index` among them. */
  const answer = (name: string, value: unknown, index = -1) => {
    // The default index -1 picks the newest open call. If none is open the next line throws, so a
    // test fails on a request that wasn't made.
    const call = pending(name).at(index)!;
    // The value is delivered synchronously, so follow-up requests may already be recorded before
    // this reply completes.
    call.reply.next(value);
    call.reply.complete();
  };
  const fail = (name: string, error: unknown) => pending(name).at(-1)!.reply.error(error);
  /** Answers every open read with its default, latest first, until the chain asks for nothing more. */
  const settle = () => {
    // The open calls are read again after each answer, because one reply can trigger further
    // reads, such as employees after the unit. Saves and `getEmployeeDetail` have no default and
    // stay open for the test to answer.
    for (let open = pending().filter((call) => (call.name in DEFAULT_REPLIES)); open.length;) {
      const call = open.at(-1)!;
      // `answer` counts among calls of one name, so the position in the mixed list has to be
      // translated into that count.
      answer(call.name, DEFAULT_REPLIES[call.name], pending(call.name).indexOf(call));
      open = pending().filter((candidate) => candidate.name in DEFAULT_REPLIES);
    }
  };
  return { calls, method, pending, answer, fail, settle };
}

/**
 * Prepares the editor up to its first change detection and returns with its first requests still
 * open; nothing is answered until the test does so.
 */
function open(inputs: Partial<CreateEditAbsenceModalComponent> & { unitId?: number }) {
  const server = backend();
  const service = {
    getEmployeesByUnitId: server.method('getEmployeesByUnitId'),
    getAbsenteeismIncidencesTypeByUnits: server.method('getAbsenteeismIncidencesTypeByUnits'),
    getOriginAbsenteeism: server.method('getOriginAbsenteeism'),
    getAbsenceDocuments: server.method('getAbsenceDocuments'),
    getAbsenceComments: server.method('getAbsenceComments'),
    getFileStorageCapacity: server.method('getFileStorageCapacity'),
    getEmployeeDetail: server.method('getEmployeeDetail'),
    createAbsenteeism: server.method('createAbsenteeism'),
    editAbsenteeism: server.method('editAbsenteeism'),
    uploadFiles: server.method('uploadFiles'),
  };
  const toaster = { show: vi.fn() };
  // Returns a promise as the real controller does, so code that waits on the closing can go on.
  const modal = { dismiss: vi.fn(() => Promise.resolve(true)) };
  TestBed.configureTestingModule({
    declarations: [CreateEditAbsenceModalComponent],
    providers: [
      { provide: AbsenceService, useValue: service },
      { provide: MasterService, useValue: { getCentersInfo: server.method('getCentersInfo') } },
      { provide: I18nService, useValue: { translate: (key: string) => key } },
      {
        provide: DateService,
        useValue: { formatDate: (value: string, pattern: string) => format(new Date(value), pattern) },
      },
      { provide: ToasterService, useValue: toaster },
      { provide: ModalController, useValue: modal },
    ],
  });
  // The empty template spares the test the child components and pipes; the tests reach the editor
  // through its members instead of the DOM.
  TestBed.overrideComponent(CreateEditAbsenceModalComponent, { set: { template: '' } });
  const fixture = TestBed.createComponent(CreateEditAbsenceModalComponent);
  const component = fixture.componentInstance;
  // The inputs are written before the first `detectChanges`, so they are in place when the initial
  // lifecycle hooks run. `inputs` comes last and can override the full permissions.
  Object.assign(component, { permissions: ALL_ABSENCE_RIGHTS, ...inputs });
  fixture.detectChanges();
  // The editor's protected parts, as its template reaches them.
  const editor = component as unknown as {
    form: GeneralForm;
    lines(): MultipleIncidence[];
    onLinesChanged(lines: MultipleIncidence[]): void;
    onModalAccepted(): void;
    onCommentAdded(comment: { name: string; surname: string; message: string; date: Date }): void;
    choices: { employeeOptions(): unknown[] | undefined; typeOptions(): unknown[] | undefined };
    state: { rights(): { canUploadDocs: boolean; canDeleteDocs: boolean; canCreateComments: boolean } };
    typeState: {
      onRenovationToggled(value: boolean): void;
      isRenovation(): boolean;
    };
    renovationRows(): { startDate: string; modified: boolean }[];
    deleteRenovation(index: number): void;
    saving: { isSaving(): boolean };
    title(): string;
  };
  /** Runs the editor's effects, as a change detection would. */
  const detect = () => TestBed.tick();
  return { component, editor, service, server, toaster, modal, detect };
}

describe('CreateEditAbsenceModalComponent', () => {
  it('preselects and locks the unit and employee it is given, and loads their types without a choice', () => {
    // The unit id is passed as text, and the request below must still carry the number 1007, next
    // to the labour period 9 of the found employee.
    const { editor, service, server } = open({ unitId: '1007' as never, employeeId: 50270 });
    server.settle();
    expect(editor.form.controls.unit.value).toEqual(UNIT);
    expect(editor.form.controls.employee.value).toEqual(EMPLOYEE);
    expect([editor.form.controls.unit.disabled, editor.form.controls.employee.disabled]).toEqual([true, true]);
    expect(service.getAbsenteeismIncidencesTypeByUnits).toHaveBeenCalledWith(9, 1007);
    expect(editor.title()).toBe('modal.create-absence');
  });

  it('refuses an accept without a type, with the review-the-form warning', () => {
    const { editor, service, server, toaster } = open({ unitId: 1007, employeeId: 50270 });
    server.settle();
    // Unit and employee are filled in by now and no type has been chosen, so the missing type is
    // enough to stop the save.
    editor.onModalAccepted();
    expect(service.createAbsenteeism).not.toHaveBeenCalled();
    expect(toaster.show).toHaveBeenCalledWith({ key: 'absence.edit-absence.warning-invalid-form' }, 'warning');
  });

  it('closes an untouched edit without a request, a toast or telling the opener', async () => {
    const { editor, service, server, toaster, modal } = open({
      unitId: 1007,
      employeeId: 50270,
      absence: absence(),
    });
    server.settle();
    editor.onModalAccepted();
    // Lets pending promise callbacks run before the checks, so a late request or toast wouldn't be
    // missed.
    await Promise.resolve();
    expect(service.editAbsenteeism).not.toHaveBeenCalled();
    expect(toaster.show).not.toHaveBeenCalled();
    // Comparing the whole call list also proves that the modal was closed once, with false for
    // nothing saved.
    expect(modal.dismiss.mock.calls).toEqual([[false]]);
  });

  it('saves a comment on an approved absence with its values unchanged, then tells the opener and closes', () => {
    // No unit or employee input is given here: both have to come from the absence itself.
    const { editor, service, server, toaster, modal } = open({ absence: absence({ StateId: 0 }) });
    server.settle();
    expect(editor.form.disabled).toBe(true);
    // The form is disabled and can't become dirty through the user, so the queued comment is the
    // change that makes this accept send something.
    editor.onCommentAdded({ name: 'Ana', surname: 'Ruiz', message: 'Approved by phone', date: new Date() });
    editor.onModalAccepted();
    server.answer('editAbsenteeism', { RecordId: 40, EmployeeId: 50270, RequestId: null });
    // A disabled form must still give its values to the record; if they were left out, saving a
    // comment would send an absence without its unit, employee or type.
    expect(service.editAbsenteeism).toHaveBeenCalledWith(
      expect.objectContaining({
        RecordId: 40,
        StateId: 0,
        UnitId: 1007,
        EmployeeId: 50270,
        AbsenceTypeId: 10,
        Comments: [expect.objectContaining({ AbsenteeismId: 40, Comment: 'Approved by phone' })],
      }),
    );
    expect(toaster.show).toHaveBeenCalledWith({ key: 'absence.edit-absence.ok' }, 'success');
    expect(modal.dismiss.mock.calls).toEqual([[true]]);
  });

  it('saves a CREATED one-day, whole-day absence of a part-day type, its types answering after its documents', () => {
    // A part-day type on a single day but with no hours: the combination in which the hour rules
    // could wrongly ask for an end hour.
    const oneDay = absence({ TypeId: 11, IsPartial: true, EndDate: '2026-03-05T00:00:00', DiffDays: 1 });
    const { editor, service, server, toaster } = open({ unitId: 1007, employeeId: 50270, absence: oneDay });
    // The documents are answered before `settle` reaches the types, so the rights are worked out
    // with the documents already there.
    server.answer('getFileStorageCapacity', DEFAULT_REPLIES['getFileStorageCapacity']);
    server.answer('getAbsenceDocuments', []);
    server.settle();
    // Setting the date emits even for the same day and runs the hours rule again. With both hours
    // empty, the rule first turns the partial switch on, which fills in a start hour, then turns
    // it off and clears that hour. A leftover start hour or a stale end-hour check would make the
    // form invalid.
    editor.form.controls.dateTo.setValue('2026-03-05T00:00:00');
    editor.form.markAsDirty();
    editor.onModalAccepted();
    expect(toaster.show).not.toHaveBeenCalledWith({ key: 'absence.edit-absence.warning-invalid-form' }, 'warning');
    expect(service.editAbsenteeism).toHaveBeenCalledWith(expect.objectContaining({ RecordId: 40, AbsenceTypeId: 11 }));
  });

  it('offers the employees of the latest unit only, and drops the employee and type of the old one', () => {
    const { editor, server } = open({});
    server.answer('getCentersInfo', [UNIT, OTHER_UNIT]);
    editor.form.controls.unit.setValue(UNIT);
    // The second unit is chosen while the first one's employees are still on their way; one open
    // request, for 1008, shows that the first was dropped.
    editor.form.controls.unit.setValue(OTHER_UNIT);
    expect(server.pending('getEmployeesByUnitId')).toHaveLength(1);
    expect(server.pending('getEmployeesByUnitId')[0].args).toEqual([1008]);

    // Two employees in a row start two reads of types, and the answer below goes to the latest.
    editor.form.controls.employee.setValue(OTHER_EMPLOYEE);
    editor.form.controls.employee.setValue(EMPLOYEE);
    server.answer('getAbsenteeismIncidencesTypeByUnits', [HOLIDAYS]);
    editor.form.controls.absenceType.setValue(10);
    // Changing the unit once an employee and a type are set must clear both, since they belong to
    // the unit left behind.
    editor.form.controls.unit.setValue(UNIT);
    expect(editor.form.controls.employee.value).toBe('');
    expect(editor.form.controls.absenceType.value).toBe('');
    // Undefined means the options aren't loaded, as opposed to an empty list; the old unit's
    // options must not remain on offer while the new ones load.
    expect([editor.choices.employeeOptions(), editor.choices.typeOptions()]).toEqual([undefined, undefined]);
    server.answer('getEmployeesByUnitId', [EMPLOYEE]);
    expect(editor.choices.employeeOptions()).toHaveLength(1);
  });

  it('takes the sub-incidence lines out when the hours go', () => {
    const line = { IncidenceId: 31, StartTime: '10:00', EndTime: '11:00' } as unknown as MultipleIncidence;
    // One day with both hours set, so the hours show and the stored line is kept at first.
    const partial = absence({
      TypeId: 11,
      IsPartial: true,
      EndDate: '2026-03-05T00:00:00',
      StartHour: '2026-03-05T09:00:00',
      EndHour: '2026-03-05T13:00:00',
      Multiples: [line],
    });
    const { editor, server, detect } = open({ unitId: 1007, employeeId: 50270, absence: partial });
    server.settle();
    // Effects don't run by themselves after a reply, so they are flushed here and again after the
    // date change.
    detect();
    expect(editor.lines()).toHaveLength(1);
    // From 5 to 9 March the dates differ, so the hours no longer show and the lines that divide
    // them have to go.
    editor.form.controls.dateTo.setValue('2026-03-09T00:00:00');
    detect();
    expect(editor.lines()).toEqual([]);
  });

  it('says it is saving while a save is under way, and ignores a second accept', () => {
    const { editor, service, server } = open({ unitId: 1007, employeeId: 50270, absence: absence() });
    server.settle();
    // Without this the edit counts as untouched, and the accept would close the editor without a
    // request.
    editor.form.markAsDirty();
    editor.onModalAccepted();
    // The first request is still open at this point, so a missing guard would show up as a second
    // call.
    editor.onModalAccepted();
    expect(editor.saving.isSaving()).toBe(true);
    expect(service.editAbsenteeism).toHaveBeenCalledTimes(1);
    // A refused save must end the saving state too, or the user couldn't correct the form and
    // accept again.
    server.fail(
      'editAbsenteeism',
      new ApiException('refused', 400, '{"Title":"outside_date_range_incident"}', {}, null),
    );
    expect(editor.saving.isSaving()).toBe(false);
  });

  it('moves to editing a created absence whose reply was lost, and then modifies it', () => {
    const { editor, service, server, toaster } = open({ unitId: 1007, employeeId: 50270 });
    server.settle();
    editor.form.controls.absenceType.setValue(10);
    editor.form.controls.dateFrom.setValue('2026-03-05T00:00:00');
    editor.form.controls.dateTo.setValue('2026-03-06T00:00:00');
    editor.form.markAsDirty();
    editor.onModalAccepted();
    // Status 0 with an empty body is a request without an answer: the absence may or may not have
    // been stored, so the editor looks it up before deciding.
    server.fail('createAbsenteeism', new ApiException('timeout', 0, '', {}, null));
    // The row found has the employee, type and dates just sent, and its id, 77, is the one the
    // editor has to go on with.
    server.answer('getEmployeeDetail', [absence({ Id: 77 })]);
    expect(editor.title()).toBe('modal.edit-absence');
    expect(toaster.show).toHaveBeenCalledWith({ key: 'absence.create-absence-ok' }, 'success');

    // A further change must now modify absence 77. `createAbsenteeism` staying at one call proves
    // that no duplicate is created.
    editor.form.controls.dateTo.setValue('2026-03-07T00:00:00');
    editor.form.markAsDirty();
    editor.onModalAccepted();
    expect(service.createAbsenteeism).toHaveBeenCalledTimes(1);
    expect(service.editAbsenteeism).toHaveBeenCalledWith(expect.objectContaining({ RecordId: 77 }));
  });

  it('shows an absence read-only in view mode: an accept sends nothing and closes', async () => {
    // The absence is in a state that could otherwise be edited, so the lock comes from `viewMode`
    // alone.
    const { editor, service, server, modal } = open({ absence: absence(), viewMode: true });
    server.settle();
    expect(editor.form.disabled).toBe(true);
    editor.onModalAccepted();
    await Promise.resolve();
    expect(service.editAbsenteeism).not.toHaveBeenCalled();
    expect(modal.dismiss).toHaveBeenCalled();
  });

  it('offers an absence of a type hidden from the user by its own name, and allows nothing on it', () => {
    // Type 90 isn't among the types the backend offers (10 and 11), so the option has to be made
    // from the absence's own id and name.
    const hidden = absence({ TypeId: 90, Type: 'Union leave', TypeGroupId: 3, IsVisible: false });
    const { editor, server } = open({ absence: hidden, isVisibleAbsence: false });
    server.settle();
    expect(editor.choices.typeOptions()).toContainEqual({ value: 90, label: 'Union leave' });
    expect(editor.form.controls.absenceType.value).toBe(90);
    expect(editor.form.disabled).toBe(true);
    // The permissions passed in grant everything; the refusals come from the absence not being
    // visible to the user.
    expect(editor.state.rights()).toMatchObject({
      canUploadDocs: false,
      canDeleteDocs: false,
      canCreateComments: false,
    });
  });

  it('adds a first renovation row when the renovation is turned on, and turns it off with its last row', () => {
    // Type 20 isn't offered either, so the editor's type rules fall back on the group stored with
    // the absence.
    const sickLeave = absence({ TypeId: 20, TypeGroupId: 2, GroupId: 2, Type: 'Sick leave' });
    const { editor, server } = open({ absence: sickLeave });
    server.settle();
    // The handler is called as the switch would call it. It sets the signal and emits
    // `renovationOn`, and the first row is added in answer to that.
    editor.typeState.onRenovationToggled(true);
    // The absence ends on 6 March, so the row starts on the following day. It counts as modified,
    // without which a row with no id would be left out of the record.
    expect(editor.renovationRows()).toEqual([expect.objectContaining({ startDate: '2026-03-07', modified: true })]);
    editor.deleteRenovation(0);
    expect(editor.renovationRows()).toEqual([]);
    // The signal and the form control are set separately, so both are checked: the record reads
    // the control, the screen the signal.
    expect([editor.typeState.isRenovation(), editor.form.controls.renovation.value]).toEqual([false, false]);
  });
});
