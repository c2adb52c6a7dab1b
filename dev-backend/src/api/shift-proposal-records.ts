/*
 * Turns stored shift proposals into the DTOs the app reads, and request bodies into checked fields
 * from which a proposal can be written. On the way in the unit is resolved first, because its time
 * zone decides how the dates, the business day and the expiry are read; shift, workstation and
 * candidates are then checked against that unit. A failed check raises BadRequest with the name of
 * the field. Lookups hand out the records of the shared world itself, and new candidates take
 * their ids from a counter kept there.
 */
import { FastifyRequest } from 'fastify';

import { CommentLimits } from '../../../src/app/api/constants/comment-limits.js';
import { ShiftProposalState } from '../../../src/app/api/enums/shift-proposal-state.js';
import type { ShiftProposalDto } from '../../../src/app/api/models/shift-proposal.dto.js';
import type { StaffShiftProposalDto } from '../../../src/app/api/models/staff-shift-proposal.dto.js';
import { businessDayBounds } from '../figures/business-day.js';
import { Employee } from '../seed/employees.js';
import { StoredCandidate, StoredShiftProposal } from '../seed/shift-proposals.js';
import { Unit } from '../seed/units.js';
import type { SeedUser } from '../seed/users.js';
import type { World } from '../seed/world.js';
import { Day, localDateTimeText, localDay } from '../time.js';
import { employeeName, readCandidates, unitOf } from './shift-candidates.js';
import { ProposalExpiry, readExpiry } from './shift-proposal-expiry.js';
import { userUnits } from './units-filter.js';
import { BadRequest, deviceTimeZone, readBoolean, readInstant, readNumber, readText } from './validation.js';

/** The longest comment the back office stores. */
export const MAX_COMMENT_LENGTH = CommentLimits.SHIFT_PROPOSAL;

/**
 * The unit is the candidate's own, which can differ from the proposal's, so the response time is
 * given on that unit's clock. The slice drops the year and the seconds: 2019-03-12T09:30:00
 * becomes "03-12 09:30". A candidate who has not responded gets null.
 */
