import { FastifyInstance } from 'fastify';

import { ApiOptions } from './context.js';

interface DeviceBody {
  DeviceRegisterId?: string;
}

/** Push registrations per user; the app learns only success or failure. */
export async function deviceRoutes(app: FastifyInstance, { world }: ApiOptions): Promise<void> {
  app.post<{ Body: DeviceBody | undefined }>('/api/Device/NotificationUserDeviceRegister', async (request, reply) => {
    const deviceId = request.body?.DeviceRegisterId;
    if (deviceId) {
      world.devices.set(deviceId, request.user.Id);
    }
    return reply.code(204).send();
  });

  app.post<{ Body: DeviceBody | undefined }>('/api/Device/NotificationUserDeviceUnregister', async (request, reply) => {
    const deviceId = request.body?.DeviceRegisterId;
    if (deviceId) {
      world.devices.delete(deviceId);
    }
    return reply.code(204).send();
  });

  app.post('/api/Device/SendNotification', async (_request, reply) => reply.code(204).send());
}
