/*
 * Checks who counts as at work at a given moment, and how those heads split into grid rows,
 * against a seeded world built from a fixed clock and anchor day. Each test selects people with
 * onShiftAt, then counts them, groups them through staffRows or inspects them directly. The world
 * is built once and shared, so a test that changed it would affect the ones after it.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { AppConstants } from '../../../src/app/api/constants/app-constants.js';
import { WorldClock } from '../clock.js';
import { createWorld, World } from '../seed/world.js';
import { staffCountsAt } from './staff.js';
import { Analysis, countHeads, EmployeeFilters, Moment, onShiftAt, staffRows } from './staff-on-shift.js';

const ANCHOR = '2026-12-26';
const NOW = new Date('2026-12-26T12:00:00Z');
/**
 * Null switches a filter off, which differs from false: projectedShift false keeps only people
 * without a shift. Tests spread this object and override the one field they exercise.
 */
const NO_FILTERS: EmployeeFilters = {
  projectedShift: null,
  categoryGroup: null,
  categories: null,
  contractGroup: null,
  contracts: null,
  workstationGroup: null,
  workstations: null,
};
const BUSINESS_UNIT_FIELD = AppConstants.BUSINESS_UNIT_FIELD_ID;
const REGION_FIELD = 2;

let world: World;

beforeAll(() => {
  const clock = new WorldClock();
  clock.fix(NOW);
  world = createWorld({ clock, anchor: ANCHOR });
});

describe('staff on shift at a moment', () => {
  // The last entry resolves to a separate instant per unit, 600 minutes being 10:00 on its own
  // wall clock. Where that instant is later than NOW, nobody counts as clocked in, but shifts
  // still do.
  const moments: [string, Moment][] = [
    ['now', { universal: false, instant: NOW }],
    ['early this morning', { universal: false, instant: new Date('2026-12-26T05:45:00Z') }],
    ['a past evening', { universal: false, instant: new Date('2026-12-20T19:15:00Z') }],
    ['10:00 in each unit', { universal: true, day: ANCHOR, minutes: 600 }],
  ];

  it.each(moments)('at %s, every analysis has rows that add up to the totals', (_label, moment) => {
    const people = onShiftAt(world, world.units, moment, NOW, NO_FILTERS);
    const totals = countHeads(people);
    for (const analysis of Object.values(Analysis)) {
      const rows = staffRows(world, world.units, people, analysis, BUSINESS_UNIT_FIELD, NO_FILTERS);
      const sum = (key: 'Scheduled' | 'ClockedIn' | 'OverStaff' | 'UnderStaff') =>
        rows.reduce((total, row) => total + row[key], 0);
      // The analysis is put on both sides so that a failure shows which grouping broke.
      expect({ analysis, Scheduled: sum('Scheduled'), ClockedIn: sum('ClockedIn') }).toEqual({
        analysis,
        Scheduled: totals.Scheduled,
        ClockedIn: totals.ClockedIn,
      });
      // People with both a shift and a clocking fall in neither column, so they cancel out. With 4
      // scheduled, 5 clocked in and 3 in both, OverStaff is 2 and UnderStaff 1, and 2 - 1 equals 5
      // - 4.
      expect(sum('OverStaff') - sum('UnderStaff')).toBe(totals.Difference);
    }
  });

  it('counts the same heads as the world figures, unit by unit', () => {
    const people = onShiftAt(world, world.units, { universal: false, instant: NOW }, NOW, NO_FILTERS);
    const rows = staffRows(world, world.units, people, Analysis.UNIT, BUSINESS_UNIT_FIELD, NO_FILTERS);
    for (const row of rows) {
      // These counts come from distinct employee ids on the unit's shifts and clockings, while the
      // rows start from the unit's employee list, so the two agree only if both paths find the
      // same people.
      const counts = staffCountsAt(world, NOW, NOW, [row.Id as number]);
      expect(row).toMatchObject({ Scheduled: counts.Scheduled, ClockedIn: counts.ClockedIn });
    }
  });

  it('reads a universal time in each unit zone', () => {
    const madrid = world.units.filter((unit) => unit.Id === 1001);
    const universal = onShiftAt(world, madrid, { universal: true, day: ANCHOR, minutes: 12 * 60 }, NOW, NO_FILTERS);
    // 12:00 in Madrid in winter is 11:00 UTC.
    const instant = onShiftAt(
      world,
      madrid,
      { universal: false, instant: new Date('2026-12-26T11:00:00Z') },
      NOW,
      NO_FILTERS,
    );
    expect(countHeads(universal)).toEqual(countHeads(instant));
    // Without this, two empty results would also compare as equal.
    expect(universal.length).toBeGreaterThan(0);
  });

  it('groups by a level group, one row per value among the units', () => {
    const people = onShiftAt(world, world.units, { universal: false, instant: NOW }, NOW, NO_FILTERS);
    const rows = staffRows(world, world.units, people, Analysis.UNIT, REGION_FIELD, NO_FILTERS);
    // Rows keep the order in which each region first appears among the units, because staffRows
    // adds the units to its map before the people.
    expect(rows.map((row) => row.Description)).toEqual(['Iberia', 'France', 'Latin America']);
  });

  it('narrows to a category, and takes the no-workstation choice for any workstation', () => {
    const moment: Moment = { universal: false, instant: NOW };
    const all = onShiftAt(world, world.units, moment, NOW, NO_FILTERS);
    const servers = onShiftAt(world, world.units, moment, NOW, { ...NO_FILTERS, categories: [11] });
    expect(servers.length).toBeGreaterThan(0);
    expect(servers.every((person) => person.employee.CategoryId === 11)).toBe(true);
    // A list holding only this id places no restriction; adding a real workstation id would make
    // the filter apply.
    const anyWorkstation = onShiftAt(world, world.units, moment, NOW, {
      ...NO_FILTERS,
      workstations: [AppConstants.DEFAULT_WORKSTATION_ID],
    });
    expect(anyWorkstation).toHaveLength(all.length);
  });

  it('keeps only people with, or only people without, a projected shift', () => {
    const moment: Moment = { universal: false, instant: NOW };
    const withShift = onShiftAt(world, world.units, moment, NOW, { ...NO_FILTERS, projectedShift: true });
    const without = onShiftAt(world, world.units, moment, NOW, { ...NO_FILTERS, projectedShift: false });
    expect(withShift.every((person) => person.shift)).toBe(true);
    expect(without.every((person) => !person.shift && person.clocking)).toBe(true);
    // The checks with every also pass on empty lists, so the lengths must show that nobody was
    // dropped or kept twice.
    expect(withShift.length + without.length).toBe(onShiftAt(world, world.units, moment, NOW, NO_FILTERS).length);
  });
});
