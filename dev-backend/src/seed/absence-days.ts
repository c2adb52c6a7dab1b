import { addDays, Day, daysBetween, weekday } from '../time.js';
import { Employee } from './employees.js';
import { SeededRandom } from './random.js';

export type AbsenceKind = 'holiday' | 'sick' | 'leave';

/** A whole business day an employee is away, by kind. */
export interface AbsenceDay {
  Id: number;
  EmployeeId: number;
  UnitId: number;
  Day: Day;
  Kind: AbsenceKind;
  /** Label the rows show for it. */
  Label: string;
}

/** A business day an employee is not scheduled, as the rota plans it. */
export interface DayOff {
  EmployeeId: number;
  UnitId: number;
  Day: Day;
  Label: string;
}

export const ABSENCE_LABELS: Record<AbsenceKind, string> = {
  holiday: 'Holiday',
  sick: 'Sick leave',
  leave: 'Leave',
};

export const DAY_OFF_LABEL = 'Day off';

/** Contracts that work only at the weekend; every other contract has two fixed days off a week. */
const WEEKEND_CONTRACTS = [202];

/** The first three employees of every unit are away on the anchor day, one of each kind, so "today" always shows all three. */
const ANCHORED_ABSENCES: { kind: AbsenceKind; from: number; to: number }[] = [
  { kind: 'holiday', from: -2, to: 4 },
  { kind: 'sick', from: -1, to: 1 },
  { kind: 'leave', from: 0, to: 0 },
];

/** Two fixed days off a week (weekdays for weekend contracts); a day the employee is absent shows the absence instead. */
export function seedDaysOff(employees: Employee[], days: Day[], absences: AbsenceDay[]): DayOff[] {
  const absent = new Set(absences.map((absence) => `${absence.EmployeeId}|${absence.Day}`));
  return employees.flatMap((employee, index) => {
    const isWeekendOnly = WEEKEND_CONTRACTS.includes(employee.ContractId);
    const first = index % 7;
    const daysOff = [first, (first + 1) % 7];
    return days
      .filter((day) => {
        const dayOfWeek = weekday(day);
        const isOff = isWeekendOnly ? dayOfWeek !== 0 && dayOfWeek !== 6 : daysOff.includes(dayOfWeek);
        return isOff && !absent.has(`${employee.Id}|${day}`);
      })
      .map((day) => ({ EmployeeId: employee.Id, UnitId: employee.UnitId, Day: day, Label: DAY_OFF_LABEL }));
  });
}

/** Holidays, sick leaves and leave days over the world's days, beside the rota's days off. */
export function seedAbsenceDays(seed: number, employees: Employee[], days: Day[], anchor: Day): AbsenceDay[] {
  const rows: AbsenceDay[] = [];
  const add = (employee: Employee, kind: AbsenceKind, span: Day[]) => {
    for (const day of span.filter((candidate) => days.includes(candidate))) {
      rows.push({
        Id: 0,
        EmployeeId: employee.Id,
        UnitId: employee.UnitId,
        Day: day,
        Kind: kind,
        Label: ABSENCE_LABELS[kind],
      });
    }
  };
  const byUnit = new Map<number, Employee[]>();
  for (const employee of employees) {
    byUnit.set(employee.UnitId, [...(byUnit.get(employee.UnitId) ?? []), employee]);
  }
  for (const unitEmployees of byUnit.values()) {
    unitEmployees.forEach((employee, index) => {
      const anchored = ANCHORED_ABSENCES[index];
      if (anchored) {
        add(employee, anchored.kind, daysBetween(addDays(anchor, anchored.from), addDays(anchor, anchored.to)));
        return;
      }
      const random = SeededRandom.for(seed, 'absence', employee.Id);
      if (random.chance(0.15)) {
        const start = random.pick(days);
        add(employee, 'holiday', daysBetween(start, addDays(start, random.int(4, 9))));
      }
      if (random.chance(0.08)) {
        const start = random.pick(days);
        add(employee, 'sick', daysBetween(start, addDays(start, random.int(1, 5))));
      }
      if (random.chance(0.1)) {
        add(employee, 'leave', [random.pick(days)]);
      }
    });
  }
  // One absence per employee and day: a later kind never doubles a day already taken.
  const seen = new Set<string>();
  return rows
    .filter((row) => {
      const key = `${row.EmployeeId}|${row.Day}`;
      return !seen.has(key) && seen.add(key);
    })
    .map((row, index) => ({ ...row, Id: 700001 + index }));
}
