import { FastifyInstance } from 'fastify';

import { ApiOptions } from './context.js';

/** The operators a user may work for, and the change of the default one. */
export async function operatorRoutes(app: FastifyInstance, { world }: ApiOptions): Promise<void> {
  app.get('/api/Operator/OperatorsByUser', async (request) =>
    world.operators.filter((operator) => request.user.operatorIds.includes(operator.Id)),
  );

  app.put<{ Params: { id: string } }>('/api/User/ChangeOperatorByDefault/:id', async (request, reply) => {
    const operatorId = Number(request.params.id);
    if (!request.user.operatorIds.includes(operatorId)) {
      return reply.code(400).send({ Title: 'The user cannot work for that operator', Status: 400 });
    }
    world.defaultOperator.set(request.user.Id, operatorId);
    return true;
  });
}