export function toStaffProposalDto(
  world: World,
  proposalId: number,
  candidate: StoredCandidate,
): StaffShiftProposalDto {
  const unit = unitOf(world, candidate.UnitId);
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
  // Every instant of the proposal goes through this one helper, so the shift, expiry and
  // authorisation times all share the zone sent as CenterTimeZone.
  const clock = (instant: Date) => localDateTimeText(instant, zone);
  // ShiftAsString holds clock times only, so a night shift reads "22:00 - 06:00" with no sign of
  // the next day. A workstation that is not found gives an empty name, not an error. With
  // withCandidates false the spread adds nothing, so StaffProposals is absent instead of an empty
  // list.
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

export function permissionsOf(user: SeedUser): number[] {
  return user.shiftFinderPermissions ?? [];
}

/** The user's own proposal of that id; any other id is refused. */
export function proposalOfBook(world: World, user: SeedUser, id: unknown, field = 'Id'): StoredShiftProposal {
  const proposalId = readNumber(id, field);
  // Id and owner are matched together, so another user's proposal gives the same error as an id
  // that does not exist. The match is the stored object, not a copy: a change made to it changes
  // the world.
  const proposal = world.shiftProposals.find(
    (candidate) => candidate.Id === proposalId && candidate.BookUserId === user.Id,
  );
  if (!proposal) {
    throw new BadRequest(`There is no shift proposal ${proposalId}`, field);
  }
  return proposal;
}

/** A unit the user works with, by id. */
export function userUnit(world: World, user: SeedUser, value: unknown, field: string): Unit {
  const unitId = readNumber(value, field);
  // The search runs over the user's units only, so an existing unit outside them is refused just
  // like an unknown one.
  const unit = userUnits(world, user).find((candidate) => candidate.Id === unitId);
  if (!unit) {
    throw new BadRequest(`The unit ${unitId} is not one of the user's units`, field);
  }
  return unit;
}

/** A shift starts at or after its business day's opening, ends after it starts and no later than the next opening. */
export function requireShiftInDay(
  unit: Unit,
  day: Day,
  shift: { start: Date; end: Date },
  fields: { start: string; end: string },
): void {
  // The two ends of the day are treated differently. If a day runs from 06:00 to 06:00, a shift
  // starting at the second 06:00 belongs to the next day and is refused, while one ending at that
  // moment is accepted.
  const bounds = businessDayBounds(unit, day);
  if (shift.start < bounds.start || shift.start >= bounds.end) {
    throw new BadRequest(`The shift must start within the business day ${day}`, fields.start);
  }
  // A shift of zero length fails here too, since equal instants are not in order.
  if (!(shift.start < shift.end)) {
    throw new BadRequest('The shift must end after it starts', fields.end);
  }
  if (shift.end > bounds.end) {
    throw new BadRequest(`The shift must end within the business day ${day}`, fields.end);
  }
}

/** The fields of a proposal sent by create and modify, read and checked. */
export interface ProposalFields extends ProposalExpiry {
  unit: Unit;
  BusinessDay: Day;
  Start: Date;
  End: Date;
  WorkstationId: number;
  RequestComment: string;
  NoDayOffCandidates: boolean;
  NoAlertsCandidates: boolean;
  NoMandatoryAlertsCandidates: boolean;
  /**
   * Employee records already resolved from the request; newCandidates turns them into stored
   * candidates.
   */
  candidates: Employee[];
}

/**
 * Null passes through, so the caller decides what a missing comment becomes. A text of exactly the
 * limit is accepted, and spaces at its ends count towards the length.
 */
export function readComment(value: unknown, field: string): string | null {
  const comment = readText(value, field, true);
  if (comment !== null && comment.length > MAX_COMMENT_LENGTH) {
    throw new BadRequest(`${field} holds more than ${MAX_COMMENT_LENGTH} characters`, field);
  }
  return comment;
}

export function readProposalFields(
  world: World,
  request: FastifyRequest,
  body: Record<string, unknown>,
): ProposalFields {
  const user = request.user;
  const unit = userUnit(world, user, body['CenterId'], 'CenterId');
  const zone = unit.TimeZone;
  // The business date is read as an instant and then reduced to the unit's calendar day:
  // 2019-03-11T23:00Z is 12 March for a unit in Europe/Madrid.
  const BusinessDay = localDay(readInstant(body['BusinessDate'], 'BusinessDate', zone), zone);
  const Start = readInstant(body['ShiftStartDate'], 'ShiftStartDate', zone);
  const End = readInstant(body['ShiftEndDate'], 'ShiftEndDate', zone);
  // Runs before the expiry is read, which is measured back from this start.
  requireShiftInDay(unit, BusinessDay, { start: Start, end: End }, { start: 'ShiftStartDate', end: 'ShiftEndDate' });
  const WorkstationId = readNumber(body['WorkstationId'], 'WorkstationId');
  if (
    !world.master.workstations.some(
      (workstation) => workstation.Id === WorkstationId && workstation.BrandIds.includes(unit.BrandId),
    )
  ) {
    throw new BadRequest(`The workstation ${WorkstationId} is not one of the unit's brand`, 'WorkstationId');
  }
  // Read ahead of the other flags because the candidates are read against it, as part of the shift
  // below.
  const NoDayOffCandidates = readBoolean(body['NoDayOffCandidates'], 'NoDayOffCandidates')!;
  const shift = { day: BusinessDay, start: Start, end: End, noDayOff: NoDayOffCandidates };
  // The spread adds Expiration, ExpirationDays and ExpirationHours. With 1 day and 6 hours, a
  // start on 12 March at 18:00 needs an expiry on 11 March at 12:00, which is 1800 minutes
  // earlier. A null comment is kept as an empty string.
  return {
    unit,
    BusinessDay,
    Start,
    End,
    ...readExpiry(body, unit, Start, deviceTimeZone(request), request.now),
    WorkstationId,
    RequestComment: readComment(body['RequestComment'], 'RequestComment') ?? '',
    NoDayOffCandidates,
    NoAlertsCandidates: readBoolean(body['NoAlertsCandidates'], 'NoAlertsCandidates')!,
    NoMandatoryAlertsCandidates: readBoolean(body['NoMandatoryAlertsCandidates'], 'NoMandatoryAlertsCandidates')!,
    candidates: readCandidates(world, user, unit, shift, body['StaffProposals']),
  };
}

/** The candidates of a proposal written afresh, each in the state its proposal is offered in. */
export function newCandidates(world: World, employees: Employee[], state: ShiftProposalState): StoredCandidate[] {
  // Each call takes fresh ids from the world's counter, even for employees who were candidates
  // before, and clears their response. Any state other than PENDING gives candidates in
  // PENDING_AUTHORISATION.
  return employees.map((employee) => ({
    Id: world.shiftProposalIds.candidate++,
    EmployeeId: employee.Id,
    UnitId: employee.UnitId,
    State: state === ShiftProposalState.PENDING ? ShiftProposalState.PENDING : ShiftProposalState.PENDING_AUTHORISATION,
    RespondedAt: null,
  }));
}
