import { AbsenceDay, DayOff } from '../seed/absence-days.js';
import { Clocking } from '../seed/clockings.js';
import { Employee } from '../seed/employees.js';
import { ProjectedShift } from '../seed/shifts.js';
import { Unit } from '../seed/units.js';
import { World } from '../seed/world.js';
import { Day } from '../time.js';
import { Grouping, rowsUnder, utcDayOf, utcDaysOf } from './row-index.js';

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

const byUnitAndDay: Grouping<{ UnitId: number; BusinessDay: Day }> = (row) => [`${row.UnitId}|${row.BusinessDay}`];
const shiftsByUtcDay: Grouping<ProjectedShift> = (shift) => utcDaysOf(shift.Start, shift.End);
const clockingsByUtcDay: Grouping<Clocking> = (clocking) => utcDaysOf(clocking.ClockIn, clocking.ClockOut);
const byUnitAndUtcDay =
  <T extends { UnitId: number }>(days: Grouping<T>): Grouping<T> =>
  (row) =>
    days(row).map((day) => `${row.UnitId}|${day}`);
const shiftsByUnitAndUtcDay = byUnitAndUtcDay(shiftsByUtcDay);
const clockingsByUnitAndUtcDay = byUnitAndUtcDay(clockingsByUtcDay);
const byUnit: Grouping<{ UnitId: number }> = (row) => [String(row.UnitId)];
const byEmployeeAndDay: Grouping<AbsenceDay | DayOff> = (row) => [`${row.EmployeeId}|${row.Day}`];
const byUnitAndCalendarDay: Grouping<AbsenceDay | DayOff> = (row) => [`${row.UnitId}|${row.Day}`];

export function findUnit(world: World, unitId: number): Unit | undefined {
  return world.units.find((unit) => unit.Id === unitId);
}

function inUnits(unitIds: readonly number[] | undefined, unitId: number): boolean {
  return !unitIds || unitIds.includes(unitId);
}

/** A unit's employees, in the world's order. */
export function employeesOfUnit(world: World, unitId: number): readonly Employee[] {
  return rowsUnder(world.employees, byUnit, String(unitId));
}

/** The projected shifts of a unit's business day (a split shift gives two rows). */
export function shiftsOfUnitOnDay(world: World, unitId: number, day: Day): ProjectedShift[] {
  return [...rowsUnder(world.shifts, byUnitAndDay, `${unitId}|${day}`)];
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
  return rowsUnder(world.clockings, byUnitAndDay, `${unitId}|${day}`)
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
  return rowsUnder(world.shifts, shiftsByUtcDay, utcDayOf(instant)).filter(
    (shift) => inUnits(unitIds, shift.UnitId) && isProjectedAt(shift, instant),
  );
}

/** Shifts of one unit running at an instant. */
export function unitShiftsAt(world: World, unitId: number, instant: Date): ProjectedShift[] {
  return rowsUnder(world.shifts, shiftsByUnitAndUtcDay, `${unitId}|${utcDayOf(instant)}`).filter((shift) =>
    isProjectedAt(shift, instant),
  );
}

/** Clockings open at an instant, as known at `now`. */
export function clockingsAt(world: World, instant: Date, now: Date, unitIds?: readonly number[]): Clocking[] {
  return rowsUnder(world.clockings, clockingsByUtcDay, utcDayOf(instant)).filter(
    (clocking) => inUnits(unitIds, clocking.UnitId) && isClockedInAt(clocking, instant, now),
  );
}

/** Clockings of one unit open at an instant, as known at `now`. */
export function unitClockingsAt(world: World, unitId: number, instant: Date, now: Date): Clocking[] {
  return rowsUnder(world.clockings, clockingsByUnitAndUtcDay, `${unitId}|${utcDayOf(instant)}`).filter((clocking) =>
    isClockedInAt(clocking, instant, now),
  );
}

/** Heads projected and clocked in at an instant, each employee counted once. */
export function staffCountsAt(world: World, instant: Date, now: Date, unitIds?: readonly number[]): StaffCounts {
  const scheduled = new Set(shiftsAt(world, instant, unitIds).map((shift) => shift.EmployeeId)).size;
  const clockedIn = new Set(clockingsAt(world, instant, now, unitIds).map((clocking) => clocking.EmployeeId)).size;
  return { Scheduled: scheduled, ClockedIn: clockedIn, Difference: clockedIn - scheduled };
}

export function absenceOf(world: World, employeeId: number, day: Day): AbsenceDay | undefined {
  return rowsUnder<AbsenceDay>(world.absenceDays, byEmployeeAndDay, `${employeeId}|${day}`)[0];
}

export function dayOffOf(world: World, employeeId: number, day: Day): DayOff | undefined {
  return rowsUnder<DayOff>(world.daysOff, byEmployeeAndDay, `${employeeId}|${day}`)[0];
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
    absences: rowsUnder<AbsenceDay>(world.absenceDays, byUnitAndCalendarDay, `${unitId}|${day}`).length,
    daysOff: rowsUnder<DayOff>(world.daysOff, byUnitAndCalendarDay, `${unitId}|${day}`).length,
  };
}
