/*
 * Calls the absence reads on one test server and checks the replies against each other and against
 * the seeded world. The server and the manager's token are set up once and shared by the cases.
 * Successful reads go through a helper that insists on a 200 before parsing, while expected
 * refusals look at the raw reply, because that helper would fail on a 400. Request bodies start
 * from one neutral filter that a case overrides field by field. Expected values come mostly from a
 * second reply or from the world itself, so totals, grids and lists have to agree.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import type { AbsenceEmployeeRowDto } from '../../../src/app/api/models/absence-employee-row.dto.js';
import type { AbsenceGridRowDto } from '../../../src/app/api/models/absence-grid-row.dto.js';
import type { AbsenceRequestRowDto } from '../../../src/app/api/models/absence-request-row.dto.js';
import type { AbsenceTotalsDto } from '../../../src/app/api/models/absence-totals.dto.js';
import { call, TEST_ANCHOR, testServer, TestServer } from '../testing/server.js';

const ANA = 'ana.manager@korvane.test';
/**
 * Midnight of the anchor day without a zone suffix. Its ISO form also lets the last case compare
 * it with a period end as plain text.
 */
const DAY = `${TEST_ANCHOR}T00:00:00`;

let server: TestServer;
let token: string;

// The order matters: the token is issued by the server, so it can be asked for once the server
// exists.
beforeAll(async () => {
  server = await testServer();
  token = server.tokenFor(ANA);
});
afterAll(() => server.app.close());

/**
 * A full filter body that narrows nothing; a null `UnitId` stands for all units of the user. The
 * spread comes last, so a given field replaces its default whole: passing `UnitsFilter: { UnitId:
 * 1001 }` swaps the nested object, it does not merge into it.
 */
const filter = (fields: Record<string, unknown> = {}) => ({
  TypeOfAnalysis: 0,
  LevelGroups: [{ Field: 1, Id: null, Current: true }],
  UnitsFilter: { UnitId: null },
  DateFrom: DAY,
  CategoryGroup: null,
  Categories: null,
  ContractGroup: null,
  Contracts: null,
  AbsenceGroupId: null,
  AbsenceIncidenceId: null,
  IsDetail: false,
  DateFromDetail: null,
  DateToDetail: null,
  Revised: null,
  StateId: null,
  ...fields,
});

/**
 * Awaits a reply that must be a 200. The body is passed as the assertion message, so a failing
 * case shows the server's error text. `T` is a cast with no check at run time.
 */
async function json<T>(reply: Promise<{ statusCode: number; body: string }>): Promise<T> {
  const answered = await reply;
  expect(answered.statusCode, answered.body).toBe(200);
  return JSON.parse(answered.body) as T;
}

type Counts = { Operating: number; Vacation: number; Sick: number; Other: number };

/**
 * Adds the rows up kind by kind. A null count adds 0, and no rows at all give four zeros.
 */
const sum = (rows: { [K in keyof Counts]: number | null }[]): Counts =>
  rows.reduce<Counts>(
    (total, row) => ({
      Operating: total.Operating + (row.Operating ?? 0),
      Vacation: total.Vacation + (row.Vacation ?? 0),
      Sick: total.Sick + (row.Sick ?? 0),
      Other: total.Other + (row.Other ?? 0),
    }),
    { Operating: 0, Vacation: 0, Sick: 0, Other: 0 },
  );

describe('absence permissions', () => {
  // The lists are compared in order. Rita lacks 220 and 221, which `mayReview` asks for, and Adan
  // lacks 215, which `mayAnswerRequests` asks for.
  it.each([
    ['ana.manager@korvane.test', [213, 215, 216, 217, 218, 219, 220, 221]],
    ['rita.noreview@korvane.test', [213, 215, 216, 217, 218, 219]],
    ['adan.noapprove@korvane.test', [213, 216, 217, 218, 219, 220, 221]],
  ])('%s holds %j', async (email, ids) => {
    expect(await json(call(server.app, server.tokenFor(email), 'absenteeismPermissions'))).toEqual(ids);
  });
});

