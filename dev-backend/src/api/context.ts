/*
 * Guards a Fastify app with a hook that runs before the handlers and turns the bearer token into a
 * user.
 */
import { FastifyInstance, FastifyRequest } from 'fastify';

import { SeedUser } from '../seed/users.js';
import { AreaContext } from './area.js';

/** Refuses every API call without a valid, unexpired bearer token; otherwise names its user and its "now". */
export function requireSession(app: FastifyInstance, { world, tokens }: AreaContext): void {
  app.decorateRequest('user', null as unknown as SeedUser);
  app.decorateRequest('now', null as unknown as Date);
  app.addHook('onRequest', async (request: FastifyRequest, reply) => {
    // A missing header splits into one empty scheme and no token, so it ends in the same 401 as a
    // token that fails verification.
    const [scheme, token] = (request.headers.authorization ?? '').split(' ');
    const session = scheme === 'Bearer' && token ? tokens.verify(token) : undefined;
    const user = session && world.users.find((candidate) => candidate.Id === session.userId);
    if (!user) {
      return reply.code(401).send({ Title: 'Unauthorized', Status: 401 });
    }
    request.user = user;
    request.now = world.clock.now(user.Email);
  });
}
