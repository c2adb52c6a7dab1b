/*
 * Translates between stored shift proposals and the data that requests and replies carry. On the
 * way in, `readProposalFields` settles the unit first, reads every date in that unit's time zone
 * and checks the rest, after which `newCandidates` turns the employee ids into stored candidates.
 * On the way out, the two DTO functions write instants back as wall-clock times. `candidatesFor`
 * stands apart and searches the employees who could take a shift. Nothing here stores a proposal:
 * that is left to the callers.
 */
import { ShiftProposalState } from '../../../src/app/api/enums/shift-proposal-state.js';
import type { ShiftCandidateDto } from '../../../src/app/api/models/shift-candidate.dto.js';
import type { ShiftProposalDto } from '../../../src/app/api/models/shift-proposal.dto.js';
import type { StaffShiftProposalDto } from '../../../src/app/api/models/staff-shift-proposal.dto.js';
import { businessDayBounds } from '../figures/business-day.js';
import { SeededRandom } from '../seed/random.js';
import { StoredCandidate, StoredShiftProposal } from '../seed/shift-proposals.js';
import { Unit } from '../seed/units.js';
import type { SeedUser } from '../seed/users.js';
import type { World } from '../seed/world.js';
import { Day, localDateTimeText, localDay } from '../time.js';
import { userUnits } from './units-filter.js';
import { BadRequest, readBoolean, readInstant, readNumber, readObject, readText } from './validation.js';

/** The longest comment the back office stores. */
export const MAX_COMMENT_LENGTH = 280;

const HOUR = 3_600_000;

/**
 * Meant for ids already held in the data. An unknown id gives undefined in spite of the return
 * type, so an id taken from a request has to go through `userUnit` instead.
 */
export function unitOf(world: World, unitId: number): Unit {
  return world.units.find((unit) => unit.Id === unitId)!;
}

/**
 * An employee who cannot be found yields an empty name, so a reply can still be built.
 */
const employeeName = (world: World, employeeId: number) => {
  const employee = world.employees.find((candidate) => candidate.Id === employeeId);
  return employee ? `${employee.Name} ${employee.Surnames}` : '';
};

export function toStaffProposalDto(
  world: World,
  proposalId: number,
  candidate: StoredCandidate,
): StaffShiftProposalDto {
  const unit = unitOf(world, candidate.UnitId);
  // The response time is shown on the clock of the candidate's own unit, which may differ from the
  // proposal's. The slice drops the year and the seconds: 2019-03-12T09:30:00 becomes "03-12
  // 09:30".
  return {
    CenterName: unit.Unit,
    EmployeeName: employeeName(world, candidate.EmployeeId),
    Id: candidate.Id,
    IdCenter: unit.Id,
    IdEmployee: candidate.EmployeeId,
    IdProposal: proposalId,
    StateProposalEmployee: candidate.State,
    ResponseDateAsString: candidate.RespondedAt
      ? localDateTimeText(candidate.RespondedAt, unit.TimeZone).slice(5, 16).replace('T', ' ')
      : null,
  };
}

/** A stored proposal as the app reads it: the unit's own wall-clock times, without offset; the list leaves out the candidates. */
export function toShiftProposalDto(
  world: World,
  proposal: StoredShiftProposal,
  withCandidates = true,
): ShiftProposalDto {
  const unit = unitOf(world, proposal.UnitId);
  const zone = unit.TimeZone;
  const clock = (instant: Date) => localDateTimeText(instant, zone);
  // `ShiftAsString` keeps only hours and minutes, so a shift past midnight reads "22:00 - 06:00"
  // with no sign of the second day. Without candidates the `StaffProposals` key is absent, not an
  // empty list, because spreading `false` adds nothing.
  return {
    Id: proposal.Id,
    BusinessDate: `${proposal.BusinessDay}T00:00:00`,
    Center: unit.Unit,
    CenterId: unit.Id,
    CenterTimeZone: zone,
    ShiftStartDate: clock(proposal.Start),
    ShiftEndDate: clock(proposal.End),
    ShiftAsString: `${clock(proposal.Start).slice(11, 16)} - ${clock(proposal.End).slice(11, 16)}`,
    WorkstationId: proposal.WorkstationId,
    Workstation: world.master.workstations.find((workstation) => workstation.Id === proposal.WorkstationId)?.Name ?? '',
    ExpirationDate: clock(proposal.Expiration),
    ExpirationDays: proposal.ExpirationDays,
    ExpirationHours: proposal.ExpirationHours,
    StateProposal: proposal.State,
    RequestComment: proposal.RequestComment,
    CreationUserName: proposal.CreationUserName,
    AuthorisationUserName: proposal.AuthorisationUserName,
    AuthorisationDate: proposal.AuthorisationDate ? clock(proposal.AuthorisationDate) : null,
    AuthorisationComment: proposal.AuthorisationComment,
    HasEditOrCancel: proposal.HasEditOrCancel,
    NoDayOffCandidates: proposal.NoDayOffCandidates,
    NoAlertsCandidates: proposal.NoAlertsCandidates,
    NoMandatoryAlertsCandidates: proposal.NoMandatoryAlertsCandidates,
    ...(withCandidates && {
      StaffProposals: proposal.Candidates.map((candidate) => toStaffProposalDto(world, proposal.Id, candidate)),
    }),
  };
}

