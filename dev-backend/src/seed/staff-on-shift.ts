import { SeededRandom } from './random.js';
import { MENU_IDS, SeedUser } from './users.js';
import type { World } from './world.js';
import { Day } from '../time.js';

/** A shift comment on an employee's day, as the Staff on Shift detail reads and writes them. */
export interface EmployeeComment {
  EmployeeId: number;
  /** The calendar day the comment belongs to ("yyyy-MM-dd"). */
  Day: Day;
  Author: string;
  /** When it was written, as the writer sent it. */
  Date: string;
  Text: string;
}

declare module './world.js' {
  interface World {
    employeeComments: EmployeeComment[];
  }
}

const TEXTS = [
  'Covered the bar during the lunch peak',
  'Asked to leave early on Friday',
  'Arrived late: public transport strike',
  'Trained the new cashier',
];

/**
 * Users kept for the Staff on Shift end-to-end tests, each with a clock and comments of their own:
 * figures read by one never move because another writes. Operator 2 (France) is the one the comment
 * writer works for, so no other Staff on Shift test reads the employees it writes on. None has absence rights.
 */
export const STAFF_ON_SHIFT_USERS: readonly Omit<SeedUser, 'menuIds' | 'absencePermissions'>[] = [
  { Id: 1501, Email: 'sos.figures@korvane.test', FirstName: 'Sofía', LastNames: 'Navarro Gil', operatorIds: [1] },
  { Id: 1502, Email: 'sos.moment@korvane.test', FirstName: 'Marco', LastNames: 'Esteve', operatorIds: [1] },
  { Id: 1503, Email: 'sos.comments@korvane.test', FirstName: 'Camille', LastNames: 'Roux', operatorIds: [2] },
  { Id: 1504, Email: 'sos.faults@korvane.test', FirstName: 'Fausto', LastNames: 'Lima', operatorIds: [3] },
  { Id: 1505, Email: 'sos.languages@korvane.test', FirstName: 'Lena', LastNames: 'Weber', operatorIds: [1] },
].map((user) => ({ ...user, Password: 'Korvane2026!', absencePermissions: [] }));

/**
 * About one employee in eight has a comment on the anchor day, written by the unit manager; in every unit with people
 * at work at 11:00 UTC of that day, at least one of them has one.
 */
export function seedStaffOnShift(world: World): void {
  world.users.push(
    ...STAFF_ON_SHIFT_USERS.map((user) => ({ ...user, menuIds: [...MENU_IDS.staffOnShift], absencePermissions: [] })),
  );
  for (const user of STAFF_ON_SHIFT_USERS) {
    world.defaultOperator.set(user.Id, user.operatorIds[0]);
  }
  const commented = new Set(
    world.employees
      .filter((employee) => SeededRandom.for(world.seed, 'employee-comment', employee.Id).chance(0.125))
      .map((employee) => employee.Id),
  );
  const midday = new Date(`${world.anchor}T11:00:00Z`);
  for (const unit of world.units) {
    const atWork = world.shifts
      .filter((shift) => shift.UnitId === unit.Id && shift.Start <= midday && midday < shift.End)
      .map((shift) => shift.EmployeeId);
    if (atWork.length > 0 && !atWork.some((employeeId) => commented.has(employeeId))) {
      commented.add(atWork[0]);
    }
  }
  world.employeeComments = world.employees
    .filter((employee) => commented.has(employee.Id))
    .map((employee) => ({
      EmployeeId: employee.Id,
      Day: world.anchor,
      Author: 'Ana Ortega Vidal',
      Date: `${world.anchor}T09:30:00.000Z`,
      Text: SeededRandom.for(world.seed, 'employee-comment-text', employee.Id).pick(TEXTS),
    }));
}
