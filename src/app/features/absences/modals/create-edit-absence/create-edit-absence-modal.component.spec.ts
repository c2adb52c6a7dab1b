import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { format } from 'date-fns';
import { of } from 'rxjs';

import { AbsenceEmployeeRowDto } from '@app/api/models/absence-employee-row.dto';
import { I18nService } from '@app/core/i18n/i18n.service';
import { ToasterService } from '@app/core/toaster/toaster.service';
import { DateService } from '@app/kit/date/date.service';
import { MasterService } from '@app/shared';
import { AbsenceService } from '../../absence.service';
import { GeneralForm } from './absence-editor-form';
import { CreateEditAbsenceModalComponent } from './create-edit-absence-modal.component';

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
const ALL = {
  MainPermission: true,
  ApproveDenyRequest: true,
  FutureVacations: true,
  PastVacations: true,
  ItsOthersFuture: true,
  ItsOthersPast: true,
  ReviewHolidays: true,
  ReviewItsOthers: true,
};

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

function open(inputs: Partial<CreateEditAbsenceModalComponent> & { unitId?: number }) {
  const service = {
    getEmployeesByUnitId: vi.fn(() => of([EMPLOYEE])),
    getAbsenteeismIncidencesTypeByUnits: vi.fn(() => of([HOLIDAYS])),
    getOriginAbsenteeism: () => of([]),
    getAbsenceDocuments: () => of([]),
    getAbsenceComments: () => of([]),
    getFileStorageCapacity: () => of({ CurrentStorage: 0, MaxStorage: 1 }),
    createAbsenteeism: vi.fn(() => of({ RecordId: 41, EmployeeId: 50270, RequestId: null })),
    editAbsenteeism: vi.fn(() => of({ RecordId: 40, EmployeeId: 50270, RequestId: null })),
    uploadFiles: vi.fn(() => of([])),
  };
  const toaster = { show: vi.fn() };
  const modal = { dismiss: vi.fn(() => Promise.resolve(true)) };
  TestBed.configureTestingModule({
    declarations: [CreateEditAbsenceModalComponent],
    providers: [
      { provide: AbsenceService, useValue: service },
      { provide: MasterService, useValue: { getCentersInfo: () => of([UNIT]) } },
      { provide: I18nService, useValue: { translate: (key: string) => key } },
      {
        provide: DateService,
        useValue: { formatDate: (value: string, pattern: string) => format(new Date(value), pattern) },
      },
      { provide: ToasterService, useValue: toaster },
      { provide: ModalController, useValue: modal },
    ],
  });
  TestBed.overrideComponent(CreateEditAbsenceModalComponent, { set: { template: '' } });
  const fixture = TestBed.createComponent(CreateEditAbsenceModalComponent);
  const component = fixture.componentInstance;
  Object.assign(component, { permissions: ALL, ...inputs });
  const emitted = vi.fn();
  component.absenceEmitter.subscribe(emitted);
  component.ngOnInit();
  // The editor's protected parts, as its template reaches them.
  const editor = component as unknown as {
    form: GeneralForm;
    onModalAccepted(): void;
    onCommentAdded(comment: { name: string; surname: string; message: string; date: Date }): void;
    title: string;
  };
  return { component, editor, service, toaster, modal, emitted };
}

describe('CreateEditAbsenceModalComponent', () => {
  it('preselects and locks the unit and employee it is given, and loads their types without a choice', () => {
    const { editor, service } = open({ unitId: '1007' as never, employeeId: 50270 });
    expect(editor.form.controls.unit.value).toEqual(UNIT);
    expect(editor.form.controls.employee.value).toEqual(EMPLOYEE);
    expect([editor.form.controls.unit.disabled, editor.form.controls.employee.disabled]).toEqual([true, true]);
    expect(service.getAbsenteeismIncidencesTypeByUnits).toHaveBeenCalledWith(9, 1007);
    expect(editor.title).toBe('modal.create-absence');
  });

  it('refuses an accept without a type, with the review-the-form warning', () => {
    const { editor, service, toaster } = open({ unitId: 1007, employeeId: 50270 });
    editor.onModalAccepted();
    expect(service.createAbsenteeism).not.toHaveBeenCalled();
    expect(toaster.show).toHaveBeenCalledWith({ key: 'absence.edit-absence.warning-invalid-form' }, 'warning');
  });

  it('closes an untouched edit without a request, a toast or telling the opener', async () => {
    const { editor, service, toaster, modal, emitted } = open({ unitId: 1007, employeeId: 50270, absence: absence() });
    editor.onModalAccepted();
    await Promise.resolve();
    expect(service.editAbsenteeism).not.toHaveBeenCalled();
    expect(toaster.show).not.toHaveBeenCalled();
    expect(modal.dismiss).toHaveBeenCalled();
    expect(emitted).not.toHaveBeenCalled();
  });

  it('saves a comment on an approved absence with its values unchanged, then tells the opener and closes', () => {
    const { editor, service, toaster, modal, emitted } = open({ absence: absence({ StateId: 0 }) });
    expect(editor.form.disabled).toBe(true);
    editor.onCommentAdded({ name: 'Ana', surname: 'Ruiz', message: 'Approved by phone', date: new Date() });
    editor.onModalAccepted();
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
    expect(emitted).toHaveBeenCalledTimes(1);
    expect(modal.dismiss).toHaveBeenCalled();
  });
});
