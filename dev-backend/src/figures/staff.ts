import { AbsenceDay, DayOff } from '../seed/absence-days.js';
import { Clocking } from '../seed/clockings.js';
import { ProjectedShift } from '../seed/shifts.js';
import { Unit } from '../seed/units.js';
import { World } from '../seed/world.js';
import { Day } from '../time.js';

/** A clocking as it stands at some moment: a clock-out still to come reads as none (still clocked in). */
export interface ClockingAsOf {
  clocking: Clocking;
  ClockIn: Date;
  ClockOut: Date | null;
}

/** Heads at one instant: projected by the rota, clocked in, and the difference. */
export interface StaffCounts {
  Scheduled: number;
  ClockedIn: number;
  Difference: number;
}

/** What one unit's business day holds, summed from its rows. */
export interface DayFigures {
  projectedShifts: number;
  projectedEmployees: number;
  projectedMinutes: number;
  /** Minutes clocked so far (an open clocking counts up to now). */
  workedMinutes: number;
  clockedEmployees: number;
  absences: number;
  daysOff: number;
}

const MINUTE = 60_000;

export function findUnit(world: World, unitId: number): Unit | undefined {
  return world.units.find((unit) => unit.Id === unitId);
}

function inUnits(unitIds: readonly number[] | undefined, unitId: number): boolean {
  return !unitIds || unitIds.includes(unitId);
}

/** The projected shifts of a unit's business day (a split shift gives two rows). */
export function shiftsOfUnitOnDay(world: World, unitId: number, day: Day): ProjectedShift[] {
  return world.shifts.filter((shift) => shift.UnitId === unitId && shift.BusinessDay === day);
}

/** A clocking as it reads at `now`: unseen before its clock-in, open until its clock-out has passed. */
export function clockingAsOf(clocking: Clocking, now: Date): ClockingAsOf | undefined {
  if (clocking.ClockIn > now) {
    return undefined;
  }
  return { clocking, ClockIn: clocking.ClockIn, ClockOut: clocking.ClockOut <= now ? clocking.ClockOut : null };
}

/** The clockings of a unit's business day that have happened by `now`. */
export function clockingsOfUnitOnDay(world: World, unitId: number, day: Day, now: Date): ClockingAsOf[] {
  return world.clockings
    .filter((clocking) => clocking.UnitId === unitId && clocking.BusinessDay === day)
    .map((clocking) => clockingAsOf(clocking, now))
    .filter((clocking): clocking is ClockingAsOf => clocking !== undefined);
}

export function isProjectedAt(shift: ProjectedShift, instant: Date): boolean {
  return shift.Start <= instant && instant < shift.End;
}

/** Clocked in at `instant` as far as is known at `now`: nobody is clocked in at an instant still to come. */
export function isClockedInAt(clocking: Clocking, instant: Date, now: Date): boolean {
  return instant <= now && clocking.ClockIn <= instant && instant < clocking.ClockOut;
}

/** Shifts running at an instant, in the given units (all units when none are given). */
export function shiftsAt(world: World, instant: Date, unitIds?: readonly number[]): ProjectedShift[] {
  return world.shifts.filter((shift) => inUnits(unitIds, shift.UnitId) && isProjectedAt(shift, instant));
}

/** Clockings open at an instant, as known at `now`. */
export function clockingsAt(world: World, instant: Date, now: Date, unitIds?: readonly number[]): Clocking[] {
  return world.clockings.filter(
    (clocking) => inUnits(unitIds, clocking.UnitId) && isClockedInAt(clocking, instant, now),
  );
}

/** Heads projected and clocked in at an instant, each employee counted once. */
export function staffCountsAt(world: World, instant: Date, now: Date, unitIds?: readonly number[]): StaffCounts {
  const scheduled = new Set(shiftsAt(world, instant, unitIds).map((shift) => shift.EmployeeId)).size;
  const clockedIn = new Set(clockingsAt(world, instant, now, unitIds).map((clocking) => clocking.EmployeeId)).size;
  return { Scheduled: scheduled, ClockedIn: clockedIn, Difference: clockedIn - scheduled };
}

export function absenceOf(world: World, employeeId: number, day: Day): AbsenceDay | undefined {
  return world.absenceDays.find((absence) => absence.EmployeeId === employeeId && absence.Day === day);
}

export function dayOffOf(world: World, employeeId: number, day: Day): DayOff | undefined {
  return world.daysOff.find((dayOff) => dayOff.EmployeeId === employeeId && dayOff.Day === day);
}

/** A unit's business day summed from its rows, as known at `now`. */
export function dayFigures(world: World, unitId: number, day: Day, now: Date): DayFigures {
  const shifts = shiftsOfUnitOnDay(world, unitId, day);
  const clockings = clockingsOfUnitOnDay(world, unitId, day, now);
  const minutes = (from: Date, to: Date) => Math.round((to.getTime() - from.getTime()) / MINUTE);
  return {
    projectedShifts: shifts.length,
    projectedEmployees: new Set(shifts.map((shift) => shift.EmployeeId)).size,
    projectedMinutes: shifts.reduce((sum, shift) => sum + minutes(shift.Start, shift.End), 0),
    workedMinutes: clockings.reduce((sum, clocking) => sum + minutes(clocking.ClockIn, clocking.ClockOut ?? now), 0),
    clockedEmployees: new Set(clockings.map((clocking) => clocking.clocking.EmployeeId)).size,
    absences: world.absenceDays.filter((absence) => absence.UnitId === unitId && absence.Day === day).length,
    daysOff: world.daysOff.filter((dayOff) => dayOff.UnitId === unitId && dayOff.Day === day).length,
  };
}
