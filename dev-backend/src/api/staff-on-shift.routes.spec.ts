/*
 * Exercises the staff-on-shift operations over a test server, calling each by its operation name
 * with a token for one of two users. The cases check that totals, rows and employee details agree
 * with each other, that the device's zone decides the day of a date filter, and that comments are
 * stored, read back or refused. One server serves all the cases, so a comment stored by one case
 * is still there for those after it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { CommentLimits } from '../../../src/app/api/constants/comment-limits.js';
import { call, TEST_ANCHOR, TEST_NOW, TestServer, testServer } from '../testing/server.js';

const USER = 'sos.figures@korvane.test';
const WRITER = 'sos.comments@korvane.test';

/**
 * A valid body with no filter set. Overrides replace whole top-level keys and are not merged into
 * nested objects. Skip and Top are left out because the totals need no page; the cases that read
 * lists add them.
 */
function parameters(overrides: Record<string, unknown> = {}) {
  return {
    TypeOfAnalysis: 0,
    LevelGroups: [{ Field: 1, Id: null, Current: true }],
    UnitsFilter: {},
    DateFrom: TEST_NOW.toISOString(),
    DateTo: TEST_NOW.toISOString(),
    IsUniversalTime: false,
    ProjectedShift: null,
    CategoryGroup: null,
    Categories: null,
    ContractGroup: null,
    Contracts: null,
    WorkstationsGroup: null,
    WorkStations: null,
    ...overrides,
  };
}

let server: TestServer;

// Started once for the whole file, so cases must not count on an untouched world.
beforeAll(async () => {
  server = await testServer();
});

afterAll(async () => {
  await server.app.close();
});

