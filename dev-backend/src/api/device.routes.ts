import { FastifyRequest } from 'fastify';

import type { World } from '../seed/world.js';
import { defineArea, operation } from './area.js';
import { userUnits } from './units-filter.js';
import { BadRequest, readNumber, readObject, readText } from './validation.js';

/** The longest push id kept; the push service's ids are far shorter. */
const MAX_DEVICE_ID_LENGTH = 256;

/** The most phones one user keeps registered; a new one beyond them replaces the one registered longest ago. */
const MAX_DEVICES_PER_USER = 10;

/** The push id of the body, or undefined when the body names none (the app has no push id yet). */
function deviceIdOf(request: FastifyRequest): string | undefined {
  const body = readObject(request.body, 'body', true);
  const deviceId = readText(body['DeviceRegisterId'], 'DeviceRegisterId', true);
  if (deviceId !== null && deviceId.length > MAX_DEVICE_ID_LENGTH) {
    throw new BadRequest(`DeviceRegisterId holds more than ${MAX_DEVICE_ID_LENGTH} characters`, 'DeviceRegisterId');
  }
  return deviceId || undefined;
}

/** A phone registered by someone else stays theirs: nobody else may take it over or remove it. */
function requireOwnOrFree(world: World, deviceId: string, userId: number): void {
  const owner = world.devices.get(deviceId);
  if (owner !== undefined && owner !== userId) {
    throw new BadRequest('This device is registered to another user', 'DeviceRegisterId');
  }
}

function register(world: World, deviceId: string, userId: number): void {
  world.devices.delete(deviceId);
  world.devices.set(deviceId, userId);
  const own = [...world.devices].filter(([, owner]) => owner === userId).map(([id]) => id);
  // The map keeps registration order, so the first ones are the oldest.
  own.slice(0, Math.max(0, own.length - MAX_DEVICES_PER_USER)).forEach((id) => world.devices.delete(id));
}

/** Push registrations per user; the app learns only success or failure. */
export const deviceArea = defineArea({
  root: 'api',
  operations: {
    // Without a push id (the app sends an empty body until it knows one) there is nothing to register or remove.
    deviceRegister: operation<never>({
      method: 'POST',
      path: '/api/Device/NotificationUserDeviceRegister',
      handle: (request, reply, { world }) => {
        const deviceId = deviceIdOf(request);
        if (deviceId) {
          requireOwnOrFree(world, deviceId, request.user.Id);
          register(world, deviceId, request.user.Id);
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
          requireOwnOrFree(world, deviceId, request.user.Id);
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
        const units = userUnits(world, request.user);
        body.forEach((notification, index) => {
          const field = `body[${index}].EmployeeId`;
          const employeeId = readNumber(readObject(notification, `body[${index}]`)['EmployeeId'], field);
          const employee = world.employees.find((candidate) => candidate.Id === employeeId);
          if (!employee || !units.some((unit) => unit.Id === employee.UnitId)) {
            throw new BadRequest(`The employee ${employeeId} is not on the staff of your units`, field);
          }
        });
        world.sentNotifications.push({ UserId: request.user.Id, At: request.now, Body: body });
        return reply.code(204).send();
      },
    }),
  },
});