/**
 * A user without a permission list counts as having no permissions at all.
 */
export function permissionsOf(user: SeedUser): number[] {
  return user.shiftFinderPermissions ?? [];
}

/** The user's own proposal of that id; any other id is refused. */
export function proposalOfBook(world: World, user: SeedUser, id: unknown, field = 'Id'): StoredShiftProposal {
  const proposalId = readNumber(id, field);
  const proposal = world.shiftProposals.find(
    (candidate) => candidate.Id === proposalId && candidate.BookUserId === user.Id,
  );
  // Another user's proposal gets the same answer as an id that does not exist, so the reply does
  // not reveal which of the two it was.
  if (!proposal) {
    throw new BadRequest(`There is no shift proposal ${proposalId}`, field);
  }
  return proposal;
}

/** A unit the user works with, by id. */
export function userUnit(world: World, user: SeedUser, value: unknown, field: string): Unit {
  const unitId = readNumber(value, field);
  // Searches the user's units and not all units, so an existing unit the user does not work with
  // is refused as well.
  const unit = userUnits(world, user).find((candidate) => candidate.Id === unitId);
  if (!unit) {
    throw new BadRequest(`The unit ${unitId} is not one of the user's units`, field);
  }
  return unit;
}

/** Why a candidate cannot work that business day, if they cannot. */
export function unavailability(world: World, employeeId: number, day: Day): string | undefined {
  // Gives the label of the first matching absence, which callers use both as the test and as the
  // text shown. Undefined means no absence is recorded for that day; shifts and days off are not
  // looked at.
  return world.absenceDays.find((absence) => absence.EmployeeId === employeeId && absence.Day === day)?.Label;
}

/**
 * Two shifts clash only if they share some time. One from 10:00 to 14:00 clashes with 13:00 to
 * 17:00, but not with 14:00 to 18:00, because the comparisons are strict.
 */
function hasShiftDuring(world: World, employeeId: number, start: Date, end: Date): boolean {
  return world.shifts.some((shift) => shift.EmployeeId === employeeId && shift.Start < end && shift.End > start);
}

/** Stars out of ten, fixed per employee. */
const ratingOf = (world: World, employeeId: number) => SeededRandom.for(world.seed, 'rating', employeeId).int(0, 10);

/**
 * Employees of the unit and of the user's other units of the same brand who are free for the shift: not absent,
 * without another shift then and, when asked, not on a day off. The best rated first, at most 20.
 */
