import { FastifyInstance } from 'fastify';

import { ALL_FEATURE_MENU_IDS } from '../seed/users.js';

const KORVANE_APPLICATION_ID = 2;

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

/** Menu rights of the signed-in user in one product; every feature menu is listed, visible or not. */
export async function menuRoutes(app: FastifyInstance): Promise<void> {
  const menuByApplication = async (request: { query: unknown; user: { menuIds: number[] } }) => {
    const applicationId = Number((request.query as Record<string, string>)['applicationId']);
    if (applicationId !== KORVANE_APPLICATION_ID) {
      return [];
    }
    return ALL_FEATURE_MENU_IDS.map((id) => ({
      Id: id,
      Name: menuNames[id],
      ApplicationId: applicationId,
      IsVisible: request.user.menuIds.includes(id),
    }));
  };
  app.options('/api/Menu/MenuByApplication', menuByApplication);
  app.post('/api/Menu/MenuByApplication', menuByApplication);
}
