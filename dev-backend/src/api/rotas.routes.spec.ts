/*
 * Drives the rotas operations by name through one test server, started before the first test and
 * closed after the last, with every call signed by the same manager. Days are sent as device
 * midnights, with or without a time zone header, and replies are compared with fixed ids or with
 * the server's in-memory world. The tests on unit comments write into that shared world and
 * nothing resets it. They stay independent because each works on its own unit, day or text.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import type { RotasEmployeeDayDto } from '../../../src/app/api/models/rotas-employee-day.dto.js';
import type { RotasTotalsDto } from '../../../src/app/api/models/rotas-totals.dto.js';
import type { RotasUnitRowDto } from '../../../src/app/api/models/rotas-unit-row.dto.js';
import { AppConstants } from '../../../src/app/api/constants/app-constants.js';
import { CommentLimits } from '../../../src/app/api/constants/comment-limits.js';
import { shiftsOfUnitOnDay } from '../figures/staff.js';
import { call, testServer, TestServer } from '../testing/server.js';

let server: TestServer;
let token: string;

// The manager's own units are 1001 to 1004, the ids the tests below rely on, while unit 1005 lies
// outside them and serves for the refusals.
beforeAll(async () => {
  server = await testServer();
  token = server.tokenFor('ana.manager@korvane.test');
});
// Hands the closing promise back to Vitest, which waits for it before it leaves the file.
afterAll(() => server.app.close());

// Local midnight of a day as `toApiDate` sends it from a device in Madrid (UTC+1 in winter).
const MADRID = { 'x-timezone-name': 'Europe/Madrid' };
/**
 * Takes UTC midnight and steps back 3,600,000 ms, so 2026-12-21 becomes 2026-12-20T23:00:00.000Z.
 * The fixed hour suits winter dates; a summer date would need two.
 */
const madridMidnight = (day: string) => new Date(new Date(`${day}T00:00:00Z`).getTime() - 3_600_000).toISOString();

/**
 * The type argument is a cast and checks nothing at run time, so the expectations have to prove
 * the shape.
 */
const json = <T>(body: string) => JSON.parse(body) as T;

