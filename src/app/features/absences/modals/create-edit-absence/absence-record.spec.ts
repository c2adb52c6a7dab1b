/*
 * Checks how the record sent to the backend is put together from the form, the edited absence and
 * the side lists, with plain function calls and no Angular set-up. `form` and `sources` describe a
 * one-day creation that needs nothing more, and a test overrides just the part it is about. The
 * first group follows times, ids and type into the record. The second follows the renovation rows,
 * first through `buildRenovations` alone, then through the whole record, where the switch decides
 * whether they go at all.
 */
import { AbsenceRenovationDto } from '@app/api/models/absence-renovation.dto';
import { RenovationItem } from '../../absence-records';
import {
  AbsenceRecordSources,
  GeneralFormValue,
  buildAbsenceRecord,
  buildRenovations,
  partialWindow,
} from './absence-record';

/**
 * The opening's date lies months before the absences used here; the expected results depend on its
 * time of day, 06:00.
 */
const UNIT = { Id: 1007, Unit: 'Reforma', Opening: '2026-01-01T06:00:00' };
const EMPLOYEE = { id: 50270, fullName: 'Díaz, Ana', laborPeriodId: 9, startLaborDate: null, endLaborDate: null };

/**
 * The default dates carry 10:00 on purpose, so a test can tell whether the time of day is dropped.
 * `renovation` is left out, which the record treats as off.
 */
function form(overrides: Partial<GeneralFormValue> = {}): GeneralFormValue {
  return {
    unit: UNIT,
    employee: EMPLOYEE,
    absenceType: 10,
    dateFrom: '2026-03-05T10:00:00',
    dateTo: '2026-03-05T10:00:00',
    isPartialDay: false,
    startHour: null,
    endHour: null,
    confirmedEndDate: false,
    hospitalization: false,
    replacement: false,
    relapse: false,
    originAbsenceId: null,
    ...overrides,
  };
}

/**
 * Overrides replace a whole top-level entry, so a changed form has to be passed through
 * `form(...)` again or its other fields are lost.
 */
function sources(overrides: Partial<AbsenceRecordSources> = {}): AbsenceRecordSources {
  return {
    form: form(),
    absence: null,
    isCreate: true,
    areSameDates: true,
    chosenType: {
      Id: 10,
      Description: 'Holidays',
      GroupId: 1,
      Partial: false,
      IsVisible: true,
      IsMultipleAbsence: false,
    },
    documents: [],
    comments: [],
    renovationRows: [],
    lines: [],
    ...overrides,
  };
}

/**
 * A date-time text without an offset is read as local time, so the expectations don't depend on
 * the machine's time zone.
 */
const local = (text: string) => new Date(text);

describe('the absence record', () => {
  it('creates a whole-day absence without times and without the renovation field', () => {
    const record = buildAbsenceRecord(sources());
    // The form holds 10:00 on 5 March and the record must hold midnight. `StateId` 3 and
    // `RecordId` 0 are the fallbacks used when there is no absence.
    expect(record).toMatchObject({
      RecordId: 0,
      UnitId: 1007,
      EmployeeId: 50270,
      StateId: 3,
      LaborPeriodId: 9,
      StartDate: local('2026-03-05T00:00:00'),
      EndDate: local('2026-03-05T00:00:00'),
      StartTime: null,
      EndTime: null,
      IsPartialIncidence: false,
      AbsenceTypeId: 10,
      AbsenceGroupId: 1,
      Renovations: null,
    });
    // The record goes through JSON because that is the form in which a field's absence matters to
    // the receiver.
    expect(Object.keys(JSON.parse(JSON.stringify(record)))).not.toContain('Renovation');
  });

  // With the opening at 06:00, 05:00 and 05:30 both belong to the business day's tail and move to
  // 6 March. An end at exactly 06:00 moves too, since only the end rolls on equality.
  it.each([
    ['on one day in working hours', true, '09:00', '13:00', '2026-03-05T09:00:00', '2026-03-05T13:00:00'],
    [
      'before the unit opens: both on the next calendar day',
      true,
      '05:00',
      '05:30',
      '2026-03-06T05:00:00',
      '2026-03-06T05:30:00',
    ],
    [
      'ending at the opening: the end closes the business day',
      true,
      '22:00',
      '06:00',
      '2026-03-05T22:00:00',
      '2026-03-06T06:00:00',
    ],
  ])('sends part-day times %s', (_case, isPartialDay, start, end, startTime, endTime) => {
    const record = buildAbsenceRecord(
      sources({
        form: form({ isPartialDay, startHour: `2026-03-05T${start}:00`, endHour: `2026-03-05T${end}:00` }),
      }),
    );
    expect([record.StartTime, record.EndTime]).toEqual([local(startTime), local(endTime)]);
    expect(record.IsPartialIncidence).toBe(true);
  });

  it('sends no times on different days, whatever the switch says', () => {
    // The times need both one day and the switch, while `IsPartialIncidence` follows the switch
    // alone; hence two nulls beside a true.
    const record = buildAbsenceRecord(
      sources({ areSameDates: false, form: form({ isPartialDay: true, dateTo: '2026-03-07T00:00:00' }) }),
    );
    expect([record.StartTime, record.EndTime, record.IsPartialIncidence]).toEqual([null, null, true]);
  });

  it.each([
    [true, 77],
    [false, null],
  ])('with relapse %s sends the origin absence %s', (relapse, origin) => {
    // The form keeps 77 in both cases, so the null comes from the relapse switch and not from an
    // empty field.
    expect(buildAbsenceRecord(sources({ form: form({ relapse, originAbsenceId: 77 }) })).OriginAbsenceId).toBe(origin);
  });

  it("edits with the absence's ids, its own type when the unit no longer offers it, and the queued comments", () => {
    // State 0 guards the use of `??`: with `||` it would be replaced by the created state.
    const record = buildAbsenceRecord(
      sources({
        isCreate: false,
        absence: { Id: 40, StateId: 0, TypeId: 33, TypeGroupId: 3, Renovations: null },
        chosenType: undefined,
        comments: [{ message: 'Checked', date: '2026-03-05T10:00:00Z' }],
        form: form({ renovation: false }),
      }),
    );
    expect(record).toMatchObject({ RecordId: 40, StateId: 0, AbsenceTypeId: 33, AbsenceGroupId: 3, Renovation: false });
    expect(record.Comments).toEqual([expect.objectContaining({ AbsenteeismId: 40, Comment: 'Checked' })]);
    expect(record.Comments[0].RequestId).toBeUndefined();
  });

  it('works out the sub-incidence window after the business-day rolls', () => {
    const window = partialWindow(
      form({ isPartialDay: true, startHour: '2026-03-05T22:00:00', endHour: '2026-03-05T02:00:00' }),
      UNIT.Opening,
    );
    // 22:00 stays on 5 March and 02:00 rolls to 6 March, giving 4 hours. Without the roll the
    // difference would be -1200 minutes.
    expect((window.end.getTime() - window.start.getTime()) / 60_000).toBe(240);
  });
});

