import { ShiftProposalState } from '../../../src/app/api/enums/shift-proposal-state.js';
import { AppConstants } from '../../../src/app/api/constants/app-constants.js';
import { addDays, Day, minutesOfTime, wallClockInstant } from '../time.js';
import type { FeatureSeed } from './feature-seeds.js';
import { SeededRandom } from './random.js';
import type { Unit } from './units.js';
import type { SeedUser } from './users.js';
import type { World } from './world.js';

/** One candidate of a stored proposal and their answer. */
export interface StoredCandidate {
  Id: number;
  EmployeeId: number;
  UnitId: number;
  /** A `ShiftProposalState`: pending authorisation before the offer, then pending, accepted or rejected. */
  State: number;
  RespondedAt: Date | null;
}

/** A shift proposal as the backend keeps it: instants, and the book (user) it belongs to. */
export interface StoredShiftProposal {
  Id: number;
  /** Every Shift Finder user has a book of their own, so parallel tests never see each other's writes. */
  BookUserId: number;
  UnitId: number;
  /** The unit's business day, "yyyy-MM-dd". */
  BusinessDay: Day;
  Start: Date;
  End: Date;
  WorkstationId: number;
  Expiration: Date;
  ExpirationDays: number;
  ExpirationHours: number;
  State: ShiftProposalState;
  RequestComment: string;
  CreationUserName: string;
  AuthorisationUserName: string | null;
  AuthorisationDate: Date | null;
  AuthorisationComment: string | null;
  HasEditOrCancel: boolean;
  NoDayOffCandidates: boolean;
  NoAlertsCandidates: boolean;
  NoMandatoryAlertsCandidates: boolean;
  Candidates: StoredCandidate[];
}

/** What the device relay was sent, per user, for the end-to-end tests to read. */
export interface SentNotification {
  UserId: number;
  At: Date;
  Body: unknown;
}

declare module './world.js' {
  interface World {
    shiftProposals: StoredShiftProposal[];
    /** The next proposal and candidate ids. */
    shiftProposalIds: { proposal: number; candidate: number };
    sentNotifications: SentNotification[];
  }
}

/** Someone else's request: the user may look at it but not edit or cancel it. */
export const OTHER_REQUESTER = 'Marc Serra Puig';

const { PENDING_AUTHORISATION, PENDING, UNAUTHORISED, CANCELLED, ACCEPTED, REJECTED } = ShiftProposalState;

interface Template {
  state: ShiftProposalState;
  /** Business day relative to the world's anchor. */
  dayOffset: number;
  start: string;
  end: string;
  /** Hours before the start at which it expires. */
  expiryHours: number;
  hasEditOrCancel?: boolean;
  /** Its first candidate is on holiday that day, so an authorisation is refused. */
  unavailableCandidate?: boolean;
  comment: string;
}

