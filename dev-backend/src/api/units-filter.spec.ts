/*
 * Checks how a `UnitsFilter` narrows the seeded units and which filters are refused. Cases run
 * through `readUnitsFilter`, which checks the shape, and then `applyUnitsFilter`, which reads the
 * values and compares them. No server or user is involved, so all eight seeded units are
 * candidates.
 */
import { describe, expect, it } from 'vitest';

import { seedUnits } from '../seed/units.js';
import { applyUnitsFilter, readUnitsFilter } from './units-filter.js';
import { BadRequest } from './validation.js';

const units = seedUnits();
/**
 * Undefined goes straight to `applyUnitsFilter`, which then restricts nothing. No zone is passed,
 * so dates with an offset are read as UTC days.
 */
const idsOf = (filter: Record<string, unknown> | undefined) =>
  applyUnitsFilter(units, filter === undefined ? undefined : readUnitsFilter(filter)).map((unit) => unit.Id);

describe('units filter', () => {
  it.each([
    ['no filter', undefined, [1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008]],
    ['only nulls', { UnitId: null, BrandId: null }, [1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008]],
    ['a unit id as decimal text', { UnitId: '1003' }, [1003]],
    ['a region id as text', { RegionId: '2' }, [1005, 1006]],
    ['a brand and franchise together', { BrandId: 1, IsFranchise: true }, [1002, 1004]],
    ['a toggle switched off', { IsFranchise: false }, [1001, 1003, 1005, 1007]],
    ['franchise as text', { IsFranchise: 'true' }, [1002, 1004, 1006, 1008]],
    ['opened since a date-time text', { OpenedSince: '2019-03-11T00:00:00.000+01:00' }, [1003, 1004, 1008]],
    ['opened since a day without offset', { OpenedSince: '2019-03-12T00:00:00' }, [1004, 1008]],
    ['a cost centre', { CostCentreId: 504 }, [1007, 1008]],
  ])('with %s lets %j through', (_case, filter, expected) => {
    expect(idsOf(filter)).toEqual(expected);
  });

  it("reads a date sent in UTC as the device's day", () => {
    // Local midnight of 12 March 2019 in Madrid, as the date picker's instant travels; Lisboa opened on the 11th.
    const filter = readUnitsFilter({ OpenedSince: '2019-03-11T23:00:00.000Z' });
    // 23:00 UTC is already 12 March in Madrid, which leaves out unit 1003; in UTC it is still the
    // 11th, which lets it in.
    expect(applyUnitsFilter(units, filter, 'Europe/Madrid').map((unit) => unit.Id)).toEqual([1004, 1008]);
    expect(applyUnitsFilter(units, filter, 'UTC').map((unit) => unit.Id)).toEqual([1003, 1004, 1008]);
  });

  // The unknown property, the list and the bare text fail in `readUnitsFilter`. The other three
  // are single values and pass it, failing only when `applyUnitsFilter` reads them against a unit,
  // so both calls are needed here.
  it.each([
    ['an unknown property', { Country: 'ES' }],
    ['a list value', { UnitId: [1001] }],
    ['a unit id that is no number', { UnitId: 'Madrid' }],
    ['a franchise flag that is no boolean', { IsFranchise: 'yes' }],
    ['a date that is no date', { OpenedSince: 'last year' }],
    ['a filter that is no object', 'all'],
  ])('refuses %s with a 400', (_case, filter) => {
    expect(() => applyUnitsFilter(units, readUnitsFilter(filter))).toThrow(BadRequest);
  });
});
