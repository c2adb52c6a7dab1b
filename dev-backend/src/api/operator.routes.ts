/*
 * Lists the operators the signed-in user may work for and stores which one is the default. Both
 * handlers test against the user's own `operatorIds`, so an operator missing from the list cannot
 * be made the default either.
 */
import { OperatorDto } from '../../../src/app/api/models/operator.dto.js';
import { defineArea, operation } from './area.js';
import { sendApiError } from './replies.js';

/** The operators a user may work for, and the change of the default one. */
export const operatorArea = defineArea({
  root: 'api',
  operations: {
    operators: operation<OperatorDto[]>({
      method: 'GET',
      path: '/api/Operator/OperatorsByUser',
      handle: (request, _reply, { world }) =>
        world.operators.filter((operator) => request.user.operatorIds.includes(operator.Id)),
    }),
    changeOperator: operation<boolean>({
      method: 'PUT',
      path: '/api/User/ChangeOperatorByDefault/:id',
      handle: (request, reply, { world }) => {
        const operatorId = Number((request.params as { id: string }).id);
        // A non-numeric id becomes NaN, matches no real operator id and is refused with a 400.
        if (!request.user.operatorIds.includes(operatorId)) {
          return sendApiError(reply, 'The user cannot work for that operator');
        }
        world.defaultOperator.set(request.user.Id, operatorId);
        return true;
      },
    }),
  },
});
