/*
 * Runs the editor's pure rule functions with plain values, mostly from tables whose rows hold the
 * input and the expected result. It covers the rights on documents and comments, storage figures,
 * the date pickers' bounds, and the durations of sub-incidence lines. Expectations given as
 * partial objects compare just the fields they name, so a row can single out the one bound or
 * right it is about.
 */
import { format } from 'date-fns';

import { AbsenceState } from '@app/api/enums/absence-state';
import { AbsenceTypeGroup } from '@app/api/enums/absence-type-group';
import { MultipleIncidence } from '@app/api/models/multiple-incidence.dto';
import { AbsencePermissions } from '../../absence-records';
import {
  MAX_DOCUMENTS,
  NO_DURATION,
  bytesToGB,
  durationMinutes,
  fitsInWindow,
  flagLines,
  getDateBounds,
  getDocumentRights,
  roundToHundredths,
} from './absence-editor-rules';

/**
 * The base for the permission sets below: a case spreads it and turns on just the flags it is
 * about.
 */
const NONE: AbsencePermissions = {
  MainPermission: false,
  ApproveDenyRequest: false,
  FutureVacations: false,
  PastVacations: false,
  ItsOthersFuture: false,
  ItsOthersPast: false,
  ReviewHolidays: false,
  ReviewItsOthers: false,
};
/**
 * Built from the keys of NONE, so a flag added there is granted here too. Object.fromEntries loses
 * the key names, hence the cast.
 */
const ALL: AbsencePermissions = Object.fromEntries(Object.keys(NONE).map((key) => [key, true])) as never;
const VACATIONS_ONLY = { ...NONE, MainPermission: true, FutureVacations: true };
const SEE_LEAVES_ONLY = { ...NONE, MainPermission: true, ReviewItsOthers: true };

const { VACATIONS, IT, OTHER_LEAVES } = AbsenceTypeGroup;
const { CREATED, APPROVED, REVIEWED, REQUESTED, DENIED } = AbsenceState;

describe('document and comment rights', () => {
  const rights = (upload: boolean, remove: boolean, comment: boolean) => ({
    canUploadDocs: upload,
    canDeleteDocs: remove,
    canCreateComments: comment,
  });

  // A null state stands for creating. The reviewed sick leave shows the second branch of the
  // rules: access to leaves allows upload, but not deleting or commenting. The hidden-type rows
  // prove that visibility is applied last and takes away what state and permissions had granted.
  it.each([
    ['create, vacation type, vacation rights', null, VACATIONS, VACATIONS_ONLY, true, rights(true, true, true)],
    ['create, sick leave, vacation rights only', null, IT, VACATIONS_ONLY, true, rights(false, false, false)],
    ['create, other leave, every right', null, OTHER_LEAVES, ALL, true, rights(true, true, true)],
    ['approved sick leave, every right', APPROVED, IT, ALL, true, rights(true, true, true)],
    [
      'created holiday, no main right',
      CREATED,
      VACATIONS,
      { ...ALL, MainPermission: false },
      true,
      rights(false, false, false),
    ],
    ['reviewed sick leave, may see leaves', REVIEWED, IT, SEE_LEAVES_ONLY, true, rights(true, false, false)],
    ['reviewed holiday, every right', REVIEWED, VACATIONS, ALL, true, rights(false, false, false)],
    ['requested holiday', REQUESTED, VACATIONS, ALL, true, rights(false, false, false)],
    ['denied holiday', DENIED, VACATIONS, ALL, true, rights(false, false, false)],
    ['created holiday of a hidden type', CREATED, VACATIONS, ALL, false, rights(false, false, false)],
    ['reviewed sick leave of a hidden type', REVIEWED, IT, ALL, false, rights(false, false, false)],
  ])('%s', (_case, state, group, permissions, isVisibleAbsence, expected) => {
    const absence = state === null ? null : { StateId: state };
    // The limit flag is not compared here; the next table covers it.
    expect(getDocumentRights({ absence, group, permissions, documentCount: 0, isVisibleAbsence })).toMatchObject(
      expected,
    );
  });

  // With 29 documents one more may be added; at 30 the comparison with the maximum holds and
  // upload stops. Deleting stays allowed at the limit, so room can be made.
  it.each([
    [MAX_DOCUMENTS - 1, true, false],
    [MAX_DOCUMENTS, false, true],
  ])('with %i documents upload is %s and the limit is reached: %s', (documentCount, upload, limit) => {
    const result = getDocumentRights({
      absence: null,
      group: VACATIONS,
      permissions: ALL,
      documentCount,
      isVisibleAbsence: true,
    });
    expect(result).toMatchObject({ canUploadDocs: upload, isDocumentLimitReached: limit, canDeleteDocs: true });
  });
});

