/*
 * Drives the type rules through the real editor state and its real form, with the choices,
 * documents and toaster replaced by simple doubles. Each test opens the editor once, then sets
 * form controls or calls the toggle handlers, and reads the outcome from signals, control values
 * and validation errors. The order of the steps is part of what is tested, since dates, type and
 * loaded documents can arrive in different sequences.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { AbsenceEmployeeRowDto } from '@app/api/models/absence-employee-row.dto';
import { ToasterService } from '@app/core/toaster/toaster.service';
import { AbsenceTypeOption } from '../../absence-records';
import { AbsenceEditorChoices } from './absence-editor-choices';
import { AbsenceEditorDocuments } from './absence-editor-documents';
import { AbsenceEditorState } from './absence-editor-state';
import { AbsenceEditorTypeState } from './absence-editor-type-state';
import { ALL_ABSENCE_RIGHTS } from '../../testing/all-absence-rights';

/**
 * The flags that matter are Partial and GroupId: 10 and 11 share a group but differ in taking part
 * of a day, so switching between them changes the hours and not the group.
 */
const TYPES: AbsenceTypeOption[] = [
  { Id: 10, Description: 'Holidays', GroupId: 1, Partial: false, IsVisible: true, IsMultipleAbsence: false },
  { Id: 11, Description: 'Personal day', GroupId: 1, Partial: true, IsVisible: true, IsMultipleAbsence: false },
  { Id: 20, Description: 'Sick leave', GroupId: 2, Partial: false, IsVisible: true, IsMultipleAbsence: false },
  { Id: 31, Description: 'Medical visit', GroupId: 3, Partial: true, IsVisible: true, IsMultipleAbsence: true },
];
const DAY = '2026-03-05T00:00:00';
const OTHER_DAY = '2026-03-09T00:00:00';

function setUp(options: { absence?: Partial<AbsenceEmployeeRowDto>; documents?: number } = {}) {
  const toaster = { show: vi.fn() };
  const choices = { findType: (id: number) => TYPES.find((type) => type.Id === id), loadOrigins: vi.fn() };
  // The double returns this same array on each call, so a test that pushes into it changes what
  // the rules read next.
  const documents = Array.from({ length: options.documents ?? 0 }, () => ({ text: 'a', attachedToRenewal: false }));
  const loaded = new Subject<void>();
  TestBed.configureTestingModule({
    providers: [
      AbsenceEditorTypeState,
      AbsenceEditorState,
      { provide: AbsenceEditorChoices, useValue: choices },
      { provide: AbsenceEditorDocuments, useValue: { documents: () => documents, loaded } },
      { provide: ToasterService, useValue: toaster },
    ],
  });
  const rules = TestBed.inject(AbsenceEditorTypeState);
  const absence = options.absence as AbsenceEmployeeRowDto | undefined;
  const onRenovationOn = vi.fn();
  // Subscribed before the editor opens, so a request for a first row would be recorded from the
  // start.
  rules.renovationOn.subscribe(onRenovationOn);
  const state = TestBed.inject(AbsenceEditorState);
  // The state refuses a second opening, so a test needing another absence needs a fresh setUp.
  // Without an absence, open fills the start with today and leaves the end to the test.
  const form = state.open({
    absence,
    permissions: ALL_ABSENCE_RIGHTS,
    isVisibleAbsence: true,
    givenUnitId: undefined,
    knownEmployeeId: undefined,
    viewMode: false,
  });
  return { rules, state, form, toaster, choices, onRenovationOn, documents, loaded };
}

describe('the partial-day rules', () => {
  it.each([
    ['a partial type on one day', 11, DAY, DAY, true],
    ['a partial type on different days', 11, DAY, OTHER_DAY, false],
    ['a whole-day type on one day', 10, DAY, DAY, false],
  ])('%s: switch and hours shown %s', (_case, type, from, to, shown) => {
    const { rules, form } = setUp();
    form.controls.dateFrom.setValue(from);
    form.controls.dateTo.setValue(to);
    form.controls.absenceType.setValue(type);
    expect([rules.showPartialSwitch(), form.controls.isPartialDay.value, rules.showHours()]).toEqual([
      shown,
      shown,
      shown,
    ]);
    // Showing the hours also fills in a start hour; when they stay hidden it remains empty.
    expect(!!form.controls.startHour.value).toBe(shown);
    // The validator reads signals outside its own control, so it is run again by hand before its
    // result is checked.
    form.controls.endHour.updateValueAndValidity();
    expect(form.controls.endHour.hasError('required')).toBe(shown);
  });

  it('editing a whole-day absence of a partial type shows the switch off, and turning it on shows the hours', () => {
    const { rules, form } = setUp({
      absence: { StartDate: DAY, EndDate: DAY, StartHour: null, EndHour: null, IsPartial: true, StateId: 3 },
    });
    rules.areSameDates.set(true);
    form.controls.absenceType.setValue(11);
    // The type and the single day allow the switch, but the record has no hours, so it starts off
    // instead of turning on as it does for a new absence.
    expect([rules.showPartialSwitch(), form.controls.isPartialDay.value, rules.showHours()]).toEqual([
      true,
      false,
      false,
    ]);
    expect(form.controls.startHour.value).toBeNull();

    form.controls.isPartialDay.setValue(true);
    expect(rules.showHours()).toBe(true);
    // The record held no start hour, so this one was supplied when the switch went on.
    expect(form.controls.startHour.value).toBeInstanceOf(Date);
  });

  // A required error on a field the user cannot see would block the form with nothing to correct.
  it('a one-day, whole-day absence of a part-day type asks for no hidden hour', () => {
    const { rules, form } = setUp({
      absence: { StartDate: DAY, EndDate: DAY, StartHour: null, EndHour: null, IsPartial: true, StateId: 3 },
    });
    rules.areSameDates.set(true);
    form.controls.absenceType.setValue(11);
    expect(rules.hoursShown()).toBe(false);
    expect(form.controls.endHour.errors).toBeNull();

    // Validity is not refreshed by hand here, so toggling the switch has to bring the end hour's
    // errors up to date in both directions.
    form.controls.isPartialDay.setValue(true);
    expect(form.controls.endHour.hasError('required')).toBe(true);
    form.controls.isPartialDay.setValue(false);
    expect(form.controls.endHour.errors).toBeNull();
  });

  it('the hours hide with the end moved to another day, and ask for nothing then', () => {
    const { rules, form } = setUp();
    form.controls.dateFrom.setValue(DAY);
    form.controls.dateTo.setValue(DAY);
    form.controls.absenceType.setValue(11);
    expect(rules.hoursShown()).toBe(true);
    // Only the end date changes. That alone has to withdraw the hours and their required check,
    // though the type still allows part days.
    form.controls.dateTo.setValue(OTHER_DAY);
    expect(rules.hoursShown()).toBe(false);
    expect(form.controls.endHour.errors).toBeNull();
  });

  it('an empty end and a start next year make a one-day absence', () => {
    const { rules, form } = setUp();
    form.controls.absenceType.setValue(11);
    // Month 1 is February. Taking next year keeps the start later than today whenever the test
    // runs.
    const nextYear = new Date(new Date().getFullYear() + 1, 1, 3);
    form.controls.dateFrom.setValue(nextYear);
    // toBe compares identity: the end receives the very Date object set as the start, which makes
    // both the same day.
    expect(form.controls.dateTo.value).toBe(nextYear);
    expect([rules.areSameDates(), rules.showPartialSwitch()]).toEqual([true, true]);
  });
});

