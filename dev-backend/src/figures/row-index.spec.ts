/*
 * Checks that reading rows through the cached groups gives what a plain scan of the store would.
 * The first tests use small arrays to cover order, growth and the splitting of spans into days;
 * the last compares shift and clocking lookups with full scans of a seeded world.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { WorldClock } from '../clock.js';
import { createWorld, World } from '../seed/world.js';
import { Grouping, rowsUnder, utcDaysOf } from './row-index.js';
import { unitClockingsAt, unitShiftsAt } from './staff.js';

interface Row {
  id: number;
  key: string;
}

/**
 * Shared by the tests so that they go through one cache entry per array, as a lasting grouping
 * does in use.
 */
const byKey: Grouping<Row> = (row) => [row.key];

describe('rows under a key', () => {
  it("keeps the store's order within a key and answers none for a key nothing is filed under", () => {
    const rows = [1, 2, 3, 4].map((id) => ({ id, key: id % 2 ? 'odd' : 'even' }));
    expect(rowsUnder(rows, byKey, 'odd').map((row) => row.id)).toEqual([1, 3]);
    expect(rowsUnder(rows, byKey, 'none')).toEqual([]);
  });

  it('sees a row appended to the store, and a store replaced by another', () => {
    const rows: Row[] = [{ id: 1, key: 'a' }];
    expect(rowsUnder(rows, byKey, 'a')).toHaveLength(1);
    // The groups for this array are already built, so only its changed length makes the next read
    // rebuild them.
    rows.push({ id: 2, key: 'a' });
    expect(rowsUnder(rows, byKey, 'a').map((row) => row.id)).toEqual([1, 2]);
    expect(rowsUnder([{ id: 3, key: 'a' }], byKey, 'a').map((row) => row.id)).toEqual([3]);
  });

  it.each([
    ['within one day', '2026-12-26T08:00:00Z', '2026-12-26T16:00:00Z', 1],
    ['across midnight', '2026-12-26T22:00:00Z', '2026-12-27T06:00:00Z', 2],
    ['ending at midnight', '2026-12-26T16:00:00Z', '2026-12-27T00:00:00Z', 1],
    ['of no length', '2026-12-26T08:00:00Z', '2026-12-26T08:00:00Z', 0],
  ])('files a span %s under the UTC days it touches', (_case, start, end, days) => {
    // The end is exclusive: a span that stops at midnight does not touch the day starting then,
    // while 22:00 to 06:00 touches two.
    expect(utcDaysOf(new Date(start), new Date(end))).toHaveLength(days);
  });
});

describe("a unit's shifts and clockings at an instant", () => {
  const NOW = new Date('2026-12-26T12:00:00Z');
  let world: World;

  beforeAll(() => {
    const clock = new WorldClock();
    clock.fix(NOW);
    world = createWorld({ clock, anchor: '2026-12-26', scale: 2 });
  });

  it('are, at every half hour of two days, those a scan of every row finds, in the same order', () => {
    for (const unit of world.units) {
      // Runs from 24 hours before the fixed time to 23.5 hours after it, so spans crossing
      // midnight are met on both sides.
      for (let step = -48; step < 48; step++) {
        const instant = new Date(NOW.getTime() + step * 1_800_000);
        expect(unitShiftsAt(world, unit.Id, instant)).toEqual(
          world.shifts.filter((shift) => shift.UnitId === unit.Id && shift.Start <= instant && instant < shift.End),
        );
        // The scan also demands an instant no later than the fixed time, so for later steps both
        // sides must be empty.
        expect(unitClockingsAt(world, unit.Id, instant, NOW)).toEqual(
          world.clockings.filter(
            (row) => row.UnitId === unit.Id && row.ClockIn <= instant && instant < row.ClockOut && instant <= NOW,
          ),
        );
      }
    }
  });
});
