/*
 * Checks the requests MenuClient builds, chiefly that operations sharing a path go out under the
 * right verb, and that a missing id is refused. As the twins differ only in the verb, the expected
 * text starts with it.
 */
import { TestBed } from '@angular/core/testing';

import { MenuClient } from './menu.client';
import { RefusalCase, RequestCase, describeClientCalls } from './testing/client-test-bed';

/**
 * Resolved on each call, so the tables can be built before the test injector exists.
 */
const menu = () => TestBed.inject(MenuClient);

const requests: RequestCase[] = [
  [
    'menu rights under OPTIONS',
    () => menu().menuByApplication(2),
    'OPTIONS /api/Menu/MenuByApplication?applicationId=2',
    'A',
    null,
  ],
  [
    'their POST twin',
    () => menu().menuByApplicationAll(2),
    'POST /api/Menu/MenuByApplication?applicationId=2',
    'A',
    null,
  ],
  [
    'an OPTIONS twin with a JSON body',
    () => menu().getMenusByParent({ Id: 1 }),
    'OPTIONS /api/Menu/GetMenusByParent',
    'AJ',
    '{"Id":1}',
  ],
  ['a parent id in the path', () => menu().getMenusByParent3(5), 'OPTIONS /api/Menu/GetMenusByParent/5', 'A', null],
  ['a menu model at the controller path', () => menu().model(), 'POST /api/Menu', 'A', null],
];

/**
 * Null is refused in all three rows or their siblings, even for the path id, whose message
 * mentions only being defined: a path segment cannot be left out as a query key can.
 */
const refusals: RefusalCase[] = [
  [
    'menu rights without an id',
    () => menu().menuByApplication(undefined),
    "The parameter 'applicationId' must be defined and cannot be null.",
  ],
  [
    'menu rights with a null id',
    () => menu().menuByApplication(null),
    "The parameter 'applicationId' must be defined and cannot be null.",
  ],
  ['a null path id', () => menu().getMenusByParent2(null), "The parameter 'id' must be defined."],
];

describe('MenuClient', () => {
  describeClientCalls(requests, refusals);
});
