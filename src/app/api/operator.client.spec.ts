/*
 * Checks the verb, path, flag and empty body of two operator calls, one GET and one POST, by
 * handing a table of cases to the shared client test bed.
 */
import { TestBed } from '@angular/core/testing';

import { OperatorClient } from './operator.client';
import { RequestCase, describeClientCalls } from './testing/client-test-bed';

const operator = () => TestBed.inject(OperatorClient);

const requests: RequestCase[] = [
  ['operators of the user', () => operator().operatorsByUser(), 'GET /api/Operator/OperatorsByUser', 'A', null],
  [
    'operator groups without a body',
    () => operator().groupsByOperator(),
    'POST /api/Operator/GroupsByOperator',
    'A',
    null,
  ],
];

describe('OperatorClient', () => {
  describeClientCalls(requests);
});
