/*
 * Builds worlds at different scales and compares them by hash, row counts and ids, to show that
 * scale 2 doubles the data without changing what scale 1 holds. Every world comes from one helper
 * with the same clock and anchor day, so two builds differ in nothing but the scale asked for.
 * Most tests share two worlds built once, while the repeatability tests build another and compare
 * digests.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';

import { WorldClock } from '../clock.js';
import { SWEEP_USERS } from '../fault-operations.js';
import { liveAbsences } from '../figures/absences.js';
import { createWorld, MAX_WORLD_SCALE, World } from './world.js';

const ANCHOR = '2026-12-26';

function worldAt(scale?: number): World {
  const clock = new WorldClock();
  clock.fix(new Date(`${ANCHOR}T12:00:00Z`));
  // Without a scale the key is left out altogether, so createWorld falls back to its own default.
  return createWorld({ clock, anchor: ANCHOR, sweepUsers: SWEEP_USERS, ...(scale !== undefined && { scale }) });
}

/** Every row of the world but its clock and scale, as one hash: two worlds with the same digest serve the same. */
function digest(world: World): string {
  // Returning undefined drops the key from the text. A Map would serialise as {} and hide its
  // differences, so it is spread into its entries, whose insertion order then counts too.
  const text = JSON.stringify(world, (key, value: unknown) =>
    key === 'clock' || key === 'scale' ? undefined : value instanceof Map ? [...value] : value,
  );
  return createHash('sha256').update(text).digest('hex');
}

const countBy = <T>(rows: readonly T[], key: (row: T) => number) => {
  const counts = new Map<number, number>();
  for (const row of rows) {
    counts.set(key(row), (counts.get(key(row)) ?? 0) + 1);
  }
  return counts;
};

describe('the world at a scale', () => {
  const one = worldAt();
  const two = worldAt(2);

  it('is, at scale 1, the world built without a scale', () => {
    expect(digest(worldAt(1))).toBe(digest(one));
  });

  it('is built the same on every start', () => {
    expect(digest(worldAt(2))).toBe(digest(two));
  });

  it('keeps the first eight units and adds copies of them under new ids, for every operator alike', () => {
    expect(two.units.slice(0, one.units.length)).toEqual(one.units);
    expect(two.employees.slice(0, one.employees.length)).toEqual(one.employees);
    const added = two.units.slice(one.units.length);
    expect(added.map((unit) => unit.Unit)).toEqual(one.units.map((unit) => `${unit.Unit} 2`));
    expect(Math.min(...added.map((unit) => unit.Id))).toBeGreaterThan(Math.max(...one.units.map((unit) => unit.Id)));
    // The pairs sort as text with the operator id first; as those ids are distinct, doubling the
    // counts cannot change the order.
    const perOperator = (world: World) => [...countBy(world.units, (unit) => unit.OperatorId)].sort();
    expect(perOperator(two)).toEqual(perOperator(one).map(([operator, count]) => [operator, count * 2]));
  });

  it.each([
    ['employees', (world: World) => world.employees],
    ['shifts', (world: World) => world.shifts],
    ['clockings', (world: World) => world.clockings],
    ['absence days', (world: World) => world.absenceDays],
    ['absences', (world: World) => liveAbsences(world)],
    ['shift proposals', (world: World) => world.shiftProposals],
    ['labour periods', (world: World) => world.labourPeriods],
  ])('holds about twice the %s, under ids of their own', (_kind, rowsOf) => {
    const rows = rowsOf(two) as readonly { Id: number }[];
    // The bounds leave room for kinds that do not double exactly: 100 rows may become 181 to 219.
    expect(rows.length / rowsOf(one).length).toBeGreaterThan(1.8);
    expect(rows.length / rowsOf(one).length).toBeLessThan(2.2);
    expect(new Set(rows.map((row) => row.Id)).size).toBe(rows.length);
  });

  it('gives every unit the same staff and every book proposals over all its units', () => {
    // Compares the distinct head counts, not which unit has which. A unit without employees would
    // be missing from the counts, so the next check matches the staffed units against all units.
    expect(new Set(countBy(two.employees, (employee) => employee.UnitId).values())).toEqual(
      new Set(countBy(one.employees, (employee) => employee.UnitId).values()),
    );
    expect(new Set(two.employees.map((employee) => employee.UnitId))).toEqual(
      new Set(two.units.map((unit) => unit.Id)),
    );
    const book = (world: World) => world.shiftProposals.filter((proposal) => proposal.BookUserId === 1);
    expect(book(two)).toHaveLength(book(one).length * 2);
    const operatorOne = two.units.filter((unit) => unit.OperatorId === 1).map((unit) => unit.Id);
    expect(new Set(book(two).map((proposal) => proposal.UnitId))).toEqual(new Set(operatorOne));
  });

  it('keeps unit and employee ids apart from each other and from the users', () => {
    const ids = [...two.units, ...two.employees, ...two.users].map((row) => row.Id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  // One value for each way to fail: below 1, not whole, and above the maximum. The pattern matches
  // the word in createWorld's own error message.
  it.each([0, 1.5, MAX_WORLD_SCALE + 1])('refuses a scale of %s', (scale) => {
    expect(() => worldAt(scale)).toThrow(/scale/);
  });
});
