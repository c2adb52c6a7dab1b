/*
 * Sends candidate searches, new proposals, edits, state changes and notification requests to one
 * shared test server, and checks both the reply and what the world holds afterwards. A
 * ShiftRequest is the starting point: daytimeShift or shiftOf builds it, candidatesFor asks who is
 * free, and proposalBody turns it into a valid body that a test then breaks. Accounts differ in
 * their rights, and each has its own book of proposals. Nothing is reset between tests, so sizes
 * are compared before and after a call, and the one accepted edit uses a seeded proposal that no
 * later test looks up in that book.
 */
import { formatInTimeZone } from 'date-fns-tz';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { ShiftProposalState } from '../../../src/app/api/enums/shift-proposal-state.js';
import type { OpeningUnitDto } from '../../../src/app/api/models/opening-unit.dto.js';
import type { ShiftCandidateDto } from '../../../src/app/api/models/shift-candidate.dto.js';
import type { ShiftProposalDto } from '../../../src/app/api/models/shift-proposal.dto.js';
import type { OperationName } from '../operations.js';
import { call, TEST_ANCHOR, testServer, TestServer } from '../testing/server.js';
import { candidatesRequest, proposalBody, ShiftRequest, shiftInstants } from '../testing/shift-proposal-bodies.js';
import { addDays } from '../time.js';

const { PENDING_AUTHORISATION, PENDING } = ShiftProposalState;

/** May authorise too, so a proposal it creates is offered at once. */
const AUTHORISER = 'finder.create@korvane.test';
/** May only request, so a proposal it creates waits for authorisation. */
const REQUESTER = 'carlos.create@korvane.test';

let server: TestServer;
beforeAll(async () => {
  server = await testServer();
});
afterAll(() => server.app.close());

type Reply = { statusCode: number; body: string };
const json = <T>(response: { body: string }) => JSON.parse(response.body) as T;
/**
 * Lays the fields of the error body beside the HTTP code, so one expectation covers both.
 * Lower-case status is the code of the response, upper-case Status the one inside the body.
 */
const errorOf = (response: Reply) => ({ status: response.statusCode, ...json<{ Value: string }>(response) });

/** The user's first unit that offers proposals, and a shift there: three days ahead, from 3 h to 9 h after opening. */
async function daytimeShift(email: string, change: Partial<ShiftRequest> = {}): Promise<ShiftRequest> {
  // Takes the unit from the endpoint rather than from the world, so its brand and time zone are
  // those a client would work with.
  const [unit] = json<OpeningUnitDto[]>(await call(server.app, server.tokenFor(email), 'unitsToCreateShiftProposal'));
  // The offsets are minutes, so 180 to 540 is a shift of six hours. The expiry lies one day before
  // the start and, with the shift three days ahead, still in the future. The change is spread last
  // and can replace any of these values.
  return {
    unit,
    day: addDays(TEST_ANCHOR, 3),
    startAfterOpening: 180,
    endAfterOpening: 540,
    expiryDays: 1,
    expiryHours: 0,
    ...change,
  };
}

async function candidatesFor(email: string, shift: ShiftRequest) {
  const response = await call(server.app, server.tokenFor(email), 'shiftProposalCandidates', {
    body: candidatesRequest(shift),
  });
  // Stops a test right here when the search itself is refused, instead of letting it fail later on
  // a reply that is no list.
  expect(response.statusCode).toBe(200);
  return json<ShiftCandidateDto[]>(response);
}

/**
 * Looks at the first operator of the user alone. The cases about another operator hold for
 * accounts with a single operator, since units of a second one would be taken for foreign.
 */
const userUnitIds = (email: string) => {
  const user = server.world.users.find((candidate) => candidate.Email === email)!;
  return server.world.units.filter((unit) => unit.OperatorId === user.operatorIds[0]).map((unit) => unit.Id);
};