describe("a day's figures", () => {
  it('agree between the totals, the rows by unit, category and contract, and the employees listed', async () => {
    const totals = await json<AbsenceTotalsDto>(call(server.app, token, 'absenteeismsKVTotals', { body: filter() }));
    // Picks out the four counts, so that the comparisons with summed rows are not upset by the
    // percentages and request figures in the same reply.
    const counts = { Operating: totals.Operating, Vacation: totals.Vacation, Sick: totals.Sick, Other: totals.Other };
    // Operator 1 runs four units of forty; on the anchor day three people of each are away, one of each kind.
    expect(counts.Operating + counts.Vacation + counts.Sick + counts.Other).toBe(160);
    // Four units with one person of each kind away make at least 4 per kind; a higher count passes
    // too.
    expect(Math.min(counts.Vacation, counts.Sick, counts.Other)).toBeGreaterThanOrEqual(4);
    // Each analysis splits the same people differently, so its rows must add up to the same four
    // counts. A person missing from a grouping, or counted in two rows, would show here.
    for (const analysis of [0, 1, 2]) {
      const rows = await json<AbsenceGridRowDto[]>(
        call(server.app, token, 'absenteeismsKVGrid', { body: filter({ TypeOfAnalysis: analysis }) }),
      );
      expect(sum(rows)).toEqual(counts);
    }
    const units = await json<AbsenceGridRowDto[]>(call(server.app, token, 'absenteeismsKVGrid', { body: filter() }));
    expect(units.map((row) => row.Id)).toEqual([1001, 1002, 1003, 1004]);
    for (const unit of units) {
      const employees = await json<AbsenceEmployeeRowDto[]>(
        call(server.app, token, 'absenteeismsKVEmployees', { body: filter({ UnitsFilter: { UnitId: unit.Id } }) }),
      );
      // People at work are listed too, without a type abbreviation; those away are told apart by
      // type group: 1 vacation, 2 sick leave, 3 other.
      const away = (group: number) => employees.filter((row) => row.TypeGroupId === group).length;
      expect({
        Operating: employees.filter((row) => !row.TypeAbbrev).length,
        Vacation: away(1),
        Sick: away(2),
        Other: away(3),
      }).toEqual({ Operating: unit.Operating, Vacation: unit.Vacation, Sick: unit.Sick, Other: unit.Other });
    }
  });

  it('gives per-cent figures of the day, the grid formatted in the language asked for', async () => {
    const totals = await json<AbsenceTotalsDto>(call(server.app, token, 'absenteeismsKVTotals', { body: filter() }));
    // One digit of precision accepts a difference below 0.05, so a figure rounded to one decimal
    // passes: 5 of 160 is 3.125, and 3.1 is close enough.
    expect(totals.VacationPercentage).toBeCloseTo((totals.Vacation / 160) * 100, 1);
    const [row] = await json<AbsenceGridRowDto[]>(
      call(server.app, token, 'absenteeismsKVGrid', { body: filter(), headers: { lang: 'es' } }),
    );
    // The grid sends text where the totals send numbers. Spanish needs a decimal comma and exactly
    // one decimal, as in 92,5.
    expect(row.OperatingPercentage).toMatch(/^\d+,\d$/);
  });

  it('counts the requests of the units in reach', async () => {
    const totals = await json<AbsenceTotalsDto>(call(server.app, token, 'absenteeismsKVTotals', { body: filter() }));
    const requests = await json<AbsenceRequestRowDto[]>(
      call(server.app, token, 'absRequestKVGrid', { body: filter() }),
    );
    // The two replies can be compared because this filter names no absence group or type: the
    // totals ignore those two for requests, while the request grid applies them.
    expect(totals.TotalRequest).toBe(requests.length);
    expect(totals.PendingRequest).toBe(requests.filter((row) => row.StateId === 1).length);
  });

  it('pages the rows and keeps a group filter to the absences of that group', async () => {
    const body = filter({ UnitsFilter: { UnitId: 1001 }, Skip: 0, Top: 10, OrderBy: 'EmployeeName asc' });
    const page = await json<AbsenceEmployeeRowDto[]>(call(server.app, token, 'absenteeismsKVEmployees', { body }));
    expect(page).toHaveLength(10);
    const names = page.map((row) => row.EmployeeName);
    // Sorts a copy, since `sort` works in place and would otherwise compare the list with itself.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
    const sick = await json<AbsenceEmployeeRowDto[]>(
      call(server.app, token, 'absenteeismsKVEmployees', {
        body: filter({ UnitsFilter: { UnitId: 1001 }, AbsenceGroupId: [2] }),
      }),
    );
    // Needed before the next check, because `every` is true for an empty list. With a group
    // chosen, people at work must drop out of the list as well.
    expect(sick.length).toBeGreaterThan(0);
    expect(sick.every((row) => row.TypeGroupId === 2)).toBe(true);
  });

  // The last column is the field the error body must name in `Value`; a nested property is named
  // by its path, as in `UnitsFilter.Planet`.
  it.each([
    ['a level group the grid cannot group by', { LevelGroups: [{ Field: 5, Id: null, Current: true }] }, 'LevelGroups'],
    ['an unknown analysis', { TypeOfAnalysis: 7 }, 'TypeOfAnalysis'],
    ['an unreadable day', { DateFrom: 'tomorrow' }, 'DateFrom'],
    ['an unknown units-filter property', { UnitsFilter: { Planet: 3 } }, 'UnitsFilter.Planet'],
  ])('refuses %s', async (_case, fields, field) => {
    const reply = await call(server.app, token, 'absenteeismsKVGrid', { body: filter(fields) });
    expect(reply.statusCode).toBe(400);
    expect(JSON.parse(reply.body)).toMatchObject({ Title: expect.any(String), Value: field });
  });
});

