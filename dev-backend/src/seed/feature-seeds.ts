import { seedAbsenceStorage } from './absence-documents.js';
import { seedAbsenceIncidences } from './absence-incidences.js';
import { seedAbsenceRequests } from './absence-requests.js';
import { seedLabourPeriods } from './labour-periods.js';
import { seedRotaStates } from './rota-states.js';
import { seedShiftProposals } from './shift-proposals.js';
import { seedStaffOnShift } from './staff-on-shift.js';
import { seedUnitShiftComments } from './unit-shift-comments.js';
import type { World } from './world.js';

/**
 * Adds a feature's kind of data to a new world. A feature's seed module declares its field on `World`
 * (`declare module './world.js' { interface World { … } }`) and fills it here from the core rows.
 */
export type FeatureSeed = (world: World) => void;

/** One line per feature seed module. */
export const featureSeeds: FeatureSeed[] = [
  seedStaffOnShift,
  seedRotaStates,
  seedUnitShiftComments,
  seedShiftProposals,
  seedLabourPeriods,
  seedAbsenceStorage,
  seedAbsenceIncidences,
  seedAbsenceRequests,
];
