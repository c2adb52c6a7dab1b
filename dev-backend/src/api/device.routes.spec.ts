/*
 * Drives the push-device calls and the notification relay through a running test server, checking
 * each reply together with the state it leaves in the world. The server is built once for all the
 * tests, so registered phones and relayed notifications carry over from one test to the next. For
 * that reason the tests that change nothing compare the map before and after, and the tests that
 * count entries use a user of their own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { call, testServer, TestServer } from '../testing/server.js';

/**
 * These must be two different seeded users, because the device handlers decide by comparing the
 * stored user id with the caller's.
 */
const OWNER = 'ana.manager@korvane.test';
const OTHER = 'sofia.finder@korvane.test';

let server: TestServer;
beforeAll(async () => {
  server = await testServer();
});
afterAll(() => server.app.close());

/** The registration body the app sends for a phone's push id. */
const deviceBody = (DeviceRegisterId: unknown) => ({
  Id: 0,
  UserRegisterId: '',
  DeviceRegisterId,
  Platform: 'android',
  ModelDevice: 'Pixel 9',
  VersionDevice: '16',
  AppType: 1,
  AppVersion: '1.0.0',
  DateRegister: '',
});

/**
 * The non-null assertion relies on the email being seeded; an unknown one throws here instead of
 * giving a misleading id.
 */
const userId = (email: string) => server.world.users.find((user) => user.Email === email)!.Id;

function send(email: string, operation: 'deviceRegister' | 'deviceUnregister', body: unknown) {
  return call(server.app, server.tokenFor(email), operation, { body });
}

describe('device registration', () => {
  it('keeps a phone with the user who registered it: another user can neither take it over nor remove it', async () => {
    expect((await send(OWNER, 'deviceRegister', deviceBody('phone-of-ana'))).statusCode).toBe(204);

    // Both calls pass through the same ownership check, which throws before the map is touched.
    // Reading the owner back proves that, as the 400 alone would not.
    for (const operation of ['deviceRegister', 'deviceUnregister'] as const) {
      const response = await send(OTHER, operation, deviceBody('phone-of-ana'));
      expect(response.statusCode).toBe(400);
      expect(response.json()).toMatchObject({ Value: 'DeviceRegisterId', Status: 400 });
      expect(server.world.devices.get('phone-of-ana')).toBe(userId(OWNER));
    }

    // Registering one's own phone again is allowed: the stored owner equals the caller, so the
    // entry is only moved to the newest place.
    expect((await send(OWNER, 'deviceRegister', deviceBody('phone-of-ana'))).statusCode).toBe(204);
    expect((await send(OWNER, 'deviceUnregister', deviceBody('phone-of-ana'))).statusCode).toBe(204);
    expect(server.world.devices.has('phone-of-ana')).toBe(false);
    // Once let go, the phone may be registered by the next user who signs in on it.
    expect((await send(OTHER, 'deviceRegister', deviceBody('phone-of-ana'))).statusCode).toBe(204);
    expect(server.world.devices.get('phone-of-ana')).toBe(userId(OTHER));
  });

  // The text of 257 characters is one over the limit of 256, so it is the shortest length that is
  // refused.
  it.each([
    ['a push id that is not a text', deviceBody(42)],
    ['a push id too long to be one', deviceBody('x'.repeat(257))],
  ])('refuses to register %s', async (_case, body) => {
    const response = await send(OWNER, 'deviceRegister', body);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ Value: 'DeviceRegisterId' });
  });

  // A missing id and an empty one both leave the handler without an id, so it skips the map. The
  // unknown id does reach the map, where it has no owner and deleting an absent key does nothing.
  it.each<['deviceRegister' | 'deviceUnregister', unknown]>([
    ['deviceRegister', { Id: 0, UserRegisterId: '', DateRegister: '' }],
    ['deviceRegister', deviceBody('')],
    ['deviceUnregister', { Id: 0, UserRegisterId: '', DateRegister: '' }],
    ['deviceUnregister', deviceBody('never-registered')],
  ])('answers %s of %j, which names no registered phone, and changes nothing', async (operation, body) => {
    // Spreading copies the entries; keeping the map itself would compare it with itself. The copy
    // also holds the order, which decides who is dropped first.
    const before = [...server.world.devices];
    expect((await send(OWNER, operation, body)).statusCode).toBe(204);
    expect([...server.world.devices]).toEqual(before);
  });

  it('answers a registration with an empty JSON body, as the app may send it, and changes nothing', async () => {
    const before = [...server.world.devices];
    const response = await call(server.app, server.tokenFor(OWNER), 'deviceRegister', { rawBody: '' });
    expect(response.statusCode).toBe(204);
    expect([...server.world.devices]).toEqual(before);
  });

  it('keeps the ten phones a user registered last', async () => {
    const email = 'carlos.create@korvane.test';
    // Twelve phones against a limit of ten: the eleventh registration drops phone-0 and the
    // twelfth drops phone-1, leaving phone-2 to phone-11 in order.
    const phones = Array.from({ length: 12 }, (_value, index) => `phone-${index}-of-carlos`);
    for (const phone of phones) {
      expect((await send(email, 'deviceRegister', deviceBody(phone))).statusCode).toBe(204);
    }
    // The map holds the phones of other users too, so only this user's are compared.
    const kept = [...server.world.devices].filter(([, owner]) => owner === userId(email)).map(([phone]) => phone);
    expect(kept).toEqual(phones.slice(2));
  });
});

