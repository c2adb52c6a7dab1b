/*
 * Checks that the API operations in the table are really routed and that a fault can be armed for
 * one user and one operation. The tests share one server and one manager's token, both made before
 * the first test, so an armed fault has to be used up by the test that arms it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { operationTable } from './operations.js';
import { call, testServer, TestServer } from './testing/server.js';

let server: TestServer;
let token: string;

beforeAll(async () => {
  server = await testServer();
  token = server.tokenFor('ana.manager@korvane.test');
});
afterAll(() => server.app.close());

describe('the operations table', () => {
  it.each(operationTable.filter((entry) => entry.root === 'api').map((entry) => [entry.name, entry.url]))(
    '%s answers on %s',
    async (name) => {
      const reply = await call(server.app, token, name, { headers: { 'content-type': 'application/json' } });
      // Only a missing route fails here; a refusal for an absent body or parameter still proves
      // that the operation answers.
      expect(reply.statusCode).not.toBe(404);
    },
  );

  it("makes one user's call of a named operation fail, then answer again", async () => {
    const email = 'ana.manager@korvane.test';
    const arm = await server.app.inject({
      method: 'POST',
      url: '/__test__/fault',
      payload: { email, operation: 'categoryGroups', fault: '500', times: 1 },
    });
    expect(arm.statusCode).toBe(204);
    // The order matters: the other user's call shows that the fault is tied to the email, the
    // manager's first call uses up its single time, and the second one gets through.
    const other = server.tokenFor('olga.operators@korvane.test');
    expect((await call(server.app, other, 'categoryGroups')).statusCode).toBe(200);
    expect((await call(server.app, token, 'categoryGroups')).statusCode).toBe(500);
    expect((await call(server.app, token, 'categoryGroups')).statusCode).toBe(200);
  });

  it('refuses a fault for an operation the table does not hold', async () => {
    const reply = await server.app.inject({
      method: 'POST',
      url: '/__test__/fault',
      payload: { email: 'ana.manager@korvane.test', operation: 'nowhere', fault: '500' },
    });
    expect(reply.statusCode).toBe(400);
  });
});