/** Every state, current (expiring after the anchor day) and historic (expired before it). */
const TEMPLATES: Template[] = [
  {
    state: PENDING_AUTHORISATION,
    dayOffset: 3,
    start: '10:00',
    end: '18:00',
    expiryHours: 24,
    comment: 'Weekend reinforcement',
  },
  {
    state: PENDING_AUTHORISATION,
    dayOffset: 4,
    start: '22:00',
    end: '02:00',
    expiryHours: 26,
    comment: 'Night cover across midnight',
  },
  {
    state: PENDING_AUTHORISATION,
    dayOffset: 5,
    start: '12:00',
    end: '16:00',
    expiryHours: 48,
    hasEditOrCancel: false,
    comment: 'Lunch peak',
  },
  {
    state: PENDING_AUTHORISATION,
    dayOffset: 6,
    start: '09:00',
    end: '15:00',
    expiryHours: 24,
    unavailableCandidate: true,
    comment: 'Inventory day',
  },
  { state: PENDING, dayOffset: 3, start: '08:00', end: '14:00', expiryHours: 30, comment: 'Morning cover' },
  { state: PENDING, dayOffset: 5, start: '16:00', end: '23:00', expiryHours: 24, comment: 'Evening event' },
  {
    state: PENDING,
    dayOffset: 6,
    start: '11:00',
    end: '19:00',
    expiryHours: 24,
    hasEditOrCancel: false,
    comment: 'Training cover',
  },
  { state: UNAUTHORISED, dayOffset: 4, start: '10:00', end: '14:00', expiryHours: 24, comment: 'Extra hands' },
  { state: ACCEPTED, dayOffset: 3, start: '14:00', end: '22:00', expiryHours: 24, comment: 'Sick leave cover' },
  { state: ACCEPTED, dayOffset: 7, start: '07:30', end: '13:30', expiryHours: 36, comment: 'Opening shift' },
  { state: REJECTED, dayOffset: 5, start: '18:00', end: '23:30', expiryHours: 24, comment: 'Late service' },
  { state: CANCELLED, dayOffset: 6, start: '10:00', end: '17:00', expiryHours: 24, comment: 'No longer needed' },
  {
    state: PENDING_AUTHORISATION,
    dayOffset: -4,
    start: '10:00',
    end: '18:00',
    expiryHours: 24,
    comment: 'Never authorised',
  },
  { state: PENDING, dayOffset: -3, start: '12:00', end: '20:00', expiryHours: 24, comment: 'Nobody answered' },
  { state: PENDING, dayOffset: -8, start: '09:00', end: '13:00', expiryHours: 48, comment: 'Holiday cover' },
  { state: ACCEPTED, dayOffset: -2, start: '15:00', end: '23:00', expiryHours: 24, comment: 'Closing cover' },
  { state: ACCEPTED, dayOffset: -6, start: '08:00', end: '16:00', expiryHours: 24, comment: 'Delivery day' },
  { state: REJECTED, dayOffset: -5, start: '17:00', end: '23:00', expiryHours: 24, comment: 'Match night' },
  { state: UNAUTHORISED, dayOffset: -7, start: '10:00', end: '14:00', expiryHours: 24, comment: 'Budget exceeded' },
  { state: CANCELLED, dayOffset: -9, start: '11:00', end: '15:00', expiryHours: 24, comment: 'Event cancelled' },
];

export const fullName = (user: Pick<SeedUser, 'FirstName' | 'LastNames'>) => `${user.FirstName} ${user.LastNames}`;

/** The user's units: those of the user's first operator, as their proposals are seeded. */
function bookUnits(world: World, user: SeedUser) {
  return world.units.filter((unit) => unit.OperatorId === user.operatorIds[0]);
}

/** Each candidate's answer, as the proposal's state allows. */
function candidateState(state: ShiftProposalState, index: number): number {
  switch (state) {
    case ACCEPTED:
      return index === 0 ? ACCEPTED : REJECTED;
    case REJECTED:
      return REJECTED;
    case PENDING:
      return index === 1 ? REJECTED : PENDING;
    default:
      return PENDING_AUTHORISATION;
  }
}

/** The first unit and day, from the given day on, on which someone of the user's units is absent. */
function absenceFrom(world: World, units: readonly Unit[], fromOffset: number) {
  for (let offset = fromOffset; offset < fromOffset + 14; offset++) {
    const day = addDays(world.anchor, offset);
    const absence = world.absenceDays.find((row) => row.Day === day && units.some((unit) => unit.Id === row.UnitId));
    if (absence) {
      return { unit: units.find((unit) => unit.Id === absence.UnitId)!, day };
    }
  }
  return undefined;
}

