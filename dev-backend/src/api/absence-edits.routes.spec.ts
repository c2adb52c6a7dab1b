/*
 * Drives the absence endpoints of a test server through `call` and checks three things: the reply,
 * the server's in-memory world, and what later reads return. Before each test a server, Ana's
 * token and an employee free of absences are prepared in shared variables. The body builders read
 * them, so they work only once a test is running. Bodies for new absences start from `newAbsence`,
 * and edits of stored ones mostly from `editOf`, with overrides laid on top. Refusals go through
 * `expectRefused`, and several tests then check that the refused call left the stored data alone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import type { AbsenceEmployeeRowDto } from '../../../src/app/api/models/absence-employee-row.dto.js';
import type { AbsenceHistoryEntryDto } from '../../../src/app/api/models/absence-history-entry.dto.js';
import type { AbsenceRenovationDto } from '../../../src/app/api/models/absence-renovation.dto.js';
import { StoredAbsence } from '../seed/absence-incidences.js';
import { findAbsenceType } from '../seed/absence-types.js';
import { addDays } from '../time.js';
import { MAX_ABSENCE_DAYS, MAX_COMMENT_LENGTH, MAX_RENOVATIONS } from './absence-limits.js';
import { newAbsenceBody } from '../testing/new-absence-body.js';
import { call, TEST_ANCHOR, testServer, TestServer } from '../testing/server.js';

/**
 * Serves both as the login behind `token` and as the key by which tests find her user record to
 * change her rights. The author name "Ana" expected in comments and history entries belongs to
 * this user.
 */
const ANA = 'ana.manager@korvane.test';

let server: TestServer;
let token: string;
/**
 * Chosen afresh for each test, because the choice depends on the absences in that test's world.
 */
let free: ReturnType<typeof freeEmployee>;

// The order matters: `tokenFor` and `freeEmployee` both read `server`, so it has to be awaited and
// assigned first.
beforeEach(async () => {
  server = await testServer();
  token = server.tokenFor(ANA);
  free = freeEmployee();
});
afterEach(() => server.app.close());

/** An employee of unit 1001 free of absences over the days of the tests. */
function freeEmployee() {
  const start = addDays(TEST_ANCHOR, 30);
  // Days are ISO strings, so `>=` compares them in date order. An absence that ends before day 30
  // does not count against the employee, but one that ends on day 30 does, because the tests book
  // from that day on. If nobody qualified, the `!` would hide an undefined that fails later, in
  // `newAbsence`.
  return server.world.employees.find(
    (employee) =>
      employee.UnitId === 1001 &&
      !server.world.absences.some((absence) => absence.EmployeeId === employee.Id && absence.EndDate >= start),
  )!;
}

/** A new holiday of the editor, its days sent as local midnights of a UTC device. */
function newAbsence(fields: Record<string, unknown> = {}) {
  const employee = free;
  // By default this is a whole-day absence of five days, 30 to 34 after the anchor with both ends
  // counted. `fields` is spread last, so a test can replace any value, and one set to undefined is
  // dropped when the body becomes JSON.
  return newAbsenceBody({
    UnitId: employee.UnitId,
    EmployeeId: employee.Id,
    LaborPeriodId: employee.ActivePeriodId,
    StartDate: `${addDays(TEST_ANCHOR, 30)}T00:00:00.000Z`,
    EndDate: `${addDays(TEST_ANCHOR, 34)}T00:00:00.000Z`,
    AbsenceTypeId: 10,
    AbsenceGroupId: 1,
    Comments: [{ Id: 0, Comment: 'Booked by phone', CommentDateTime: '2026-12-26T10:00:00.000Z' }],
    ...fields,
  });
}

/** A new part-day absence (09:00 to 13:00) of a type with sub-incidences, on one day. */
function partDayAbsence(day: string, multiples: unknown[]) {
  // The part of the day is four hours long, which is the ceiling that the durations in `multiples`
  // are added up against.
  return newAbsence({
    AbsenceTypeId: 31,
    AbsenceGroupId: 3,
    StartDate: `${day}T00:00:00.000Z`,
    EndDate: `${day}T00:00:00.000Z`,
    IsPartialIncidence: true,
    StartTime: `${day}T09:00:00.000Z`,
    EndTime: `${day}T13:00:00.000Z`,
    Multiples: multiples,
  });
}

/**
 * Returns the world's own object, not a copy, so a test that keeps it sees later changes made by
 * the server. Deleted absences are found too, since they stay in the array with a flag.
 */