/** Employees of the user's units, by what they do during the shift. */
function staffDuring(email: string, shift: ShiftRequest) {
  const { start, end } = shiftInstants(shift);
  const { world } = server;
  const ownStaff = world.employees.filter((employee) => userUnitIds(email).includes(employee.UnitId));
  const isAbsent = (id: number) => world.absenceDays.some((row) => row.EmployeeId === id && row.Day === shift.day);
  const isOff = (id: number) => world.daysOff.some((row) => row.EmployeeId === id && row.Day === shift.day);
  // Two spans overlap when each starts before the other ends. A shift that ends exactly when the
  // sought one starts does not count, which matches the server's own test.
  const isAtWork = (id: number) =>
    world.shifts.some((row) => row.EmployeeId === id && row.Start < end && row.End > start);
  // Absent employees are kept out of the other samples because the server looks for an absence
  // first and would give that reason instead. The seed must hold one employee of each kind on the
  // chosen day, otherwise reading Id fails. The three tests are returned as well, for checking
  // whole lists.
  return {
    absent: ownStaff.find((employee) => isAbsent(employee.Id))!.Id,
    dayOff: ownStaff.find((employee) => isOff(employee.Id) && !isAbsent(employee.Id))!.Id,
    atWork: ownStaff.find((employee) => isAtWork(employee.Id) && !isAbsent(employee.Id))!.Id,
    otherOperator: world.employees.find((employee) => !userUnitIds(email).includes(employee.UnitId))!.Id,
    isAbsent,
    isOff,
    isAtWork,
  };
}

const unitOfAnotherOperator = (email: string) =>
  server.world.units.find((unit) => !userUnitIds(email).includes(unit.Id))!;

/** The proposals of a user's book, as the list gives them. */
async function book(email: string): Promise<ShiftProposalDto[]> {
  const body = { UnitsFilter: {}, Expiration: false };
  return json<ShiftProposalDto[]>(await call(server.app, server.tokenFor(email), 'shiftProposals', { body }));
}

/**
 * Counts in the world and not through the list request, so a proposal stored by mistake cannot be
 * hidden by a filter of that request.
 */
const bookSize = (email: string) => {
  const user = server.world.users.find((candidate) => candidate.Email === email)!;
  return server.world.shiftProposals.filter((proposal) => proposal.BookUserId === user.Id).length;
};

/**
 * Finds a proposal by its comment, which therefore has to be unique within the book and must not
 * have been edited before.
 */
async function seeded(email: string, comment: string): Promise<ShiftProposalDto> {
  return (await book(email)).find((row) => row.RequestComment === comment)!;
}

/** A shift request in the unit and on the business day of a listed proposal. */
async function shiftOf(email: string, proposal: ShiftProposalDto, change: Partial<ShiftRequest> = {}) {
  // Unit and day come from the proposal, but the hours are the defaults of daytimeShift unless the
  // change gives others. The unit's Id is turned into a number to compare with CenterId, and the
  // first ten characters of BusinessDate are the day.
  const units = json<OpeningUnitDto[]>(await call(server.app, server.tokenFor(email), 'unitsToCreateShiftProposal'));
  const unit = units.find((candidate) => Number(candidate.Id) === proposal.CenterId)!;
  return daytimeShift(email, { unit, day: String(proposal.BusinessDate).slice(0, 10), ...change });
}

/** Moves the hour and minute of a date text of the unit's clock ("…T10:00:00.000+01:00"). */
const withClockTime = (text: unknown, time: string) => `${String(text).slice(0, 11)}${time}${String(text).slice(16)}`;