describe('notification relay', () => {
  // Finds one employee inside the units of the user's first operator and one outside them. The
  // refusals need that second employee to lie outside all of the user's units.
  const ownStaff = (email: string) => {
    const user = server.world.users.find((candidate) => candidate.Email === email)!;
    const units = server.world.units.filter((unit) => unit.OperatorId === user.operatorIds[0]).map((unit) => unit.Id);
    return {
      own: server.world.employees.find((employee) => units.includes(employee.UnitId))!.Id,
      other: server.world.employees.find((employee) => !units.includes(employee.UnitId))!.Id,
    };
  };
  const relay = (email: string, body: unknown) =>
    call(server.app, server.tokenFor(email), 'sendNotification', { body });
  // Reads back what was recorded for the user, one entry per relay call, so a single call with one
  // notification comes back as a list within a list.
  const relayed = async (email: string) =>
    (await server.app.inject({ method: 'GET', url: `/__test__/sent-notifications?email=${email}` })).json();

  it('relays to the staff of the user’s units and records it for the user', async () => {
    const email = 'finder.edit@korvane.test';
    const sent = [{ EmployeeId: ownStaff(email).own, Title: 'New shift proposal' }];
    expect((await relay(email, sent)).statusCode).toBe(204);
    expect(await relayed(email)).toEqual([sent]);
  });

  // The bodies are functions because this table is built before the server starts, when no
  // employee id is known yet. In the mixed case the first notification is valid, but the error on
  // the second comes before anything is recorded.
  it.each([
    [
      'an employee of another operator',
      (staff: { other: number }) => [{ EmployeeId: staff.other }],
      'body[0].EmployeeId',
    ],
    [
      'one of the user’s staff beside an employee of another operator',
      (staff: { own: number; other: number }) => [{ EmployeeId: staff.own }, { EmployeeId: staff.other }],
      'body[1].EmployeeId',
    ],
    ['an unknown employee', () => [{ EmployeeId: 1 }], 'body[0].EmployeeId'],
    ['no employee', () => [{ Title: 'Nobody' }], 'body[0].EmployeeId'],
    ['a single notification outside a list', (staff: { own: number }) => ({ EmployeeId: staff.own }), 'body'],
    ['an empty list', () => [], 'body'],
  ])('refuses to relay to %s and relays nothing', async (_case, body, field) => {
    // This user never relays successfully here, so the empty list holds for each case.
    const email = 'finder.faults@korvane.test';
    const response = await relay(email, body(ownStaff(email)));
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ Value: field });
    expect(await relayed(email)).toEqual([]);
  });
});