describe('storage figures', () => {
  it.each([
    [536_870_912, 0.5],
    [1024 ** 3, 1],
    [0, 0],
  ])('%i bytes are %d GB of 1024³ bytes', (bytes, gigabytes) => {
    expect(bytesToGB(bytes)).toBe(gigabytes);
  });

  it('shows two decimals of the exact count', () => {
    // 48 × 1024² bytes are 0.046875 GB. Times 100 that is 4.6875, which rounds to 5 and gives
    // 0.05.
    expect(roundToHundredths(bytesToGB(48 * 1024 ** 2))).toBe(0.05);
  });
});

describe('date bounds', () => {
  const day = (date: Date) => format(date, 'yyyy-MM-dd');
  const employee = {
    id: 1,
    fullName: 'Ruiz, Ana',
    laborPeriodId: 9,
    startLaborDate: '2026-01-10T00:00:00',
    endLaborDate: '2026-12-20T00:00:00',
  };

  // An absent date puts no limit on its side and is written as an empty text. Otherwise the
  // tighter date wins: with an end on 8 March and a labour period to 20 December, the start may go
  // no later than 8 March, while a start in December 2025 leaves the end's minimum at enrolment,
  // 10 January.
  it.each([
    ['no employee', null, null, null, { fromMin: '', fromMax: '', toMin: '', toMax: '' }],
    [
      'the labour period alone',
      employee,
      null,
      null,
      { fromMin: '2026-01-10', fromMax: '2026-12-20', toMin: '2026-01-10', toMax: '2026-12-20' },
    ],
    [
      'dates inside the period',
      employee,
      '2026-03-05T09:00:00',
      '2026-03-08T00:00:00',
      { fromMin: '2026-01-10', fromMax: '2026-03-08', toMin: '2026-03-05', toMax: '2026-12-20' },
    ],
    ['a start before enrolment', employee, '2025-12-01T00:00:00', null, { toMin: '2026-01-10' }],
    [
      'no termination date',
      { ...employee, endLaborDate: null },
      '2026-03-05T00:00:00',
      null,
      { fromMax: '', toMax: '' },
    ],
    ['an end after termination', employee, null, '2027-02-01T00:00:00', { fromMax: '2026-12-20' }],
  ])('%s', (_case, who, from, to, expected) => {
    expect(getDateBounds(who, from, to, day)).toMatchObject(expected);
  });
});

describe('the sub-incidences sum check', () => {
  const line = (TimeDurationDate: string): MultipleIncidence => ({
    Id: 0,
    AbsenteeismId: 31,
    TimeDurationDate,
    Modified: true,
    ErrorDate: false,
    ErrorIncidence: false,
  });

  // The number of colons picks the reading: "02:30" is split into 2 × 60 + 30 = 150, while a text
  // with seconds is parsed as a date-time. Its day is ignored, so the 2026 value gives 120 minutes
  // from its time alone.
  it.each([
    ['02:30', 150],
    ['0001-01-01T01:15:00', 75],
    ['2026-12-26T02:00:00', 120],
    [NO_DURATION, 0],
  ])('reads %s as %i minutes', (text, minutes) => {
    expect(durationMinutes(text)).toBe(minutes);
  });

  // The window from 22:00 to 02:00 is 240 minutes only because the end falls on the next day. A
  // sum equal to the window fits, and one minute more does not.
  it.each([
    ['120 and 150 minutes in 09:00–13:00', ['02:00', '02:30'], '09:00', '13:00', 0, false],
    ['120 and 120 minutes in 09:00–13:00', ['02:00', '02:00'], '09:00', '13:00', 0, true],
    ['240 minutes in 22:00–02:00 of the next day', ['0001-01-01T04:00:00'], '22:00', '02:00', 1, true],
    ['241 minutes in 22:00–02:00 of the next day', ['04:01'], '22:00', '02:00', 1, false],
  ])('%s fits: %s', (_case, durations, start, end, endDayOffset, fits) => {
    // The offset is added to a single-digit day, 5 March, so 1 gives 6 March; an offset above 4
    // would make an invalid date text.
    const at = (time: string, offset: number) => new Date(`2026-03-0${5 + offset}T${time}:00`);
    expect(fitsInWindow(durations.map(line), at(start, 0), at(end, endDayOffset))).toBe(fits);
  });

  it('flags each line for a missing type or duration and counts it changed', () => {
    // Both lines start unmodified, so the true in the result comes from flagLines. That matters
    // because areLinesInvalid skips lines that are not modified.
    const lines = flagLines([
      { ...line(NO_DURATION), AbsenteeismId: null, Modified: false },
      { ...line('01:00'), Modified: false },
    ]);
    expect(lines.map(({ ErrorIncidence, ErrorDate, Modified }) => [ErrorIncidence, ErrorDate, Modified])).toEqual([
      [true, true, true],
      [false, false, true],
    ]);
  });
});
