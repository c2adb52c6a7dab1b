import { FastifyInstance } from 'fastify';

import { ApiOptions } from './context.js';

/** The signed-in user's profile with the default operator. */
export async function userRoutes(app: FastifyInstance, { world }: ApiOptions): Promise<void> {
  app.get('/api/User/UserInfo', async (request) => {
    const user = request.user;
    const operatorId = world.defaultOperator.get(user.Id) ?? user.operatorIds[0];
    const operator = world.operators.find((candidate) => candidate.Id === operatorId);
    return {
      Id: user.Id,
      Email: user.Email,
      FirstName: user.FirstName,
      LastNames: user.LastNames,
      OperatorId: operatorId,
      OperatorName: operator?.Name ?? '',
      UrlLogo: operator?.UrlLogo ?? '',
      NumOperators: user.operatorIds.length,
    };
  });
}