const stored = (id: number) => server.world.absences.find((absence) => absence.Id === id)!;

/**
 * Asks the endpoint rather than reading `absence.history`, so it also proves that the entries
 * reach a client. Query values travel as text, hence the `String` calls and the quoted 'true'.
 */
async function history(absence: StoredAbsence): Promise<AbsenceHistoryEntryDto[]> {
  const reply = await call(server.app, token, 'absenteeismHistory', {
    query: { absenteeismId: String(absence.Id), employeeId: String(absence.EmployeeId), isAbsenteeism: 'true' },
  });
  return JSON.parse(reply.body);
}

/**
 * Takes the pending call itself, so callers can pass `call(...)` directly. They must still await
 * the result, or a failed expectation would come too late to fail the right test.
 */
async function expectRefused(reply: Promise<{ statusCode: number; body: string }>, status: number, title: RegExp) {
  const answered = await reply;
  expect(answered.statusCode).toBe(status);
  expect(JSON.parse(answered.body).Title).toMatch(title);
}

/** The editor's modify body of a stored absence, every value as it is stored; `fields` overrides any of them. */
function editOf(absence: StoredAbsence, fields: Record<string, unknown> = {}) {
  // The group sent is looked up from the type, since the endpoint refuses a type paired with
  // another group.
  const type = findAbsenceType(absence.TypeId)!;
  // Stored hours have no zone, so '…T09:00:00' is sent as '…T09:00:00.000Z', while a null hour
  // stays null and marks a whole-day absence. Comments are empty because those in a body are added
  // to the stored ones. Renovations and sub-incidences are copied row by row, so changing the body
  // leaves the stored rows alone.
  return newAbsenceBody({
    RecordId: absence.Id,
    UnitId: absence.UnitId,
    EmployeeId: absence.EmployeeId,
    StateId: absence.StateId,
    LaborPeriodId: absence.LaborPeriodId,
    StartDate: `${absence.StartDate}T00:00:00.000Z`,
    EndDate: `${absence.EndDate}T00:00:00.000Z`,
    StartTime: absence.StartHour && `${absence.StartHour}.000Z`,
    EndTime: absence.EndHour && `${absence.EndHour}.000Z`,
    IsPartialIncidence: absence.StartHour !== null,
    AbsenceEndConfirmed: absence.ConfirmedEndDate,
    Hospitalization: absence.Hospitalization,
    Substitution: absence.Replacement,
    Relapse: absence.Relapse,
    Renovation: absence.Renovation,
    AbsenceTypeId: type.Id,
    AbsenceGroupId: type.GroupId,
    OriginAbsenceId: absence.OriginAbsenceId,
    Comments: [],
    Renovations: absence.Renovation ? absence.Renovations.map((renovation) => ({ ...renovation })) : null,
    Multiples: absence.Multiples.map((line) => ({ ...line })),
    ...fields,
  });
}

/**
 * Finds the first absence of unit 1001 in the given state whose listed fields are strictly equal,
 * so `{ StartHour: null }` matches whole-day absences only. With no match the `!` hides an
 * undefined, and the test fails at its first use.
 */
const inState = (state: number, fields: Partial<StoredAbsence> = {}) =>
  server.world.absences.find(
    (absence) =>
      absence.StateId === state &&
      absence.UnitId === 1001 &&
      Object.entries(fields).every(([key, value]) => absence[key as keyof StoredAbsence] === value),
  )!;

