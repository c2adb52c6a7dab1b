import { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';

import { buildServer } from '../app.js';
import { WorldClock } from '../clock.js';
import { SWEEP_USERS } from '../fault-operations.js';
import { OperationName, operationUrl } from '../operations.js';
import { TokenStore } from '../identity/token-store.js';
import { createWorld, World } from '../seed/world.js';

export const TEST_ANCHOR = '2026-12-26';
export const TEST_NOW = new Date('2026-12-26T12:00:00Z');

export interface TestServer {
  app: FastifyInstance;
  world: World;
  /** A fresh access token of a seeded user. */
  tokenFor(email: string): string;
}

/** A server over a world of its own, anchored to a fixed day with its clock fixed, for the backend's tests. */
export async function testServer(): Promise<TestServer> {
  const clock = new WorldClock();
  clock.fix(TEST_NOW);
  const world = createWorld({ clock, anchor: TEST_ANCHOR, sweepUsers: SWEEP_USERS });
  const tokens = new TokenStore(3600);
  const app = await buildServer({
    accessTokenLifetime: 3600,
    clientId: 'test',
    clientSecret: 'test-secret',
    testControls: true,
    world,
    tokens,
  });
  const tokenFor = (email: string) => {
    const user = world.users.find((candidate) => candidate.Email === email);
    if (!user) {
      throw new Error(`No seeded user ${email}`);
    }
    return tokens.issue(user.Id).access_token;
  };
  return { app, world, tokenFor };
}

/** Calls an operation by its name, as the app would, with a JSON body when one is given. */
export function call(
  app: FastifyInstance,
  token: string,
  name: OperationName,
  options: { query?: Record<string, string>; body?: unknown; rawBody?: string; headers?: Record<string, string> } = {},
): Promise<LightMyRequestResponse> {
  const { method, url } = operationUrl(name);
  const hasBody = options.body !== undefined || options.rawBody !== undefined;
  const request: InjectOptions = {
    method: Array.isArray(method) ? method[0] : method,
    url,
    query: options.query,
    headers: {
      authorization: `Bearer ${token}`,
      ...(hasBody ? { 'content-type': 'application/json' } : {}),
      ...options.headers,
    },
    payload: options.rawBody ?? (options.body === undefined ? undefined : JSON.stringify(options.body)),
  };
  return app.inject(request);
}
