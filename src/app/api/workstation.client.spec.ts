/*
 * Pins the verb, path, query keys and body expected of the workstation operations, where method
 * names and routes often differ. Several calls use OPTIONS as an ordinary verb, with or without a
 * JSON body, and a removal goes out as GET.
 */
import { TestBed } from '@angular/core/testing';

import { RefusalCase, RequestCase, describeClientCalls } from './testing/client-test-bed';
import { WorkstationClient } from './workstation.client';

const workstation = () => TestBed.inject(WorkstationClient);

/**
 * Names ending in 2 are the OPTIONS forms: `deleteGroup2(12)` sends its id in the query with no
 * body, while `createGroup2({})` sends JSON. `[null]` must stay a one-element array and not shrink
 * to `[]`. The name check uses the capitalised keys `Workstation` and `Id`.
 */
const requests: RequestCase[] = [
  [
    'workstation groups without All in the path',
    () => workstation().listGroupAll(),
    'GET /api/Workstation/ListGroup',
    'A',
    null,
  ],
  [
    'workstations of a group under OPTIONS',
    () => workstation().workstations([4]),
    'OPTIONS /api/Workstation/Workstations',
    'AJ',
    '[4]',
  ],
  [
    'workstations of no group',
    () => workstation().workstations([null]),
    'OPTIONS /api/Workstation/Workstations',
    'AJ',
    '[null]',
  ],
  [
    'workstations of a brand',
    () => workstation().workstationsByBrandId(3),
    'GET /api/Workstation/WorkstationsByBrandId?brandId=3',
    'A',
    null,
  ],
  [
    'a group creation under OPTIONS',
    () => workstation().createGroup2({}),
    'OPTIONS /api/Workstation/CreateGroup',
    'AJ',
    '{}',
  ],
  [
    'a void removal by GET',
    () => workstation().deleteWorkstation(12),
    'GET /api/Workstation/DeleteWorkstation?id=12',
    '',
    null,
  ],
  [
    'the OPTIONS twin of a GET carries no body',
    () => workstation().deleteGroup2(12),
    'OPTIONS /api/Workstation/DeleteGroup?id=12',
    '',
    null,
  ],
  [
    'capitalised query keys',
    () => workstation().existWorkstationName('W 1', 2),
    'GET /api/Workstation/ExistWorkstationName?Workstation=W%201&Id=2',
    'A',
    null,
  ],
  [
    'an abbreviation without id',
    () => workstation().existAbbreviation('AB', null),
    'GET /api/Workstation/ExistAbbreviation?Abbreviation=AB',
    'A',
    null,
  ],
  [
    'an abbreviation check with both null',
    () => workstation().existAbbreviation2(null, null),
    'OPTIONS /api/Workstation/ExistAbbreviation',
    'A',
    null,
  ],
  ['a workstation model', () => workstation().model(), 'POST /api/Workstation', 'A', null],
];

/**
 * Messages use the parameter's own name, `abbreviation`, not the query key `Abbreviation`. An
 * undefined id is refused, although a null one merely leaves `Id` out.
 */
const refusals: RefusalCase[] = [
  [
    'an abbreviation check, named not keyed',
    () => workstation().existAbbreviation(undefined, 1),
    "The parameter 'abbreviation' must be defined.",
  ],
  [
    'a name check without id',
    () => workstation().existWorkstationName('W', undefined),
    "The parameter 'id' must be defined.",
  ],
  [
    'workstations of a null brand',
    () => workstation().workstationsByBrandId(null),
    "The parameter 'brandId' must be defined and cannot be null.",
  ],
];

describe('WorkstationClient', () => {
  // The returned controller getter is ignored, as this client adds no cases beyond the tables.
  describeClientCalls(requests, refusals);
});