describe("an employee's absences", () => {
  it('lists every state, latest first, within the period asked for', async () => {
    // Starts from an absence that has a request, so the list under test holds at least one that
    // came in that way.
    const employeeId = server.world.absences.find(
      (absence) => absence.RequestId && absence.UnitId === 1001,
    )!.EmployeeId;
    const rows = await json<AbsenceEmployeeRowDto[]>(
      call(server.app, token, 'absenteeismsKVEmployees', { body: filter({ EmployeeId: employeeId, IsDetail: true }) }),
    );
    const stored = server.world.absences.filter((absence) => absence.EmployeeId === employeeId && !absence.deleted);
    // Both id lists are sorted the same way, as text, so this compares membership alone; the order
    // is checked next by start date.
    expect(rows.map((row) => row.Id).sort()).toEqual(stored.map((absence) => absence.Id).sort());
    const starts = rows.map((row) => row.StartDate!);
    // ISO dates sort as text in date order, so the reversed copy is latest first. Absences
    // starting on the same day compare equal here.
    expect(starts).toEqual([...starts].sort().reverse());
    // `DateFromDetail` keeps absences that end on or after it, so a day in 2099 must leave none.
    const later = await json<AbsenceEmployeeRowDto[]>(
      call(server.app, token, 'absenteeismsKVEmployees', {
        body: filter({ EmployeeId: employeeId, DateFromDetail: '2099-01-01T00:00:00' }),
      }),
    );
    expect(later).toEqual([]);
  });

  it('refuses an employee outside the units in reach', async () => {
    // The handler answers an unknown employee and one of another unit with the same 400.
    const reply = await call(server.app, token, 'absenteeismsKVEmployees', { body: filter({ EmployeeId: 50300 }) });
    expect(reply.statusCode).toBe(400);
  });

  it('shows an absence of a hidden type as out of reach', async () => {
    // Type 33 is a hidden one, and the bound on the unit keeps the search to the four units this
    // user runs.
    const hidden = server.world.absences.find((absence) => absence.TypeId === 33 && absence.UnitId <= 1004);
    expect(hidden).toBeDefined();
    const rows = await json<AbsenceEmployeeRowDto[]>(
      call(server.app, token, 'absenteeismsKVEmployees', { body: filter({ EmployeeId: hidden!.EmployeeId }) }),
    );
    // The row is still listed with its type name; `IsVisible` is what marks it as out of reach.
    expect(rows.find((row) => row.Id === hidden!.Id)).toMatchObject({
      IsVisible: false,
      Type: 'Disciplinary suspension',
    });
  });
});

describe('the editor reads', () => {
  it('offers the visible types of a labour period, the groups and the request states', async () => {
    const employee = server.world.employees[0];
    const types = await json<{ AbsenceTypeId: number }[]>(
      call(server.app, token, 'absenteeismTypeIncidences', {
        query: { periodId: String(employee.ActivePeriodId), unitId: String(employee.UnitId) },
      }),
    );
    expect(types.map((type) => type.AbsenceTypeId)).not.toContain(33);
    expect(await json(call(server.app, token, 'absenteeismGroups'))).toHaveLength(3);
    const states = await json<{ id: number }[]>(
      call(server.app, token, 'absenteeismStates', { query: { isRequest: 'true' } }),
    );
    // With `isRequest` set, just the three request states come back; 3 and 4 belong to the longer
    // list.
    expect(states.map((state) => state.id)).toEqual([0, 1, 2]);
  });

  it('gives the documents, comments and history of an absence', async () => {
    const sick = server.world.absences.find((absence) => absence.TypeId === 20 && absence.UnitId === 1001)!;
    const query = { absenteeismId: String(sick.Id), isAbsenteeism: 'true' };
    expect(await json<unknown[]>(call(server.app, token, 'absenteeismDocument', { query }))).toHaveLength(1);
    expect(await json<unknown[]>(call(server.app, token, 'absenteeismComments', { query }))).not.toHaveLength(0);
    const history = await json<{ StateId: number }[]>(
      call(server.app, token, 'absenteeismHistory', { query: { ...query, employeeId: String(sick.EmployeeId) } }),
    );
    // History runs from the oldest entry, so the first one is the creation, state 3.
    expect(history[0]).toMatchObject({ StateId: 3, State: 'Created' });
    // The absence itself is within reach; the 400 comes from an employee id that does not match
    // it.
    const wrongEmployee = await call(server.app, token, 'absenteeismHistory', { query: { ...query, employeeId: '1' } });
    expect(wrongEmployee.statusCode).toBe(400);
  });
});