describe('shift candidates', () => {
  it('offers only staff of the user’s units of the unit’s brand who are free for the shift', async () => {
    const shift = await daytimeShift(AUTHORISER);
    const staff = staffDuring(AUTHORISER, shift);
    const sameBrand = server.world.units
      .filter((unit) => userUnitIds(AUTHORISER).includes(unit.Id) && unit.BrandId === shift.unit.BrandId)
      .map((unit) => unit.Id);
    const candidates = await candidatesFor(AUTHORISER, shift);
    const ids = candidates.map((candidate) => candidate.IdEmployee);

    // An empty list would pass the two checks that follow, so there must be candidates to look at.
    expect(candidates.length).toBeGreaterThan(1);
    // Compares the offenders with an empty list instead of testing a condition, so a failure
    // prints who should not have been offered.
    expect(candidates.filter((candidate) => !sameBrand.includes(candidate.UnitId))).toEqual([]);
    expect(ids.filter((id) => staff.isAbsent(id) || staff.isAtWork(id) || staff.isOff(id))).toEqual([]);
  });

  type RequestChange = (body: Record<string, unknown>) => Record<string, unknown>;
  // Adds elapsed hours to an instant; a negative number moves it back.
  const later = (text: unknown, hours: number) => new Date(Date.parse(String(text)) + hours * 3_600_000).toISOString();
  // Each change returns the fields to replace in a valid request, and the last column is the field
  // the refusal must name. Times are counted from the opening: 25 hours later is past the next
  // opening, and one hour earlier is before this one.
  it.each<[string, RequestChange, string]>([
    ['a unit of another operator', () => ({ UnitId: unitOfAnotherOperator(AUTHORISER).Id }), 'UnitId'],
    [
      'a business day that does not begin at the opening',
      (body) => ({ BusinessDateUtc: later(body['BusinessDateUtc'], 1) }),
      'BusinessDateUtc',
    ],
    [
      'a shift ending after the next opening',
      (body) => ({ EndDateUtc: later(body['BusinessDateUtc'], 25) }),
      'EndDateUtc',
    ],
    [
      'a shift starting before the opening',
      (body) => ({ StartDateUtc: later(body['BusinessDateUtc'], -1) }),
      'StartDateUtc',
    ],
    ['a shift ending as it starts', (body) => ({ EndDateUtc: body['StartDateUtc'] }), 'EndDateUtc'],
    [
      'a minute past 59',
      (body) => ({ StartDateUtc: `${String(body['StartDateUtc']).slice(0, 14)}99:00.000Z` }),
      'StartDateUtc',
    ],
    ['trailing text', (body) => ({ EndDateUtc: `${String(body['EndDateUtc'])} or so` }), 'EndDateUtc'],
  ])('refuses a candidates request with %s', async (_case, change, field) => {
    const body = candidatesRequest(await daytimeShift(AUTHORISER));
    const response = await call(server.app, server.tokenFor(AUTHORISER), 'shiftProposalCandidates', {
      body: { ...body, ...change(body) },
    });
    expect(errorOf(response)).toMatchObject({ status: 400, Value: field });
  });
});