describe('creating an absence', () => {
  it('stores it as created, with its comment and its first history entry, and the next reads see it', async () => {
    const reply = await call(server.app, token, 'newAbsenteeismIncidence', { body: newAbsence() });
    expect(reply.statusCode, reply.body).toBe(200);
    const saved = JSON.parse(reply.body);
    expect(saved).toMatchObject({ StateId: 3, RequestId: null, EmployeeId: free.Id });
    const absence = stored(saved.RecordId);
    expect(absence).toMatchObject({ StartDate: addDays(TEST_ANCHOR, 30), EndDate: addDays(TEST_ANCHOR, 34) });
    // The body carries no author: the server fills in the name from the user behind the token.
    expect(absence.comments.map((comment) => [comment.Comment, comment.UserName])).toEqual([
      ['Booked by phone', 'Ana'],
    ]);
    expect(await history(absence)).toMatchObject([{ StateId: 3, State: 'Created', UserName: 'Ana' }]);

    // Reads the absence back through a different endpoint, filtered by employee, to show that the
    // list is served from the same stored data.
    const rows = await call(server.app, token, 'absenteeismsKVEmployees', {
      body: { EmployeeId: absence.EmployeeId, UnitsFilter: {} },
    });
    expect((JSON.parse(rows.body) as AbsenceEmployeeRowDto[]).map((row) => row.Id)).toContain(absence.Id);
    // The world's absence days follow, so the other features count the same person away.
    expect(
      server.world.absenceDays.filter((day) => day.EmployeeId === absence.EmployeeId && day.Day === absence.StartDate),
    ).toHaveLength(1);
  });

  // The body says 09:00Z and the stored hour is 09:00 with no zone: the digits are kept as written
  // and never shifted. The duration uses the same idea, with two hours written as 02:00 on the
  // placeholder day 0001-01-01.
  it('keeps the wall-clock times of a part-day absence with its sub-incidences', async () => {
    const day = addDays(TEST_ANCHOR, 41);
    const body = partDayAbsence(day, [
      {
        Id: 0,
        AbsenteeismId: 31,
        TimeDurationDate: '0001-01-01T02:00:00',
        Modified: true,
        ErrorDate: false,
        ErrorIncidence: false,
      },
    ]);
    const reply = await call(server.app, token, 'newAbsenteeismIncidence', { body });
    expect(reply.statusCode, reply.body).toBe(200);
    expect(stored(JSON.parse(reply.body).RecordId)).toMatchObject({
      StartHour: `${day}T09:00:00`,
      EndHour: `${day}T13:00:00`,
      Multiples: [{ AbsenteeismId: 31, TimeDurationDate: '0001-01-01T02:00:00' }],
    });
  });

  // The table is built while tests are being collected, before `beforeEach` has set `free`, so
  // each body is a function called inside the test. Every row spoils one thing in an otherwise
  // valid body, and the title pattern proves that the intended rule refused it. The fixed dates
  // depend on the anchor: 2027-01-01 must stay earlier than day 30 after it.
  it.each([
    ['a body that is not an object', () => '"holidays"', /body must be a JSON object/],
    ['a missing employee', () => JSON.stringify(newAbsence({ EmployeeId: undefined })), /EmployeeId is required/],
    ['an employee of another unit', () => JSON.stringify(newAbsence({ EmployeeId: 50300 })), /no employee 50300/],
    [
      'an end before the start',
      () => JSON.stringify(newAbsence({ EndDate: '2027-01-01T00:00:00.000Z' })),
      /before StartDate/,
    ],
    ['a type of another group', () => JSON.stringify(newAbsence({ AbsenceGroupId: 2 })), /belongs to the group/],
    ['a state other than created', () => JSON.stringify(newAbsence({ StateId: 0 })), /Created/],
    ['an unknown type', () => JSON.stringify(newAbsence({ AbsenceTypeId: 99 })), /not an absence type/],
    [
      'part of a day of a whole-day type',
      () =>
        JSON.stringify(
          newAbsence({
            IsPartialIncidence: true,
            StartTime: '2027-02-04T09:00:00.000Z',
            EndTime: '2027-02-04T10:00:00.000Z',
          }),
        ),
      /whole days only/,
    ],
    [
      'sub-incidences of a type without them',
      () => JSON.stringify(newAbsence({ Multiples: [{ Id: 0, AbsenteeismId: 31, TimeDurationDate: '01:00' }] })),
      /no sub-incidences/,
    ],
    ['a malformed JSON body', () => '{"RecordId": 0,', /Malformed JSON/],
  ])('refuses %s with 400 and a title', async (_case, rawBody, title) => {
    // `rawBody` sends the text exactly as given, which lets a bare JSON string and cut-off JSON
    // reach the parser.
    await expectRefused(call(server.app, token, 'newAbsenteeismIncidence', { rawBody: rawBody() }), 400, title);
  });

  it('refuses sub-incidences longer than the part of the day', async () => {
    const day = addDays(TEST_ANCHOR, 41);
    const line = (minutes: string) => ({ Id: 0, AbsenteeismId: 32, TimeDurationDate: minutes });
    // Each line alone fits into the four hours from 09:00 to 13:00, but 2:00 + 2:30 = 4:30 does
    // not, so the refusal has to come from the sum.
    const body = partDayAbsence(day, [line('02:00'), line('02:30')]);
    await expectRefused(call(server.app, token, 'newAbsenteeismIncidence', { body }), 400, /last longer/);
  });

  it('refuses dates that overlap another absence of the employee', async () => {
    expect((await call(server.app, token, 'newAbsenteeismIncidence', { body: newAbsence() })).statusCode).toBe(200);
    // The first absence covers days 30 to 34 and this one days 34 to 36. They share day 34 alone,
    // which pins down that an end day is still a day of absence.
    const overlapping = newAbsence({
      StartDate: `${addDays(TEST_ANCHOR, 34)}T00:00:00.000Z`,
      EndDate: `${addDays(TEST_ANCHOR, 36)}T00:00:00.000Z`,
    });
    await expectRefused(call(server.app, token, 'newAbsenteeismIncidence', { body: overlapping }), 400, /overlap/);
  });

  it('refuses a user without the right to manage that kind of absence', async () => {
    // The token was issued before this change, so the 403 also shows that rights are read from the
    // world's user at the time of the request, not from the token.
    server.world.users.find((user) => user.Email === ANA)!.absencePermissions = [213, 218, 219];
    await expectRefused(
      call(server.app, token, 'newAbsenteeismIncidence', { body: newAbsence() }),
      403,
      /may not manage/,
    );
  });
});

