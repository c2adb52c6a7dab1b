/*
 * Works out who is employed, working or away on a day, and shapes the answers to absence and
 * request reads from the seeded world. A scope first narrows the employees, then each one is
 * matched with the absence that keeps them away, and the result becomes either counts or rows.
 * Nearly everything here only reads the world; the last function writes, rebuilding the stored
 * absence days of one employee from their absences. Days are compared as text, which is why
 * timestamps are cut to their date first.
 */
import { AbsenceState } from '../../../src/app/api/enums/absence-state.js';
import { AbsenceTypeGroup } from '../../../src/app/api/enums/absence-type-group.js';
import type { AbsenceEmployeeRowDto } from '../../../src/app/api/models/absence-employee-row.dto.js';
import type { AbsenceRequestRowDto } from '../../../src/app/api/models/absence-request-row.dto.js';
import type { AbsenceTotalsDto } from '../../../src/app/api/models/absence-totals.dto.js';
import { AbsenceType, findAbsenceType } from '../seed/absence-types.js';
import { StoredAbsence } from '../seed/absence-incidences.js';
import { isKept } from '../seed/absence-requests.js';
import { Employee } from '../seed/employees.js';
import { LabourPeriod } from '../seed/labour-periods.js';
import { Unit } from '../seed/units.js';
import { SeedUser } from '../seed/users.js';
import { World } from '../seed/world.js';
import { Day, dayCount } from '../time.js';
import { Grouping, rowsUnder } from './row-index.js';

/** Which employees and absences a list or total covers. */
export interface AbsenceScope {
  units: Unit[];
  /**
   * In this and the other nullable filters, null means no restriction. An empty list is still a
   * filter, and one that nothing passes.
   */
  categoryIds: number[] | null;
  categoryGroup: number | null;
  contractIds: number[] | null;
  contractGroup: number | null;
  groupIds: number[] | null;
  typeIds: number[] | null;
}

export type AbsenceColumn = 'Vacation' | 'Sick' | 'Other';

/**
 * Typed as a full Record, so a group added to the enum does not compile until it is given a
 * column.
 */
const COLUMN_OF_GROUP: Record<AbsenceTypeGroup, AbsenceColumn> = {
  [AbsenceTypeGroup.VACATIONS]: 'Vacation',
  [AbsenceTypeGroup.IT]: 'Sick',
  [AbsenceTypeGroup.OTHER_LEAVES]: 'Other',
};

export const liveAbsences = (world: World) => world.absences.filter((absence) => !absence.deleted);

/**
 * The assertion checks nothing at run time: a stored absence must carry a type id that the lookup
 * knows, or callers fail when they read the type's fields.
 */
export function typeOf(absence: StoredAbsence): AbsenceType {
  return findAbsenceType(absence.TypeId)!;
}

/**
 * Both ends count, so an absence of a single day has equal start and end dates and covers that
 * day.
 */
export const covers = (absence: StoredAbsence, day: Day) => absence.StartDate <= day && day <= absence.EndDate;

/** Employed on the day: enrolled by then and not yet gone. */
function isEmployedOn(employee: Employee, day: Day): boolean {
  // Cut to the date so that it compares with a Day. With a termination of 2026-12-26 the employee
  // still counts on the 26th and is gone on the 27th.
  const termination = employee.TerminationDate?.slice(0, 10);
  return employee.EnrollmentDate.slice(0, 10) <= day && (!termination || day <= termination);
}

/** The employees of the scope's units, categories and contracts. */
export function employeesOf(world: World, scope: AbsenceScope): Employee[] {
  const unitIds = new Set(scope.units.map((unit) => unit.Id));
  // An id missing from the master data gives undefined, which equals no group number, so such an
  // employee drops out once a group filter is set.
  const categoryGroupOf = (id: number) => world.master.categories.find((category) => category.Id === id)?.GroupId;
  const contractGroupOf = (id: number) => world.master.contracts.find((contract) => contract.Id === id)?.GroupId;
  return world.employees.filter(
    (employee) =>
      unitIds.has(employee.UnitId) &&
      (!scope.categoryIds || scope.categoryIds.includes(employee.CategoryId)) &&
      (scope.categoryGroup === null || categoryGroupOf(employee.CategoryId) === scope.categoryGroup) &&
      (!scope.contractIds || scope.contractIds.includes(employee.ContractId)) &&
      (scope.contractGroup === null || contractGroupOf(employee.ContractId) === scope.contractGroup),
  );
}

