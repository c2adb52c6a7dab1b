import { addDays, Day } from '../time.js';
import type { FeatureSeed } from './feature-seeds.js';

/** A labour period of an employee: the active one has no end, or one still to come. */
export interface LabourPeriod {
  Id: number;
  EmployeeId: number;
  StartDate: Day;
  EndDate: Day | null;
}

declare module './world.js' {
  interface World {
    labourPeriods: LabourPeriod[];
  }
}

/** Every fourth employee once worked for the business before, in a period closed long ago. */
const HAS_CLOSED_PERIOD = (index: number) => index % 4 === 1;

export const seedLabourPeriods: FeatureSeed = (world) => {
  world.labourPeriods = world.employees.flatMap((employee, index) => {
    const enrolled = employee.EnrollmentDate.slice(0, 10);
    const active: LabourPeriod = {
      Id: employee.ActivePeriodId,
      EmployeeId: employee.Id,
      StartDate: enrolled,
      EndDate: employee.TerminationDate?.slice(0, 10) ?? null,
    };
    if (!HAS_CLOSED_PERIOD(index)) {
      return [active];
    }
    const closed = {
      Id: employee.Id * 10,
      EmployeeId: employee.Id,
      StartDate: addDays(enrolled, -900),
      EndDate: addDays(enrolled, -120),
    };
    return [closed, active];
  });
};

/** The period of an employee that covers a day, if any. */
export function periodOn(periods: readonly LabourPeriod[], employeeId: number, day: Day): LabourPeriod | undefined {
  return periods.find(
    (period) =>
      period.EmployeeId === employeeId && period.StartDate <= day && (!period.EndDate || day <= period.EndDate),
  );
}