describe('creating a proposal', () => {
  // What a change may draw on: the valid body it is spread over, the shift behind it, employees
  // who are not free, and the ids the server did offer.
  interface Setting {
    body: Record<string, unknown>;
    shift: ShiftRequest;
    staff: ReturnType<typeof staffDuring>;
    offered: number[];
  }
  type Change = (setting: Setting) => Record<string, unknown>;
  // The server identifies a candidate by IdEmployee.
  const candidate = (IdEmployee: number) => ({ IdEmployee, Id: 0 });

  // The last column also fixes which check comes first: 32 days disagree with the expiry as well,
  // yet ExpirationDays has to be named. Zero days and 24 hours mean the same moment as the one day
  // of the valid body, so the limit of 23 hours is what refuses them. In the row with another
  // operator's employee the first candidate is fine, so the field must carry index 1.
  it.each<[string, Change, string]>([
    ['a unit of another operator', () => ({ CenterId: unitOfAnotherOperator(REQUESTER).Id }), 'CenterId'],
    [
      'a start at 09:99',
      ({ body }) => ({ ShiftStartDate: withClockTime(body['ShiftStartDate'], '09:99') }),
      'ShiftStartDate',
    ],
    [
      'text after the end',
      ({ body }) => ({ ShiftEndDate: `${String(body['ShiftEndDate'])} more or less` }),
      'ShiftEndDate',
    ],
    [
      'a shift running past the next opening',
      ({ shift }) => ({ ShiftEndDate: proposalBody({ ...shift, endAfterOpening: 25 * 60 }, [], '')['ShiftEndDate'] }),
      'ShiftEndDate',
    ],
    [
      'a shift starting before the opening',
      ({ shift }) => ({ ShiftStartDate: proposalBody({ ...shift, startAfterOpening: -60 }, [], '')['ShiftStartDate'] }),
      'ShiftStartDate',
    ],
    ['a shift ending as it starts', ({ body }) => ({ ShiftEndDate: body['ShiftStartDate'] }), 'ShiftEndDate'],
    ['a fraction of a day', () => ({ ExpirationDays: 1.5 }), 'ExpirationDays'],
    ['more than 31 days', () => ({ ExpirationDays: 32 }), 'ExpirationDays'],
    ['days given as words', () => ({ ExpirationDays: 'one' }), 'ExpirationDays'],
    ['no days', () => ({ ExpirationDays: null }), 'ExpirationDays'],
    ['negative hours', () => ({ ExpirationHours: -1 }), 'ExpirationHours'],
    ['more than 23 hours', () => ({ ExpirationDays: 0, ExpirationHours: 24 }), 'ExpirationHours'],
    ['days the expiry does not agree with', () => ({ ExpirationDays: 2 }), 'ExpirationDate'],
    ['hours the expiry does not agree with', () => ({ ExpirationHours: 1 }), 'ExpirationDate'],
    [
      'an expiry after the start',
      ({ body }) => ({ ExpirationDate: body['ShiftEndDate'], ExpirationDays: 0, ExpirationHours: 0 }),
      'ExpirationDate',
    ],
    [
      'an expiry already past',
      ({ shift }) => {
        // An expiry 31 days before a shift that is three days ahead lies 28 days before the anchor
        // day. Date and days are taken from the same body so that they agree, and 31 is still an
        // allowed number, which leaves the past date as the reason to refuse.
        const { ExpirationDate, ExpirationDays } = proposalBody({ ...shift, expiryDays: 31 }, [], '');
        return { ExpirationDate, ExpirationDays };
      },
      'ExpirationDate',
    ],
    [
      'a workstation the unit’s brand lacks',
      ({ shift }) => ({
        WorkstationId: server.world.master.workstations.find((row) => !row.BrandIds.includes(shift.unit.BrandId))!.Id,
      }),
      'WorkstationId',
    ],
    ['no candidate', () => ({ StaffProposals: [] }), 'StaffProposals'],
    [
      'a candidate listed twice',
      ({ offered }) => ({ StaffProposals: [offered[0], offered[0]].map(candidate) }),
      'StaffProposals',
    ],
    ['an unknown employee', () => ({ StaffProposals: [candidate(1)] }), 'StaffProposals[0].IdEmployee'],
    [
      'an employee of another operator',
      ({ offered, staff }) => ({ StaffProposals: [offered[0], staff.otherOperator].map(candidate) }),
      'StaffProposals[1].IdEmployee',
    ],
    [
      'an absent employee',
      ({ staff }) => ({ StaffProposals: [candidate(staff.absent)] }),
      'StaffProposals[0].IdEmployee',
    ],
    [
      'an employee with another shift then',
      ({ staff }) => ({ StaffProposals: [candidate(staff.atWork)] }),
      'StaffProposals[0].IdEmployee',
    ],
    [
      'an employee on a day off',
      ({ staff }) => ({ StaffProposals: [candidate(staff.dayOff)] }),
      'StaffProposals[0].IdEmployee',
    ],
    ['a comment over 280 characters', () => ({ RequestComment: 'x'.repeat(281) }), 'RequestComment'],
    ['a state other than pending authorisation', () => ({ StateProposal: PENDING }), 'StateProposal'],
    ['a flag that is not true or false', () => ({ NoAlertsCandidates: 'maybe' }), 'NoAlertsCandidates'],
  ])('refuses %s and stores nothing', async (_case, change, field) => {
    const shift = await daytimeShift(REQUESTER);
    // The base body names people the server has just offered, so without the change it has no
    // reason to be refused for its candidates.
    const offered = (await candidatesFor(REQUESTER, shift)).map((row) => row.IdEmployee);
    const body = proposalBody(shift, offered.slice(0, 2), 'Refused');
    const staff = staffDuring(REQUESTER, shift);
    const before = bookSize(REQUESTER);

    const response = await call(server.app, server.tokenFor(REQUESTER), 'createShiftProposal', {
      body: { ...body, ...change({ body, shift, staff, offered }) },
    });

    expect(errorOf(response)).toMatchObject({ status: 400, Value: field });
    // A refusal must come before anything is stored, so the book may not have grown.
    expect(bookSize(REQUESTER)).toBe(before);
  });

  it('takes an employee on a day off when days off are not left out', async () => {
    const shift = await daytimeShift(REQUESTER);
    // The table above refuses this same kind of employee while the flag is left as proposalBody
    // sets it; turning the flag off is the one difference.
    const body = proposalBody(shift, [staffDuring(REQUESTER, shift).dayOff], 'Day off welcome');
    const response = await call(server.app, server.tokenFor(REQUESTER), 'createShiftProposal', {
      body: { ...body, NoDayOffCandidates: false },
    });
    expect(response.statusCode).toBe(200);
    expect(json<ShiftProposalDto>(response)).toMatchObject({
      StateProposal: PENDING_AUTHORISATION,
      NoDayOffCandidates: false,
    });
  });

  // Madrid moves its clocks forward on 28 March 2027 and New York on 14 March 2027; neither changes in between.
  it.each([
    ['over the unit’s change, on the wall clock', '2027-03-29', 2, 2, 0, undefined, 200],
    ['over the unit’s change, in elapsed hours', '2027-03-29', 2, 1, 23, undefined, 200],
    ['over the unit’s change, two hours off', '2027-03-29', 2, 1, 22, undefined, 400],
    ['over the device’s change, an hour off', '2027-03-16', 3, 2, 23, 'America/New_York', 200],
    ['over no change, an hour off', '2027-03-16', 3, 2, 23, undefined, 400],
  ])(
    'checks an expiry %s (%s, %i days before, sent as %i days and %i hours)',
    async (_case, day, daysBefore, days, hours, deviceZone, status) => {
      const units = json<OpeningUnitDto[]>(
        await call(server.app, server.tokenFor(REQUESTER), 'unitsToCreateShiftProposal'),
      );
      // The dates in the table are chosen around Madrid's clock change, so a unit in another zone
      // would not test it.
      const unit = units.find((candidate) => candidate.TimeZone === 'Europe/Madrid')!;
      // Two days before 29 March at the same clock time is 27 March, but 28 March has just 23
      // hours in Madrid, so 47 hours pass. That is why 2 days and 0 hours agree with the expiry
      // and 1 day and 23 hours do too, while 1 day and 22 hours, 46 in all, agree with neither
      // count.
      const shift = await daytimeShift(REQUESTER, { unit, day, expiryDays: daysBefore });
      const [first] = await candidatesFor(REQUESTER, shift);
      const body = {
        ...proposalBody(shift, [first.IdEmployee], 'Spring'),
        ExpirationDays: days,
        ExpirationHours: hours,
      };
      // From 13 to 16 March at the same clock time is 72 hours in Madrid, but 71 when the times
      // are read as New York's, whose clocks change on the 14th. The 2 days and 23 hours are
      // therefore right for a device in New York, and an hour off when the header does not name
      // that zone.
      const response = await call(server.app, server.tokenFor(REQUESTER), 'createShiftProposal', {
        body,
        headers: deviceZone ? { 'x-timezone-name': deviceZone } : {},
      });
      expect(response.statusCode).toBe(status);
    },
  );
});

