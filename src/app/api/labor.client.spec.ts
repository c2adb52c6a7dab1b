/*
 * Checks the HTTP requests that LaborClient builds, with two tables of cases handed to the shared
 * describeClientCalls. One table pairs a call with the verb, URL and body it must produce, the
 * other pairs a call with the message that must refuse it. The rows concentrate on the places
 * where null, undefined and an empty list are treated differently.
 */
import { TestBed } from '@angular/core/testing';

import { LaborClient } from './labor.client';
import { RefusalCase, RequestCase, describeClientCalls } from './testing/client-test-bed';

/**
 * Months count from zero, so 5 is June. Date.UTC fixes the instant at 08:00Z, which keeps the
 * expected query text the same in any time zone.
 */
const june26 = new Date(Date.UTC(2023, 5, 26, 8));
const june30 = new Date(Date.UTC(2023, 5, 30, 8));
/**
 * A function, not a constant: the tables below are built while the module loads, before a test has
 * its injector, so the client is looked up only when a row's call runs.
 */
const labor = () => TestBed.inject(LaborClient);

/**
 * The fourth column is AJ in the rows with a body and A in the rest. A body of 'null' is JSON text
 * that is sent, whereas a bare null in the last column goes with calls that pass no body.
 */
const requests: RequestCase[] = [
  ['contracts of one group', () => labor().contracts(5), 'POST /api/Labor/Contracts', 'AJ', '5'],
  ['contracts of no group', () => labor().contracts(null), 'POST /api/Labor/Contracts', 'AJ', 'null'],
  [
    'employees of a null unit',
    () => labor().employeeInfoByUnitId(null),
    'GET /api/Labor/EmployeeInfoByUnitId',
    'A',
    null,
  ],
  [
    'employees of a unit',
    () => labor().employeeInfoByUnitId(8),
    'GET /api/Labor/EmployeeInfoByUnitId?unitId=8',
    'A',
    null,
  ],
  [
    'a list without its leading get',
    () => labor().getEmployeeStatusList(),
    'GET /api/Labor/EmployeeStatusList',
    'A',
    null,
  ],
  [
    'a public GET with a JSON body',
    () => labor().getCurrentStaff({ UnitId: 1 }),
    'GET /public/Labor/GetCurrentStaff',
    'AJ',
    '{"UnitId":1}',
  ],
  [
    'personal data with list keys',
    () => labor().personalData([4, 9], null, [], 'en', june26, june30),
    'GET /public/Labor/PersonalData?employeeId=4&employeeId=9&lang=en&dateFrom=2023-06-26T08%3A00%3A00.000Z&dateTo=2023-06-30T08%3A00%3A00.000Z',
    'A',
    null,
  ],
  [
    'personal data with a null language',
    () => labor().personalData(undefined, undefined, [1], null, null, null),
    'GET /public/Labor/PersonalData?unitId=1',
    'A',
    null,
  ],
  [
    'active periods with nothing given',
    () => labor().activePeriod(null, null, null, null),
    'GET /public/Labor/ActivePeriod',
    'A',
    null,
  ],
  [
    'contracts without a contract id',
    () => labor().getListContracts(),
    'GET /public/Labor/GetListContracts',
    'A',
    null,
  ],
  ['the public model', () => labor().model2(), 'POST /public/Labor', 'A', null],
];

/**
 * Messages are compared as text, and the wording tells the rules apart: "must be defined" alone
 * accompanies parameters where null may be passed, the longer form those where it may not.
 */
const refusals: RefusalCase[] = [
  [
    'personal data without a language',
    () => labor().personalData(null, null, null, undefined, june26, june30),
    "The parameter 'lang' must be defined.",
  ],
  [
    'a labour situation with a null id',
    () => labor().laborSituation(null),
    "The parameter 'activePeriodId' must be defined and cannot be null.",
  ],
  [
    'employees without a unit',
    () => labor().employeeInfoByUnitId(undefined),
    "The parameter 'unitId' must be defined.",
  ],
];

describe('LaborClient', () => {
  describeClientCalls(requests, refusals);
});
