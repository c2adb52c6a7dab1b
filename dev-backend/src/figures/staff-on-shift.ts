import { AppConstants, UnitsFilterFieldMap } from '../../../src/app/api/constants/app-constants.js';
import { Clocking } from '../seed/clockings.js';
import { Employee } from '../seed/employees.js';
import { ProjectedShift } from '../seed/shifts.js';
import { brands, costCentres, regions, Unit } from '../seed/units.js';
import { World } from '../seed/world.js';
import { Day, wallClockInstant } from '../time.js';
import { employeesOfUnit, unitClockingsAt, unitShiftsAt } from './staff.js';

/** The analyses of the staff-on-shift grid, as `TypeOfAnalysis` sends them. */
export const Analysis = { UNIT: 0, CATEGORIES: 1, CONTRACTS: 2, WORKSTATIONS: 3 } as const;

/** The moment asked for: an instant, or (universal time) a wall-clock time read in each unit's own zone. */
export type Moment = { universal: false; instant: Date } | { universal: true; day: Day; minutes: number };

/** Who is kept among the people at work: the employee filters of the staff-on-shift parameters. */
export interface EmployeeFilters {
  projectedShift: boolean | null;
  categoryGroup: number | null;
  categories: number[] | null;
  contractGroup: number | null;
  contracts: number[] | null;
  workstationGroup: number | null;
  workstations: number[] | null;
}

/** One employee at work at the moment: with the shift running then, the clocking open then, or both. */
export interface OnShift {
  employee: Employee;
  unit: Unit;
  instant: Date;
  shift?: ProjectedShift;
  clocking?: Clocking;
  workstationId: number;
}

/** A grid row's key and label, and the heads it counts. */
export interface StaffRow {
  Id: number | string;
  Description: string;
  Scheduled: number;
  ClockedIn: number;
  Difference: number;
  OverStaff: number;
  UnderStaff: number;
}

export function instantOf(moment: Moment, unit: Unit): Date {
  return moment.universal ? wallClockInstant(moment.day, moment.minutes, unit.TimeZone) : moment.instant;
}

function workstationGroupOf(world: World, workstationId: number): number | null {
  return world.master.workstations.find((workstation) => workstation.Id === workstationId)?.GroupId ?? null;
}

/** A list holding only the no-workstation entry is what the workstation select sends for "any". */
function restrictsWorkstations(list: number[] | null): list is number[] {
  return !!list && list.some((id) => id !== AppConstants.DEFAULT_WORKSTATION_ID);
}

function keepsEmployee(world: World, filters: EmployeeFilters, employee: Employee, workstationId: number): boolean {
  const category = world.master.categories.find((entry) => entry.Id === employee.CategoryId);
  const contract = world.master.contracts.find((entry) => entry.Id === employee.ContractId);
  const workstationGroup = workstationGroupOf(world, workstationId);
  return (
    (filters.categoryGroup === null || category?.GroupId === filters.categoryGroup) &&
    (!filters.categories || filters.categories.includes(employee.CategoryId)) &&
    (filters.contractGroup === null || contract?.GroupId === filters.contractGroup) &&
    (!filters.contracts || filters.contracts.includes(employee.ContractId)) &&
    // The no-workstation entry belongs to every group.
    (filters.workstationGroup === null || workstationGroup === null || workstationGroup === filters.workstationGroup) &&
    (!restrictsWorkstations(filters.workstations) || filters.workstations.includes(workstationId))
  );
}

/** The employees of the units who are projected or clocked in at the moment (as known at `now`), filtered. */
export function onShiftAt(
  world: World,
  units: readonly Unit[],
  moment: Moment,
  now: Date,
  filters: EmployeeFilters,
): OnShift[] {
  const result: OnShift[] = [];
  for (const unit of units) {
    const instant = instantOf(moment, unit);
    const shifts = new Map<number, ProjectedShift>();
    for (const shift of unitShiftsAt(world, unit.Id, instant)) {
      if (!shifts.has(shift.EmployeeId)) {
        shifts.set(shift.EmployeeId, shift);
      }
    }
    const clockings = new Map<number, Clocking>();
    for (const clocking of unitClockingsAt(world, unit.Id, instant, now)) {
      if (!clockings.has(clocking.EmployeeId)) {
        clockings.set(clocking.EmployeeId, clocking);
      }
    }
    for (const employee of employeesOfUnit(world, unit.Id)) {
      const shift = shifts.get(employee.Id);
      const clocking = clockings.get(employee.Id);
      if (!shift && !clocking) {
        continue;
      }
      if (filters.projectedShift !== null && filters.projectedShift !== !!shift) {
        continue;
      }
      const workstationId = shift?.WorkstationId ?? employee.WorkstationId;
      if (keepsEmployee(world, filters, employee, workstationId)) {
        result.push({ employee, unit, instant, shift, clocking, workstationId });
      }
    }
  }
  return result;
}