describe('modifying an absence', () => {
  it('changes a created absence and records it in the history', async () => {
    const created = JSON.parse((await call(server.app, token, 'newAbsenteeismIncidence', { body: newAbsence() })).body);
    // Shortens the absence from day 34 to day 32. The comments are emptied because the default
    // body would otherwise add 'Booked by phone' a second time.
    const body = newAbsence({
      RecordId: created.RecordId,
      Renovation: false,
      EndDate: `${addDays(TEST_ANCHOR, 32)}T00:00:00.000Z`,
      Comments: [],
    });
    const reply = await call(server.app, token, 'modifyAbsenteeismIncidence', { body });
    expect(reply.statusCode, reply.body).toBe(200);
    const absence = stored(created.RecordId);
    expect(absence.EndDate).toBe(addDays(TEST_ANCHOR, 32));
    // A modification adds an entry and keeps the first one. The state itself remains created, and
    // only the entry's text says that values changed.
    expect((await history(absence)).map((entry) => entry.State)).toEqual(['Created', 'Created (modified)']);
  });

  // State 0 is approved. Such an absence still takes comments, but the server compares the values
  // sent with the stored ones and refuses any difference, so the first body has to repeat the
  // stored dates, type and period.
  it('adds a comment to an approved absence whose values stay, and refuses to change them', async () => {
    const approved = inState(0);
    const type = approved.TypeId;
    const employee = server.world.employees.find((candidate) => candidate.Id === approved.EmployeeId)!;
    const unchanged = newAbsence({
      RecordId: approved.Id,
      EmployeeId: employee.Id,
      LaborPeriodId: approved.LaborPeriodId,
      StateId: 0,
      StartDate: `${approved.StartDate}T00:00:00.000Z`,
      EndDate: `${approved.EndDate}T00:00:00.000Z`,
      AbsenceTypeId: type,
      Comments: [{ Id: 0, Comment: 'Seen' }],
    });
    expect((await call(server.app, token, 'modifyAbsenteeismIncidence', { body: unchanged })).statusCode).toBe(200);
    expect(stored(approved.Id).comments.at(-1)?.Comment).toBe('Seen');
    // Moves the end by one day and sends no comment, so the date is the only thing that can cause
    // the refusal.
    const moved = { ...unchanged, EndDate: `${addDays(approved.EndDate, 1)}T00:00:00.000Z`, Comments: [] };
    await expectRefused(call(server.app, token, 'modifyAbsenteeismIncidence', { body: moved }), 400, /only comments/);
  });

  it('refuses an unknown absence', async () => {
    await expectRefused(
      call(server.app, token, 'modifyAbsenteeismIncidence', { body: newAbsence({ RecordId: 1 }) }),
      400,
      /no absence 1/,
    );
  });
});

