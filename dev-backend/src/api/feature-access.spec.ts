/*
 * Checks that a user's menu rights decide which feature areas answer them. The first test ties
 * each sample read to its area's feature in the operation table, so the later tests, which call
 * those reads for users with different rights, really exercise the feature they name.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import type { OperationName } from '../operations.js';
import { operationTable } from '../operations.js';
import { call, TEST_NOW, testServer, TestServer } from '../testing/server.js';

let server: TestServer;

beforeAll(async () => {
  server = await testServer();
});
afterAll(() => server.app.close());

// One read of each feature: answered for a user whose menu rights hold the feature, refused before any work for
// one whose do not, whatever address they type.
const READS: [feature: string, operation: OperationName, body?: unknown][] = [
  [
    'staffOnShift',
    'staffOnShiftTotals',
    {
      TypeOfAnalysis: 0,
      LevelGroups: [{ Field: 1, Id: null, Current: true }],
      UnitsFilter: {},
      DateFrom: TEST_NOW.toISOString(),
      DateTo: TEST_NOW.toISOString(),
      IsUniversalTime: false,
    },
  ],
  ['rotas', 'rotasWeeks'],
  ['shiftFinder', 'shiftProposalsPermissions'],
  ['absences', 'absenteeismPermissions'],
];

describe('feature rights', () => {
  it('marks every call of the four feature areas with its feature, and no other', () => {
    // Areas without a feature give undefined, which the filter drops; the set then leaves each
    // feature once, however many operations share it.
    const features = new Set(operationTable.map((entry) => entry.area.feature).filter(Boolean));
    expect([...features].sort()).toEqual(['absences', 'rotas', 'shiftFinder', 'staffOnShift']);
    for (const [feature, operation] of READS) {
      expect(operationTable.find((entry) => entry.name === operation)?.area.feature).toBe(feature);
    }
  });

  it.each(READS)('answers the %s read %s for a user who has the feature', async (_feature, operation, body) => {
    const reply = await call(server.app, server.tokenFor('ana.manager@korvane.test'), operation, { body });
    expect(reply.statusCode).toBe(200);
  });

  // Each row lists only the refused features, and the loop expects 200 for the rest. For olga that
  // means 403 for shiftFinder and absences, but 200 for staffOnShift and rotas.
  it.each([
    ['noel.norights@korvane.test', ['staffOnShift', 'rotas', 'shiftFinder', 'absences']],
    ['olga.operators@korvane.test', ['shiftFinder', 'absences']],
    ['rita.noreview@korvane.test', ['staffOnShift', 'rotas', 'shiftFinder']],
  ])('refuses %s the reads of %j with a 403', async (email, refused) => {
    for (const [feature, operation, body] of READS) {
      const reply = await call(server.app, server.tokenFor(email), operation, { body });
      // The second argument labels a failure with its read, since one test runs through all four.
      expect(reply.statusCode, `${feature} ${operation}`).toBe(refused.includes(feature) ? 403 : 200);
      if (refused.includes(feature)) {
        // The value tells a refusal for a missing feature apart from a 403 given for another
        // reason.
        expect(reply.json()).toMatchObject({ Status: 403, Value: 'feature' });
      }
    }
  });
});
