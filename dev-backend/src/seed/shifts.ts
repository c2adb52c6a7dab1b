import { openingMinutes } from '../figures/business-day.js';
import { Day, wallClockInstant } from '../time.js';
import { AbsenceDay, DayOff } from './absence-days.js';
import { Employee } from './employees.js';
import { MasterData } from './master-data.js';
import { SeededRandom } from './random.js';
import { Unit } from './units.js';

/** One projected stretch of work; a split shift is two of them on the same business day. */
export interface ProjectedShift {
  Id: number;
  EmployeeId: number;
  UnitId: number;
  /** The unit's business day the shift belongs to (the day of its start). */
  BusinessDay: Day;
  Start: Date;
  End: Date;
  WorkstationId: number;
}

type Pattern = 'opening' | 'mid' | 'afternoon' | 'closing' | 'night' | 'split';

/** Stretches of each pattern in minutes after the unit's opening time; "night" ends exactly at the next opening. */
const PATTERNS: Record<Pattern, [number, number][]> = {
  opening: [[0, 480]],
  mid: [[180, 660]],
  afternoon: [[480, 960]],
  closing: [[660, 1140]],
  night: [[960, 1440]],
  split: [
    [120, 360],
    [600, 840],
  ],
};

const ROTATION: Pattern[] = ['opening', 'afternoon', 'closing', 'mid'];

/** Hours of one day's work by weekly contract hours. */
function shiftMinutes(weeklyHours: number): number {
  return weeklyHours >= 40 ? 480 : weeklyHours >= 30 ? 360 : weeklyHours >= 20 ? 240 : 480;
}

/** The pattern an employee works on a day: two night workers and a few split shifts per unit, the rest rotate weekly. */
function patternOf(indexInUnit: number, dayIndex: number): Pattern {
  if (indexInUnit === 3 || indexInUnit === 4) {
    return 'night';
  }
  if (indexInUnit % 9 === 5) {
    return 'split';
  }
  return ROTATION[(indexInUnit + Math.floor(dayIndex / 7)) % ROTATION.length];
}

export function seedShifts(
  seed: number,
  units: Unit[],
  employees: Employee[],
  master: MasterData,
  days: Day[],
  notWorked: (AbsenceDay | DayOff)[],
): ProjectedShift[] {
  const away = new Set(notWorked.map((row) => `${row.EmployeeId}|${row.Day}`));
  const unitById = new Map(units.map((unit) => [unit.Id, unit]));
  const shifts: ProjectedShift[] = [];
  const indexInUnit = new Map<number, number>();
  let nextId = 900001;
  for (const employee of employees) {
    const unit = unitById.get(employee.UnitId)!;
    const index = indexInUnit.get(unit.Id) ?? 0;
    indexInUnit.set(unit.Id, index + 1);
    const contract = master.contracts.find((candidate) => candidate.Id === employee.ContractId)!;
    const brandWorkstations = master.workstations.filter(
      (workstation) => workstation.GroupId !== null && workstation.BrandIds.includes(unit.BrandId),
    );
    days.forEach((day, dayIndex) => {
      if (away.has(`${employee.Id}|${day}`)) {
        return;
      }
      const random = SeededRandom.for(seed, 'shift', employee.Id, day);
      const pattern = patternOf(index, dayIndex);
      // Split and night shifts keep their fixed hours; the others start up to an hour late and last by contract.
      const stretches =
        pattern === 'split' || pattern === 'night'
          ? PATTERNS[pattern]
          : PATTERNS[pattern].map(([from]): [number, number] => {
              const start = from + random.pick([0, 0, 30, 60]);
              return [start, start + shiftMinutes(contract.WeeklyHours)];
            });
      const workstationId = random.chance(0.15) ? random.pick(brandWorkstations).Id : employee.WorkstationId;
      for (const [from, to] of stretches) {
        shifts.push({
          Id: nextId++,
          EmployeeId: employee.Id,
          UnitId: unit.Id,
          BusinessDay: day,
          Start: wallClockInstant(day, openingMinutes(unit) + from, unit.TimeZone),
          End: wallClockInstant(day, openingMinutes(unit) + Math.min(to, 1440), unit.TimeZone),
          WorkstationId: workstationId,
        });
      }
    });
  }
  return shifts;
}
