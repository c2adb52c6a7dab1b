import { FastifyInstance } from 'fastify';

import { isInjectedFault } from './fault-operations.js';
import { FaultInjector } from './faults.js';
import { TokenStore } from './identity/token-store.js';
import { isOperationName } from './operations.js';
import { World } from './seed/world.js';

export interface TestControlOptions {
  world: World;
  tokens: TokenStore;
  faults: FaultInjector;
}

/**
 * Switches for the end-to-end tests: make an access token expire, change the lifetime of new ones,
 * make one user's calls of a named operation fail or stall, and fix the world's "now". Clearing a user's faults
 * also lets their stalled calls go on.
 */
export async function testControlRoutes(
  app: FastifyInstance,
  { world, tokens, faults }: TestControlOptions,
): Promise<void> {
  app.post<{ Body: { accessToken: string } }>('/__test__/expire-access-token', async (request, reply) => {
    tokens.expire(request.body.accessToken);
    return reply.code(204).send();
  });

  app.post<{ Body: { seconds: number } }>('/__test__/access-token-lifetime', async (request, reply) => {
    tokens.setAccessTokenLifetime(Number(request.body.seconds));
    return reply.code(204).send();
  });

  app.post<{ Body: { email?: string; operation?: string; fault?: string; times?: number } }>(
    '/__test__/fault',
    async (request, reply) => {
      const { email, operation, fault, times } = request.body ?? {};
      if (!email || !isOperationName(operation) || !isInjectedFault(fault)) {
        return reply.code(400).send({ Title: 'Give email, a known operation and a known fault' });
      }
      faults.add({ email, operation, fault, times });
      return reply.code(204).send();
    },
  );

  app.delete<{ Body: { email?: string } }>('/__test__/fault', async (request, reply) => {
    faults.clear(request.body?.email ?? '');
    return reply.code(204).send();
  });

  // Fixes "now" for one user's calls (or for every call without an email), so figures can be tested exactly.
  app.post<{ Body: { now?: string; email?: string } }>('/__test__/clock', async (request, reply) => {
    const at = new Date(request.body?.now ?? '');
    if (Number.isNaN(at.getTime())) {
      return reply.code(400).send({ Title: 'Give now as an ISO-8601 instant' });
    }
    world.clock.fix(at, request.body.email);
    return reply.code(204).send();
  });

  app.get<{ Querystring: { email?: string } }>('/__test__/clock', async (request) => ({
    now: world.clock.now(request.query.email).toISOString(),
    anchor: world.anchor,
  }));

  // What the device relay was sent by one user's calls, oldest first.
  app.get<{ Querystring: { email?: string } }>('/__test__/sent-notifications', async (request, reply) => {
    const user = world.users.find((candidate) => candidate.Email === request.query.email?.toLowerCase());
    if (!user) {
      return reply.code(400).send({ Title: 'Give the email of a seeded user' });
    }
    return world.sentNotifications.filter((sent) => sent.UserId === user.Id).map((sent) => sent.Body);
  });

  app.delete<{ Body: { email?: string } }>('/__test__/clock', async (request, reply) => {
    world.clock.clear(request.body?.email);
    return reply.code(204).send();
  });
}
