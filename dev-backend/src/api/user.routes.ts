/*
 * Answers the signed-in user's profile together with the operator they currently work for. That
 * operator is the stored default or, without one, the first in the user's list, the same choice
 * `userUnits` makes.
 */
import { UserInfoDto } from '../../../src/app/api/models/user-info.dto.js';
import { defineArea, operation } from './area.js';

type UserInfo = UserInfoDto & { Id: number };

/** The signed-in user's profile with the default operator. */
export const userArea = defineArea({
  root: 'api',
  operations: {
    userInfo: operation<UserInfo>({
      method: 'GET',
      path: '/api/User/UserInfo',
      handle: (request, _reply, { world }) => {
        const user = request.user;
        const operatorId = world.defaultOperator.get(user.Id) ?? user.operatorIds[0];
        // If no operator has this id, its name and logo are sent as empty texts and the call still
        // succeeds.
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
      },
    }),
  },
});
