/*
 * Checks over injected requests that an armed '401' refuses one call and that an armed 'stall'
 * holds one until it is released. Both tests share one server, user and operation, so each must
 * use up or clear the fault it arms before the next begins.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { call, testServer, TestServer } from './testing/server.js';

const EMAIL = 'ana.manager@korvane.test';

let server: TestServer;
let token: string;

beforeAll(async () => {
  server = await testServer();
  token = server.tokenFor(EMAIL);
});
afterAll(() => server.app.close());

function arm(fault: string, times?: number) {
  return server.app.inject({
    method: 'POST',
    url: '/__test__/fault',
    payload: { email: EMAIL, operation: 'userInfo', fault, times },
  });
}

describe('targeted faults', () => {
  it('refuses a call with 401 as for a token run out, then answers again', async () => {
    expect((await arm('401', 1)).statusCode).toBe(204);
    expect((await call(server.app, token, 'userInfo')).statusCode).toBe(401);
    expect((await call(server.app, token, 'userInfo')).statusCode).toBe(200);
  });

  it("holds a stalled call without an answer until the user's faults are cleared", async () => {
    expect((await arm('stall', 1)).statusCode).toBe(204);
    // Set only when the held call resolves, so the check below can tell that it is still waiting.
    // With `times` at 1 the stall rule is used up by the first call, which lets the second one
    // through at once.
    let isAnswered = false;
    const stalled = call(server.app, token, 'userInfo').then((reply) => {
      isAnswered = true;
      return reply;
    });
    // The next call is not stalled, and its answer comes while the stalled one still waits.
    expect((await call(server.app, token, 'userInfo')).statusCode).toBe(200);
    expect(isAnswered).toBe(false);

    await server.app.inject({ method: 'DELETE', url: '/__test__/fault', payload: { email: EMAIL } });

    const reply = await stalled;
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({ Email: EMAIL });
  });
});