describe('rotas weeks', () => {
  it('offers five weeks, the middle one holding today', async () => {
    const reply = await call(server.app, token, 'rotasWeeks');
    const weeks = json<{ Id: number; DateFrom: string; DateTo: string }[]>(reply.body);

    expect(weeks).toHaveLength(5);
    expect(weeks[2]).toMatchObject({ Id: 20261221, DateFrom: '2026-12-21T00:00:00', DateTo: '2026-12-27T00:00:00' });
    // Mondays seven days apart, which must run on across the year end without a gap.
    expect(weeks.map((week) => week.DateFrom.slice(0, 10))).toEqual([
      '2026-12-07',
      '2026-12-14',
      '2026-12-21',
      '2026-12-28',
      '2027-01-04',
    ]);
  });

  // Both rows mean Monday 21 December. The Madrid instant is still Sunday the 20th in UTC, so a
  // server that ignored the header would answer for the week before.
  it.each([
    { zone: 'UTC', headers: {}, date: '2026-12-21T00:00:00.000Z' },
    { zone: 'Europe/Madrid', headers: MADRID, date: madridMidnight('2026-12-21') },
  ])('totals count the units of the rows by state, read in $zone', async ({ headers, date }) => {
    const body = { WeekId: 20261221, Date: date, UnitsFilter: {} };
    const rows = json<RotasUnitRowDto[]>((await call(server.app, token, 'rotasWeek', { body, headers })).body);
    const totals = json<RotasTotalsDto>((await call(server.app, token, 'rotasWeekTotals', { body, headers })).body);

    expect(rows.map((row) => row.UnitId)).toEqual([1001, 1002, 1003, 1004]);
    // Counts each row under its furthest state. The four counts are disjoint as long as a closed
    // row is also revised and a revised row is also finished; a row that broke this would be
    // counted twice.
    const count = (test: (row: RotasUnitRowDto) => boolean) => rows.filter(test).length;
    expect(totals).toMatchObject({
      Pending: count((row) => !row.Finished),
      Finished: count((row) => row.Finished && !row.Revised),
      Revised: count((row) => row.Revised && !row.Closed),
      Closed: count((row) => row.Closed),
    });
    // The comparison is exact. With four units each one weighs 25, so the shares must add up
    // without a remainder.
    expect(
      totals.PendingPercentage + totals.FinishedPercentage + totals.RevisedPercentage + totals.ClosedPercentage,
    ).toBe(100);
  });

  it('narrows rows and totals by the units filter', async () => {
    // No WeekId is sent here: the week comes from Date alone.
    const body = { Date: '2026-12-21T00:00:00.000Z', UnitsFilter: { UnitId: 1002 } };
    const rows = json<RotasUnitRowDto[]>((await call(server.app, token, 'rotasWeek', { body })).body);
    const totals = json<RotasTotalsDto>((await call(server.app, token, 'rotasWeekTotals', { body })).body);

    expect(rows.map((row) => row.UnitId)).toEqual([1002]);
    // One unit is in one state, so the four counts add up to 1 whichever state the seed gave it.
    expect(totals.Pending + totals.Finished + totals.Revised + totals.Closed).toBe(1);
  });

  // The same instant is 11 March in UTC and 12 March in Madrid. The unit opened on the 11th
  // therefore stays in the first row and drops out of the second, which also shows that the limit
  // day itself is included.
  it.each([
    { zone: 'UTC', headers: {}, units: [1003, 1004] },
    { zone: 'Europe/Madrid', headers: MADRID, units: [1004] },
  ])("reads the units filter's opened-since date as a day in $zone", async ({ headers, units }) => {
    // Local midnight of 12 March 2019 in Madrid; unit 1003 opened on the 11th.
    const body = { Date: '2026-12-21T00:00:00.000Z', UnitsFilter: { OpenedSince: '2019-03-11T23:00:00.000Z' } };
    const rows = json<RotasUnitRowDto[]>((await call(server.app, token, 'rotasWeek', { body, headers })).body);

    expect(rows.map((row) => row.UnitId)).toEqual(units);
  });

  // A missing date, an unreadable date and a filter key the server does not know. The last one has
  // to be refused rather than ignored, and a nested field is named by its dotted path.
  it.each([
    { body: { UnitsFilter: {} }, field: 'Date' },
    { body: { Date: 'soon' }, field: 'Date' },
    { body: { Date: '2026-12-21T00:00:00.000Z', UnitsFilter: { Planet: 3 } }, field: 'UnitsFilter.Planet' },
  ])('refuses a body without a readable $field', async ({ body, field }) => {
    const reply = await call(server.app, token, 'rotasWeekTotals', { body });
    expect(reply.statusCode).toBe(400);
    expect(json<{ Value: string }>(reply.body).Value).toBe(field);
  });
});

