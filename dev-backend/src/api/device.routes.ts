import { FastifyRequest } from 'fastify';

import { defineArea, operation } from './area.js';

function deviceIdOf(request: FastifyRequest): string | undefined {
  const body = request.body as { DeviceRegisterId?: unknown } | undefined;
  return typeof body?.DeviceRegisterId === 'string' && body.DeviceRegisterId ? body.DeviceRegisterId : undefined;
}

/** Push registrations per user; the app learns only success or failure. */
export const deviceArea = defineArea({
  root: 'api',
  operations: {
    deviceRegister: operation<never>({
      method: 'POST',
      path: '/api/Device/NotificationUserDeviceRegister',
      handle: (request, reply, { world }) => {
        const deviceId = deviceIdOf(request);
        if (deviceId) {
          world.devices.set(deviceId, request.user.Id);
        }
        return reply.code(204).send();
      },
    }),
    deviceUnregister: operation<never>({
      method: 'POST',
      path: '/api/Device/NotificationUserDeviceUnregister',
      handle: (request, reply, { world }) => {
        const deviceId = deviceIdOf(request);
        if (deviceId) {
          world.devices.delete(deviceId);
        }
        return reply.code(204).send();
      },
    }),
    sendNotification: operation<never>({
      method: 'POST',
      path: '/api/Device/SendNotification',
      handle: (_request, reply) => reply.code(204).send(),
    }),
  },
});
