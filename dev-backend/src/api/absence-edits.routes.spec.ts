/*
 * Exercises the backend's routes that create, modify, delete and review absences and answer
 * requests for them. Before each test a server, a manager's token and an employee without coming
 * absences are set up, and the helpers read these shared variables when called. A test builds a
 * body or picks a seeded absence, sends it through call, then checks the reply and the server's
 * in-memory world, or reads the result back through another route. Refusals are checked by status
 * and by the wording of the title, which tells apart the many reasons that share status 400.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import type { AbsenceEmployeeRowDto } from '../../../src/app/api/models/absence-employee-row.dto.js';
import type { AbsenceHistoryEntryDto } from '../../../src/app/api/models/absence-history-entry.dto.js';
import { StoredAbsence } from '../seed/absence-incidences.js';
import { addDays } from '../time.js';
import { newAbsenceBody } from '../testing/new-absence-body.js';
import { call, TEST_ANCHOR, testServer, TestServer } from '../testing/server.js';

/**
 * The default user of the requests. Her name comes back as 'Ana' in the comments and history that
 * the server writes.
 */
const ANA = 'ana.manager@korvane.test';

let server: TestServer;
let token: string;
/**
 * Picked once per test and then kept. After a creation, a new search would pass over this
 * employee, and the overlap test would book its second absence for somebody else.
 */
let free: ReturnType<typeof freeEmployee>;

beforeEach(async () => {
  // The server comes first: both the token and the search for a free employee read from it.
  server = await testServer();
  token = server.tokenFor(ANA);
  free = freeEmployee();
});
// Returns the promise of the close, so the runner waits for it before it goes on.
afterEach(() => server.app.close());

/** An employee of unit 1001 free of absences over the days of the tests. */
function freeEmployee() {
  // Days are ISO text, which sorts in date order. Any absence ending on day 30 or later rules an
  // employee out, so the later days that some tests use, such as day 41, are free as well.
  const start = addDays(TEST_ANCHOR, 30);
  return server.world.employees.find(
    (employee) =>
      employee.UnitId === 1001 &&
      !server.world.absences.some((absence) => absence.EmployeeId === employee.Id && absence.EndDate >= start),
  )!;
}

