/*
 * Checks category and group calls through two tables handed to describeClientCalls: requests that
 * must go out in a given form, and arguments that must be refused. The rows concentrate on the
 * optional switch of categories and on the two removals, whose results are of different kinds.
 */
import { TestBed } from '@angular/core/testing';

import { GroupsCategoriesClient } from './groups-categories.client';
import { RefusalCase, RequestCase, describeClientCalls } from './testing/client-test-bed';

const groups = () => TestBed.inject(GroupsCategoriesClient);

/**
 * The header letters follow the call: 'A' where a result is read, 'J' where a json body option is
 * passed, 'AJ' for both, and an empty text for the void removal, which has neither. A null inside
 * the list survives as [null], while leaving the list out gives a null body. The switch set to
 * false must still appear in the URL, so it is not treated like a missing one.
 */
const requests: RequestCase[] = [
  ['category groups', () => groups().categoryGroups(), 'GET /api/GroupsCategories/CategoryGroups', 'A', null],
  ['categories of one group', () => groups().categories([4]), 'POST /api/GroupsCategories/Categories', 'AJ', '[4]'],
  [
    'categories of no group',
    () => groups().categories([null]),
    'POST /api/GroupsCategories/Categories',
    'AJ',
    '[null]',
  ],
  ['categories without a body', () => groups().categories(), 'POST /api/GroupsCategories/Categories', 'AJ', null],
  [
    'active categories only',
    () => groups().categories([4], true),
    'POST /api/GroupsCategories/Categories?onlyActive=true',
    'AJ',
    '[4]',
  ],
  [
    'categories with onlyActive false',
    () => groups().categories([4], false),
    'POST /api/GroupsCategories/Categories?onlyActive=false',
    'AJ',
    '[4]',
  ],
  [
    'a void category removal',
    () => groups().removeCategory(15),
    'DELETE /api/GroupsCategories/RemoveCategory/15',
    '',
    null,
  ],
  [
    'a group removal with a result',
    () => groups().removeGroup(15),
    'DELETE /api/GroupsCategories/RemoveGroup/15',
    'A',
    null,
  ],
  ['a groups model', () => groups().model(), 'POST /api/GroupsCategories', 'A', null],
];

/**
 * Null and undefined are told apart: onlyActive may be left out but not be null, while a path id
 * may not be undefined.
 */
const refusals: RefusalCase[] = [
  ['categories with a null switch', () => groups().categories([4], null), "The parameter 'onlyActive' cannot be null."],
  ['a group removal without id', () => groups().removeGroup(undefined), "The parameter 'id' must be defined."],
];

describe('GroupsCategoriesClient', () => {
  describeClientCalls(requests, refusals);
});
