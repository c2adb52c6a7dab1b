import type { World } from './world.js';

type Sequence = 'absence' | 'request' | 'document' | 'comment' | 'renovation' | 'multiple';

const FIRST_IDS: Record<Sequence, number> = {
  absence: 800001,
  request: 900001,
  document: 600001,
  comment: 610001,
  renovation: 620001,
  multiple: 630001,
};

declare module './world.js' {
  interface World {
    /** The last id given out of each kind of absence row. */
    absenceIds: Record<Sequence, number>;
  }
}

/** Starts every sequence so that its first id is the one above. */
export function startAbsenceIds(world: World): void {
  world.absenceIds = { ...FIRST_IDS };
  for (const key of Object.keys(world.absenceIds) as Sequence[]) {
    world.absenceIds[key] -= 1;
  }
}

export function nextAbsenceId(world: World, sequence: Sequence): number {
  world.absenceIds[sequence] += 1;
  return world.absenceIds[sequence];
}
