/*
 * Runs the shift proposal endpoints end to end against one in-process server: each test signs a
 * request as a seeded user, sends it through `call` and checks the answer. The `list` helper
 * fetches rows and totals with the same filters, and the writing tests pick a row from it, change
 * it and post it back. The server lives for the whole run, so a write stays visible to later
 * tests. Since a proposal is listed only in its own user's book, tests that write use other
 * accounts than the read-only ones, and where one account serves several tests, they must not
 * consume each other's proposals.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { ShiftProposalState } from '../../../src/app/api/enums/shift-proposal-state.js';
import type { ShiftCandidateDto } from '../../../src/app/api/models/shift-candidate.dto.js';
import type { ShiftProposalTotalsDto } from '../../../src/app/api/models/shift-proposal-totals.dto.js';
import type { ShiftProposalDto } from '../../../src/app/api/models/shift-proposal.dto.js';
import { call, TEST_NOW, testServer, TestServer } from '../testing/server.js';
import { localDateTimeText } from '../time.js';

const { PENDING_AUTHORISATION, PENDING, UNAUTHORISED, CANCELLED, ACCEPTED, REJECTED } = ShiftProposalState;

let server: TestServer;
beforeAll(async () => {
  server = await testServer();
});
afterAll(() => server.app.close());

/**
 * Null leaves a criterion open, while `Expiration: false` still restricts the list to proposals
 * that have not expired. No value of it returns current and historic rows together, so a test that
 * needs both has to list twice.
 */
const EMPTY_FILTERS = {
  UnitsFilter: {},
  DateFrom: null,
  DateTo: null,
  WorkstationGroups: null,
  Workstations: null,
  Status: null,
  Expiration: false,
};

/**
 * The type argument is only asserted: nothing checks the body against `T`, so a wrong shape shows
 * up in the expectations, not here.
 */
const json = <T>(response: { body: string }) => JSON.parse(response.body) as T;

/**
 * Both requests carry the same body, which is what makes the totals comparable with the rows. The
 * given filters are spread last and so replace the defaults. The token is returned so that a test
 * can go on writing as the same user.
 */
async function list(email: string, filters: object = {}) {
  const token = server.tokenFor(email);
  const body = { ...EMPTY_FILTERS, ...filters };
  const rows = json<ShiftProposalDto[]>(await call(server.app, token, 'shiftProposals', { body }));
  const totals = json<ShiftProposalTotalsDto>(await call(server.app, token, 'shiftProposalTotals', { body }));
  return { token, rows, totals };
}

const pendingAuthorisation = (rows: ShiftProposalDto[]) =>
  rows.filter((row) => row.StateProposal === PENDING_AUTHORISATION && row.HasEditOrCancel);

