/*
 * Stores which user each device belongs to and logs relayed notifications, both in the shared
 * world. The handlers answer 204 without a body, and the two registration calls do so even when no
 * usable device id was sent.
 */
import { FastifyRequest } from 'fastify';

import { defineArea, operation } from './area.js';
import { BadRequest, readNumber, readObject } from './validation.js';

/**
 * Yields undefined for a missing body, an id that is not a string, or an empty one, so callers
 * need a single check.
 */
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
          // The device id is the key, so registering a device again under another user moves it to
          // that user.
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
    // Records what it relays, so that a test can read what the candidates' phones were sent.
    sendNotification: operation<never>({
      method: 'POST',
      path: '/api/Device/SendNotification',
      handle: (request, reply, { world }) => {
        const body = request.body;
        if (!Array.isArray(body) || body.length === 0) {
          throw new BadRequest('Send a list of notifications', 'body');
        }
        // Checks every entry before anything is recorded: one bad entry throws, naming its place
        // such as body[1].EmployeeId, and the whole list is left out of the log.
        body.forEach((notification, index) =>
          readNumber(readObject(notification, `body[${index}]`)['EmployeeId'], `body[${index}].EmployeeId`),
        );
        world.sentNotifications.push({ UserId: request.user.Id, At: request.now, Body: body });
        return reply.code(204).send();
      },
    }),
  },
});
