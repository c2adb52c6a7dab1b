import type { ShiftCandidateDto } from '../../../src/app/api/models/shift-candidate.dto.js';
import { Employee } from '../seed/employees.js';
import { SeededRandom } from '../seed/random.js';
import { Unit } from '../seed/units.js';
import type { SeedUser } from '../seed/users.js';
import type { World } from '../seed/world.js';
import { Day } from '../time.js';
import { userUnits } from './units-filter.js';
import { BadRequest, readNumber, readObject } from './validation.js';

/** The most candidates offered for one shift. */
const MAX_OFFERED = 20;

/** A shift of a unit's business day that candidates are sought for. */
export interface SoughtShift {
  day: Day;
  start: Date;
  end: Date;
  /** Leave out employees on a day off. */
  noDayOff: boolean;
}

export function unitOf(world: World, unitId: number): Unit {
  return world.units.find((unit) => unit.Id === unitId)!;
}

export const employeeName = (world: World, employeeId: number) => {
  const employee = world.employees.find((candidate) => candidate.Id === employeeId);
  return employee ? `${employee.Name} ${employee.Surnames}` : '';
};

/** Why a candidate cannot work that business day, if they cannot: the label of their absence. */
export function unavailability(world: World, employeeId: number, day: Day): string | undefined {
  return world.absenceDays.find((absence) => absence.EmployeeId === employeeId && absence.Day === day)?.Label;
}

/** Why an employee cannot take the shift, if they cannot: absent, already at work then, or off when asked. */
function whyNotFree(world: World, employeeId: number, shift: SoughtShift): string | undefined {
  const absence = unavailability(world, employeeId, shift.day);
  if (absence) {
    return absence;
  }
  if (
    world.shifts.some((other) => other.EmployeeId === employeeId && other.Start < shift.end && other.End > shift.start)
  ) {
    return 'another shift at that time';
  }
  if (shift.noDayOff && world.daysOff.some((off) => off.EmployeeId === employeeId && off.Day === shift.day)) {
    return 'a day off';
  }
  return undefined;
}

/** Who may be offered a shift of the unit: the staff of the user's units of the same brand. */
function eligibleStaff(world: World, user: SeedUser, unit: Unit): Employee[] {
  const sameBrand = userUnits(world, user).filter((other) => other.BrandId === unit.BrandId);
  return world.employees.filter((employee) => sameBrand.some((other) => other.Id === employee.UnitId));
}

/** Stars out of ten, fixed per employee. */
const ratingOf = (world: World, employeeId: number) => SeededRandom.for(world.seed, 'rating', employeeId).int(0, 10);

/** The eligible employees free for the shift, the best rated first, at most twenty. */
export function candidatesFor(world: World, user: SeedUser, unit: Unit, shift: SoughtShift): ShiftCandidateDto[] {
  return eligibleStaff(world, user, unit)
    .filter((employee) => !whyNotFree(world, employee.Id, shift))
    .map((employee) => {
      const contract = world.master.contracts.find((candidate) => candidate.Id === employee.ContractId);
      const hours = contract?.WeeklyHours ?? 0;
      return {
        IdEmployee: employee.Id,
        EmployeeDisplayName: `${employee.Name} ${employee.Surnames}`,
        Category: world.master.categories.find((category) => category.Id === employee.CategoryId)?.Name ?? '',
        // Some back-office lists send numbers as decimal texts.
        FixedWeeklyHours: employee.Id % 2 === 0 ? hours : String(hours),
        UnitName: unitOf(world, employee.UnitId).Unit,
        UnitId: employee.UnitId,
        Rating: ratingOf(world, employee.Id),
      };
    })
    .sort((a, b) => b.Rating - a.Rating || a.IdEmployee - b.IdEmployee)
    .slice(0, MAX_OFFERED);
}

/**
 * The candidates a proposal names in `StaffProposals`, each once: employees the candidates request could offer
 * for its shift. Anyone else, another operator's staff included, is refused by name or id.
 */
export function readCandidates(
  world: World,
  user: SeedUser,
  unit: Unit,
  shift: SoughtShift,
  staff: unknown,
): Employee[] {
  if (!Array.isArray(staff) || staff.length === 0) {
    throw new BadRequest('A proposal needs at least one candidate', 'StaffProposals');
  }
  const eligible = eligibleStaff(world, user, unit);
  const chosen = staff.map((entry, index) => {
    const field = `StaffProposals[${index}].IdEmployee`;
    const employeeId = readNumber(readObject(entry, `StaffProposals[${index}]`)['IdEmployee'], field);
    const employee = eligible.find((candidate) => candidate.Id === employeeId);
    if (!employee) {
      throw new BadRequest(`The employee ${employeeId} is not on the staff of your units of this brand`, field);
    }
    const reason = whyNotFree(world, employee.Id, shift);
    if (reason) {
      throw new BadRequest(`${employeeName(world, employee.Id)} is not free for this shift (${reason})`, field);
    }
    return employee;
  });
  if (new Set(chosen).size !== chosen.length) {
    throw new BadRequest('A candidate is listed twice', 'StaffProposals');
  }
  return chosen;
}