describe('editing a proposal', () => {
  const EDITOR = 'finder.edit@korvane.test';

  it('replaces its shift, expiry, comment and candidates, keeping its id, state and requester', async () => {
    const proposal = await seeded(EDITOR, 'Weekend reinforcement');
    // One hour to five hours after the opening, so the shift lasts four hours. The expiry keeps
    // the default of one day and adds five hours, the 1 and 5 expected below.
    const shift = await shiftOf(EDITOR, proposal, { startAfterOpening: 60, endAfterOpening: 300, expiryHours: 5 });
    // Asks again for the new hours, because someone free for the old shift may not be free for
    // this one.
    const [first] = await candidatesFor(EDITOR, shift);
    const response = await call(server.app, server.tokenFor(EDITOR), 'modifyShiftProposal', {
      body: { ...proposal, ...proposalBody(shift, [first.IdEmployee], 'Shorter shift') },
    });

    expect(response.statusCode).toBe(200);
    const { start, end } = shiftInstants(shift);
    // The shift text shows the unit's clock, so the expected hours are formatted in its zone and
    // not in that of the machine running the tests.
    const clock = (instant: Date) => formatInTimeZone(instant, shift.unit.TimeZone!, 'HH:mm');
    // Used for the reply and again for the book, which shows that the edit was stored and not just
    // echoed.
    const expected = {
      Id: proposal.Id,
      StateProposal: PENDING_AUTHORISATION,
      CreationUserName: proposal.CreationUserName,
      RequestComment: 'Shorter shift',
      ShiftAsString: `${clock(start)} - ${clock(end)}`,
      ExpirationDays: 1,
      ExpirationHours: 5,
    };
    expect(json<ShiftProposalDto>(response)).toMatchObject(expected);
    expect(json<ShiftProposalDto>(response).StaffProposals!.map((row) => row.IdEmployee)).toEqual([first.IdEmployee]);
    expect((await book(EDITOR)).find((row) => row.Id === proposal.Id)).toMatchObject(expected);
  });

  // A function, because the table below is built before beforeAll has started the server.
  const editorId = () => server.world.users.find((user) => user.Email === EDITOR)!.Id;
  // Picks a proposal that is still waiting and may be edited, so that belonging to another book is
  // what remains to refuse it. The seed must hold one.
  const othersProposal = () =>
    server.world.shiftProposals.find(
      (row) => row.BookUserId !== editorId() && row.State === PENDING_AUTHORISATION && row.HasEditOrCancel,
    )!;

  // The second column picks the seeded proposal by its comment. Changes are functions so that they
  // can look up ids once the server runs. The edited shift expires one day before its start, which
  // the 3 days in the last row contradict.
  it.each<[string, string, () => Record<string, unknown>, string]>([
    ['a proposal someone else requested', 'Lunch peak', () => ({}), 'Id'],
    ['a proposal already offered', 'Morning cover', () => ({}), 'Id'],
    ['a proposal of another user’s book', 'Night cover across midnight', () => ({ Id: othersProposal().Id }), 'Id'],
    ['a change of state', 'Night cover across midnight', () => ({ StateProposal: PENDING }), 'StateProposal'],
    [
      'an expiry the days do not agree with',
      'Night cover across midnight',
      () => ({ ExpirationDays: 3 }),
      'ExpirationDate',
    ],
  ])('refuses %s and leaves it as it was', async (_case, comment, change, field) => {
    const proposal = await seeded(EDITOR, comment);
    const shift = await shiftOf(EDITOR, proposal);
    const [first] = await candidatesFor(EDITOR, shift);
    // The change comes last and can therefore swap the Id for that of a proposal in another book.
    const body = { ...proposal, ...proposalBody(shift, [first.IdEmployee], 'Edited'), Id: proposal.Id, ...change() };
    // Looks up the proposal the request aims at, which may not be the user's own. The copy is
    // needed: without it, before would be the stored object itself, and a wrong edit would show on
    // both sides of the comparison.
    const stored = () => structuredClone(server.world.shiftProposals.find((row) => row.Id === body.Id));
    const before = stored();

    const response = await call(server.app, server.tokenFor(EDITOR), 'modifyShiftProposal', { body });

    expect(errorOf(response)).toMatchObject({ status: 400, Value: field });
    expect(stored()).toEqual(before);
    // Checks the user's own proposal through the list as well, since the check above may have
    // looked at another one.
    expect(await seeded(EDITOR, comment)).toEqual(proposal);
  });
});