/**
 * Kept as one constant because `rowsUnder` caches its groups per grouping function; an arrow
 * written inside the call would be a new key each time and rebuild the groups on every read.
 */
const byEmployee: Grouping<StoredAbsence> = (absence) => [String(absence.EmployeeId)];

/** The absence that keeps the employee away on the day, if any. */
export function keptAbsenceOn(world: World, employeeId: number, day: Day): StoredAbsence | undefined {
  // The index depends on the employee id alone. Deletion, state and dates can change on a stored
  // row, so they are tested here on each read. If several absences cover the day, the first in
  // store order wins.
  return rowsUnder(world.absences, byEmployee, String(employeeId)).find(
    (absence) => !absence.deleted && isKept(absence.StateId) && covers(absence, day),
  );
}

/**
 * The group filter and the type filter must both let the absence through; a null one lets
 * everything through.
 */
export function matchesTypeFilter(absence: StoredAbsence, scope: AbsenceScope): boolean {
  const type = typeOf(absence);
  return (
    (!scope.groupIds || scope.groupIds.includes(type.GroupId)) && (!scope.typeIds || scope.typeIds.includes(type.Id))
  );
}

/** Per-cent of a count in a total, one decimal. */
export const percentOf = (count: number, total: number) => (total === 0 ? 0 : Math.round((count / total) * 1000) / 10);

/** Who is working and who is away, by kind, among the employees employed on the day. */
export function dayCounts(
  world: World,
  employees: readonly Employee[],
  day: Day,
): Record<'Operating' | AbsenceColumn, number> {
  const counts = { Operating: 0, Vacation: 0, Sick: 0, Other: 0 };
  // People not employed on the day are left out altogether, and each of the others adds to exactly
  // one count, so the four counts sum to the number employed.
  for (const employee of employees.filter((candidate) => isEmployedOn(candidate, day))) {
    const absence = keptAbsenceOn(world, employee.Id, day);
    counts[absence ? COLUMN_OF_GROUP[typeOf(absence).GroupId] : 'Operating'] += 1;
  }
  return counts;
}

/**
 * Each share is rounded by itself, so they need not sum to 100: three employees, one operating,
 * one on vacation and one sick, give 33.3 three times, or 99.9.
 */
export function dayTotals(world: World, employees: readonly Employee[], day: Day): AbsenceTotalsDto {
  const counts = dayCounts(world, employees, day);
  const total = counts.Operating + counts.Vacation + counts.Sick + counts.Other;
  return {
    ...counts,
    OperatingPercentage: percentOf(counts.Operating, total),
    VacationPercentage: percentOf(counts.Vacation, total),
    SickPercentage: percentOf(counts.Sick, total),
    OtherPercentage: percentOf(counts.Other, total),
  };
}

/** The employees a day's details list: each with the absence that keeps them away, or none (working). */
export function employeesOnDay(
  world: World,
  scope: AbsenceScope,
  day: Day,
): { employee: Employee; absence?: StoredAbsence }[] {
  // Any type filter, even an empty list, also removes the employees who are working, since they
  // have no absence to match it.
  const filtered = !!(scope.groupIds || scope.typeIds);
  return employeesOf(world, scope)
    .filter((employee) => isEmployedOn(employee, day))
    .map((employee) => ({ employee, absence: keptAbsenceOn(world, employee.Id, day) }))
    .filter(({ absence }) => !filtered || (absence !== undefined && matchesTypeFilter(absence, scope)));
}

/** The user may act on absences of the type's group at all (manage or review); hidden types are nobody's. */
export function isWithinReach(user: SeedUser, type: AbsenceType): boolean {
  // Permission 213 is needed in every case, together with at least one from the list for the
  // type's group.
  const has = (...ids: number[]) => ids.some((id) => user.absencePermissions.includes(id));
  const reach = type.GroupId === AbsenceTypeGroup.VACATIONS ? has(216, 217, 220) : has(218, 219, 221);
  return !type.IsHidden && has(213) && reach;
}

/**
 * Adds midnight without a zone: 2026-12-26 becomes 2026-12-26T00:00:00.
 */
const dayText = (day: Day) => `${day}T00:00:00`;