describe('the origins a relapse may name', () => {
  // Finds a sick leave (type 20) of the unit that is not a waiting request, and returns it beside
  // its query so that a case can look for its id among the origins.
  const periodOfUnit = (unitId: number) => {
    const sick = server.world.absences.find(
      (absence) => absence.TypeId === 20 && absence.UnitId === unitId && absence.StateId !== 1,
    )!;
    return { laborSituationId: String(sick.LaborPeriodId), incidenceTypeId: '20', sick };
  };

  it("are the sick leaves of a labour period in the user's units", async () => {
    // Takes `sick` out, leaving just the string parameters to send.
    const { sick, ...query } = periodOfUnit(1001);
    const origins = await json<{ RecordId: number }[]>(call(server.app, token, 'originAbsenteeismIds', { query }));
    expect(origins.map((origin) => origin.RecordId)).toContain(sick.Id);
  });

  // The queries are functions because the table is built while the cases are collected, before
  // `beforeAll` has set `server`; calling `periodOfUnit` right here would fail.
  it.each([
    ["a labour period of another operator's employee", () => periodOfUnit(1005)],
    ['an unknown labour period', () => ({ laborSituationId: '1', incidenceTypeId: '20' })],
  ])('are refused for %s', async (_case, query) => {
    const { laborSituationId, incidenceTypeId } = query();
    const reply = await call(server.app, token, 'originAbsenteeismIds', {
      query: { laborSituationId, incidenceTypeId },
    });
    expect(reply.statusCode).toBe(400);
    // Both cases expect the same title, so a period of another operator reads just like one that
    // does not exist.
    expect(JSON.parse(reply.body)).toMatchObject({
      Title: expect.stringMatching(/in your units/),
      Value: 'laborSituationId',
    });
  });
});

describe('absence requests', () => {
  it('total what they list, for each state', async () => {
    const totals = await json<{ Accepted: number; Requested: number; Denied: number }>(
      call(server.app, token, 'absRequestKVTotals', { body: filter() }),
    );
    // Pairs each request state with its total: 0 accepted, 1 requested, 2 denied. The grid must
    // list as many rows as the total says.
    for (const [stateId, count] of [
      [0, totals.Accepted],
      [1, totals.Requested],
      [2, totals.Denied],
    ]) {
      const rows = await json<unknown[]>(
        call(server.app, token, 'absRequestKVGrid', { body: filter({ StateId: stateId }) }),
      );
      expect(rows).toHaveLength(count);
    }
    // Keeps the loop from passing on nothing but zeros compared with empty lists.
    expect(totals.Requested).toBeGreaterThan(0);
  });

  it('list the waiting requests first, each kind nearest to today first', async () => {
    const rows = await json<AbsenceRequestRowDto[]>(call(server.app, token, 'absRequestKVGrid', { body: filter() }));
    // Measures from the anchor day while the handler measures from `request.now`, so the check
    // relies on the server's clock standing on that day.
    const distance = (row: AbsenceRequestRowDto) => Math.abs(Date.parse(row.StartDate) - Date.parse(DAY));
    const waiting = rows.filter((row) => row.StateId === 1).length;
    // If an answered request stood among the waiting ones, the first `waiting` rows would not all
    // be in state 1.
    expect(rows.slice(0, waiting).every((row) => row.StateId === 1)).toBe(true);
    // Distances start again with the answered requests, so the two parts are checked apart.
    for (const kind of [rows.slice(0, waiting), rows.slice(waiting)]) {
      const distances = kind.map(distance);
      expect(distances).toEqual([...distances].sort((a, b) => a - b));
    }
    // The old requests of closed labour periods, years back, come after this month's.
    expect(distance(rows[0])).toBeLessThan(60 * 86_400_000);
  });

  it('carry the labour period each request belongs to', async () => {
    const rows = await json<AbsenceRequestRowDto[]>(
      call(server.app, token, 'absRequestKVGrid', { body: filter({ StateId: 1 }) }),
    );
    // Waiting requests must include one whose labour period ended before the anchor day and,
    // below, one whose period has no end.
    expect(rows.some((row) => row.EndDateActivePeriod !== null && row.EndDateActivePeriod < DAY)).toBe(true);
    expect(rows.some((row) => row.EndDateActivePeriod === null)).toBe(true);
  });
});
