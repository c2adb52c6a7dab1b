/*
 * Serves the Shift Finder from the in-memory world: every operation works on the proposals in the
 * requesting user's own book. Listing and totals share `matchingProposals`, while authorising,
 * unauthorising and cancelling all go through `changeState`. Proposals are changed in place, so
 * validation has to finish before the first assignment. When a proposal becomes pending, by
 * authorisation or by creation, it enters `awaitingNotification`, and the first request for its
 * notifications takes it out again. That set lives in module memory and knows proposals by object
 * identity, so replacing a stored proposal by a copy would lose its mark.
 */
import { ShiftProposalState } from '../../../src/app/api/enums/shift-proposal-state.js';
import type { OpeningUnitDto } from '../../../src/app/api/models/opening-unit.dto.js';
import type { ShiftCandidateDto } from '../../../src/app/api/models/shift-candidate.dto.js';
import type { ShiftProposalNotificationDto } from '../../../src/app/api/models/shift-proposal-notification.dto.js';
import type { ShiftProposalTotalsDto } from '../../../src/app/api/models/shift-proposal-totals.dto.js';
import type { ShiftProposalDto } from '../../../src/app/api/models/shift-proposal.dto.js';
import type { StaffShiftProposalDto } from '../../../src/app/api/models/staff-shift-proposal.dto.js';
import { businessDayBounds, businessDayOfStart } from '../figures/business-day.js';
import { fullName, StoredShiftProposal } from '../seed/shift-proposals.js';
import type { SeedUser } from '../seed/users.js';
import type { World } from '../seed/world.js';
import { defineArea, operation } from './area.js';
import { candidatesFor, unavailability } from './shift-candidates.js';
import {
  newCandidates,
  permissionsOf,
  proposalOfBook,
  readComment,
  readProposalFields,
  requireShiftInDay,
  toShiftProposalDto,
  toStaffProposalDto,
  userUnit,
} from './shift-proposal-records.js';
import { applyUnitsFilter, readUnitsFilter, userUnits } from './units-filter.js';
import {
  BadRequest,
  chosenIds,
  deviceTimeZone,
  queryOf,
  readBoolean,
  readDay,
  readIdList,
  readInstant,
  readNumber,
  readObject,
} from './validation.js';

/**
 * Needed to authorise or unauthorise. Creation also looks at it, to decide whether a new proposal
 * can skip the wait for authorisation.
 */
const APPROVE_DENY = 230;
/**
 * Needed to create, edit and cancel, and also to search for candidates.
 */
const CREATE_EDIT_CANCEL = 231;
/**
 * Accepted and rejected are only counted here; no operation below moves a proposal into either of
 * them.
 */
const { PENDING_AUTHORISATION, PENDING, UNAUTHORISED, CANCELLED, ACCEPTED, REJECTED } = ShiftProposalState;

/** What a push to the candidates of a proposal carries; its `type` opens Shift Finder on the phone. */
interface ProposalNotification {
  EmployeeId: number;
  Title: string;
  Message: string;
  Data: { type: number; proposalId: number };
}

/**
 * A push type, not a proposal state, although the accepted state has the same number.
 */
const NEW_PROPOSAL_NOTIFICATION_TYPE = 5;

/**
 * Proposals that became open to answers and whose candidates have not been notified yet: each offer is
 * notified once, so a repeated request cannot push it to the same phones again.
 */
const awaitingNotification = new WeakSet<StoredShiftProposal>();

function requirePermission(user: SeedUser, permission: number, what: string): void {
  if (!permissionsOf(user).includes(permission)) {
    // Keeps the error a `BadRequest`, with its message and field, but answers 403. `what`
    // completes the sentence, as in "may not cancel shift proposals".
    throw Object.assign(new BadRequest(`The user may not ${what} shift proposals`, 'permissions'), { statusCode: 403 });
  }
}

