/*
 * Pins the `UnitClient` calls whose path, verb or optional parameters are easy to get wrong. One
 * table lists calls with the exact request expected, the other lists calls that must throw before
 * a request exists; `describeClientCalls` turns both into tests.
 */
import { TestBed } from '@angular/core/testing';

import { RefusalCase, RequestCase, describeClientCalls } from './testing/client-test-bed';
import { UnitClient } from './unit.client';

/**
 * Resolved inside each call, because the tables are built while the module loads, before
 * `beforeEach` has provided the testing back end.
 */
const unit = () => TestBed.inject(UnitClient);

/**
 * Bodies are compared as exact JSON text, so key order and null fields count. Null query values
 * leave their key out, while `false` is still sent.
 */
const requests: RequestCase[] = [
  ['unit-filter fields', () => unit().unitsFilter(12), 'GET /api/Unit/UnitsFilter?menuId=12', 'A', null],
  ['opening hours at the controller path', () => unit().unitsOpeningHour(12), 'POST /api/Unit?menuId=12', 'A', null],
  [
    'the advanced filter, words reordered',
    () => unit().unitsAdvancedFilter({}),
    'POST /api/Unit/UnitsFilterAdvanced',
    'AJ',
    '{}',
  ],
  [
    'the user units, spelt as routed',
    () => unit().getUnitstByUser({ UserId: null, UserName: null, Status: 1, BrandId: 0, UnitType: [3] }),
    'POST /api/Unit/GetUnitstByUser',
    'AJ',
    '{"UserId":null,"UserName":null,"Status":1,"BrandId":0,"UnitType":[3]}',
  ],
  [
    'clusters by a query-only POST',
    () => unit().getClusters(true),
    'POST /api/Unit/GetClusters?isClusterConfig=true',
    'A',
    null,
  ],
  [
    'a per-product update by PUT',
    () => unit().updateUnitForKorvane({}),
    'PUT /api/Unit/UpdateUnitForKorvane',
    'AJ',
    '{}',
  ],
  [
    'bank holidays with both keys left out',
    () => unit().bankHoliday({}, null, null),
    'POST /api/Unit/BankHoliday',
    'AJ',
    '{}',
  ],
  ['bank holidays of one unit', () => unit().bankHoliday({}, 5), 'POST /api/Unit/BankHoliday?unitId=5', 'AJ', '{}'],
  [
    'a level tree with both keys',
    () => unit().unitsFilterLevelSelectionTree({}, 12, false),
    'POST /api/Unit/UnitsFilterLevelSelectionTree?menuId=12&includeMaintenanceUnits=false',
    'AJ',
    '{}',
  ],
  ['a unit export', () => unit().unitExcel({}), 'POST /api/Unit/UnitExcel', 'AJ', '{}'],
];

/**
 * Each message shows which rule its parameter follows: `menuId` refuses null here,
 * `includeMaintenanceUnits` cannot be null, and `unitId` must at least be defined.
 */
const refusals: RefusalCase[] = [
  [
    'a level tree with both null',
    () => unit().unitsFilterLevelSelectionTree({}, null, null),
    "The parameter 'menuId' must be defined and cannot be null.",
  ],
  [
    'a level tree with a null switch',
    () => unit().unitsFilterLevelSelectionTree({}, 12, null),
    "The parameter 'includeMaintenanceUnits' cannot be null.",
  ],
  [
    'bank holidays without a unit',
    () => unit().bankHoliday({}, undefined, 3),
    "The parameter 'unitId' must be defined.",
  ],
];

describe('UnitClient', () => {
  describeClientCalls(requests, refusals);
});