describe('deleting an absence', () => {
  it('takes a bare id, hides the absence from every read and keeps its history', async () => {
    // Asks for an absence that did not come from a request and covers whole days, because other
    // created absences could meet different rules.
    const created = inState(3, { RequestId: null, StartHour: null });
    const reply = await call(server.app, token, 'deleteAbsenteeismIncidence', { rawBody: String(created.Id) });
    expect(reply.statusCode, reply.body).toBe(200);
    // Deletion only sets a flag: the object and its history stay in the world. The second delete
    // below gets the same answer as an unknown id, so the endpoint has to skip flagged absences
    // when it looks one up.
    expect(created.deleted).toBe(true);
    expect(created.history.at(-1)?.State).toBe('Deleted');
    await expectRefused(
      call(server.app, token, 'deleteAbsenteeismIncidence', { rawBody: String(created.Id) }),
      400,
      /no absence/,
    );
  });

  it.each([
    ['an object body', (id: number) => JSON.stringify({ Id: id }), /bare JSON number/],
    ['no body', () => '', /bare JSON number/],
  ])('refuses %s', async (_case, body, title) => {
    const created = inState(3);
    await expectRefused(
      call(server.app, token, 'deleteAbsenteeismIncidence', { rawBody: body(created.Id) }),
      400,
      title,
    );
  });

  it('refuses an absence in a state that forbids it', async () => {
    const reviewed = inState(4);
    await expectRefused(
      call(server.app, token, 'deleteAbsenteeismIncidence', { rawBody: String(reviewed.Id) }),
      400,
      /cannot be deleted/,
    );
  });
});

describe('reviewing an absence', () => {
  it('reviews with state 4 and takes it back with state 3, each in the history', async () => {
    const created = inState(3);
    // The query's `stateId` names the state to move to, while the body is the bare absence id.
    // Only 4 (reviewed) and 3 (back to created) are accepted.
    const review = (stateId: string) =>
      call(server.app, token, 'reviewAbsenteeismIncidence', { query: { stateId }, rawBody: String(created.Id) });
    expect((await review('4')).statusCode).toBe(200);
    expect(created.StateId).toBe(4);
    await expectRefused(review('4'), 400, /reviewed already/);
    expect((await review('3')).statusCode).toBe(200);
    expect(created.StateId).toBe(3);
    // A refused second review came between the two accepted calls, yet the last two entries are
    // adjacent, so a refusal leaves no trace in the history.
    expect(created.history.slice(-2).map((entry) => entry.State)).toEqual(['Reviewed', 'Created']);
    await expectRefused(review('5'), 400, /stateId must be 4/);
  });

  it('refuses a manager without the right to review', async () => {
    const created = inState(3);
    const rita = server.tokenFor('rita.noreview@korvane.test');
    await expectRefused(
      call(server.app, rita, 'reviewAbsenteeismIncidence', { query: { stateId: '4' }, rawBody: String(created.Id) }),
      403,
      /may not review/,
    );
  });
});

describe('answering a request', () => {
  // Finds an unanswered request (state 1), either inside or outside its employee's active labour
  // period. With `closed` false the two period ids must be equal, and with `closed` true they must
  // differ. It reads the world, so it can only be called inside a test.
  const pending = (closed: boolean) =>
    server.world.absences.find((absence) => {
      const employee = server.world.employees.find((candidate) => candidate.Id === absence.EmployeeId)!;
      return (
        absence.StateId === 1 &&
        absence.UnitId <= 1004 &&
        (absence.LaborPeriodId === employee.ActivePeriodId) === !closed
      );
    })!;

  // `as const` keeps the endpoint names as literal types instead of widening them to string.
  // Approval leads to state 0 and denial to state 2.
  it.each([
    ['approves', 'approveAbsenteeismRequest', 0, 'Approved'],
    ['denies', 'denyAbsenteeismRequest', 2, 'Denied'],
  ] as const)('%s one in the active period by its bare id', async (_case, name, state, text) => {
    const request = pending(false);
    // The body is the `RequestId`, not the absence's own `Id`: the two are separate numbers, and
    // the delete and review endpoints take the latter.
    expect((await call(server.app, token, name, { rawBody: String(request.RequestId) })).statusCode).toBe(200);
    expect(request.StateId).toBe(state);
    expect(request.history.at(-1)).toMatchObject({ StateId: state, State: text, UserName: 'Ana' });
    await expectRefused(call(server.app, token, name, { rawBody: String(request.RequestId) }), 400, /answered already/);
  });

  it('refuses a request outside the active labour period', async () => {
    const request = pending(true);
    await expectRefused(
      call(server.app, token, 'approveAbsenteeismRequest', { rawBody: String(request.RequestId) }),
      400,
      /active labour period/,
    );
    expect(request.StateId).toBe(1);
  });

  it('refuses an unknown request and a manager without the right to answer', async () => {
    await expectRefused(
      call(server.app, token, 'approveAbsenteeismRequest', { rawBody: '5' }),
      400,
      /no absence request 5/,
    );
    // The request is one that could be answered, inside the active period, so only the manager's
    // missing right can explain the 403.
    const adan = server.tokenFor('adan.noapprove@korvane.test');
    await expectRefused(
      call(server.app, adan, 'denyAbsenteeismRequest', { rawBody: String(pending(false).RequestId) }),
      403,
      /may not approve/,
    );
  });
});