export function candidatesFor(
  world: World,
  user: SeedUser,
  unit: Unit,
  shift: { day: Day; start: Date; end: Date; noDayOff: boolean },
): ShiftCandidateDto[] {
  const nearby = userUnits(world, user).filter((other) => other.BrandId === unit.BrandId);
  // Ratings are sorted before the cut to 20, so the cut drops the lowest. Equal ratings fall back
  // to the lower employee id, which keeps the order the same from one request to the next.
  return world.employees
    .filter((employee) => nearby.some((other) => other.Id === employee.UnitId))
    .filter((employee) => !unavailability(world, employee.Id, shift.day))
    .filter(
      (employee) =>
        !shift.noDayOff || !world.daysOff.some((off) => off.EmployeeId === employee.Id && off.Day === shift.day),
    )
    .filter((employee) => !hasShiftDuring(world, employee.Id, shift.start, shift.end))
    .map((employee) => {
      const contract = world.master.contracts.find((candidate) => candidate.Id === employee.ContractId);
      // An employee whose contract is not in the master data is listed with zero weekly hours.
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
    .slice(0, 20);
}

/** The fields of a proposal sent by create and modify, read and checked. */
export interface ProposalFields {
  /**
   * `unit` and `employeeIds` are the two entries callers take out before storing; the others go
   * into the stored proposal under the same names.
   */
  unit: Unit;
  BusinessDay: Day;
  Start: Date;
  End: Date;
  /**
   * The instant that decides whether a proposal has expired. The days and hours below are kept as
   * sent and take no part in that decision.
   */
  Expiration: Date;
  ExpirationDays: number;
  ExpirationHours: number;
  WorkstationId: number;
  RequestComment: string;
  NoDayOffCandidates: boolean;
  NoAlertsCandidates: boolean;
  NoMandatoryAlertsCandidates: boolean;
  /**
   * In the order sent, without duplicates, and each one known to exist.
   */
  employeeIds: number[];
}

export function readComment(value: unknown, field: string): string | null {
  const comment = readText(value, field, true);
  // A comment of exactly 280 characters passes and one of 281 is refused. Null goes through
  // unchanged, and the caller decides what it stands for.
  if (comment !== null && comment.length > MAX_COMMENT_LENGTH) {
    throw new BadRequest(`${field} holds more than ${MAX_COMMENT_LENGTH} characters`, field);
  }
  return comment;
}

export function readProposalFields(
  world: World,
  user: SeedUser,
  body: Record<string, unknown>,
  now: Date,
): ProposalFields {
  // Has to come first: every date below is read in this unit's time zone, and the workstation is
  // checked against its brand.
  const unit = userUnit(world, user, body['CenterId'], 'CenterId');
  const zone = unit.TimeZone;
  const BusinessDay = localDay(readInstant(body['BusinessDate'], 'BusinessDate', zone), zone);
  const Start = readInstant(body['ShiftStartDate'], 'ShiftStartDate', zone);
  const End = readInstant(body['ShiftEndDate'], 'ShiftEndDate', zone);
  const Expiration = readInstant(body['ExpirationDate'], 'ExpirationDate', zone);
  const bounds = businessDayBounds(unit, BusinessDay);
  // The shift may touch both bounds of the business day but must have some length. The negation
  // also refuses invalid dates, for which each comparison is false.
  if (!(Start >= bounds.start && Start < End && End <= bounds.end)) {
    throw new BadRequest('The shift must start and end within the business day', 'ShiftStartDate');
  }
  // Expiring at the very start of the shift is accepted. With a request at 08:00 and a shift at
  // 12:00, an expiration of 12:00 passes, while 08:00 is refused by the next check.
  if (Expiration > Start) {
    throw new BadRequest('The proposal must expire before the shift starts', 'ExpirationDate');
  }
  if (Expiration <= now) {
    throw new BadRequest('The proposal cannot expire in the past', 'ExpirationDate');
  }
  const WorkstationId = readNumber(body['WorkstationId'], 'WorkstationId');
  // A workstation can belong to several brands, so it is enough that the unit's brand is among
  // them.
  if (
    !world.master.workstations.some(
      (workstation) => workstation.Id === WorkstationId && workstation.BrandIds.includes(unit.BrandId),
    )
  ) {
    throw new BadRequest(`The workstation ${WorkstationId} is not one of the unit's brand`, 'WorkstationId');
  }
  const staff = body['StaffProposals'];
  if (!Array.isArray(staff) || staff.length === 0) {
    throw new BadRequest('A proposal needs at least one candidate', 'StaffProposals');
  }
  // The index goes into the field name, so a fault in the second entry is reported as
  // `StaffProposals[1].IdEmployee`. `newCandidates` relies on the existence check made here.
  const employeeIds = staff.map((entry, index) => {
    const employeeId = readNumber(
      readObject(entry, `StaffProposals[${index}]`)['IdEmployee'],
      `StaffProposals[${index}].IdEmployee`,
    );
    if (!world.employees.some((employee) => employee.Id === employeeId)) {
      throw new BadRequest(`There is no employee ${employeeId}`, `StaffProposals[${index}].IdEmployee`);
    }
    return employeeId;
  });
  // A set drops repeats, so a smaller size means that some employee was sent twice.
  if (new Set(employeeIds).size !== employeeIds.length) {
    throw new BadRequest('A candidate is listed twice', 'StaffProposals');
  }
  const days = readNumber(body['ExpirationDays'], 'ExpirationDays');
  const hours = readNumber(body['ExpirationHours'], 'ExpirationHours');
  // A missing request comment is stored as an empty text, whereas a missing authorisation comment
  // stays null.
  return {
    unit,
    BusinessDay,
    Start,
    End,
    Expiration,
    ExpirationDays: days,
    ExpirationHours: hours,
    WorkstationId,
    RequestComment: readComment(body['RequestComment'], 'RequestComment') ?? '',
    NoDayOffCandidates: readBoolean(body['NoDayOffCandidates'], 'NoDayOffCandidates')!,
    NoAlertsCandidates: readBoolean(body['NoAlertsCandidates'], 'NoAlertsCandidates')!,
    NoMandatoryAlertsCandidates: readBoolean(body['NoMandatoryAlertsCandidates'], 'NoMandatoryAlertsCandidates')!,
    employeeIds,
  };
}

/** The candidates of a proposal written afresh, each in the state its proposal is offered in. */
export function newCandidates(world: World, employeeIds: number[], state: ShiftProposalState): StoredCandidate[] {
  // Expects ids already checked, since it reads each employee's unit without a guard. That unit is
  // the employee's own, not the proposal's. Any state other than `PENDING` becomes
  // `PENDING_AUTHORISATION`, and nobody has responded yet.
  return employeeIds.map((employeeId) => ({
    Id: world.shiftProposalIds.candidate++,
    EmployeeId: employeeId,
    UnitId: world.employees.find((employee) => employee.Id === employeeId)!.UnitId,
    State: state === ShiftProposalState.PENDING ? ShiftProposalState.PENDING : ShiftProposalState.PENDING_AUTHORISATION,
    RespondedAt: null,
  }));
}

/**
 * Keeps fractions and sign: 90 minutes give 1.5, and -1.5 with the arguments swapped.
 */
export const hoursBetween = (from: Date, to: Date) => (to.getTime() - from.getTime()) / HOUR;
