/*
 * Checks how the projected-shift client builds its requests: verb, path, query text and JSON body.
 * The cases concentrate on routes that are easy to mix up, such as one path reached under both
 * OPTIONS and POST, and on the refusal of a missing argument. Both tables go to the shared client
 * test bed.
 */
import { TestBed } from '@angular/core/testing';

import { ShiftProjectedClient } from './shift-projected.client';
import { RefusalCase, RequestCase, describeClientCalls } from './testing/client-test-bed';

/**
 * Months count from zero in `Date.UTC`, so 5 is June and the instant is 2023-06-26T08:00:00.000Z;
 * in the query its colons appear as %3A.
 */
const june26 = new Date(Date.UTC(2023, 5, 26, 8));
/**
 * A function, so that the client is injected when a case runs and not while the file loads.
 */
const projected = () => TestBed.inject(ShiftProjectedClient);

const requests: RequestCase[] = [
  [
    'week totals with the upper-case K',
    () => projected().shiftProjectedByWeeKTotals({}),
    'POST /api/ShiftProjected/ShiftProjectedByWeeKTotals',
    'AJ',
    '{}',
  ],
  [
    'the other week query under OPTIONS',
    () => projected().getShiftProjectedByWeek({ W: 1 }),
    'OPTIONS /api/ShiftProjected/GetShiftProjectedByWeek',
    'AJ',
    '{"W":1}',
  ],
  [
    'its POST twin',
    () => projected().getShiftProjectedByWeekAll({ W: 1 }),
    'POST /api/ShiftProjected/GetShiftProjectedByWeek',
    'AJ',
    '{"W":1}',
  ],
  [
    'the week grid',
    () => projected().shiftProjectedByWeek({}),
    'POST /api/ShiftProjected/ShiftProjectedByWeek',
    'AJ',
    '{}',
  ],
  [
    'the Spanish-named action',
    () => projected().obtenerPersonalEnTurnoAgrupadoPorCentro({}),
    'OPTIONS /api/ShiftProjected/ObtenerPersonalEnTurnoAgrupadoPorCentro',
    'AJ',
    '{}',
  ],
  [
    'whether a unit day has comments',
    () => projected().existShiftComments(5, june26),
    'GET /api/ShiftProjected/ExistShiftComments?unitId=5&day=2023-06-26T08%3A00%3A00.000Z',
    'A',
    null,
  ],
  ['a projected model', () => projected().model(), 'POST /api/ShiftProjected', 'A', null],
];

/**
 * Both arguments are missing, yet the message names only `unitId`, which pins the order in which
 * the client checks them.
 */
const refusals: RefusalCase[] = [
  [
    'unit comments without a unit, whatever the day',
    () => projected().shiftComments(undefined, undefined),
    "The parameter 'unitId' must be defined and cannot be null.",
  ],
];

describe('ShiftProjectedClient', () => {
  describeClientCalls(requests, refusals);
});
