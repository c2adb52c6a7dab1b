import { WorldClock } from '../clock.js';
import { addDays, Day, daysBetween } from '../time.js';
import { AbsenceDay, DayOff, seedAbsenceDays, seedDaysOff } from './absence-days.js';
import { Clocking, seedClockings } from './clockings.js';
import { Employee, seedEmployees } from './employees.js';
import { featureSeeds } from './feature-seeds.js';
import { MasterData, seedMasterData } from './master-data.js';
import { Operator, seedOperators } from './operators.js';
import { ProjectedShift, seedShifts } from './shifts.js';
import { seedUnits, Unit } from './units.js';
import { SeedUser, seedUsers, SweepUser } from './users.js';

/** Business days the world plans on each side of its anchor day. */
export const WORLD_DAYS_EACH_SIDE = 35;

export const DEFAULT_SEED = 20261226;

/** The largest world: twenty times the eight units keeps every kind of seeded id clear of the next kind's range. */
export const MAX_WORLD_SCALE = 20;

/**
 * The mutable state the local backend serves, built afresh on every start: every array is the world's own.
 * Feature seeds add their kinds of data to it (see `feature-seeds.ts`).
 */
export interface World {
  seed: number;
  /** How many times the eight units and all that hangs on them the world holds. */
  scale: number;
  clock: WorldClock;
  /** The calendar day the world was built around; its days run five weeks to each side. */
  anchor: Day;
  days: Day[];
  units: Unit[];
  master: MasterData;
  operators: Operator[];
  employees: Employee[];
  users: SeedUser[];
  shifts: ProjectedShift[];
  clockings: Clocking[];
  absenceDays: AbsenceDay[];
  daysOff: DayOff[];
  /** Default operator per user id; changed by ChangeOperatorByDefault. */
  defaultOperator: Map<number, number>;
  /** Registered push ids and their user. */
  devices: Map<string, number>;
}

export interface WorldOptions {
  seed?: number;
  clock?: WorldClock;
  /** The day to build around; by default the clock's current day (UTC). */
  anchor?: Day;
  /** The reliability sweep's users, seeded after everyone else; none by default. */
  sweepUsers?: readonly SweepUser[];
  /** How many copies of the eight units, with their staff, shifts, absences and proposals (1 by default). */
  scale?: number;
}

export function createWorld(options: WorldOptions = {}): World {
  const seed = options.seed ?? DEFAULT_SEED;
  const clock = options.clock ?? new WorldClock();
  const anchor = options.anchor ?? clock.now().toISOString().slice(0, 10);
  const days = daysBetween(addDays(anchor, -WORLD_DAYS_EACH_SIDE), addDays(anchor, WORLD_DAYS_EACH_SIDE));
  const scale = options.scale ?? 1;
  if (!Number.isInteger(scale) || scale < 1 || scale > MAX_WORLD_SCALE) {
    throw new Error(`A world's scale is a whole number from 1 to ${MAX_WORLD_SCALE}, not ${scale}`);
  }
  const units = seedUnits(scale);
  const master = seedMasterData();
  const employees = seedEmployees(seed, units, master);
  const absenceDays = seedAbsenceDays(seed, employees, days, anchor);
  const daysOff = seedDaysOff(employees, days, absenceDays);
  const shifts = seedShifts(seed, units, employees, master, days, [...daysOff, ...absenceDays]);
  const users = seedUsers(options.sweepUsers);
  // Feature seeds fill in the fields they add to World before anyone reads them.
  const world = {
    seed,
    scale,
    clock,
    anchor,
    days,
    units,
    master,
    operators: seedOperators(),
    employees,
    users,
    shifts,
    clockings: seedClockings(seed, shifts),
    absenceDays,
    daysOff,
    defaultOperator: new Map(users.map((user) => [user.Id, user.operatorIds[0]])),
    devices: new Map(),
  } as World;
  for (const seedFeature of featureSeeds) {
    seedFeature(world);
  }
  return world;
}
