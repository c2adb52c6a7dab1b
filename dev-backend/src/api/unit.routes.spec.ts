/*
 * Checks the unit routes end to end: requests go through one server, started once and shared by
 * the tests, with a manager's token, and the JSON replies are parsed and compared. The filter
 * route is asked for both of its menus and without one, the user-units route with a valid body and
 * with malformed ones.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import type { UnitFilterFieldDto } from '../../../src/app/api/models/unit-filter-field.dto.js';
import { UnitsFilterFieldMap } from '../../../src/app/api/constants/app-constants.js';
import { call, testServer, TestServer } from '../testing/server.js';

let server: TestServer;
let token: string;

beforeAll(async () => {
  server = await testServer();
  token = server.tokenFor('ana.manager@korvane.test');
});
afterAll(() => server.app.close());

/**
 * Null id and name are accepted, and brand 0 with status 1 and type 3 lets every unit of the
 * operator through.
 */
const USER_UNITS = { UserId: null, UserName: null, Status: 1, BrandId: 0, UnitType: [3] };

describe('unit filters and the user units', () => {
  it('lists combo, boolean, date and hidden unit-filter fields, each a units-filter property', async () => {
    const fields = JSON.parse(
      (await call(server.app, token, 'unitsFilter', { query: { menuId: '12' } })).body,
    ) as UnitFilterFieldDto[];
    expect(fields.every((field) => UnitsFilterFieldMap[field.FieldId])).toBe(true);
    // Hidden fields are flagged as combos too, so `IsFilter` is what tells a real combo apart
    // here.
    expect(fields.some((field) => field.IsCombo && field.IsFilter && field.Options.length > 0)).toBe(true);
    expect(fields.some((field) => field.IsBoolean && !field.IsCombo)).toBe(true);
    expect(fields.some((field) => field.IsDate && !field.IsCombo && !field.IsBoolean)).toBe(true);
    expect(fields.some((field) => !field.IsFilter)).toBe(true);
    const units = fields.find((field) => field.FieldId === 1)!;
    // Unit ids must stay numbers; region options carry theirs as texts, and `toEqual` would not
    // accept '1001' for 1001.
    expect(units.Options.map((option) => option.id)).toEqual([1001, 1002, 1003, 1004]);
  });

  it('lists the level groups, each a units-filter property', async () => {
    const groups = JSON.parse(
      (await call(server.app, token, 'unitsFilter', { query: { menuId: '20' } })).body,
    ) as UnitFilterFieldDto[];
    // Order counts, and fields 4 and 5 are absent because the franchise flag and opening date are
    // filters but not levels.
    expect(groups.map((group) => group.FieldId)).toEqual([1, 2, 3, 6]);
    expect(groups.every((group) => UnitsFilterFieldMap[group.FieldId])).toBe(true);
  });

  it('refuses a unit-filter request without a menu id', async () => {
    expect((await call(server.app, token, 'unitsFilter')).statusCode).toBe(400);
  });

  it("gives the default operator's units with their opening times", async () => {
    const reply = await call(server.app, token, 'userUnits', { body: USER_UNITS });
    expect(JSON.parse(reply.body)).toEqual([
      { Id: 1001, Unit: 'Madrid Gran Vía', Opening: '1900-01-01T07:00:00' },
      { Id: 1002, Unit: 'Barcelona Diagonal', Opening: '1900-01-01T08:00:00' },
      { Id: 1003, Unit: 'Lisboa Chiado', Opening: '1900-01-01T08:00:00' },
      { Id: 1004, Unit: 'Las Palmas Triana', Opening: '1900-01-01T09:00:00' },
    ]);
  });

  // In turn: no body and an array fail as non-objects, "one" is not a number, and the last lacks
  // `UnitType`, which may not be omitted.
  it.each([undefined, '[]', '{"Status": "one", "BrandId": 0, "UnitType": [3]}', '{"Status": 1, "BrandId": 0}'])(
    'refuses the user-units body %s',
    async (rawBody) => {
      const reply = await call(server.app, token, 'userUnits', { rawBody });
      expect(reply.statusCode).toBe(400);
      expect(JSON.parse(reply.body).Title).toEqual(expect.any(String));
    },
  );
});
