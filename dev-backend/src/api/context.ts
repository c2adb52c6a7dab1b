import { FastifyInstance, FastifyRequest } from 'fastify';

import { TokenStore } from '../identity/token-store.js';
import { SeedUser } from '../seed/users.js';
import { World } from '../seed/world.js';

export interface ApiOptions {
  world: World;
  tokens: TokenStore;
}

declare module 'fastify' {
  interface FastifyRequest {
    user: SeedUser;
  }
}

/** Refuses every API call without a valid, unexpired bearer token; otherwise names its user. */
export function requireSession(app: FastifyInstance, { world, tokens }: ApiOptions): void {
  app.decorateRequest('user', null as unknown as SeedUser);
  app.addHook('onRequest', async (request: FastifyRequest, reply) => {
    const [scheme, token] = (request.headers.authorization ?? '').split(' ');
    const session = scheme === 'Bearer' && token ? tokens.verify(token) : undefined;
    const user = session && world.users.find((candidate) => candidate.Id === session.userId);
    if (!user) {
      return reply.code(401).send({ Title: 'Unauthorized', Status: 401 });
    }
    request.user = user;
  });
}