describe('rights', () => {
  const AUTHORISE_ONLY = 'alba.authorise@korvane.test';
  const NO_RIGHTS = 'finder.nothing@korvane.test';
  // Builds the operation and its body from a listed proposal, a shift on its day, and an edited
  // version of it.
  type Request = (proposal: ShiftProposalDto, shift: ShiftRequest, edited: object) => [OperationName, unknown];
  // Sends the whole proposal back with just its state replaced. Authorising, unauthorising and
  // cancelling all go through this one operation and differ by the state asked for.
  const stateChange =
    (StateProposal: ShiftProposalState): Request =>
    (proposal) => ['authoriseShiftProposal', { ...proposal, StateProposal }];
  // Using satisfies checks the entries and still keeps their exact keys, so a misspelt name in the
  // table below is a type error. A plain Record annotation would accept any string.
  const WRITES = {
    'list candidates': (_proposal, shift) => ['shiftProposalCandidates', candidatesRequest(shift)],
    create: (_proposal, _shift, edited) => ['createShiftProposal', edited],
    modify: (proposal, _shift, edited) => ['modifyShiftProposal', { ...edited, Id: proposal.Id }],
    authorise: stateChange(PENDING),
    unauthorise: stateChange(ShiftProposalState.UNAUTHORISED),
    cancel: stateChange(ShiftProposalState.CANCELLED),
  } satisfies Record<string, Request>;

  // Pairs each write with an account that lacks the right to it. AUTHORISE_ONLY is refused a
  // cancellation although that uses the same operation as authorising, so the right needed depends
  // on the state requested.
  it.each<[keyof typeof WRITES, string]>([
    ['list candidates', AUTHORISE_ONLY],
    ['create', AUTHORISE_ONLY],
    ['modify', AUTHORISE_ONLY],
    ['cancel', AUTHORISE_ONLY],
    ['authorise', REQUESTER],
    ['unauthorise', REQUESTER],
    ['list candidates', NO_RIGHTS],
    ['create', NO_RIGHTS],
    ['modify', NO_RIGHTS],
    ['cancel', NO_RIGHTS],
    ['authorise', NO_RIGHTS],
    ['unauthorise', NO_RIGHTS],
  ])('refuses to %s for %s with a 403 and changes nothing', async (write, email) => {
    const proposal = await seeded(email, 'Weekend reinforcement');
    const shift = await shiftOf(email, proposal);
    // Someone of the same units who may look for candidates finds them.
    const [first] = await candidatesFor(REQUESTER, shift);
    // Complete and with a free candidate, so that the missing right is what the request fails on.
    const edited = { ...proposal, ...proposalBody(shift, [first.IdEmployee], 'Not allowed') };
    const [operation, body] = WRITES[write](proposal, shift, edited);
    const before = bookSize(email);

    const response = await call(server.app, server.tokenFor(email), operation, { body });

    expect(errorOf(response)).toMatchObject({ status: 403, Status: 403, Value: 'permissions' });
    // The size shows that nothing was added, and the comparison after it that the listed proposal
    // was not altered.
    expect(bookSize(email)).toBe(before);
    expect(await seeded(email, 'Weekend reinforcement')).toEqual(proposal);
  });
});