/** A new holiday of the editor, its days sent as local midnights of a UTC device. */
function newAbsence(fields: Record<string, unknown> = {}) {
  // The given fields are spread last and win over the defaults, so a test names only what it
  // changes. The defaults are a valid whole-day absence from day 30 to day 34.
  const employee = free;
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
  // Start and end fall on the same day and the times span four hours, which is the limit that the
  // sub-incidences in `multiples` have to fit into.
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
 * Gives the world's own object rather than a copy, so a test can look at fields that no reply
 * carries.
 */
const stored = (id: number) => server.world.absences.find((absence) => absence.Id === id)!;

/**
 * Reads through the API instead of the stored object's history, so the route that clients use is
 * covered too. Query values have to be text.
 */
async function history(absence: StoredAbsence): Promise<AbsenceHistoryEntryDto[]> {
  const reply = await call(server.app, token, 'absenteeismHistory', {
    query: { absenteeismId: String(absence.Id), employeeId: String(absence.EmployeeId), isAbsenteeism: 'true' },
  });
  return JSON.parse(reply.body);
}

/**
 * Takes the reply still pending, so that a call can be passed in directly. The caller must await
 * this function, or a failed expectation would come after the test has ended.
 */
async function expectRefused(reply: Promise<{ statusCode: number; body: string }>, status: number, title: RegExp) {
  const answered = await reply;
  expect(answered.statusCode).toBe(status);
  expect(JSON.parse(answered.body).Title).toMatch(title);
}

/**
 * Finds a seeded absence of unit 1001. The tests below show the codes: 0 approved, 1 waiting for
 * an answer, 2 denied, 3 created, 4 reviewed. Extra fields are compared strictly, so null matches
 * only null, and with no match the result is undefined despite the type.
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
    // The second argument makes a failure print the reply's body, which holds the reason for the
    // refusal.
    expect(reply.statusCode, reply.body).toBe(200);
    const saved = JSON.parse(reply.body);
    expect(saved).toMatchObject({ StateId: 3, RequestId: null, EmployeeId: free.Id });
    const absence = stored(saved.RecordId);
    // The days went out as UTC midnights and are stored as bare days, without a shift to the day
    // before or after.
    expect(absence).toMatchObject({ StartDate: addDays(TEST_ANCHOR, 30), EndDate: addDays(TEST_ANCHOR, 34) });
    // The body named no author, so the server has to add the user name from the session.
    expect(absence.comments.map((comment) => [comment.Comment, comment.UserName])).toEqual([
      ['Booked by phone', 'Ana'],
    ]);
    // Matching against an array also compares its length, so this proves there is exactly one
    // entry.
    expect(await history(absence)).toMatchObject([{ StateId: 3, State: 'Created', UserName: 'Ana' }]);

    const rows = await call(server.app, token, 'absenteeismsKVEmployees', {
      body: { EmployeeId: absence.EmployeeId, UnitsFilter: {} },
    });
    expect((JSON.parse(rows.body) as AbsenceEmployeeRowDto[]).map((row) => row.Id)).toContain(absence.Id);
    // The world's absence days follow, so the other features count the same person away.
    expect(
      server.world.absenceDays.filter((day) => day.EmployeeId === absence.EmployeeId && day.Day === absence.StartDate),
    ).toHaveLength(1);
  });

  it('keeps the wall-clock times of a part-day absence with its sub-incidences', async () => {
    // The duration is the time of day on a placeholder date: 02:00:00 means two hours, which fits
    // into the four from 09:00 to 13:00.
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
    // The times lose their zone mark but keep their digits: 09:00 sent in UTC stays 09:00,
    // whatever zone the server runs in.
    expect(stored(JSON.parse(reply.body).RecordId)).toMatchObject({
      StartHour: `${day}T09:00:00`,
      EndHour: `${day}T13:00:00`,
      Multiples: [{ AbsenteeismId: 31, TimeDurationDate: '0001-01-01T02:00:00' }],
    });
  });

  // The bodies are functions because this table is built while tests are collected, before
  // beforeEach has set `free`. They give raw text so that broken JSON can be sent too; stringify
  // drops a field that is undefined, which makes the missing employee.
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
    await expectRefused(call(server.app, token, 'newAbsenteeismIncidence', { rawBody: rawBody() }), 400, title);
  });

  it('refuses sub-incidences longer than the part of the day', async () => {
    const day = addDays(TEST_ANCHOR, 41);
    // Each line alone fits into the four hours, but 2:00 and 2:30 add up to 4:30, so only a check
    // of the sum refuses them.
    const line = (minutes: string) => ({ Id: 0, AbsenteeismId: 32, TimeDurationDate: minutes });
    const body = partDayAbsence(day, [line('02:00'), line('02:30')]);
    await expectRefused(call(server.app, token, 'newAbsenteeismIncidence', { body }), 400, /last longer/);
  });

  it('refuses dates that overlap another absence of the employee', async () => {
    // This one must succeed first, as it fills days 30 to 34. The next starts on day 34, so the
    // two share a single day: both ends of a range count as absent.
    expect((await call(server.app, token, 'newAbsenteeismIncidence', { body: newAbsence() })).statusCode).toBe(200);
    const overlapping = newAbsence({
      StartDate: `${addDays(TEST_ANCHOR, 34)}T00:00:00.000Z`,
      EndDate: `${addDays(TEST_ANCHOR, 36)}T00:00:00.000Z`,
    });
    await expectRefused(call(server.app, token, 'newAbsenteeismIncidence', { body: overlapping }), 400, /overlap/);
  });

  it('refuses a user without the right to manage that kind of absence', async () => {
    // The token was issued before this change, so the refusal shows that rights are looked up for
    // each request and not fixed at sign-in.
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
    // The record id makes this a change to the stored absence. The new range, days 30 to 32, lies
    // inside the old one, so the overlap check has to leave out the absence being changed.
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
    // Entries run from oldest to newest. The creation stays in place and the change is added after
    // it.
    expect((await history(absence)).map((entry) => entry.State)).toEqual(['Created', 'Created (modified)']);
  });

  it('adds a comment to an approved absence whose values stay, and refuses to change them', async () => {
    const approved = inState(0);
    const type = approved.TypeId;
    const employee = server.world.employees.find((candidate) => candidate.Id === approved.EmployeeId)!;
    // Repeats the stored values over the defaults, which describe the free employee and other
    // dates. A value left at a differing default could count as a change, and an approved absence
    // accepts none.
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
    // New comments go to the end, after those the absence may already have.
    expect(stored(approved.Id).comments.at(-1)?.Comment).toBe('Seen');
    // Moves only the end, by one day, and sends no comment, so the date is the one reason left for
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
    // Narrows the choice to an absence that came from no request and has no start hour.
    const created = inState(3, { RequestId: null, StartHour: null });
    // A number alone is valid JSON, so the id's digits are the whole body.
    const reply = await call(server.app, token, 'deleteAbsenteeismIncidence', { rawBody: String(created.Id) });
    expect(reply.statusCode, reply.body).toBe(200);
    // Deletion sets a flag and leaves the object in the world, which is why its history can still
    // grow. To the route it is gone: a second deletion finds no absence.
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
    // The id exists only once the server is up, so the table's bodies are functions that receive
    // it here.
    const created = inState(3);
    await expectRefused(
      call(server.app, token, 'deleteAbsenteeismIncidence', { rawBody: body(created.Id) }),
      400,
      title,
    );
  });

  it('refuses an absence in a state that forbids it', async () => {
    // State 4 is a reviewed absence; the test above deletes one in state 3, so the state makes the
    // difference.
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
    // The new state travels in the query and the absence's id in the body, so the calls below
    // differ only in the state they ask for.
    const review = (stateId: string) =>
      call(server.app, token, 'reviewAbsenteeismIncidence', { query: { stateId }, rawBody: String(created.Id) });
    expect((await review('4')).statusCode).toBe(200);
    expect(created.StateId).toBe(4);
    await expectRefused(review('4'), 400, /reviewed already/);
    expect((await review('3')).statusCode).toBe(200);
    expect(created.StateId).toBe(3);
    // The refused second review lies between these two steps, yet the last entries are neighbours:
    // a refusal writes nothing to the history.
    expect(created.history.slice(-2).map((entry) => entry.State)).toEqual(['Reviewed', 'Created']);
    await expectRefused(review('5'), 400, /stateId must be 4/);
  });

  it('refuses a manager without the right to review', async () => {
    const created = inState(3);
    // The absence is in a state that can be reviewed, so the user's missing right is the only
    // ground for the 403.
    const rita = server.tokenFor('rita.noreview@korvane.test');
    await expectRefused(
      call(server.app, rita, 'reviewAbsenteeismIncidence', { query: { stateId: '4' }, rawBody: String(created.Id) }),
      403,
      /may not review/,
    );
  });
});

describe('answering a request', () => {
  // Picks a waiting request of units up to 1004. With `closed` false its labour period must be the
  // employee's active one; with `closed` true the comparison must fail, which gives a request from
  // another period.
  const pending = (closed: boolean) =>
    server.world.absences.find((absence) => {
      const employee = server.world.employees.find((candidate) => candidate.Id === absence.EmployeeId)!;
      return (
        absence.StateId === 1 &&
        absence.UnitId <= 1004 &&
        (absence.LaborPeriodId === employee.ActivePeriodId) === !closed
      );
    })!;

  it.each([
    ['approves', 'approveAbsenteeismRequest', 0, 'Approved'],
    ['denies', 'denyAbsenteeismRequest', 2, 'Denied'],
  ] as const)('%s one in the active period by its bare id', async (_case, name, state, text) => {
    // The routes take the request's id, which is a different field from the absence's own Id.
    const request = pending(false);
    expect((await call(server.app, token, name, { rawBody: String(request.RequestId) })).statusCode).toBe(200);
    expect(request.StateId).toBe(state);
    expect(request.history.at(-1)).toMatchObject({ StateId: state, State: text, UserName: 'Ana' });
    // An answer is final: sending the same one again is refused, not silently accepted.
    await expectRefused(call(server.app, token, name, { rawBody: String(request.RequestId) }), 400, /answered already/);
  });

  it('refuses a request outside the active labour period', async () => {
    const request = pending(true);
    await expectRefused(
      call(server.app, token, 'approveAbsenteeismRequest', { rawBody: String(request.RequestId) }),
      400,
      /active labour period/,
    );
    // The refusal must leave the request waiting, so the check comes after the call.
    expect(request.StateId).toBe(1);
  });

  it('refuses an unknown request and a manager without the right to answer', async () => {
    await expectRefused(
      call(server.app, token, 'approveAbsenteeismRequest', { rawBody: '5' }),
      400,
      /no absence request 5/,
    );
    const adan = server.tokenFor('adan.noapprove@korvane.test');
    // Uses a request that could be answered, so only the right is missing. The title speaks of
    // approving although this denies: one right covers both answers.
    await expectRefused(
      call(server.app, adan, 'denyAbsenteeismRequest', { rawBody: String(pending(false).RequestId) }),
      403,
      /may not approve/,
    );
  });
});