export function periodOf(world: World, absence: StoredAbsence): LabourPeriod | undefined {
  return world.labourPeriods.find((period) => period.Id === absence.LaborPeriodId);
}

/** An employee row of the details and employee lists: the absence, or the employee's working day. */
export function employeeRow(
  world: World,
  user: SeedUser,
  employee: Employee,
  absence: StoredAbsence | undefined,
): AbsenceEmployeeRowDto {
  const category = world.master.categories.find((candidate) => candidate.Id === employee.CategoryId);
  const contract = world.master.contracts.find((candidate) => candidate.Id === employee.ContractId);
  // The end date in the row stays null both when the employee has no matching period and when that
  // period is open-ended.
  const active = world.labourPeriods.find((period) => period.Id === employee.ActivePeriodId);
  const person = {
    EmployeeId: employee.Id,
    EmployeeName: `${employee.Surnames}, ${employee.Name}`,
    UnitId: employee.UnitId,
    EndDateActivePeriod: active?.EndDate ? dayText(active.EndDate) : null,
    AbbrevCategoryType: category?.Abbrev ?? '',
    AbbrevContractType: contract?.Type ?? '',
    Imagen: '',
  };
  // A working employee gets the same shape as an absent one, with Id 0 and null in the absence
  // fields, so a reader can tell the two apart by the Id or the null type.
  if (!absence) {
    return {
      ...person,
      Id: 0,
      RequestId: null,
      Type: null,
      TypeAbbrev: '',
      TypeId: null,
      TypeGroupId: null,
      StateId: null,
      Revised: false,
      IsVisible: true,
      IsPartial: false,
      CanBeMultiple: false,
      StartDate: null,
      EndDate: null,
      StartHour: null,
      EndHour: null,
      DiffDays: null,
      GroupId: null,
      ConfirmedEndDate: null,
      Renovation: null,
      Renovations: null,
      Hospitalization: null,
      Replacement: null,
      Relapse: null,
      OriginAbsenceId: null,
      Multiples: null,
    };
  }
  const type = typeOf(absence);
  const withinReach = isWithinReach(user, type);
  // Renovations and multiples are copied line by line, so a change to a line of the row does not
  // reach the stored absence. A line of the multiples is visible only if the main absence is
  // within the user's reach and the line's own type is not hidden.
  return {
    ...person,
    Id: absence.Id,
    RequestId: absence.RequestId,
    Type: type.Name,
    TypeAbbrev: type.Abbrev,
    TypeId: type.Id,
    TypeGroupId: type.GroupId,
    StateId: absence.StateId,
    Revised: absence.StateId === AbsenceState.REVIEWED,
    IsVisible: withinReach,
    IsPartial: type.IsPartial,
    CanBeMultiple: type.IsMultipleAbsence,
    StartDate: dayText(absence.StartDate),
    EndDate: dayText(absence.EndDate),
    StartHour: absence.StartHour,
    EndHour: absence.EndHour,
    DiffDays: dayCount(absence.StartDate, absence.EndDate),
    GroupId: type.GroupId,
    ConfirmedEndDate: absence.ConfirmedEndDate,
    Renovation: absence.Renovation,
    Renovations: absence.Renovations.map((renovation) => ({ ...renovation })),
    Hospitalization: absence.Hospitalization,
    Replacement: absence.Replacement,
    Relapse: absence.Relapse,
    OriginAbsenceId: absence.OriginAbsenceId,
    Multiples: absence.Multiples.map((line) => ({
      ...line,
      IsVisible: withinReach && !findAbsenceType(line.AbsenteeismId)?.IsHidden,
    })),
  };
}

/** The requests of the scope: absences an employee asked for, whatever became of them. */
export function requestsOf(world: World, scope: AbsenceScope): StoredAbsence[] {
  // The state is not tested, so denied requests stay in the list; deleted absences and those
  // without a request id do not.
  const employeeIds = new Set(employeesOf(world, scope).map((employee) => employee.Id));
  return liveAbsences(world).filter(
    (absence) => absence.RequestId !== null && employeeIds.has(absence.EmployeeId) && matchesTypeFilter(absence, scope),
  );
}

/** How a request's state counts: answered yes (approved, and then reviewed or not), waiting, or refused. */
export function requestOutcome(state: AbsenceState): 'Accepted' | 'Requested' | 'Denied' {
  // Every state other than requested and denied counts as accepted, which would include any state
  // added to the enum later.
  return state === AbsenceState.REQUESTED ? 'Requested' : state === AbsenceState.DENIED ? 'Denied' : 'Accepted';
}