function seedBook(world: World, user: SeedUser): StoredShiftProposal[] {
  const units = bookUnits(world, user);
  const requester = fullName(user);
  // A larger world gives each book the templates once per copy of the units, spread over all of the user's units.
  const templates = Array.from({ length: world.scale }, () => TEMPLATES).flat();
  return templates.map((template, index) => {
    const random = SeededRandom.for(world.seed, 'proposal', user.Id, index);
    const absence = template.unavailableCandidate ? absenceFrom(world, units, template.dayOffset) : undefined;
    const unit = absence?.unit ?? units[index % units.length];
    const day = absence?.day ?? addDays(world.anchor, template.dayOffset);
    const startMinutes = minutesOfTime(template.start);
    const opening = minutesOfTime(unit.OpeningTime);
    // A time before the opening belongs to the next calendar day of the business day.
    const startOnDay = startMinutes < opening ? startMinutes + 1440 : startMinutes;
    let endOnDay = minutesOfTime(template.end);
    endOnDay = endOnDay <= opening ? endOnDay + 1440 : endOnDay;
    const start = wallClockInstant(day, startOnDay, unit.TimeZone);
    const workstations = world.master.workstations.filter(
      (workstation) =>
        workstation.BrandIds.includes(unit.BrandId) && workstation.Id !== AppConstants.DEFAULT_WORKSTATION_ID,
    );
    const staff = world.employees.filter((employee) => employee.UnitId === unit.Id);
    const absent = world.absenceDays.filter((absence) => absence.UnitId === unit.Id && absence.Day === day);
    const available = staff.filter((employee) => !absent.some((absence) => absence.EmployeeId === employee.Id));
    const chosen = [
      ...(template.unavailableCandidate && absent.length > 0
        ? [staff.find((employee) => employee.Id === absent[0].EmployeeId)!]
        : []),
      ...Array.from({ length: random.int(2, 4) }, () => random.pick(available)),
    ].filter((employee, position, list) => list.indexOf(employee) === position);
    const isAuthorised = [PENDING, ACCEPTED, REJECTED, UNAUTHORISED].includes(template.state);
    const authorisedAt = new Date(start.getTime() - (template.expiryHours + 24) * 3_600_000);
    const expiration = new Date(start.getTime() - template.expiryHours * 3_600_000);
    const hasEditOrCancel = template.hasEditOrCancel ?? true;
    return {
      Id: 0,
      BookUserId: user.Id,
      UnitId: unit.Id,
      BusinessDay: day,
      Start: start,
      End: wallClockInstant(day, endOnDay, unit.TimeZone),
      WorkstationId: index % 7 === 6 ? AppConstants.DEFAULT_WORKSTATION_ID : random.pick(workstations).Id,
      Expiration: expiration,
      ExpirationDays: Math.floor(template.expiryHours / 24),
      ExpirationHours: template.expiryHours % 24,
      State: template.state,
      RequestComment: template.comment,
      CreationUserName: hasEditOrCancel ? requester : OTHER_REQUESTER,
      AuthorisationUserName: isAuthorised ? requester : null,
      AuthorisationDate: isAuthorised ? authorisedAt : null,
      AuthorisationComment: isAuthorised
        ? template.state === UNAUTHORISED
          ? 'Over the weekly budget'
          : 'Approved'
        : null,
      HasEditOrCancel: hasEditOrCancel,
      NoDayOffCandidates: true,
      NoAlertsCandidates: index % 2 === 0,
      NoMandatoryAlertsCandidates: true,
      Candidates: chosen.map((employee, position) => {
        const state = candidateState(template.state, position);
        const answered = state === ACCEPTED || state === REJECTED;
        return {
          Id: 0,
          EmployeeId: employee.Id,
          UnitId: employee.UnitId,
          State: state,
          RespondedAt: answered ? new Date(authorisedAt.getTime() + (position + 2) * 3_600_000) : null,
        };
      }),
    };
  });
}

/** A book of proposals for every Shift Finder user, in every state, current and expired. */
export const seedShiftProposals: FeatureSeed = (world) => {
  const ids = { proposal: 7001, candidate: 90001 };
  world.shiftProposals = world.users
    .filter((user) => user.shiftFinderPermissions !== undefined)
    .flatMap((user) => seedBook(world, user))
    .map((proposal) => ({
      ...proposal,
      Id: ids.proposal++,
      Candidates: proposal.Candidates.map((candidate) => ({ ...candidate, Id: ids.candidate++ })),
    }));
  world.shiftProposalIds = ids;
  world.sentNotifications = [];
};