describe('a unit’s day', () => {
  // The given body is spread last, so a test can replace any default. Top is 100 to stay above the
  // unit's 40 employees, otherwise paging would cut the lists that the tests count.
  const detail = async (body: Record<string, unknown>, headers = {}) =>
    json<RotasEmployeeDayDto[]>(
      (
        await call(server.app, token, 'rotasUnitDay', {
          body: { Skip: 0, Top: 100, UnitsFilter: { UnitId: '1001' }, ...body },
          headers,
        })
      ).body,
    );

  it('lists every employee with the shifts Staff on Shift counts, in the unit’s wall clock', async () => {
    const rows = await detail({ Date: madridMidnight('2026-12-24') }, MADRID);
    // The expected shifts come straight from the world, not from another request, so the endpoint
    // is checked against an independent count.
    const shifts = shiftsOfUnitOnDay(server.world, 1001, '2026-12-24');

    expect(rows).toHaveLength(40);
    expect(rows.flatMap((row) => row.ShiftProjected)).toHaveLength(shifts.length);
    // A wall clock text carries no zone: 2026-12-24T10:00:00 passes, while the same text ending in
    // Z or +01:00 fails. With a zone, a device elsewhere would shift the hour it shows.
    expect(rows.every((row) => row.ShiftProjected.every((span) => !/Z|[+-]\d\d:\d\d$/.test(span.StartTime)))).toBe(
      true,
    );
  });

  it('shows the clockings made so far: those of a past day, none of a day to come', async () => {
    const clocked = async (day: string) =>
      (await detail({ Date: `${day}T00:00:00.000Z` })).flatMap((row) => row.ControlAttendance);

    // Shows that the seed does hold clockings, without which the empty list for the later day
    // would prove nothing.
    expect((await clocked('2026-12-24')).length).toBeGreaterThan(0);
    expect(await clocked('2026-12-28')).toEqual([]);
  });

  it('marks the anchor day’s holiday, sick leave and leave, which have no shift', async () => {
    const rows = await detail({ Date: '2026-12-26T00:00:00.000Z' });
    const away = rows.filter((row) => row.Absenteeism);

    // Asks for at least one employee of each kind, in whatever order and among others, with
    // exactly one of the three flags set.
    expect(away.map((row) => [row.AbsenteeismHol, row.AbsenteeismSick, row.AbsenteeismLeave])).toEqual(
      expect.arrayContaining([
        [true, false, false],
        [false, true, false],
        [false, false, true],
      ]),
    );
    // An absence takes the place of both the shift and the day off in a row.
    expect(away.every((row) => row.ShiftProjected.length === 0 && row.DayOff === '')).toBe(true);
  });

  it('marks the employees who have a shift comment that day, from the comments Staff on Shift keeps', async () => {
    const rows = await detail({ Date: '2026-12-26T00:00:00.000Z' });
    // A set, because one employee may have several comments on the day and still has a single
    // flag.
    const commented = new Set(
      server.world.employeeComments
        .filter((comment) => comment.Day === '2026-12-26')
        .map((comment) => comment.EmployeeId),
    );

    // Without this, a seed with no comments would pass the next check with every flag false.
    expect(rows.some((row) => row.HasComment)).toBe(true);
    expect(rows.every((row) => row.HasComment === commented.has(row.EmployeeId))).toBe(true);
  });

  it('sorts by the first shift, then by name, and puts employees without a shift last', async () => {
    const rows = await detail({ Date: '2026-12-24T00:00:00.000Z', OrderBy: 'ShiftProjected desc, Employee desc' });
    // Null marks an employee without a shift, so that both the order and the position of the gaps
    // can be checked.
    const starts = rows.map((row) => row.ShiftProjected[0]?.StartTime ?? null);
    const worked = starts.filter((start): start is string => start !== null);

    // The start texts share one fixed-width format, so sorting them as plain text sorts them by
    // time.
    expect(worked).toEqual([...worked].sort().reverse());
    // Descending order must not bring the gaps to the front: after as many rows as there are
    // starts, nothing but null may follow.
    expect(starts.slice(worked.length).every((start) => start === null)).toBe(true);
  });

  it('narrows by category', async () => {
    const rows = await detail({ Date: '2026-12-24T00:00:00.000Z', Categories: [21] });
    // A filter that matched nobody would satisfy the check on every row, so the list must not be
    // empty.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => row.CategoryAbbrev === 'LCK')).toBe(true);
  });

  it('reads the no-workstation entry, where the workstation select settles by itself, as every workstation', async () => {
    const all = await detail({ Date: '2026-12-24T00:00:00.000Z' });
    const noWorkstation = await detail({
      Date: '2026-12-24T00:00:00.000Z',
      WorkStations: [AppConstants.DEFAULT_WORKSTATION_ID],
    });
    // Compares whole rows in order, so the entry may neither drop nor move an employee.
    expect(noWorkstation).toEqual(all);
  });

  it('refuses a unit of another operator', async () => {
    const reply = await call(server.app, token, 'rotasUnitDay', {
      body: { Date: '2026-12-24T00:00:00.000Z', UnitsFilter: { UnitId: '1005' } },
    });
    expect(reply.statusCode).toBe(400);
  });
});