/** Heads of a set of people at work; the difference is clocked in minus projected. */
export function countHeads(people: readonly OnShift[]): Omit<StaffRow, 'Id' | 'Description'> {
  const scheduled = people.filter((person) => person.shift).length;
  const clockedIn = people.filter((person) => person.clocking).length;
  return {
    Scheduled: scheduled,
    ClockedIn: clockedIn,
    Difference: clockedIn - scheduled,
    OverStaff: people.filter((person) => person.clocking && !person.shift).length,
    UnderStaff: people.filter((person) => person.shift && !person.clocking).length,
  };
}

interface Group {
  key: number | string | boolean;
  label: string;
}

const UNIT_GROUPS: Record<string, (unit: Unit) => Group> = {
  UnitId: (unit) => ({ key: unit.Id, label: unit.Unit }),
  RegionId: (unit) => ({ key: unit.RegionId, label: regions.find((entry) => entry.id === unit.RegionId)?.text ?? '' }),
  BrandId: (unit) => ({ key: unit.BrandId, label: brands.find((entry) => entry.id === unit.BrandId)?.text ?? '' }),
  CostCentreId: (unit) => ({
    key: unit.CostCentreId,
    label: costCentres.find((entry) => entry.id === unit.CostCentreId)?.text ?? '',
  }),
  IsFranchise: (unit) => ({ key: unit.IsFranchise, label: unit.IsFranchise ? 'Franchise' : 'Own' }),
  OpenedSince: (unit) => ({ key: unit.OpenedSince, label: unit.OpenedSince }),
};

/** How a row key reads from the units filter: the app sends back the key it was given. */
export function unitGroupOf(levelGroupField: number): ((unit: Unit) => Group) | undefined {
  return UNIT_GROUPS[UnitsFilterFieldMap[levelGroupField]];
}

/**
 * The grid rows of an analysis: one per group present among the units (by unit) or among the units'
 * employees (category, contract, workstation), with the heads of the people at work in it. Each person
 * is in exactly one row, so the rows add up to the totals.
 */
export function staffRows(
  world: World,
  units: readonly Unit[],
  people: readonly OnShift[],
  analysis: number,
  levelGroupField: number,
  filters: EmployeeFilters,
): StaffRow[] {
  const groups = new Map<string, Group & { people: OnShift[] }>();
  const add = (group: Group, person?: OnShift) => {
    const id = String(group.key);
    const entry = groups.get(id) ?? { ...group, people: [] };
    groups.set(id, entry);
    if (person) {
      entry.people.push(person);
    }
  };
  const master = world.master;
  const unitIds = new Set(units.map((unit) => unit.Id));
  const employeesOf = world.employees.filter(
    (employee) => unitIds.has(employee.UnitId) && keepsEmployee(world, filters, employee, employee.WorkstationId),
  );
  if (analysis === Analysis.UNIT) {
    const groupOf = unitGroupOf(levelGroupField) ?? UNIT_GROUPS['UnitId'];
    units.forEach((unit) => add(groupOf(unit)));
    people.forEach((person) => add(groupOf(person.unit), person));
  } else {
    const groupOf = (employee: Employee, workstationId: number): Group => {
      if (analysis === Analysis.CATEGORIES) {
        const category = master.categories.find((entry) => entry.Id === employee.CategoryId);
        return { key: employee.CategoryId, label: category?.Name ?? '' };
      }
      if (analysis === Analysis.CONTRACTS) {
        const contract = master.contracts.find((entry) => entry.Id === employee.ContractId);
        return { key: employee.ContractId, label: contract?.Name ?? '' };
      }
      const workstation = master.workstations.find((entry) => entry.Id === workstationId);
      return { key: workstationId, label: workstation?.Name ?? '' };
    };
    employeesOf.forEach((employee) => add(groupOf(employee, employee.WorkstationId)));
    people.forEach((person) => add(groupOf(person.employee, person.workstationId), person));
  }
  return [...groups.values()].map((group) => ({
    Id: typeof group.key === 'boolean' ? String(group.key) : group.key,
    Description: group.label,
    ...countHeads(group.people),
  }));
}
