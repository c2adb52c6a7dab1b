/*
 * Checks the requests that a selection of `StaffOnShiftClient` calls sends, and the nulls it
 * refuses. Each table row becomes one test in `describeClientCalls`, which runs the row's call
 * only after its `beforeEach` has configured the test bed.
 */
import { TestBed } from '@angular/core/testing';

import { StaffOnShiftClient } from './staff-on-shift.client';
import { RefusalCase, RequestCase, describeClientCalls } from './testing/client-test-bed';

/**
 * Months count from zero, so 2 is March, and `Date.UTC` fixes midnight UTC whatever zone the tests
 * run in.
 */
const march1 = new Date(Date.UTC(2023, 2, 1));
const staff = () => TestBed.inject(StaffOnShiftClient);

/**
 * In the second row midnight at +01:00 is 23:00 UTC on 28 February: the query carries the instant,
 * not the local calendar date.
 */
const requests: RequestCase[] = [
  [
    'employee comments of a UTC day',
    () => staff().staffOnShiftComments(15, march1),
    'GET /api/StaffOnShift/StaffOnShiftComments?employeeId=15&day=2023-03-01T00%3A00%3A00.000Z',
    'A',
    null,
  ],
  [
    'employee comments of a day that began an hour ahead of UTC',
    () => staff().staffOnShiftComments(15, new Date('2023-03-01T00:00:00+01:00')),
    'GET /api/StaffOnShift/StaffOnShiftComments?employeeId=15&day=2023-02-28T23%3A00%3A00.000Z',
    'A',
    null,
  ],
  ['totals of the grid', () => staff().totalsStaffOnShift({}), 'POST /api/StaffOnShift/TotalsStaffOnShift', 'AJ', '{}'],
  [
    'the other totals action',
    () => staff().staffOnShiftTotals({}),
    'POST /api/StaffOnShift/StaffOnShiftTotals',
    'AJ',
    '{}',
  ],
  ['the controller name repeated', () => staff().staffOnShift({}), 'POST /api/StaffOnShift/StaffOnShift', 'AJ', '{}'],
];

/**
 * With two nulls the message must name `employeeId`, so the order of the checks is pinned too.
 */
const refusals: RefusalCase[] = [
  [
    'employee comments with neither value',
    () => staff().staffOnShiftComments(null, null),
    "The parameter 'employeeId' must be defined and cannot be null.",
  ],
  [
    'employee comments with a null day',
    () => staff().staffOnShiftComments(15, null),
    "The parameter 'day' must be defined and cannot be null.",
  ],
];

describe('StaffOnShiftClient', () => {
  describeClientCalls(requests, refusals);
});
