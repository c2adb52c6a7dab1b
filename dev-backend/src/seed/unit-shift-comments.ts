import type { FeatureSeed } from './feature-seeds.js';
import { Day } from '../time.js';

/** A comment on a unit's business day, as the rotas keep it. */
export interface UnitShiftComment {
  UnitId: number;
  BusinessDay: Day;
  Author: string;
  /** The instant of writing, as the app sent it. */
  Date: string;
  Text: string;
}

declare module './world.js' {
  interface World {
    unitShiftComments: UnitShiftComment[];
  }
}

/** Units start without comments: every one shown is one a test or a user wrote. */
export const seedUnitShiftComments: FeatureSeed = (world) => {
  world.unitShiftComments = [];
};
