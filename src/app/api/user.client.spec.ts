/*
 * Pins the requests expected of the user operations, above all where the id travels, in the path
 * or in the query, and how null differs from undefined. `describeClientCalls` runs both tables
 * against its testing back end.
 */
import { TestBed } from '@angular/core/testing';

import { RefusalCase, RequestCase, describeClientCalls } from './testing/client-test-bed';
import { UserClient } from './user.client';

/**
 * Month 5 is June and the hour is 8 UTC, which the query shows as `2023-06-26T08%3A00%3A00.000Z`.
 */
const june26 = new Date(Date.UTC(2023, 5, 26, 8));
const user = () => TestBed.inject(UserClient);

/**
 * An empty header string means that neither Accept nor Content-Type may be set. Null arguments
 * drop their key, so the logout row sends `userId` and `logoutZel3` only. In the e-mail row `&`
 * must become `%26`, or it would start a new parameter.
 */
const requests: RequestCase[] = [
  ['the user information', () => user().userInfo(), 'GET /api/User/UserInfo', 'A', null],
  [
    'a change of default operator',
    () => user().changeOperatorByDefault(12),
    'PUT /api/User/ChangeOperatorByDefault/12',
    'A',
    null,
  ],
  ['a user removal by path', () => user().removeUser(7), 'DELETE /api/User/RemoveUser/7', '', null],
  ['a user removal by query', () => user().removeUser2(7), 'DELETE /api/User/RemoveUser?id=7', '', null],
  ['a user removal by query with a null id', () => user().removeUser2(null), 'DELETE /api/User/RemoveUser', '', null],
  [
    'a filter removal by GET',
    () => user().removeAdvancedFilter(4),
    'GET /api/User/RemoveAdvancedFilter?id=4',
    '',
    null,
  ],
  ['the users CSV', () => user().csv({}), 'POST /api/User/UsersCsv', 'AJ', '{}'],
  ['the users Excel', () => user().excel({}), 'POST /api/User/UsersExcel', 'AJ', '{}'],
  [
    'an e-mail check by query',
    () => user().checkEmail(null, 'a b&c@x.es'),
    'POST /api/User/CheckEmail?email=a%20b%26c%40x.es',
    'A',
    null,
  ],
  ['user roles at the controller path', () => user().userRoles(), 'POST /api/User', 'A', null],
  [
    'a logout with dates',
    () => user().activeUsersLogout(3, null, june26),
    'PUT /api/User/ActiveUsersLogout?userId=3&logoutZel3=2023-06-26T08%3A00%3A00.000Z',
    'A',
    null,
  ],
];

/**
 * These calls are never subscribed to, so the error has to be thrown by the call itself and not
 * delivered through the stream. `removeUser2` refuses undefined here but accepts null above.
 */
const refusals: RefusalCase[] = [
  [
    'an operator change without id',
    () => user().changeOperatorByDefault(undefined),
    "The parameter 'id' must be defined.",
  ],
  ['a query removal without id', () => user().removeUser2(undefined), "The parameter 'id' must be defined."],
  [
    'a filter removal with a null id',
    () => user().removeAdvancedFilter(null),
    "The parameter 'id' must be defined and cannot be null.",
  ],
  [
    'a logout without its first date',
    () => user().activeUsersLogout(3, undefined, june26),
    "The parameter 'logoutZel2' must be defined.",
  ],
];

describe('UserClient', () => {
  describeClientCalls(requests, refusals);
});
