import { addDays, Day, weekday } from '../time.js';
import type { FeatureSeed } from './feature-seeds.js';
import { SeededRandom } from './random.js';

/** Where a unit's rota of one week stands; each later state implies the earlier ones. */
export interface RotaState {
  UnitId: number;
  /** The Monday the week starts on. */
  WeekStart: Day;
  Finished: boolean;
  Revised: boolean;
  Closed: boolean;
}

declare module './world.js' {
  interface World {
    rotaStates: RotaState[];
  }
}

/** The Monday of the week a day falls in. */
export function mondayOf(day: Day): Day {
  return addDays(day, -((weekday(day) + 6) % 7));
}

type Stage = 0 | 1 | 2 | 3;

/** Weeks long past are closed; the weeks around the anchor are at every stage; later weeks are still being drawn up. */
function stageOf(random: SeededRandom, weeksFromAnchor: number): Stage {
  if (weeksFromAnchor <= -2) {
    return 3;
  }
  if (weeksFromAnchor === -1) {
    return random.pick([2, 3, 3, 3] as Stage[]);
  }
  if (weeksFromAnchor === 0) {
    return random.pick([0, 1, 1, 2, 3] as Stage[]);
  }
  if (weeksFromAnchor === 1) {
    return random.pick([0, 0, 1] as Stage[]);
  }
  return 0;
}

/** One state per unit and week of the world's days. */
export const seedRotaStates: FeatureSeed = (world) => {
  const anchorWeek = mondayOf(world.anchor);
  const weeks = [...new Set(world.days.map(mondayOf))];
  world.rotaStates = world.units.flatMap((unit) =>
    weeks.map((week) => {
      const weeksFromAnchor = Math.round(
        (new Date(`${week}T00:00:00Z`).getTime() - new Date(`${anchorWeek}T00:00:00Z`).getTime()) / (7 * 86_400_000),
      );
      const stage = stageOf(SeededRandom.for(world.seed, 'rota', unit.Id, week), weeksFromAnchor);
      return { UnitId: unit.Id, WeekStart: week, Finished: stage >= 1, Revised: stage >= 2, Closed: stage >= 3 };
    }),
  );
};
