import { Day } from '../time.js';
import { SeededRandom } from './random.js';
import { ProjectedShift } from './shifts.js';

/**
 * One clock-in and clock-out against a projected shift, as it happens. Reads see a clocking only once its
 * clock-in has passed and its clock-out only once that has passed too (see `clockingAt`), so the world's
 * clock decides who is still clocked in.
 */
export interface Clocking {
  Id: number;
  EmployeeId: number;
  UnitId: number;
  ShiftId: number | null;
  BusinessDay: Day;
  ClockIn: Date;
  ClockOut: Date;
}

const MINUTE = 60_000;

/** How each shift is kept: mostly on time, some late, a few leave early, some never clock in at all. */
export function seedClockings(seed: number, shifts: ProjectedShift[]): Clocking[] {
  const clockings: Clocking[] = [];
  let nextId = 1_300_001;
  for (const shift of shifts) {
    const random = SeededRandom.for(seed, 'clocking', shift.Id);
    const outcome = random.next();
    if (outcome < 0.07) {
      continue;
    }
    const start = shift.Start.getTime();
    const end = shift.End.getTime();
    const clockIn = outcome < 0.19 ? start + random.int(6, 40) * MINUTE : start - random.int(0, 5) * MINUTE;
    const clockOut = outcome > 0.97 ? end - random.int(30, 90) * MINUTE : end + random.int(0, 10) * MINUTE;
    clockings.push({
      Id: nextId++,
      EmployeeId: shift.EmployeeId,
      UnitId: shift.UnitId,
      ShiftId: shift.Id,
      BusinessDay: shift.BusinessDay,
      ClockIn: new Date(clockIn),
      ClockOut: new Date(clockOut),
    });
  }
  return clockings;
}