describe('shift proposals', () => {
  it.each([false, true])('counts exactly the listed rows by state (historic %s)', async (Expiration) => {
    // Cancelled rows are listed but have no total, so the totals can add up to less than the
    // number of rows.
    const { rows, totals } = await list('sofia.finder@korvane.test', { Expiration });
    const count = (state: number) => rows.filter((row) => row.StateProposal === state).length;
    expect(totals).toEqual({
      Unauthorised: count(UNAUTHORISED),
      PendingAuthorisation: count(PENDING_AUTHORISATION),
      Pending: count(PENDING),
      Accepted: count(ACCEPTED),
      Rejected: count(REJECTED),
    });
    // Requires all six states in both the current and the historic list, so that none of the
    // counts above passes by comparing zero with zero.
    expect(new Set(rows.map((row) => row.StateProposal))).toEqual(
      new Set([UNAUTHORISED, PENDING_AUTHORISATION, PENDING, ACCEPTED, REJECTED, CANCELLED]),
    );
  });

  it('lists current proposals before their expiry and historic ones after it', async () => {
    const now = new Date('2026-12-26T12:00:00Z');
    const { rows: current } = await list('sofia.finder@korvane.test');
    const { rows: historic } = await list('sofia.finder@korvane.test', { Expiration: true });
    // The expiry arrives as the unit's local time without an offset, and the added Z reads it as
    // UTC. In a unit one hour ahead, an expiry at 11:30 UTC is sent as 12:30 and read as 12:30
    // UTC, which is past `now` although the proposal has expired. The one-hour margin below
    // absorbs that shift.
    const expiry = (row: ShiftProposalDto) => new Date(`${row.ExpirationDate}Z`).getTime();
    // Unit clocks of operator 1 run at most one hour ahead of UTC in December.
    expect(current.every((row) => expiry(row) > now.getTime() - 3_600_000)).toBe(true);
    expect(historic.every((row) => expiry(row) < now.getTime() + 3_600_000)).toBe(true);
    // `every` is true for an empty array, so the two checks above prove something only if both
    // lists have rows.
    expect(current.length).toBeGreaterThan(0);
    expect(historic.length).toBeGreaterThan(0);
  });

  it.each([
    ['sofia.finder@korvane.test', [230, 231, 301, 302, 303]],
    ['alba.authorise@korvane.test', [230]],
    ['carlos.create@korvane.test', [231]],
    ['finder.nothing@korvane.test', []],
  ])('gives %s the permissions %j', async (email, permissions) => {
    const response = await call(server.app, server.tokenFor(email), 'shiftProposalsPermissions');
    expect(json(response)).toEqual(permissions);
  });

  it('authorises with a comment and offers the proposal to its candidates, notified once', async () => {
    const { token, rows } = await list('finder.authorise@korvane.test');
    // Proposals are picked by their request comment, because this test moves the proposal out of
    // its state and needs a row that no other test relies on.
    const proposal = pendingAuthorisation(rows).find((row) => row.RequestComment === 'Weekend reinforcement')!;
    // The whole row is sent back, as a client would do, but the handler reads only the id, the
    // target state and the authorisation comment from it.
    const response = await call(server.app, token, 'authoriseShiftProposal', {
      body: {
        ...proposal,
        StateProposal: PENDING,
        AuthorisationComment: 'Go ahead',
        AuthorisationDate: '2026-12-26T13:00:00.000+01:00',
      },
    });
    expect(response.statusCode).toBe(200);
    expect(json(response)).toMatchObject({ StateProposal: PENDING, AuthorisationComment: 'Go ahead' });
    const generate = () =>
      call(server.app, token, 'generateNewShiftProposalNotifications', { query: { proposalId: String(proposal.Id) } });
    const notifications = await generate();
    // One notification is expected per candidate. The candidates are counted from the
    // authorisation's answer, so the test does not depend on how many the seed holds.
    expect(json<unknown[]>(notifications)).toHaveLength(json<ShiftProposalDto>(response).StaffProposals!.length);
    const again = await generate();
    expect(again.statusCode).toBe(204);
    expect(again.body).toBe('');
  });

  it('has no notifications for an offer made before', async () => {
    const { token, rows } = await list('sofia.finder@korvane.test');
    // This proposal was pending from the start. It never went through an authorisation or a
    // creation on the running server, which are the two ways to become due for notification.
    const offered = rows.find((row) => row.StateProposal === PENDING)!;
    const response = await call(server.app, token, 'generateNewShiftProposalNotifications', {
      query: { proposalId: String(offered.Id) },
    });
    expect(response.statusCode).toBe(204);
  });

  // Each case needs a proposal of its own, because the first decision takes it out of pending
  // authorisation and a second one would be refused.
  it.each([
    ['authorisation', 'Night cover across midnight', PENDING],
    ['unauthorisation', 'Lunch peak', UNAUTHORISED],
  ])('dates an %s by the server’s clock, not the one sent', async (_case, comment, StateProposal) => {
    const { token, rows } = await list('finder.unauthorise@korvane.test');
    const proposal = rows.find((row) => row.RequestComment === comment)!;
    const response = await call(server.app, token, 'authoriseShiftProposal', {
      body: { ...proposal, StateProposal, AuthorisationDate: '2026-01-01T00:00:00.000Z' },
    });
    const stored = (await list('finder.unauthorise@korvane.test')).rows.find((row) => row.Id === proposal.Id);
    // The expected text is the server's test time on the clock of the proposal's unit. It is
    // compared with both the answer and a fresh listing, to show that the date was stored and not
    // just echoed.
    const serverTime = localDateTimeText(TEST_NOW, proposal.CenterTimeZone!);
    expect(json(response)).toMatchObject({ StateProposal, AuthorisationDate: serverTime });
    expect(stored).toMatchObject({ StateProposal, AuthorisationDate: serverTime });
  });

  it('refuses to authorise a proposal whose candidate is absent that day, and leaves it as it was', async () => {
    const { token, rows } = await list('finder.refused@korvane.test');
    const proposal = pendingAuthorisation(rows).find((row) => row.RequestComment === 'Inventory day')!;
    const response = await call(server.app, token, 'authoriseShiftProposal', {
      body: { ...proposal, StateProposal: PENDING, AuthorisationDate: '2026-12-26T13:00:00.000Z' },
    });
    expect(response.statusCode).toBe(400);
    expect(json<{ Title: string }>(response).Title).toMatch(
      /is not available that day .*: the proposal cannot be authorised\./,
    );
    const after = (await list('finder.refused@korvane.test')).rows.find((row) => row.Id === proposal.Id);
    // Compares the complete row, so a partial write made before the refusal, such as a new comment
    // or date, would fail here.
    expect(after).toEqual(proposal);
  });

  it.each([
    ['an unknown id', { Id: 1 }, /There is no shift proposal 1/],
    ['a malformed body', 'not an object', /body must be a JSON object/],
    ['a state the proposal cannot move to', { StateProposal: ACCEPTED }, /cannot be moved to the state 5/],
  ])('answers %s with a 400 error body', async (_case, change, title) => {
    const { token, rows } = await list('finder.cancel@korvane.test');
    // The change is spread over a valid row, so each case breaks just one thing. The unlisted
    // target state is refused before the user's permission is looked at. None of the cases alters
    // the book, which the cancelling test below reads as the same user.
    const body = typeof change === 'string' ? change : { ...pendingAuthorisation(rows)[0], ...change };
    const response = await call(server.app, token, 'authoriseShiftProposal', { body });
    expect(response.statusCode).toBe(400);
    expect(json<{ Title: string }>(response).Title).toMatch(title);
  });

  it('cancels a pending proposal once and refuses to cancel it again', async () => {
    const { token, rows } = await list('finder.cancel@korvane.test');
    const proposal = rows.find((row) => row.StateProposal === PENDING && row.HasEditOrCancel)!;
    // Both calls send the same body, so the second refusal can come only from the stored state,
    // which is cancelled by then.
    const cancel = () =>
      call(server.app, token, 'authoriseShiftProposal', { body: { ...proposal, StateProposal: CANCELLED } });
    expect(json(await cancel())).toMatchObject({ StateProposal: CANCELLED });
    expect((await cancel()).statusCode).toBe(400);
  });

  // The request is the same for both users and asks for pending authorisation. The first may also
  // authorise, so the proposal is created already pending; the second holds only 231 and has to
  // wait.
  it.each([
    ['finder.create@korvane.test', PENDING],
    ['carlos.create@korvane.test', PENDING_AUTHORISATION],
  ])('creates a proposal of %s in the state %s, with the candidates offered', async (email, state) => {
    const token = server.tokenFor(email);
    // The business day must start at the unit's opening time: 06:00 UTC is 07:00 in Madrid in
    // December. Likewise the shift from 09:00 to 17:00 UTC is the 10:00 to 18:00 expected at the
    // end.
    const candidatesRequest = {
      UnitId: 1001,
      BusinessDate: '2026-12-29T06:00:00.000Z',
      BusinessDateUtc: '2026-12-29T06:00:00.000Z',
      StartDate: '2026-12-29T10:00:00.000Z',
      EndDate: '2026-12-29T18:00:00.000Z',
      StartDateUtc: '2026-12-29T09:00:00.000Z',
      EndDateUtc: '2026-12-29T17:00:00.000Z',
      WorkstationId: 1,
      NoDayOffCandidates: true,
      NoAlertsCandidates: true,
      NoMandatoryAlertsCandidates: true,
      ShiftParams: {},
    };
    const candidates = json<ShiftCandidateDto[]>(
      await call(server.app, token, 'shiftProposalCandidates', { body: candidatesRequest }),
    );
    // The proposal below takes the first two candidates, so one would not be enough.
    expect(candidates.length).toBeGreaterThan(1);
    const response = await call(server.app, token, 'createShiftProposal', {
      body: {
        BusinessDate: '2026-12-29T07:00:00.000+01:00',
        Center: 'Madrid Gran Vía',
        CenterId: 1001,
        ShiftStartDate: '2026-12-29T10:00:00.000+01:00',
        ShiftEndDate: '2026-12-29T18:00:00.000+01:00',
        ExpirationDate: '2026-12-28T10:00:00.000+01:00',
        ExpirationDays: 1,
        ExpirationHours: 0,
        StateProposal: PENDING_AUTHORISATION,
        RequestComment: 'New',
        WorkstationId: 1,
        Workstation: 'No workstation',
        NoDayOffCandidates: true,
        NoAlertsCandidates: true,
        NoMandatoryAlertsCandidates: true,
        StaffProposals: candidates.slice(0, 2).map((candidate) => ({ IdEmployee: candidate.IdEmployee, Id: 0 })),
      },
    });
    expect(response.statusCode).toBe(200);
    expect(json(response)).toMatchObject({ StateProposal: state, ShiftAsString: '10:00 - 18:00', CenterId: 1001 });
  });

  it('relays notifications and records them for the user', async () => {
    const token = server.tokenFor('finder.edit@korvane.test');
    const sent = [{ EmployeeId: 50001, Title: 'New shift proposal' }];
    expect((await call(server.app, token, 'sendNotification', { body: sent })).statusCode).toBe(204);
    // A single object instead of a list is refused.
    expect((await call(server.app, token, 'sendNotification', { body: { EmployeeId: 1 } })).statusCode).toBe(400);
    const recorded = await server.app.inject({
      method: 'GET',
      url: '/__test__/sent-notifications?email=finder.edit@korvane.test',
    });
    // The outer array has one entry per accepted call, so this also shows that the refused one was
    // not recorded.
    expect(json(recorded)).toEqual([sent]);
  });
});
