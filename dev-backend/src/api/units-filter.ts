import { FastifyRequest } from 'fastify';

import type { UnitsFilterDto } from '../../../src/app/api/models/units-filter.dto.js';
import { UnitsFilterFieldMap } from '../../../src/app/api/constants/app-constants.js';
import { SeedUser } from '../seed/users.js';
import { Unit } from '../seed/units.js';
import { World } from '../seed/world.js';
import { BadRequest, deviceTimeZone, readBoolean, readDay, readNumber, readObject } from './validation.js';

type UnitTest = (unit: Unit, value: unknown, field: string, deviceZone: string) => boolean;

const byNumber =
  (property: keyof Unit): UnitTest =>
  (unit, value, field) =>
    unit[property] === readNumber(value, field);

/** How each `UnitsFilterDto` property restricts the units. */
const UNIT_TESTS: Record<string, UnitTest> = {
  UnitId: byNumber('Id'),
  RegionId: byNumber('RegionId'),
  BrandId: byNumber('BrandId'),
  CostCentreId: byNumber('CostCentreId'),
  IsFranchise: (unit, value, field) => unit.IsFranchise === readBoolean(value, field),
  // A date picker's value: units opened on that calendar day (of the device) or later.
  OpenedSince: (unit, value, field, deviceZone) => unit.OpenedSince >= readDay(value, field, deviceZone),
};

// The app's map and the backend's filters must cover the same properties.
for (const property of Object.values(UnitsFilterFieldMap)) {
  if (!UNIT_TESTS[property]) {
    throw new Error(`No units filter for the property ${property}`);
  }
}

/** Reads a request's `UnitsFilter`: an object of known properties, each null or a value; missing is no restriction. */
export function readUnitsFilter(value: unknown, field = 'UnitsFilter'): UnitsFilterDto {
  const filter = readObject(value, field, true);
  for (const [property, entry] of Object.entries(filter)) {
    if (!UNIT_TESTS[property]) {
      throw new BadRequest(`${field} has no property ${property}`, `${field}.${property}`);
    }
    if (entry !== null && !['string', 'number', 'boolean'].includes(typeof entry)) {
      throw new BadRequest(`${field}.${property} must be a single value`, `${field}.${property}`);
    }
  }
  return filter as UnitsFilterDto;
}

/**
 * The units a `UnitsFilterDto` lets through: every property holding a value must match. Dates are read as
 * days of the device's zone (`deviceTimeZone(request)`).
 */
export function applyUnitsFilter(
  units: readonly Unit[],
  filter: UnitsFilterDto | null | undefined,
  deviceZone = 'UTC',
): Unit[] {
  const entries = Object.entries(filter ?? {}).filter(([, value]) => value !== null && value !== undefined);
  return units.filter((unit) =>
    entries.every(([property, value]) => UNIT_TESTS[property](unit, value, `UnitsFilter.${property}`, deviceZone)),
  );
}

/** The units a user works with: those of the user's current default operator. */
export function userUnits(world: World, user: SeedUser): Unit[] {
  const operatorId = world.defaultOperator.get(user.Id) ?? user.operatorIds[0];
  return world.units.filter((unit) => unit.OperatorId === operatorId);
}

/** The units a request may see: its user's units, restricted by the `UnitsFilter` it sent. */
export function requestUnits(world: World, request: FastifyRequest, unitsFilter: unknown): Unit[] {
  return applyUnitsFilter(userUnits(world, request.user), readUnitsFilter(unitsFilter), deviceTimeZone(request));
}