describe('notifications', () => {
  it('are generated once for a proposal offered as it is created', async () => {
    const shift = await daytimeShift(AUTHORISER);
    const offered = (await candidatesFor(AUTHORISER, shift)).slice(0, 2).map((row) => row.IdEmployee);
    const token = server.tokenFor(AUTHORISER);
    const created = await call(server.app, token, 'createShiftProposal', {
      body: proposalBody(shift, offered, 'Offered at once'),
    });
    const proposal = json<ShiftProposalDto>(created);
    expect(proposal.StateProposal).toBe(PENDING);
    // Kept as a function because the same request is sent twice.
    const generate = () =>
      call(server.app, token, 'generateNewShiftProposalNotifications', { query: { proposalId: String(proposal.Id) } });

    const first = await generate();
    // One notification for each candidate, in the order in which the proposal named them.
    expect(json<{ EmployeeId: number }[]>(first).map((row) => row.EmployeeId)).toEqual(offered);
    // The second request finds nothing left to generate and answers without a body, so the status
    // is all there is to check.
    expect((await generate()).statusCode).toBe(204);
  });

  it('are refused for a proposal not yet offered', async () => {
    // This account cannot authorise, so its proposal is still waiting when the notifications are
    // asked for.
    const shift = await daytimeShift(REQUESTER);
    const [first] = await candidatesFor(REQUESTER, shift);
    const token = server.tokenFor(REQUESTER);
    const created = await call(server.app, token, 'createShiftProposal', {
      body: proposalBody(shift, [first.IdEmployee], 'Waiting'),
    });
    const response = await call(server.app, token, 'generateNewShiftProposalNotifications', {
      query: { proposalId: String(json<ShiftProposalDto>(created).Id) },
    });
    // The refusal names the query parameter, since the request is well formed and it is the
    // proposal's state that does not allow it.
    expect(errorOf(response)).toMatchObject({ status: 400, Value: 'proposalId' });
  });
});
