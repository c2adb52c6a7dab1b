/*
 * Tests the seeded world first, then the figures that `staff.ts` derives from it. The world is
 * built once, with the clock at noon UTC on the anchor day, and shared by both groups. The first
 * group pins down properties of the seed, such as split shifts, absences and open clockings, and
 * the second relies on several of them. Expected figures are mostly recomputed from the raw rows,
 * so a change of seed data does not by itself break them.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { WorldClock } from '../clock.js';
import { createWorld, World } from '../seed/world.js';
import { addDays, localDay, localMinutes } from '../time.js';
import { businessDayBounds, businessDayOfEnd, businessDayOfStart } from './business-day.js';
import {
  clockingsAt,
  clockingsOfUnitOnDay,
  dayFigures,
  findUnit,
  shiftsAt,
  shiftsOfUnitOnDay,
  staffCountsAt,
} from './staff.js';

const ANCHOR = '2026-12-26';
const NOW = new Date('2026-12-26T12:00:00Z');
const HOUR = 3600_000;

let world: World;

beforeAll(() => {
  const clock = new WorldClock();
  clock.fix(NOW);
  world = createWorld({ clock, anchor: ANCHOR });
});

describe('the seeded world', () => {
  it('holds 8 units, 320 employees and five weeks of days on each side of its anchor', () => {
    expect(world.units).toHaveLength(8);
    expect(world.employees).toHaveLength(320);
    // Five weeks are 35 days, so the list runs from 35 days before the anchor to 35 days after it,
    // both ends included.
    expect(world.days[0]).toBe(addDays(ANCHOR, -35));
    expect(world.days.at(-1)).toBe(addDays(ANCHOR, 35));
  });

  it("places every shift inside the business day it belongs to, in its unit's own zone", () => {
    for (const shift of world.shifts) {
      const unit = findUnit(world, shift.UnitId)!;
      expect(businessDayOfStart(unit, shift.Start)).toBe(shift.BusinessDay);
      // The end has its own lookup because a shift may stop exactly when the next business day
      // opens, and it must still count for the day it closes.
      expect(businessDayOfEnd(unit, shift.End)).toBe(shift.BusinessDay);
    }
  });

  it('plans shifts across midnight, shifts ending at the next opening and split shifts', () => {
    const crossing = world.shifts.filter((shift) => {
      const unit = findUnit(world, shift.UnitId)!;
      // Midnight is the unit's own, so both ends are turned into local days before they are
      // compared.
      return localDay(shift.End, unit.TimeZone) !== localDay(shift.Start, unit.TimeZone);
    });
    expect(crossing.length).toBeGreaterThan(0);
    const endingAtOpening = crossing.filter(
      (shift) =>
        shift.End.getTime() === businessDayBounds(findUnit(world, shift.UnitId)!, shift.BusinessDay).end.getTime(),
    );
    expect(endingAtOpening.length).toBeGreaterThan(0);
    // A split shift shows up as two rows with the same employee and business day, so rows are
    // counted per such pair.
    const perEmployeeDay = new Map<string, number>();
    for (const shift of world.shifts) {
      const key = `${shift.EmployeeId}|${shift.BusinessDay}`;
      perEmployeeDay.set(key, (perEmployeeDay.get(key) ?? 0) + 1);
    }
    expect([...perEmployeeDay.values()].some((count) => count === 2)).toBe(true);
  });

  it('keeps clockings on time, late and missing, and someone still clocked in now', () => {
    const late = world.clockings.filter((clocking) => {
      const shift = world.shifts.find((candidate) => candidate.Id === clocking.ShiftId)!;
      // Late means more than five minutes, 300,000 ms, after the start of the shift the clocking
      // names.
      return clocking.ClockIn.getTime() - shift.Start.getTime() > 5 * 60_000;
    });
    expect(late.length).toBeGreaterThan(0);
    // Each clocking names one shift, so fewer clockings than shifts leaves at least one shift
    // without any.
    expect(world.clockings.length).toBeLessThan(world.shifts.length);
    expect(clockingsAt(world, NOW, NOW).length).toBeGreaterThan(0);
  });

  it('has someone away on holiday, on sick leave and on leave on the anchor day in every unit', () => {
    for (const unit of world.units) {
      const kinds = world.absenceDays
        .filter((absence) => absence.UnitId === unit.Id && absence.Day === ANCHOR)
        .map((absence) => absence.Kind);
      // Sets ignore repeats: several people may be on holiday, but all three kinds must occur and
      // no other.
      expect(new Set(kinds)).toEqual(new Set(['holiday', 'sick', 'leave']));
      // An absent employee must have no shift that day, or one person would count as both
      // projected and absent.
      expect(
        shiftsOfUnitOnDay(world, unit.Id, ANCHOR).some((shift) =>
          world.absenceDays.some((absence) => absence.EmployeeId === shift.EmployeeId && absence.Day === ANCHOR),
        ),
      ).toBe(false);
    }
  });

  it('has people at work at every hour of the anchor day', () => {
    for (let hour = 0; hour < 24; hour++) {
      const instant = new Date(Date.parse(`${ANCHOR}T00:00:00Z`) + hour * HOUR);
      // The instant is also passed as `now`. With the fixed `NOW`, the hours from 13:00 UTC on
      // would lie in the future and give zero clocked in.
      expect(staffCountsAt(world, instant, instant).ClockedIn, `at ${instant.toISOString()}`).toBeGreaterThan(0);
    }
  });

  it('builds the same rows on every start, and each world its own copy of them', () => {
    const again = createWorld({ clock: world.clock, anchor: ANCHOR });
    expect(again.shifts.slice(0, 50)).toEqual(world.shifts.slice(0, 50));
    expect(again.clockings.length).toBe(world.clockings.length);
    // Only the second world is changed. If the two shared rows or arrays, the checks below would
    // fail and later tests would read altered data.
    again.units[0].Unit = 'Renamed';
    again.shifts.pop();
    again.master.categories[0].Name = 'Renamed';
    expect(world.units[0].Unit).not.toBe('Renamed');
    expect(world.master.categories[0].Name).not.toBe('Renamed');
    expect(again.shifts.length).toBe(world.shifts.length - 1);
  });
});

describe('figures from the rows', () => {
  // The third instant is later than `NOW`, so its clocked-in heads are zero and only the scheduled
  // sums carry weight there.
  const instants = ['2026-12-26T12:00:00Z', '2026-12-26T05:45:00Z', '2026-12-27T03:00:00Z', '2026-12-20T18:15:00Z'];

  it.each(instants)('at %s the heads of all units are the sums of each unit', (text) => {
    const instant = new Date(text);
    const total = staffCountsAt(world, instant, NOW);
    // `staffCountsAt` counts distinct employees, so the sums match only if nobody is at work in
    // two units at once.
    const perUnit = world.units.map((unit) => staffCountsAt(world, instant, NOW, [unit.Id]));
    expect(total.Scheduled).toBe(perUnit.reduce((sum, counts) => sum + counts.Scheduled, 0));
    expect(total.ClockedIn).toBe(perUnit.reduce((sum, counts) => sum + counts.ClockedIn, 0));
    expect(total.Difference).toBe(total.ClockedIn - total.Scheduled);
  });

  it.each([
    [1001, '2026-12-26T12:00:00Z'],
    [1005, '2026-12-26T05:29:00Z'],
    [1007, '2026-12-26T07:30:00Z'],
    [1008, '2026-12-22T23:00:00Z'],
  ])('in unit %i at %s the heads are the employees whose rows cover the instant', (unitId, text) => {
    const instant = new Date(text);
    // The start is included and the end is not: a shift from 09:00 to 17:00 counts at 09:00 but no
    // longer at 17:00. The set counts an employee once however many rows match.
    const scheduled = new Set(
      world.shifts
        .filter((shift) => shift.UnitId === unitId && shift.Start <= instant && instant < shift.End)
        .map((shift) => shift.EmployeeId),
    );
    const clockedIn = new Set(
      world.clockings
        .filter((row) => row.UnitId === unitId && row.ClockIn <= instant && instant < row.ClockOut && instant <= NOW)
        .map((row) => row.EmployeeId),
    );
    expect(staffCountsAt(world, instant, NOW, [unitId])).toEqual({
      Scheduled: scheduled.size,
      ClockedIn: clockedIn.size,
      Difference: clockedIn.size - scheduled.size,
    });
    expect(shiftsAt(world, instant, [unitId]).every((shift) => shift.UnitId === unitId)).toBe(true);
  });

  it('counts nobody clocked in at an instant still to come', () => {
    expect(staffCountsAt(world, new Date(NOW.getTime() + HOUR), NOW).ClockedIn).toBe(0);
    // The rota does not depend on `now`, so an hour ahead still has scheduled heads. This shows
    // the zero above comes from the time limit and not from an empty hour.
    expect(staffCountsAt(world, new Date(NOW.getTime() + HOUR), NOW).Scheduled).toBeGreaterThan(0);
  });

  it.each([
    [1001, ANCHOR],
    [1004, addDays(ANCHOR, -1)],
    [1007, ANCHOR],
    [1008, addDays(ANCHOR, 7)],
  ])("sums unit %i's business day %s from its rows, clockings only up to now", (unitId, day) => {
    const figures = dayFigures(world, unitId, day, NOW);
    const shifts = shiftsOfUnitOnDay(world, unitId, day);
    const clockings = clockingsOfUnitOnDay(world, unitId, day, NOW);
    expect(figures.projectedShifts).toBe(shifts.length);
    // `dayFigures` rounds each shift to whole minutes and this sum does not, so they agree only
    // while shifts last whole minutes. Eight hours are 28,800,000 ms, or 480 minutes.
    expect(figures.projectedMinutes).toBe(
      shifts.reduce((sum, shift) => sum + (shift.End.getTime() - shift.Start.getTime()) / 60_000, 0),
    );
    expect(figures.clockedEmployees).toBe(new Set(clockings.map((row) => row.clocking.EmployeeId)).size);
    // For the day a week ahead no clocking has happened yet, so the list is empty and this holds
    // trivially.
    expect(clockings.every((row) => row.ClockIn <= NOW && (row.ClockOut === null || row.ClockOut <= NOW))).toBe(true);
    // 320 employees over 8 units make 40 each, and everyone is either projected, absent or off.
    // Projected employees are counted rather than shifts, since a split shift would add its owner
    // twice.
    expect(figures.projectedEmployees + figures.absences + figures.daysOff).toBe(40);
  });

  it('reads an open clocking as still clocked in until its clock-out passes', () => {
    const unit = findUnit(world, 1001)!;
    const open = clockingsOfUnitOnDay(world, unit.Id, ANCHOR, NOW).filter((row) => row.ClockOut === null);
    expect(open.length).toBeGreaterThan(0);
    // Twenty hours on is 08:00 UTC the next day, by which time every clocking of the anchor's
    // business day must have ended, including those that had not begun at `NOW`.
    const later = new Date(NOW.getTime() + 20 * HOUR);
    expect(clockingsOfUnitOnDay(world, unit.Id, ANCHOR, later).every((row) => row.ClockOut !== null)).toBe(true);
    expect(localMinutes(open[0].ClockIn, unit.TimeZone)).toBeLessThan(24 * 60);
  });
});
