/*
 * Builds and sorts the rows of a unit's day detail, one per employee who passes the filters.
 * employeeDayRows joins the day's shifts, clockings, absence and day off into a row and keeps the
 * first start beside it as a real instant. sortEmployeeDays then orders by that instant or by name
 * and strips it, so callers must build before they sort.
 */
import type { RotasEmployeeDayDto } from '../../../src/app/api/models/rotas-employee-day.dto.js';
import type { TimeSpanDto } from '../../../src/app/api/models/time-span.dto.js';
import { Employee } from '../seed/employees.js';
import { Unit } from '../seed/units.js';
import { World } from '../seed/world.js';
import { Day, localDateTimeText } from '../time.js';
import { absenceOf, clockingsOfUnitOnDay, dayOffOf, shiftsOfUnitOnDay } from './staff.js';

/** The employee filters of the unit-day detail; null means every one. */
export interface EmployeeFilters {
  categoryGroup: number | null;
  category: number | null;
  contractGroup: number | null;
  contract: number | null;
  /**
   * The workstation filters look at the shifts of the day, whereas the category and contract
   * filters look at the employee's own record.
   */
  workstationGroup: number | null;
  workstation: number | null;
}

/** A row with what it sorts by: the first projected start, then the employee's name. */
export interface EmployeeDayRow {
  row: RotasEmployeeDayDto;
  /**
   * Null when the employee has no shift that day. Kept apart from the row because the row holds
   * only local text, empty for a missing time.
   */
  firstStart: Date | null;
}

/**
 * Every employee of a unit on one of its business days: the shifts Staff on Shift counts, the clockings as known
 * at `now`, and the absence or day off. Times are the unit's wall clock, without offset.
 */
export function employeeDayRows(
  world: World,
  unit: Unit,
  day: Day,
  now: Date,
  filters: EmployeeFilters,
  hasComment: (employeeId: number) => boolean,
): EmployeeDayRow[] {
  // Sorting here once keeps each employee's spans in start order and makes own[0] below the
  // earliest shift.
  const shifts = shiftsOfUnitOnDay(world, unit.Id, day).sort((a, b) => a.Start.getTime() - b.Start.getTime());
  const clockings = clockingsOfUnitOnDay(world, unit.Id, day, now);
  const text = (instant: Date | null) => (instant ? localDateTimeText(instant, unit.TimeZone) : '');
  const workstationOf = (id: number) => world.master.workstations.find((workstation) => workstation.Id === id);

  const passes = (employee: Employee): boolean => {
    const category = world.master.categories.find((candidate) => candidate.Id === employee.CategoryId);
    const contract = world.master.contracts.find((candidate) => candidate.Id === employee.ContractId);
    // An employee without shifts gets an empty list, so any workstation filter leaves them out,
    // even if they clocked in.
    const worksAt = shifts
      .filter((shift) => shift.EmployeeId === employee.Id)
      .map((shift) => workstationOf(shift.WorkstationId));
    // All filters must pass, but the two workstation ones may be met by different shifts of the
    // same employee.
    return (
      (filters.categoryGroup === null || category?.GroupId === filters.categoryGroup) &&
      (filters.category === null || employee.CategoryId === filters.category) &&
      (filters.contractGroup === null || contract?.GroupId === filters.contractGroup) &&
      (filters.contract === null || employee.ContractId === filters.contract) &&
      (filters.workstationGroup === null ||
        worksAt.some((workstation) => workstation?.GroupId === filters.workstationGroup)) &&
      (filters.workstation === null || worksAt.some((workstation) => workstation?.Id === filters.workstation))
    );
  };

  return world.employees
    .filter((employee) => employee.UnitId === unit.Id && passes(employee))
    .map((employee) => {
      const own = shifts.filter((shift) => shift.EmployeeId === employee.Id);
      const spans: TimeSpanDto[] = own.map((shift) => {
        const workstation = workstationOf(shift.WorkstationId);
        return {
          StartTime: text(shift.Start),
          EndTime: text(shift.End),
          WorkstationColor: workstation?.Color ?? '',
          WorkstationAbbrev: workstation?.Abbrev ?? '',
        };
      });
      const clocked: TimeSpanDto[] = clockings
        .filter((clocking) => clocking.clocking.EmployeeId === employee.Id)
        .map((clocking) => ({
          StartTime: text(clocking.ClockIn),
          EndTime: text(clocking.ClockOut),
          WorkstationColor: '',
          WorkstationAbbrev: '',
        }));
      const absence = absenceOf(world, employee.Id, day);
      const category = world.master.categories.find((candidate) => candidate.Id === employee.CategoryId);
      const contract = world.master.contracts.find((candidate) => candidate.Id === employee.ContractId);
      // An absence takes precedence over a day off: when both exist, DayOff stays empty and only
      // the absence label shows.
      const row: RotasEmployeeDayDto = {
        EmployeeId: employee.Id,
        EmployeeName: employee.Name,
        EmployeeSurname: employee.Surnames,
        Employee: `${employee.Surnames}, ${employee.Name}`,
        Image: '',
        HasComment: hasComment(employee.Id),
        CategoryAbbrev: category?.Abbrev ?? '',
        ContractType: contract?.Type ?? '',
        ControlAttendance: clocked,
        ShiftProjected: spans,
        Absenteeism: absence?.Label ?? '',
        AbsenteeismHol: absence?.Kind === 'holiday',
        AbsenteeismSick: absence?.Kind === 'sick',
        AbsenteeismLeave: absence?.Kind === 'leave',
        DayOff: absence ? '' : (dayOffOf(world, employee.Id, day)?.Label ?? ''),
      };
      return { row, firstStart: own[0]?.Start ?? null };
    });
}

/** One sort key of the detail's order: "ShiftProjected" (the first start) or "Employee" (the name). */
export interface DaySortKey {
  key: 'ShiftProjected' | 'Employee';
  descending: boolean;
}

/** Sorts by the keys in order; rows without a shift go last either way. Without keys: by first start, then name. */
export function sortEmployeeDays(rows: EmployeeDayRow[], keys: readonly DaySortKey[]): RotasEmployeeDayDto[] {
  // These defaults apply only when no key is given; a caller's own keys are used as they are, with
  // no name order added behind them.
  const order: readonly DaySortKey[] =
    keys.length > 0
      ? keys
      : [
          { key: 'ShiftProjected', descending: false },
          { key: 'Employee', descending: false },
        ];
  const compare = (a: EmployeeDayRow, b: EmployeeDayRow, { key, descending }: DaySortKey): number => {
    if (key === 'Employee') {
      // Compares the "Surnames, Name" text, so surnames decide first.
      const byName = a.row.Employee.localeCompare(b.row.Employee);
      return descending ? -byName : byName;
    }
    if (!a.firstStart || !b.firstStart) {
      // Returns before the direction is applied, which keeps rows without a shift last in both. If
      // only a lacks a start the result is 1 - 0 = 1 and a goes after b; if both lack one it is 0
      // and the next key decides.
      return Number(!a.firstStart) - Number(!b.firstStart);
    }
    const byStart = a.firstStart.getTime() - b.firstStart.getTime();
    return descending ? -byStart : byStart;
  };
  // The first key with a non-zero result decides. Two people starting at 07:00 give 0 on
  // ShiftProjected, so Employee settles it; if every key ties, they keep their incoming order. The
  // spread leaves the caller's array unsorted.
  return [...rows].sort((a, b) => order.reduce((result, key) => result || compare(a, b, key), 0)).map(({ row }) => row);
}
