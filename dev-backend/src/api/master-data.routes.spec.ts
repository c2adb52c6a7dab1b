/*
 * Checks the master lists the app reads: how the request body or query narrows them, which bodies
 * are refused, and which employees a user may list. All calls go out with one manager's token and
 * only read, so the tests share a server and do not depend on their order.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { AppConstants } from '../../../src/app/api/constants/app-constants.js';
import { call, testServer, TestServer } from '../testing/server.js';

let server: TestServer;
let token: string;

beforeAll(async () => {
  server = await testServer();
  token = server.tokenFor('ana.manager@korvane.test');
});
afterAll(() => server.app.close());

/**
 * Ids may arrive as numbers or as text, so they are converted before comparing.
 */
const ids = (body: string) => (JSON.parse(body) as { id: number | string }[]).map((item) => Number(item.id));

// The expected ids are those of the seeded world, so a change to the seed must be carried over
// here. A list holding only null filters nothing, just like no body at all.
describe('master lists', () => {
  it.each([
    ['categories', undefined, [11, 12, 13, 21, 22, 23, 31, 32, 33]],
    ['categories', [2], [21, 22, 23]],
    ['categories', [null], [11, 12, 13, 21, 22, 23, 31, 32, 33]],
    ['workstations', undefined, [1, 2, 3, 4, 5, 6, 7]],
    ['workstations', [2], [1, 5, 6, 7]],
    ['workstations', [null], [1, 2, 3, 4, 5, 6, 7]],
    ['contracts', undefined, [101, 102, 103, 201, 202]],
    ['contracts', null, [101, 102, 103, 201, 202]],
    ['contracts', 2, [201, 202]],
  ] as const)('%s with body %j lists the ids %j', async (name, body, expected) => {
    // A null case has to travel as the raw text null, because the line below turns a null body
    // into no body.
    const reply = await call(server.app, token, name, {
      body: body ?? undefined,
      rawBody: body === null ? 'null' : undefined,
    });
    expect(reply.statusCode).toBe(200);
    // Sorted by number, so the order the server answers in is not part of the check.
    expect(ids(reply.body).sort((a, b) => a - b)).toEqual(expected);
  });

  it('leaves inactive categories out when asked for active ones only', async () => {
    // Group 3 holds 31, 32 and 33 in the unfiltered list, so the missing 33 is the effect of
    // onlyActive.
    const reply = await call(server.app, token, 'categories', { query: { onlyActive: 'true' }, body: [3] });
    expect(ids(reply.body)).toEqual(expect.not.arrayContaining([33]));
    expect(ids(reply.body).sort()).toEqual([31, 32]);
  });

  it('offers the no-workstation entry in every group and for every brand', async () => {
    for (const brandId of ['1', '2', '3']) {
      const reply = await call(server.app, token, 'workstationsByBrand', { query: { brandId } });
      expect(JSON.parse(reply.body)).toContainEqual({
        Id: AppConstants.DEFAULT_WORKSTATION_ID,
        Workstation: 'No workstation',
      });
    }
  });

  // Raw text is used because broken JSON cannot be produced by serialising a value. Categories
  // take a list while contracts take a single number, so [2] is valid for one and refused for the
  // other.
  it.each([
    ['categories', '{"broken": '],
    ['categories', '{"GroupId": 2}'],
    ['categories', '["two"]'],
    ['workstations', '"1"x'],
    ['contracts', '[2]'],
    ['contracts', '"two"'],
  ] as const)('%s refuses the body %s with an error body', async (name, rawBody) => {
    const reply = await call(server.app, token, name, { rawBody });
    expect(reply.statusCode).toBe(400);
    expect(JSON.parse(reply.body)).toMatchObject({ Title: expect.any(String), Status: 400 });
  });

  it('refuses a missing brand id', async () => {
    const reply = await call(server.app, token, 'workstationsByBrand');
    expect(reply.statusCode).toBe(400);
    expect(JSON.parse(reply.body)).toMatchObject({ Title: 'brandId is required', Value: 'brandId' });
  });

  // Unit 1002 supplies 40 of the user's 160 employees, while 1005 is refused outright instead of
  // giving an empty list.
  it("lists the employees of the user's units, and refuses a unit of another operator", async () => {
    const all = JSON.parse((await call(server.app, token, 'employeesByUnit')).body) as unknown[];
    expect(all).toHaveLength(160);
    const one = JSON.parse((await call(server.app, token, 'employeesByUnit', { query: { unitId: '1002' } })).body);
    expect(one).toHaveLength(40);
    // The comparison covers the whole row, so an added or missing key fails it as well.
    expect(one[0]).toEqual({
      Id: expect.any(Number),
      Surnames: expect.any(String),
      Name: expect.any(String),
      ActivePeriodId: expect.any(Number),
      EnrollmentDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T00:00:00$/),
      TerminationDate: null,
    });
    expect((await call(server.app, token, 'employeesByUnit', { query: { unitId: '1005' } })).statusCode).toBe(400);
  });
});
