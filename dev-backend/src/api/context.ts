import { FastifyInstance, FastifyRequest } from 'fastify';

import { MENU_IDS, SeedUser } from '../seed/users.js';
import { AreaContext, Feature } from './area.js';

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

/** The user's menu rights hold the feature: one of its menu ids is visible to them. */
export function hasFeature(user: SeedUser, feature: Feature): boolean {
  return MENU_IDS[feature].some((id) => user.menuIds.includes(id));
}
