import { FastifyInstance } from 'fastify';

import { TokenStore } from './identity/token-store.js';

/** Switches for the end-to-end tests: make an access token expire, change the lifetime of new ones. */
export async function testControlRoutes(app: FastifyInstance, { tokens }: { tokens: TokenStore }): Promise<void> {
  app.post<{ Body: { accessToken: string } }>('/__test__/expire-access-token', async (request, reply) => {
    tokens.expire(request.body.accessToken);
    return reply.code(204).send();
  });

  app.post<{ Body: { seconds: number } }>('/__test__/access-token-lifetime', async (request, reply) => {
    tokens.setAccessTokenLifetime(Number(request.body.seconds));
    return reply.code(204).send();
  });
}