/** The user's proposals that match the list filters, in the book's order. */
function matchingProposals(world: World, user: SeedUser, body: unknown, deviceZone: string, now: Date) {
  const filters = readObject(body, 'body');
  // The requested filter can only narrow the units the user already has, so asking for a foreign
  // unit yields no rows from it.
  const units = applyUnitsFilter(userUnits(world, user), readUnitsFilter(filters['UnitsFilter']), deviceZone).map(
    (unit) => unit.Id,
  );
  // The loose comparison treats a field that is absent like null: no limit on that side. Both
  // limits are inclusive.
  const dateFrom = filters['DateFrom'] == null ? null : readDay(filters['DateFrom'], 'DateFrom', deviceZone);
  const dateTo = filters['DateTo'] == null ? null : readDay(filters['DateTo'], 'DateTo', deviceZone);
  const groups = chosenIds(readIdList(filters['WorkstationGroups'], 'WorkstationGroups'));
  const workstations = chosenIds(readIdList(filters['Workstations'], 'Workstations'));
  const states = chosenIds(readIdList(filters['Status'], 'Status'));
  // Anything other than an explicit true lists the current proposals.
  const isHistoric = readBoolean(filters['Expiration'], 'Expiration', true) === true;
  const groupOf = (workstationId: number) =>
    world.master.workstations.find((workstation) => workstation.Id === workstationId)?.GroupId ?? null;
  // A falsy id list means no restriction. A workstation without a group is compared as -1, so a
  // group filter drops it unless -1 is among the chosen ids. The last condition reads as
  // `(Expiration <= now) === isHistoric`: a proposal expiring exactly now is already historic, in
  // line with the test in `changeState`, so a current row is one that can still change.
  return world.shiftProposals.filter(
    (proposal) =>
      proposal.BookUserId === user.Id &&
      units.includes(proposal.UnitId) &&
      (dateFrom === null || proposal.BusinessDay >= dateFrom) &&
      (dateTo === null || proposal.BusinessDay <= dateTo) &&
      (!groups || groups.includes(groupOf(proposal.WorkstationId) ?? -1)) &&
      (!workstations || workstations.includes(proposal.WorkstationId)) &&
      (!states || states.includes(proposal.State)) &&
      proposal.Expiration <= now === isHistoric,
  );
}

/** Authorising, unauthorising and cancelling, each allowed only from the states it leaves. */
function changeState(
  world: World,
  user: SeedUser,
  proposal: StoredShiftProposal,
  body: Record<string, unknown>,
  now: Date,
) {
  const target = readNumber(body['StateProposal'], 'StateProposal');
  // Comes before the choice of target, so an expired proposal cannot even be cancelled.
  if (proposal.Expiration <= now) {
    throw new BadRequest('The proposal has expired and can no longer change', 'Id');
  }
  if (target === CANCELLED) {
    requirePermission(user, CREATE_EDIT_CANCEL, 'cancel');
    // The right to cancel is not enough: the proposal itself must be marked as editable by this
    // user. Once it is answered, unauthorised or cancelled, it stays as it is.
    if (!proposal.HasEditOrCancel || ![PENDING_AUTHORISATION, PENDING].includes(proposal.State)) {
      throw new BadRequest('Only a proposal of yours not yet answered can be cancelled', 'StateProposal');
    }
    // Only the proposal's state changes; the candidates keep theirs. A mark left in
    // `awaitingNotification` has no effect, because notifications are refused for any state but
    // pending and no transition leads back from cancelled.
    proposal.State = CANCELLED;
    return;
  }
  // Checked before the permission, so an impossible target gives a 400 whatever the user's rights
  // are.
  if (target !== PENDING && target !== UNAUTHORISED) {
    throw new BadRequest(`A proposal cannot be moved to the state ${target}`, 'StateProposal');
  }
  requirePermission(user, APPROVE_DENY, 'authorise');
  if (proposal.State !== PENDING_AUTHORISATION) {
    throw new BadRequest('Only a proposal pending authorisation can be authorised or unauthorised', 'StateProposal');
  }
  // Read before anything is assigned, so that a comment that fails validation leaves the proposal
  // untouched.
  const comment = readComment(body['AuthorisationComment'], 'AuthorisationComment');
  if (target === PENDING) {
    // All candidates are checked before the first one is changed. A single unavailable candidate
    // refuses the whole proposal, and the error names the first one found. Unauthorising skips
    // this, since nobody is offered the shift.
    for (const candidate of proposal.Candidates) {
      const reason = unavailability(world, candidate.EmployeeId, proposal.BusinessDay);
      if (reason) {
        const name = toStaffProposalDto(world, proposal.Id, candidate).EmployeeName;
        throw new BadRequest(
          `${name} is not available that day (${reason}): the proposal cannot be authorised.`,
          'StaffProposals',
        );
      }
    }
    proposal.Candidates.forEach((candidate) => (candidate.State = PENDING));
    // Marks the proposal as due for its one round of notifications. An unauthorised proposal never
    // gets here, and its candidates keep their state.
    awaitingNotification.add(proposal);
  }
  // From here on nothing is validated any more, so state, author, date and comment change
  // together.
  proposal.State = target;
  proposal.AuthorisationUserName = fullName(user);
  // The time of the authorisation is the back office's own; the one a client sends is not trusted.
  proposal.AuthorisationDate = now;
  proposal.AuthorisationComment = comment;
}