describe('the renovations sent', () => {
  // `UserId` 'u1' tells a saved renovation from a new one, which is sent with an empty user.
  const saved = (Id: number, day: string): AbsenceRenovationDto => ({
    Id,
    AbsenteeismId: 40,
    RenovationDate: `2026-03-${day}T00:00:00`,
    NextRenovationDate: `2026-03-${day}T00:00:00`,
    DocumentId: 5,
    UserId: 'u1',
  });
  // Without an `id` the row counts as new; a test adds one to tie it to a saved renovation.
  const row = (overrides: Partial<RenovationItem>): RenovationItem => ({
    startDate: '2026-03-11T00:00:00',
    nextDate: '2026-03-20T00:00:00',
    documentId: 6,
    modified: true,
    isValid: true,
    isValidDateFrom: true,
    isValidDateTo: true,
    hasDocument: true,
    ...overrides,
  });

  it('keeps the saved ones still listed as received, then adds the new ones with Id 0', () => {
    // Saved 1 has no row and drops out, saved 2 has an unmodified row and returns as received, and
    // the row without an id is appended.
    const renovations = buildRenovations(
      [row({ id: 2, modified: false }), row({})],
      [saved(1, '01'), saved(2, '05')],
      40,
    );
    expect(renovations).toEqual([
      saved(2, '05'),
      {
        Id: 0,
        AbsenteeismId: 40,
        RenovationDate: local('2026-03-11T00:00:00'),
        NextRenovationDate: local('2026-03-20T00:00:00'),
        DocumentId: 6,
        UserId: '',
      },
    ]);
  });

  it("takes a changed saved row's dates and document", () => {
    const [renovation] = buildRenovations([row({ id: 1, documentId: 9 })], [saved(1, '01')], 40);
    expect(renovation).toMatchObject({
      Id: 1,
      UserId: 'u1',
      DocumentId: 9,
      RenovationDate: local('2026-03-11T00:00:00'),
    });
  });

  it('sends the renovation list only while the renovation switch is on', () => {
    // Both calls get the same saved renovation and the same row, so the form's switch is the one
    // difference between the list and null.
    const editing = {
      isCreate: false,
      absence: { Id: 40, StateId: 3, TypeId: 20, TypeGroupId: 2, Renovations: [saved(1, '01')] },
    };
    const rows = [row({ id: 1, modified: false })];
    expect(
      buildAbsenceRecord(sources({ ...editing, renovationRows: rows, form: form({ renovation: true }) })).Renovations,
    ).toEqual([saved(1, '01')]);
    expect(
      buildAbsenceRecord(sources({ ...editing, renovationRows: rows, form: form({ renovation: false }) })).Renovations,
    ).toBeNull();
  });
});
