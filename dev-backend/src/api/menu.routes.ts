/*
 * Serves the menu rights of the signed-in user for the application id in the query string. Each
 * request builds its answer anew from the shared list of menu ids and the user's own ids, so
 * nothing is kept between calls.
 */
import { FastifyRequest } from 'fastify';

import { MenuRightDto } from '../../../src/app/api/models/menu-right.dto.js';
import { ALL_FEATURE_MENU_IDS } from '../seed/users.js';
import { defineArea, operation } from './area.js';

const KORVANE_APPLICATION_ID = 2;

/**
 * An id in ALL_FEATURE_MENU_IDS needs an entry here, or it goes out with an undefined `Name`.
 */
const menuNames: Record<number, string> = {
  126: 'Absences',
  127: 'Absences review',
  132: 'Rotas create and edit',
  133: 'Rotas review',
  134: 'Rotas close shift',
  140: 'Staff on shift',
  173: 'Rotas real vs projected',
  232: 'Shift finder',
};

type MenuRight = MenuRightDto & { Name: string; ApplicationId: number };

/** Menu rights of the signed-in user in one product; every feature menu is listed, visible or not. */
function menuByApplication(request: FastifyRequest): MenuRight[] {
  const applicationId = Number((request.query as Record<string, string>)['applicationId']);
  // A missing or non-numeric id becomes NaN, which never equals 2, so it gets an empty list and
  // not an error.
  if (applicationId !== KORVANE_APPLICATION_ID) {
    return [];
  }
  return ALL_FEATURE_MENU_IDS.map((id) => ({
    Id: id,
    Name: menuNames[id],
    ApplicationId: applicationId,
    IsVisible: request.user.menuIds.includes(id),
  }));
}

export const menuArea = defineArea({
  root: 'api',
  operations: {
    menuRights: operation<MenuRight[]>({
      method: ['OPTIONS', 'POST'],
      path: '/api/Menu/MenuByApplication',
      handle: menuByApplication,
    }),
  },
});