/** The Shift Finder: proposals, their totals, the user's rights, units, candidates, writes and notifications. */
export const shiftFinderArea = defineArea({
  root: 'api',
  feature: 'shiftFinder',
  operations: {
    shiftProposalsPermissions: operation<number[]>({
      method: 'GET',
      path: '/api/ShiftProposalUser/ShiftProposalsPermissions',
      handle: (request) => permissionsOf(request.user),
    }),
    shiftProposalTotals: operation<ShiftProposalTotalsDto>({
      method: 'POST',
      path: '/api/ShiftProposalUser/ShiftProposalTotals',
      // Takes the same filters as the list, including `Status`: filtering by one state leaves the
      // other totals at 0. Cancelled proposals match but are in none of the totals.
      handle: (request, _reply, { world }) => {
        const rows = matchingProposals(world, request.user, request.body, deviceTimeZone(request), request.now);
        const count = (state: ShiftProposalState) => rows.filter((proposal) => proposal.State === state).length;
        return {
          Unauthorised: count(UNAUTHORISED),
          PendingAuthorisation: count(PENDING_AUTHORISATION),
          Pending: count(PENDING),
          Accepted: count(ACCEPTED),
          Rejected: count(REJECTED),
        };
      },
    }),
    shiftProposals: operation<ShiftProposalDto[]>({
      method: 'POST',
      path: '/api/ShiftProposalUser/ShiftProposal',
      handle: (request, _reply, { world }) =>
        matchingProposals(world, request.user, request.body, deviceTimeZone(request), request.now).map((proposal) =>
          toShiftProposalDto(world, proposal, false),
        ),
    }),
    staffShiftProposalByProposalId: operation<StaffShiftProposalDto[]>({
      method: 'GET',
      path: '/api/ShiftProposalUser/StaffShiftProposalByProposalId',
      handle: (request, _reply, { world }) => {
        // The lookup goes through the user's own book, so the candidates of another user's
        // proposal cannot be read by its id.
        const proposal = proposalOfBook(world, request.user, queryOf(request)['idProposal'], 'idProposal');
        return proposal.Candidates.map((candidate) => toStaffProposalDto(world, proposal.Id, candidate));
      },
    }),
    unitsToCreateShiftProposal: operation<OpeningUnitDto[]>({
      method: 'GET',
      path: '/api/ShiftProposalUser/UnitsToCreateShiftProposal',
      // `Opening` is a time of day put on a fixed date: 07:00 becomes 1900-01-01T07:00:00. It has
      // no offset, so it has to be read together with `TimeZone`.
      handle: (request, _reply, { world }) =>
        userUnits(world, request.user).map((unit) => ({
          Id: unit.Id,
          Text: unit.Unit,
          Opening: `1900-01-01T${unit.OpeningTime}:00`,
          TimeZone: unit.TimeZone,
          BrandId: unit.BrandId,
        })),
    }),
    shiftProposalCandidates: operation<ShiftCandidateDto[]>({
      method: 'POST',
      path: '/api/ShiftProposalUser/ShiftProposalCandidates',
      handle: (request, _reply, { world }) => {
        // The staff's availability is offered only to those who may propose shifts to them.
        requirePermission(request.user, CREATE_EDIT_CANCEL, 'look for candidates of');
        const body = readObject(request.body);
        const unit = userUnit(world, request.user, body['UnitId'], 'UnitId');
        const businessStart = readInstant(body['BusinessDateUtc'], 'BusinessDateUtc', unit.TimeZone);
        const day = businessDayOfStart(unit, businessStart);
        const bounds = businessDayBounds(unit, day);
        // The day is derived from the instant and its opening time computed back, so only the
        // exact opening passes. For a unit in Madrid that opens at 07:00, 06:00 UTC on 29 December
        // is accepted and 06:30 is refused. The times are compared as numbers because `===` on two
        // dates compares the objects.
        if (businessStart.getTime() !== bounds.start.getTime()) {
          throw new BadRequest(
            "BusinessDateUtc must be the unit's opening time on the business day",
            'BusinessDateUtc',
          );
        }
        const start = readInstant(body['StartDateUtc'], 'StartDateUtc', unit.TimeZone);
        const end = readInstant(body['EndDateUtc'], 'EndDateUtc', unit.TimeZone);
        // The second pair names the request fields, so that an error points at the one the client
        // sent.
        requireShiftInDay(unit, day, { start, end }, { start: 'StartDateUtc', end: 'EndDateUtc' });
        // The shift parameters and the two alert flags are checked for form only: a malformed
        // value is refused, a well-formed one does not alter the search.
        readObject(body['ShiftParams'], 'ShiftParams');
        for (const flag of ['NoAlertsCandidates', 'NoMandatoryAlertsCandidates']) {
          readBoolean(body[flag], flag);
        }
        return candidatesFor(world, request.user, unit, {
          day,
          start,
          end,
          noDayOff: readBoolean(body['NoDayOffCandidates'], 'NoDayOffCandidates') === true,
        });
      },
    }),
    createShiftProposal: operation<ShiftProposalDto>({
      method: 'POST',
      path: '/api/ShiftProposalUser/CreateShiftProposal',
      handle: (request, _reply, { world }) => {
        const user = request.user;
        requirePermission(user, CREATE_EDIT_CANCEL, 'create');
        const body = readObject(request.body);
        // The client has to send this state even when its user may authorise; the server alone
        // decides below whether the proposal starts as pending.
        if (readNumber(body['StateProposal'], 'StateProposal') !== PENDING_AUTHORISATION) {
          throw new BadRequest('A new proposal starts pending authorisation', 'StateProposal');
        }
        // Unit and candidates are split off because the record stores the unit's id and candidates
        // with a state of their own; the remaining fields are stored as read.
        const { unit, candidates, ...fields } = readProposalFields(world, request, body);
        // A requester who may also authorise has the proposal authorised at once.
        const canAuthorise = permissionsOf(user).includes(APPROVE_DENY);
        const state = canAuthorise ? PENDING : PENDING_AUTHORISATION;
        // The fields from the request are spread first, so the id, owner, state and authorisation
        // data set after them win over anything of the same name.
        const proposal: StoredShiftProposal = {
          ...fields,
          Id: world.shiftProposalIds.proposal++,
          BookUserId: user.Id,
          UnitId: unit.Id,
          State: state,
          CreationUserName: fullName(user),
          AuthorisationUserName: canAuthorise ? fullName(user) : null,
          AuthorisationDate: canAuthorise ? request.now : null,
          AuthorisationComment: null,
          HasEditOrCancel: true,
          Candidates: newCandidates(world, candidates, state),
        };
        world.shiftProposals.push(proposal);
        // Without authorisation there is no offer yet; the mark is then set later by
        // `changeState`.
        if (state === PENDING) {
          awaitingNotification.add(proposal);
        }
        return toShiftProposalDto(world, proposal);
      },
    }),
    modifyShiftProposal: operation<ShiftProposalDto>({
      method: 'POST',
      path: '/api/ShiftProposalUser/ModifyShiftProposal',
      handle: (request, _reply, { world }) => {
        const user = request.user;
        requirePermission(user, CREATE_EDIT_CANCEL, 'edit');
        const body = readObject(request.body);
        const proposal = proposalOfBook(world, user, body['Id']);
        if (proposal.State !== PENDING_AUTHORISATION || !proposal.HasEditOrCancel) {
          throw new BadRequest('Only a proposal of yours pending authorisation can be edited', 'Id');
        }
        // The state must be sent back unchanged, so an edit cannot double as an authorisation or a
        // cancellation.
        if (readNumber(body['StateProposal'], 'StateProposal') !== proposal.State) {
          throw new BadRequest('Editing does not change the state of a proposal', 'StateProposal');
        }
        const { unit, candidates, ...fields } = readProposalFields(world, request, body);
        // Assigned onto the stored object, which the book keeps holding. The candidates are
        // rebuilt from the request, not merged with the earlier ones, and take the proposal's
        // current state.
        Object.assign(proposal, fields, {
          UnitId: unit.Id,
          Candidates: newCandidates(world, candidates, proposal.State),
        });
        return toShiftProposalDto(world, proposal);
      },
    }),
    authoriseShiftProposal: operation<ShiftProposalDto>({
      method: 'POST',
      path: '/api/ShiftProposalUser/AuthoriseShiftProposal',
      // Also serves unauthorising and cancelling. The permission depends on the target state, so
      // it is checked in `changeState` and not here.
      handle: (request, _reply, { world }) => {
        const body = readObject(request.body);
        const proposal = proposalOfBook(world, request.user, body['Id']);
        changeState(world, request.user, proposal, body, request.now);
        return toShiftProposalDto(world, proposal);
      },
    }),
    // Answers 204 when the candidates were already notified of the offer: there is nothing new to send them.
    generateNewShiftProposalNotifications: operation<ShiftProposalNotificationDto>({
      method: 'POST',
      path: '/api/ShiftProposalUser/GenerateNewShiftProposalNotifications',
      handle: (request, reply, { world }) => {
        const proposal = proposalOfBook(world, request.user, queryOf(request)['proposalId'], 'proposalId');
        // Has to come before the mark is taken, so that a refused request does not use up the one
        // notification.
        if (proposal.State !== PENDING) {
          throw new BadRequest('Only an authorised proposal awaiting answers notifies its candidates', 'proposalId');
        }
        // `delete` tests and clears the mark in one step and returns true only if it was set, so a
        // repeated request ends here with an empty 204.
        if (!awaitingNotification.delete(proposal)) {
          return reply.code(204).send();
        }
        const center = toShiftProposalDto(world, proposal);
        // The notifications are only built and returned here, one per candidate, with a text such
        // as "Madrid Gran Vía: 10:00 - 18:00 on" followed by the business day.
        return proposal.Candidates.map((candidate): ProposalNotification => ({
          EmployeeId: candidate.EmployeeId,
          Title: 'New shift proposal',
          Message: `${center.Center}: ${center.ShiftAsString} on ${proposal.BusinessDay}`,
          Data: { type: NEW_PROPOSAL_NOTIFICATION_TYPE, proposalId: proposal.Id },
        }));
      },
    }),
  },
});