describe('the dates of an absence', () => {
  // Can be computed during collection, unlike anything that needs `free` or `server`, because it
  // depends on an imported constant alone. That is why the rows below are plain objects.
  const start = addDays(TEST_ANCHOR, 30);

  // The first two rows have the right shape but name no real moment. The two UTC-style ends in
  // 9999 are valid dates that break the length limit. With an offset, 23:00-05:00 on 31 December
  // 9999 is 04:00 UTC on 1 January 10000, so it is refused for its instant although the written
  // year is 9999.
  it.each([
    ['a day that does not exist', { EndDate: '2027-02-30T00:00:00.000Z' }, /real day/],
    ['an hour that does not exist', { StartDate: `${start}T25:00:00.000Z` }, /real day and time/],
    ['an end on the last day of the year 9999', { EndDate: '9999-12-31T00:00:00.000Z' }, /at most 1096 days/],
    ['an end on the day before it', { EndDate: '9999-12-30T00:00:00' }, /at most 1096 days/],
    ['an end that falls in the year 10000 on the device', { EndDate: '9999-12-31T23:00:00-05:00' }, /beyond the year/],
    ['a start before the labour period', { StartDate: '1900-01-01T00:00:00.000Z' }, /outside the employee's labour/],
  ])('refuses %s with 400', async (_case, fields, title) => {
    await expectRefused(call(server.app, token, 'newAbsenteeismIncidence', { body: newAbsence(fields) }), 400, title);
    // `free` was picked for having no absence that ends on or after this day, so one found here
    // could only have been left by the refused request.
    expect(server.world.absences.some((absence) => absence.EmployeeId === free.Id && absence.EndDate > start)).toBe(
      false,
    );
  });

  it('keeps the longest absence to the days of the world and refuses to stretch it to the year 9999', async () => {
    // Both ends count as days, hence the minus one: a limit of 1096 days ends on start + 1095.
    // This is the longest absence accepted, and `DiffDays` below must equal the limit exactly.
    const end = addDays(start, MAX_ABSENCE_DAYS - 1);
    const body = newAbsence({ EndDate: `${end}T00:00:00.000Z` });
    const created = await call(server.app, token, 'newAbsenteeismIncidence', { body });
    expect(created.statusCode, created.body).toBe(200);
    const { RecordId } = JSON.parse(created.body);
    // Hides the outer `stored` inside this test and returns absence days, not an absence. It
    // filters anew on every call, so the last check sees the days as they are after the refused
    // stretch.
    const stored = () => server.world.absenceDays.filter((day) => day.EmployeeId === free.Id && day.Day >= start);
    // Only the world's own days are stored, however far the absence runs.
    expect(stored().map((day) => day.Day)).toEqual(server.world.days.filter((day) => day >= start));

    const stretched = { ...body, RecordId, Comments: [], Renovation: false, EndDate: '9999-12-30T00:00:00.000Z' };
    await expectRefused(call(server.app, token, 'modifyAbsenteeismIncidence', { body: stretched }), 400, /at most/);
    const rows = await call(server.app, token, 'absenteeismsKVEmployees', {
      body: { EmployeeId: free.Id, UnitsFilter: {} },
    });
    // The list must still show the original end, so the refused edit changed neither the dates nor
    // the day count.
    expect((JSON.parse(rows.body) as AbsenceEmployeeRowDto[]).find((row) => row.Id === RecordId)).toMatchObject({
      EndDate: `${end}T00:00:00`,
      DiffDays: MAX_ABSENCE_DAYS,
    });
    expect(stored().length).toBeLessThanOrEqual(server.world.days.length);
  });
});

describe('what a modify may change', () => {
  // Creates the absence through the endpoint and hands back the world's own object, so tests can
  // watch it directly. The reply body is passed as the message of the assertion, to show the
  // server's reason if creation fails.
  const created = async (fields: Record<string, unknown> = {}) => {
    const reply = await call(server.app, token, 'newAbsenteeismIncidence', { body: newAbsence(fields) });
    expect(reply.statusCode, reply.body).toBe(200);
    return stored(JSON.parse(reply.body).RecordId);
  };
  const suspension = () => server.world.absences.find((absence) => absence.TypeId === 33 && absence.UnitId <= 1004)!;

  // Each row gives a function for the absence to edit, the rights to set for Ana (null leaves hers
  // alone), and the change. A change is itself a function when it needs the absence's id, which
  // exists only after creation, as in the relapse that points to itself.
  it.each([
    [
      'a move to a type hidden from every manager',
      () => created(),
      null,
      { AbsenceTypeId: 33, AbsenceGroupId: 3 },
      403,
      /may not manage/,
    ],
    [
      'a move to a group the user has no rights over',
      () => created(),
      [213, 216, 217, 220],
      { AbsenceTypeId: 30, AbsenceGroupId: 3 },
      403,
      /may not manage/,
    ],
    [
      'a comment on an absence of a hidden type',
      async () => suspension(),
      null,
      { Comments: [{ Id: 0, Comment: 'Seen' }] },
      403,
      /outside your reach/,
    ],
    [
      'a relapse that names the absence itself',
      () => created({ AbsenceTypeId: 20, AbsenceGroupId: 2, Comments: [] }),
      null,
      (absence: StoredAbsence) => ({ Relapse: true, OriginAbsenceId: absence.Id }),
      400,
      /no earlier sick leave/,
    ],
    [
      'a comment longer than the limit',
      () => created(),
      null,
      { Comments: [{ Id: 0, Comment: 'x'.repeat(MAX_COMMENT_LENGTH + 1) }] },
      400,
      /at most 1000 characters/,
    ],
  ])('refuses %s', async (_case, target, permissions, change, status, title) => {
    // The absence is obtained before the rights are cut, otherwise its creation could be refused
    // instead of the edit under test.
    const absence = await target();
    if (permissions) {
      server.world.users.find((user) => user.Email === ANA)!.absencePermissions = permissions;
    }
    // `absence` is the live object, so without a deep copy the last check would compare it with
    // itself. The copy includes comments and history, which must not grow on a refusal either.
    const before = structuredClone(absence);
    const fields = typeof change === 'function' ? change(absence) : change;
    await expectRefused(
      call(server.app, token, 'modifyAbsenteeismIncidence', { body: editOf(absence, fields) }),
      status,
      title,
    );
    expect(absence).toEqual(before);
  });

  // The other side of the boundary tested above: a text of exactly the limit is accepted, and one
  // character more is refused.
  it('takes a comment of the longest length', async () => {
    const absence = await created();
    const text = 'x'.repeat(MAX_COMMENT_LENGTH);
    const body = editOf(absence, { Comments: [{ Id: 0, Comment: text }] });
    expect((await call(server.app, token, 'modifyAbsenteeismIncidence', { body })).statusCode).toBe(200);
    expect(absence.comments.at(-1)?.Comment).toBe(text);
  });
});

describe('the sub-incidences of an absence', () => {
  const day = addDays(TEST_ANCHOR, 41);
  // A valid new line of one hour, which fits easily into the four-hour part of the day, so each
  // override below is the only reason for a refusal. An `Id` of 0 marks a line not yet saved.
  const line = (fields: Record<string, unknown>) => ({
    Id: 0,
    AbsenteeismId: 32,
    TimeDurationDate: '01:00',
    Modified: true,
    ErrorDate: false,
    ErrorIncidence: false,
    ...fields,
  });
  const visit = () =>
    server.world.absences.find(
      (absence) => absence.TypeId === 31 && absence.UnitId === 1001 && absence.Multiples.length > 0,
    )!;

  // Durations must lie between hours 0 to 23 and minutes 0 to 59, in the short form and in the
  // dated form alike. The last row sends the id of a line that belongs to another absence, which a
  // new absence cannot claim. The rows are functions because `visit` needs a running server.
  it.each([
    ['minutes past 59', () => line({ TimeDurationDate: '01:99' }), /duration of hours/],
    ['hours past 23', () => line({ TimeDurationDate: '24:00' }), /duration of hours/],
    ['a time of day with minutes past 59', () => line({ TimeDurationDate: '0001-01-01T01:75:00' }), /duration/],
    ['a type that cannot be a sub-incidence', () => line({ AbsenteeismId: 30 }), /cannot be a sub-incidence/],
    ['a saved line of another absence', () => line({ Id: visit().Multiples[0].Id }), /no sub-incidence/],
  ])('refuses %s with 400', async (_case, sent, title) => {
    const body = partDayAbsence(day, [sent()]);
    await expectRefused(call(server.app, token, 'newAbsenteeismIncidence', { body }), 400, title);
  });

  it('refuses a new line of a type hidden from the user and keeps a saved one whose type was hidden since', async () => {
    const training = findAbsenceType(32)!;
    // Types are looked up without going through the world, so this flag would outlast the test's
    // server and affect later tests. The `finally` block restores it even when an expectation
    // fails.
    training.IsHidden = true;
    try {
      await expectRefused(
        call(server.app, token, 'newAbsenteeismIncidence', { body: partDayAbsence(day, [line({})]) }),
        403,
        /outside your reach/,
      );
      const absence = visit();
      const kept = editOf(absence, { Comments: [{ Id: 0, Comment: 'Back at noon' }] });
      expect((await call(server.app, token, 'modifyAbsenteeismIncidence', { body: kept })).statusCode).toBe(200);
      // Sends the saved lines unchanged plus one new line of the hidden type, so the refusal is
      // due to the addition alone.
      const added = editOf(absence, { Multiples: [...absence.Multiples, line({ TimeDurationDate: '00:30' })] });
      await expectRefused(call(server.app, token, 'modifyAbsenteeismIncidence', { body: added }), 403, /outside/);
      // Only the saved line is left: the refused edit was not applied in part.
      expect(absence.Multiples).toHaveLength(1);
    } finally {
      training.IsHidden = false;
    }
  });
});

describe('the renovations of a sick leave', () => {
  const renewed = () =>
    server.world.absences.find(
      (absence) => absence.StateId === 3 && absence.Renovations.length > 0 && absence.UnitId <= 1004,
    )!;

  it('stay as they are, with no "(modified)" row, when they come back unchanged with a comment', async () => {
    const absence = renewed();
    const before = structuredClone(absence.Renovations);
    // The length is stored as a number because `absence.history` is the live array. A comment
    // alone must add no entry.
    const historyLength = absence.history.length;
    const body = editOf(absence, { Comments: [{ Id: 0, Comment: 'Still off' }] });
    expect((await call(server.app, token, 'modifyAbsenteeismIncidence', { body })).statusCode).toBe(200);
    expect(absence.Renovations).toEqual(before);
    expect(absence.history).toHaveLength(historyLength);
    expect(absence.comments.at(-1)?.Comment).toBe('Still off');
  });

  // The body carries the complete list of renovations, not a set of changes. One row alters a date
  // of the saved renovation, and the other sends it back untouched together with a new one, whose
  // `Id` is 0.
  it.each([
    ['a changed next date', (saved: AbsenceRenovationDto) => [{ ...saved, NextRenovationDate: saved.RenovationDate }]],
    ['a new row', (saved: AbsenceRenovationDto) => [saved, { ...saved, Id: 0, UserId: '' }]],
  ])('are rewritten, with a "(modified)" row, for %s', async (_case, change) => {
    const absence = renewed();
    const renovations = change(absence.Renovations[0]);
    const body = editOf(absence, { Renovations: renovations });
    const reply = await call(server.app, token, 'modifyAbsenteeismIncidence', { body });
    expect(reply.statusCode, reply.body).toBe(200);
    // Compares dates only, because the ids can differ from those sent: a new row goes in with 0
    // and must come out with an id of its own.
    expect(absence.Renovations.map((row) => [row.RenovationDate, row.NextRenovationDate])).toEqual(
      renovations.map((row) => [row.RenovationDate, row.NextRenovationDate]),
    );
    expect(absence.Renovations.every((row) => row.Id !== 0)).toBe(true);
    expect(absence.history.at(-1)?.State).toBe('Created (modified)');
  });

  it('refuses more renovations than a sick leave holds', async () => {
    const absence = renewed();
    const [renovation] = absence.Renovations;
    // One row over the limit, so 16 where 15 are allowed. The count is what the title must name,
    // although the copies also repeat the same dates.
    const rows = Array.from({ length: MAX_RENOVATIONS + 1 }, () => ({ ...renovation, Id: 0 }));
    await expectRefused(
      call(server.app, token, 'modifyAbsenteeismIncidence', { body: editOf(absence, { Renovations: rows }) }),
      400,
      /at most 15 renovations/,
    );
  });
});