describe('unit comments', () => {
  it('a comment written for a day shows on that day’s list and check, read from another zone alike', async () => {
    const day = madridMidnight('2026-12-23');
    const exists = async () =>
      json<boolean>(
        (await call(server.app, token, 'existUnitComments', { query: { unitId: '1003', day }, headers: MADRID })).body,
      );
    // Proves the seed has no comment for this unit and day, so the later true can come from
    // nothing but the write.
    expect(await exists()).toBe(false);

    // BusinessDay carries a +01:00 offset while the queries send the same instant in UTC,
    // 2026-12-22T23:00:00.000Z. Both must resolve to 23 December.
    const created = await call(server.app, token, 'createUnitComment', {
      body: {
        UnitId: 1003,
        BusinessDay: '2026-12-23T00:00:00.000+01:00',
        Author: 'Someone Else',
        Date: '2026-12-26T13:05:00.000+01:00',
        Text: 'Delivery late',
      },
      headers: MADRID,
    });

    expect(json<boolean>(created.body)).toBe(true);
    expect(await exists()).toBe(true);
    const list = await call(server.app, token, 'unitComments', { query: { unitId: '1003', day }, headers: MADRID });
    // The author is the signed-in user and not the name sent, and the date comes back as the very
    // text that was sent, offset included.
    expect(json(list.body)).toEqual([
      { Author: 'Ana Ortega Vidal', Text: 'Delivery late', Date: '2026-12-26T13:05:00.000+01:00' },
    ]);
  });

  // Each change breaks one field of a valid body; the undefined Text overwrites the valid one when
  // it is spread.
  it.each([{ Text: '   ' }, { Text: undefined }, { UnitId: 1005 }, { BusinessDay: 'yesterday' }])(
    'refuses %j',
    async (change) => {
      const body = {
        UnitId: 1004,
        BusinessDay: '2026-12-23T00:00:00.000Z',
        Author: 'Ana Ortega Vidal',
        Date: '2026-12-26T12:00:00.000Z',
        Text: 'Fine',
        ...change,
      };
      const reply = await call(server.app, token, 'createUnitComment', { body });
      expect(reply.statusCode).toBe(400);
      // Unit 1004 is kept free for this check: a seeded comment there, or one written by another
      // test, would make it fail.
      expect(server.world.unitShiftComments.some((comment) => comment.UnitId === 1004)).toBe(false);
    },
  );

  // The limit itself is accepted and one character more is refused.
  it.each([
    { length: CommentLimits.UNIT_SHIFT, status: 200 },
    { length: CommentLimits.UNIT_SHIFT + 1, status: 400 },
  ])('answers $status to a comment of $length characters', async ({ length, status }) => {
    const body = {
      UnitId: 1003,
      BusinessDay: '2026-12-21T00:00:00.000Z',
      Author: 'Ana Ortega Vidal',
      Date: '2026-12-26T12:00:00.000Z',
      Text: 'x'.repeat(length),
    };
    expect((await call(server.app, token, 'createUnitComment', { body })).statusCode).toBe(status);
    // The two texts differ in length, so each case finds its own comment alone.
    const stored = server.world.unitShiftComments.filter((comment) => comment.Text === body.Text);
    expect(stored).toHaveLength(status === 200 ? 1 : 0);
  });

  it.each(['Someone Else', '', undefined])(
    'stores a comment under the signed-in user’s name, whatever the body’s Author (%j)',
    async (Author) => {
      const user = server.world.users.find((candidate) => candidate.Email === 'ana.manager@korvane.test')!;
      const unitId = server.world.units.find((unit) => unit.OperatorId === user.operatorIds[0])!.Id;
      // The text differs in each case, which lets the search below pick this comment out of a list
      // that the three cases share.
      const body = {
        UnitId: unitId,
        BusinessDay: '2026-12-22T00:00:00.000Z',
        Author,
        Date: '2026-12-26T12:00:00.000Z',
        Text: `Written as ${JSON.stringify(Author)}`,
      };
      expect((await call(server.app, token, 'createUnitComment', { body })).statusCode).toBe(200);
      const list = await call(server.app, token, 'unitComments', {
        query: { unitId: String(unitId), day: '2026-12-22T00:00:00.000Z' },
      });
      expect(
        json<{ Author: string; Text: string }[]>(list.body).find((comment) => comment.Text === body.Text),
      ).toMatchObject({
        Author: 'Ana Ortega Vidal',
      });
    },
  );
});
