import { FastifyInstance } from 'fastify';

import { isFault, isOperation } from './fault-operations.js';
import { FaultInjector } from './faults.js';
import { TokenStore } from './identity/token-store.js';

export interface TestControlOptions {
  tokens: TokenStore;
  faults: FaultInjector;
}

/**
 * Switches for the end-to-end tests: make an access token expire, change the lifetime of new ones,
 * and make one user's calls of a named operation fail.
 */
export async function testControlRoutes(app: FastifyInstance, { tokens, faults }: TestControlOptions): Promise<void> {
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
      if (!email || !isOperation(operation) || !isFault(fault)) {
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
}
