import { addDays, Day, localDay, localMinutes, minutesOfTime, WallClock, wallClockInstant } from '../time.js';
import { Unit } from '../seed/units.js';

/** A unit's business day as instants: from its opening time to the next day's opening time. */
export interface BusinessDayBounds {
  start: Date;
  end: Date;
}

export function openingMinutes(unit: Unit): number {
  return minutesOfTime(unit.OpeningTime);
}

export function businessDayBounds(unit: Unit, day: Day): BusinessDayBounds {
  return {
    start: wallClockInstant(day, openingMinutes(unit), unit.TimeZone),
    end: wallClockInstant(addDays(day, 1), openingMinutes(unit), unit.TimeZone),
  };
}

/**
 * The business day an instant belongs to when it starts something (a shift, a clock-in) or when it is a
 * point in time: local times before the opening time belong to the business day that began the day before,
 * and the opening time itself starts a new one.
 */
export function businessDayOfStart(unit: Unit, instant: Date): Day {
  const day = localDay(instant, unit.TimeZone);
  return localMinutes(instant, unit.TimeZone) < openingMinutes(unit) ? addDays(day, -1) : day;
}

/** The business day an instant that ends something belongs to: an end at the opening time closes the day before. */
export function businessDayOfEnd(unit: Unit, instant: Date): Day {
  const day = localDay(instant, unit.TimeZone);
  return localMinutes(instant, unit.TimeZone) <= openingMinutes(unit) ? addDays(day, -1) : day;
}

/** The instant at which a unit's own clocks show a wall-clock reading (a universal-time request value). */
export function unitInstant(unit: Unit, wallClock: WallClock): Date {
  return wallClockInstant(wallClock.day, wallClock.minutes, unit.TimeZone);
}