describe('the sick-leave rules', () => {
  it('a holiday after a sick leave hides the block and clears its switches and origin', () => {
    const { rules, form, choices } = setUp();
    // The employee goes in before the type, because the origins requested for a sick leave are
    // looked up with the labour period, 9 here.
    form.controls.employee.setValue({
      id: 1,
      fullName: 'A',
      laborPeriodId: 9,
      startLaborDate: null,
      endLaborDate: null,
    });
    form.controls.absenceType.setValue(20);
    expect(rules.showChecks()).toBe(true);
    expect(choices.loadOrigins).toHaveBeenCalledWith(expect.objectContaining({ laborPeriodId: 9 }), 20, null);
    // Everything is turned on first, so the cleared values below are a real change and not the
    // form's initial ones.
    form.patchValue({
      hospitalization: true,
      replacement: true,
      relapse: true,
      confirmedEndDate: true,
      originAbsenceId: 7,
    });
    rules.onRelapseToggled(true);

    form.controls.absenceType.setValue(10);
    expect(rules.showChecks()).toBe(false);
    // getRawValue also includes disabled controls, so the clearing is checked whether or not a
    // control is enabled.
    expect(form.getRawValue()).toMatchObject({
      confirmedEndDate: false,
      renovation: false,
      hospitalization: false,
      replacement: false,
      relapse: false,
      originAbsenceId: null,
    });
    expect(rules.isRelapse()).toBe(false);
  });

  // The handlers keep signals and form controls in step: turning one option on must reset both the
  // other's signal and its control, and this is tried in each direction.
  it('relapse and renovation exclude each other, and a renovation turned on asks for a first row', () => {
    const { rules, form, onRenovationOn } = setUp({ absence: { StateId: 3, Renovation: false } });
    rules.onRenovationToggled(true);
    // No template is bound, so the test sets the control itself, giving the relapse step a true
    // value to reset.
    form.controls.renovation.setValue(true);
    expect(onRenovationOn).toHaveBeenCalled();
    rules.onRelapseToggled(true);
    expect([rules.isRelapse(), rules.isRenovation(), form.controls.renovation.value]).toEqual([true, false, false]);
    rules.onRenovationToggled(true);
    expect([rules.isRelapse(), rules.isRenovation(), form.controls.relapse.value]).toEqual([false, true, false]);
  });

  it('works the rights out again when the documents land after the types', () => {
    const { state, form, toaster, documents, loaded } = setUp({ absence: { StateId: 3 } });
    form.controls.absenceType.setValue(10);
    expect(state.rights().canUploadDocs).toBe(true);
    // Filling a plain array notifies nobody. The count goes from 0 to the limit of 30, but the
    // rights change only once loaded emits.
    documents.push(...Array.from({ length: 30 }, () => ({ text: 'a', attachedToRenewal: false })));
    loaded.next();
    expect(state.rights().canUploadDocs).toBe(false);
    expect(toaster.show).toHaveBeenCalledWith({ key: 'common.limit_document_exceeded' }, 'danger');
  });

  it('shows the document limit each time a type is set on an absence with 30 documents', () => {
    const { state, form, toaster } = setUp({ absence: { StateId: 3 }, documents: 30 });
    form.controls.absenceType.setValue(10);
    // Moving between two types of the same group still works the rights out again, hence two
    // toasts.
    form.controls.absenceType.setValue(11);
    expect(toaster.show).toHaveBeenCalledTimes(2);
    expect(toaster.show).toHaveBeenCalledWith({ key: 'common.limit_document_exceeded' }, 'danger');
    // The limit takes away upload alone; deleting and commenting stay.
    expect(state.rights()).toMatchObject({ canUploadDocs: false, canDeleteDocs: true, canCreateComments: true });
  });
});