describe('Staff on Shift routes', () => {
  it.each([0, 1, 2, 3])('for analysis %i, the rows add up to the totals', async (analysis) => {
    const token = server.tokenFor(USER);
    const body = parameters({ TypeOfAnalysis: analysis });
    const totals = (await call(server.app, token, 'staffOnShiftTotals', { body })).json();
    const rows = (await call(server.app, token, 'staffOnShiftLabor', { body: { ...body, Skip: 0, Top: 100 } })).json();
    // The sum covers one page, so it can match the totals only while the rows fit in the 100 asked
    // for.
    const sum = (key: string) => rows.reduce((total: number, row: Record<string, number>) => total + row[key], 0);
    // Keeps the comparison below from passing on empty data, where zero would equal zero.
    expect(totals.Scheduled).toBeGreaterThan(0);
    expect({ ClockedIn: sum('ClockedIn'), Scheduled: sum('Scheduled'), Difference: sum('Difference') }).toEqual(totals);
  });

  // The same instant is sent in both cases and only the header differs. Without it the date is
  // read as 11 March, which keeps unit 1003; with Madrid's zone it is 12 March, which leaves only
  // 1004.
  it.each<{ zone: string; headers: Record<string, string>; units: number[] }>([
    { zone: 'UTC', headers: {}, units: [1003, 1004] },
    { zone: 'Europe/Madrid', headers: { 'x-timezone-name': 'Europe/Madrid' }, units: [1004] },
  ])("reads the units filter's opened-since date as a day in $zone", async ({ headers, units }) => {
    // Local midnight of 12 March 2019 in Madrid; unit 1003 opened on the 11th.
    const body = { ...parameters({ UnitsFilter: { OpenedSince: '2019-03-11T23:00:00.000Z' } }), Skip: 0, Top: 100 };
    const rows = (await call(server.app, server.tokenFor(USER), 'staffOnShiftLabor', { body, headers })).json();
    expect(rows.map((row: { Id: number }) => row.Id)).toEqual(units);
  });

  it("lists a row's employees: the projected ones with a shift, the clocked-in ones with a clock-in", async () => {
    const token = server.tokenFor(USER);
    const [row] = (
      await call(server.app, token, 'staffOnShiftLabor', { body: { ...parameters(), Skip: 0, Top: 100 } })
    ).json();
    // The row's Id goes back in as the unit filter, so the details cover the same people that the
    // row counted.
    const body = { ...parameters({ UnitsFilter: { UnitId: row.Id } }), Skip: 0, Top: 100 };
    const employees = (await call(server.app, token, 'staffOnShiftDetail', { body })).json();
    expect(employees.filter((employee: { ShiftStart: string | null }) => employee.ShiftStart)).toHaveLength(
      row.Scheduled,
    );
    expect(employees.filter((employee: { ClockIn: string | null }) => employee.ClockIn)).toHaveLength(row.ClockedIn);
  });

  it('reads back a stored comment and lights the employee comment dot', async () => {
    const token = server.tokenFor(WRITER);
    const body = { ...parameters(), Skip: 0, Top: 100 };
    const employees = (await call(server.app, token, 'staffOnShiftDetail', { body })).json();
    // Starting from an employee without a comment on that day lets the case expect exactly one
    // comment later.
    const silent = employees.find((employee: { HasComment: boolean }) => !employee.HasComment);
    const comment = {
      EmployeeId: silent.EmployeeId,
      BusinessDay: `${TEST_ANCHOR}T00:00:00.000+00:00`,
      // The comment is the signed-in user's, whatever name the body gives.
      Author: 'Someone Else',
      Date: TEST_NOW.toISOString(),
      Text: 'Swapped to the closing shift',
    };
    const stored = await call(server.app, token, 'createStaffOnShiftComment', { body: comment });
    expect(stored.json()).toBe(true);

    // The day is written with a plain Z here but with +00:00 in the body above; both must come out
    // as the same stored day for the comment to be found.
    const query = { employeeId: String(silent.EmployeeId), day: `${TEST_ANCHOR}T00:00:00.000Z` };
    const comments = (await call(server.app, token, 'staffOnShiftComments', { query })).json();
    // Exact equality also shows that the employee and day stored with a comment are not sent back.
    expect(comments).toEqual([{ Author: 'Camille Roux', Text: 'Swapped to the closing shift', Date: comment.Date }]);
    // The details are fetched again because HasComment is worked out on each request.
    const again = (await call(server.app, token, 'staffOnShiftDetail', { body })).json();
    expect(again.find((employee: { EmployeeId: number }) => employee.EmployeeId === silent.EmployeeId).HasComment).toBe(
      true,
    );
  });

  // Together with the refused case of one character more, this pins the limit as inclusive.
  it('stores a comment of exactly the limit', async () => {
    const token = server.tokenFor(WRITER);
    const body = { ...parameters(), Skip: 0, Top: 100 };
    const [employee] = (await call(server.app, token, 'staffOnShiftDetail', { body })).json();
    const comment = {
      EmployeeId: employee.EmployeeId,
      BusinessDay: `${TEST_ANCHOR}T00:00:00.000+00:00`,
      Author: 'Camille Roux',
      Date: TEST_NOW.toISOString(),
      Text: 'x'.repeat(CommentLimits.EMPLOYEE_SHIFT),
    };
    expect((await call(server.app, token, 'createStaffOnShiftComment', { body: comment })).json()).toBe(true);
  });

  // Each case spoils one field of an otherwise valid comment. The route checks the employee first
  // and the text last, so the Text cases reach their check only while employee 50161 belongs to
  // the writer's units. The two spaces count as empty because the text is trimmed first.
  it.each([
    { case: 'an empty text', change: { Text: '  ' }, field: 'Text' },
    { case: 'an employee of other units', change: { EmployeeId: 50001 }, field: 'EmployeeId' },
    { case: 'no business day', change: { BusinessDay: 'soon' }, field: 'BusinessDay' },
    {
      case: 'a text over the limit',
      change: { Text: 'x'.repeat(CommentLimits.EMPLOYEE_SHIFT + 1) },
      field: 'Text',
    },
  ])('refuses a comment with $case', async ({ change, field }) => {
    const token = server.tokenFor(WRITER);
    const comment = {
      EmployeeId: 50161,
      BusinessDay: `${TEST_ANCHOR}T00:00:00.000+00:00`,
      Author: 'Camille Roux',
      Date: TEST_NOW.toISOString(),
      Text: 'Late',
      ...change,
    };
    const reply = await call(server.app, token, 'createStaffOnShiftComment', { body: comment });
    expect(reply.statusCode).toBe(400);
    // Value carries the name of the refused field, which shows that the request failed for the
    // intended reason.
    expect(reply.json()).toMatchObject({ Value: field });
  });

  it('refuses a body without a level group', async () => {
    const token = server.tokenFor(USER);
    const reply = await call(server.app, token, 'staffOnShiftTotals', { body: parameters({ LevelGroups: [] }) });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toMatchObject({ Value: 'LevelGroups' });
  });
});
