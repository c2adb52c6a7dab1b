/*
 * Checks the requests of the shift-proposal client, covering query-only calls, JSON bodies, the
 * removal without a result and the two exports. Cases that must be refused sit in a second table
 * with the expected message. The shared client test bed runs both tables.
 */
import { TestBed } from '@angular/core/testing';

import { ShiftProposalUserClient } from './shift-proposal-user.client';
import { RefusalCase, RequestCase, describeClientCalls } from './testing/client-test-bed';

/**
 * Looks the client up at the moment a case calls it, not when the tables are built.
 */
const proposals = () => TestBed.inject(ShiftProposalUserClient);

/**
 * In these rows, `J` marks a call with a JSON body, and `A` is absent only from the removal, whose
 * route expects no result. Proposal 0 is included because zero is a valid argument: a falsy check
 * in place of the null check would reject it.
 */
const requests: RequestCase[] = [
  [
    'candidates of proposal 0',
    () => proposals().staffShiftProposalByProposalId(0),
    'GET /api/ShiftProposalUser/StaffShiftProposalByProposalId?idProposal=0',
    'A',
    null,
  ],
  [
    'notifications by a query-only POST',
    () => proposals().generateNewShiftProposalNotifications(57),
    'POST /api/ShiftProposalUser/GenerateNewShiftProposalNotifications?proposalId=57',
    'A',
    null,
  ],
  [
    'a void removal by POST',
    () => proposals().removeShiftProposal({ Id: 1 }),
    'POST /api/ShiftProposalUser/RemoveShiftProposal',
    'J',
    '{"Id":1}',
  ],
  [
    'authorisers, spelt as routed',
    () => proposals().getAutorizingUsers({}),
    'POST /api/ShiftProposalUser/GetAutorizingUsers',
    'AJ',
    '{}',
  ],
  [
    'an authorisation',
    () => proposals().authoriseShiftProposal({ StateProposal: 2 }),
    'POST /api/ShiftProposalUser/AuthoriseShiftProposal',
    'AJ',
    '{"StateProposal":2}',
  ],
  [
    'the plural permissions path',
    () => proposals().shiftProposalsPermissions(),
    'GET /api/ShiftProposalUser/ShiftProposalsPermissions',
    'A',
    null,
  ],
  ['the UTC time', () => proposals().currentDateTimeUTC(), 'GET /api/ShiftProposalUser/CurrentDateTimeUTC', 'A', null],
  ['the proposals CSV', () => proposals().csv({}), 'POST /api/ShiftProposalUser/ShiftProposalCsv', 'AJ', '{}'],
  ['the proposals Excel', () => proposals().excel({}), 'POST /api/ShiftProposalUser/ShiftProposalExcel', 'AJ', '{}'],
  ['a proposals model', () => proposals().model(), 'POST /api/ShiftProposalUser', 'A', null],
];

/**
 * Null and undefined are covered once each and give the same wording; only the parameter name
 * changes.
 */
const refusals: RefusalCase[] = [
  [
    'notifications with a null id',
    () => proposals().generateNewShiftProposalNotifications(null),
    "The parameter 'proposalId' must be defined and cannot be null.",
  ],
  [
    'unit time without a unit',
    () => proposals().currentDateTimeInUnitTimeZone(undefined),
    "The parameter 'unitId' must be defined and cannot be null.",
  ],
];

describe('ShiftProposalUserClient', () => {
  describeClientCalls(requests, refusals);
});