export function requestRow(world: World, absence: StoredAbsence): AbsenceRequestRowDto {
  // The employee must exist and the absence must have a request id, as both are asserted and not
  // checked. A missing unit only leaves its name empty, and a missing labour period falls back to
  // the absence's own start date.
  const employee = world.employees.find((candidate) => candidate.Id === absence.EmployeeId)!;
  const unit = world.units.find((candidate) => candidate.Id === absence.UnitId);
  const type = typeOf(absence);
  const period = periodOf(world, absence);
  return {
    Id: absence.RequestId!,
    EmployeeName: `${employee.Surnames}, ${employee.Name}`,
    Type: type.Name,
    UnitName: unit?.Unit ?? '',
    TypeGroupId: type.GroupId,
    StateId: absence.StateId,
    StartDate: dayText(absence.StartDate),
    EndDate: dayText(absence.EndDate),
    StartHour: absence.StartHour,
    EndHour: absence.EndHour,
    DiffDays: dayCount(absence.StartDate, absence.EndDate),
    StartDateActivePeriod: period ? dayText(period.StartDate) : dayText(absence.StartDate),
    EndDateActivePeriod: period?.EndDate ? dayText(period.EndDate) : null,
  };
}

/** Whether a labour period covers a day. */
export function periodCovers(period: LabourPeriod | undefined, day: Day): boolean {
  // Both ends count, a period without an end date runs on without limit, and no period at all
  // covers nothing.
  return !!period && period.StartDate <= day && (!period.EndDate || day <= period.EndDate);
}

/** Earlier sick leaves of a labour period that a relapse can point to. */
export function originAbsences(world: World, periodId: number, exceptId: number | null): StoredAbsence[] {
  // Pass the id of the absence being edited as `exceptId` so that it is not offered as its own
  // origin; null excludes nothing.
  return liveAbsences(world).filter(
    (absence) =>
      absence.LaborPeriodId === periodId &&
      absence.Id !== exceptId &&
      typeOf(absence).GroupId === AbsenceTypeGroup.IT &&
      isKept(absence.StateId),
  );
}

/**
 * Keeps the world's absence days (which rotas and staff on shift read) in step with an employee's whole-day
 * absences that keep them away. Only the world's own days are stored, picked from that short list, so an absence
 * running for years costs no more than one of a week.
 */
export function syncAbsenceDays(world: World, employeeId: number): void {
  const kindOf: Record<AbsenceTypeGroup, 'holiday' | 'sick' | 'leave'> = {
    [AbsenceTypeGroup.VACATIONS]: 'holiday',
    [AbsenceTypeGroup.IT]: 'sick',
    [AbsenceTypeGroup.OTHER_LEAVES]: 'leave',
  };
  const labels = { holiday: 'Holiday', sick: 'Sick leave', leave: 'Leave' };
  // All the employee's days are dropped and built afresh, so running this again leaves no
  // duplicates, and days of absences since deleted or refused disappear.
  const others = world.absenceDays.filter((day) => day.EmployeeId !== employeeId);
  // Counted over every stored day, including those about to be dropped, so new ids match none of
  // the present ones: with 4, 7 and 9 stored, numbering starts at 10. The zero makes it start at 1
  // when there are none.
  let nextId = Math.max(0, ...world.absenceDays.map((day) => day.Id)) + 1;
  // An absence with a start hour takes only part of a day and is left out. Two whole-day absences
  // over the same day would each add a row for it.
  const mine = liveAbsences(world)
    .filter((absence) => absence.EmployeeId === employeeId && isKept(absence.StateId) && absence.StartHour === null)
    .flatMap((absence) =>
      world.days
        .filter((day) => covers(absence, day))
        .map((day) => {
          const kind = kindOf[typeOf(absence).GroupId];
          return {
            Id: nextId++,
            EmployeeId: employeeId,
            UnitId: absence.UnitId,
            Day: day,
            Kind: kind,
            Label: labels[kind],
          };
        }),
    );
  // Assigns a new array instead of editing in place. `rowsUnder` notices only another array or
  // another length, so swapping rows within the same array could leave it serving old groups.
  world.absenceDays = [...others, ...mine];
}
