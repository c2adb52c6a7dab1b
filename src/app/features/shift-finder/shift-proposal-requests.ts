import { format } from 'date-fns';

import { ShiftProposalState } from '@app/api/enums/shift-proposal-state';
import {
  ShiftParamsDto,
  ShiftProposalCandidatesRequestDto,
} from '@app/api/models/shift-proposal-candidates-request.dto';
import { ShiftProposalDto } from '@app/api/models/shift-proposal.dto';
import { StaffShiftProposalDto } from '@app/api/models/staff-shift-proposal.dto';
import { Candidate } from '@app/kit/candidate-item/candidate';
import { toUniversalApiDate } from '@app/shared/dates/api-dates';
import { setTimeOfDay, toStartOfDay } from '@app/shared/dates/local-dates';
import { DateInput, readDate } from '@app/shared/dates/read-date';
import { toUnitTimeZone, toUtcOfTimeZone } from '@app/shared/dates/time-zones';
import { DisplayedShiftProposal, ShiftRequestFormValue } from './shift-proposal-display';
import {
  ExpirationOffset,
  ShiftInterval,
  buildShiftInterval,
  getExpirationOffset,
  subtractExpiration,
} from './shift-proposal-time-rules';

export enum ShiftsType {
  Definitive = 0,
  Preliminary = 1,
}

export enum SchedulerScenario {
  Void = 0,
  RealPlusProjected = 1,
  Projected = 2,
}

/** The fields only the screens read; they never go back to the backend. */
type DisplayField =
  'CenterCandidates' | 'RequestBy' | 'ShiftAsStringAndWorkstation' | 'StateProposalAsString' | 'StateProposalColor';

const DISPLAY_FIELDS: readonly DisplayField[] = [
  'CenterCandidates',
  'RequestBy',
  'ShiftAsStringAndWorkstation',
  'StateProposalAsString',
  'StateProposalColor',
];

/** The proposal as it is sent: the screens' fields left out, its dates as date values or request values. */
export type PublishedShiftProposal = Omit<DisplayedShiftProposal, DisplayField | 'ExpirationDate'> & {
  ExpirationDate: Date | string | null;
};

/** The business day and the shift placed on its calendar, as the wizard's first step gives them. */
function placeShift(form: ShiftRequestFormValue): { day: Date; interval: ShiftInterval } {
  const day = toStartOfDay(form.day);
  if (!day) {
    throw new Error(`Not a valid business day: ${String(form.day)}`);
  }
  const interval = buildShiftInterval(
    day,
    readDate(form.unit.Opening) ?? new Date(NaN),
    readDate(form.startHour) ?? new Date(NaN),
    readDate(form.endHour) ?? new Date(NaN),
  );
  return { day, interval };
}

/** The day at the unit's opening time, the start of its business day. */
function atOpening(day: Date | string, opening: string): Date {
  const openingTime = readDate(opening) ?? new Date(NaN);
  return setTimeOfDay(day, openingTime.getHours(), openingTime.getMinutes());
}

/** The body of the candidates request, the shift meant on the unit's own clock. */
export function buildCandidatesRequest(form: ShiftRequestFormValue): ShiftProposalCandidatesRequestDto {
  const { day, interval } = placeShift(form);
  const zone = form.unit.TimeZone ?? undefined;
  const businessDate = toUtcOfTimeZone(atOpening(day, form.unit.Opening), zone);
  const unitId = Number(form.unit.Id);
  const shiftParams: ShiftParamsDto = {
    startDate: interval.start,
    endDate: interval.end,
    unitId,
    isCluster: false,
    viewPreset: null,
    rowHeight: null,
    clusterId: null,
    addTimeRanges: true,
    shiftsType: ShiftsType.Definitive,
    schedulerScenario: SchedulerScenario.Projected,
    employeeIds: null,
    addShiftAndAlerts: true,
  };
  return {
    UnitId: unitId,
    BusinessDate: businessDate,
    BusinessDateUtc: businessDate,
    StartDate: toUniversalApiDate(interval.start),
    EndDate: toUniversalApiDate(interval.end),
    StartDateUtc: toUtcOfTimeZone(interval.start, zone),
    EndDateUtc: toUtcOfTimeZone(interval.end, zone),
    WorkstationId: form.workstationId,
    NoDayOffCandidates: form.noDayOffCandidates,
    NoAlertsCandidates: form.noAlertsCandidates,
    NoMandatoryAlertsCandidates: form.noMandatoryAlertsCandidates,
    ShiftParams: shiftParams,
  };
}

function toStaffProposal(candidate: Candidate): StaffShiftProposalDto {
  return {
    CenterName: candidate.businessUnit,
    EmployeeName: candidate.employeeName,
    Id: 0,
    IdCenter: candidate.unitId,
    IdEmployee: candidate.id,
    IdProposal: 0,
    StateProposalEmployee: 0,
  };
}

type EditedProposal = ShiftProposalDto | DisplayedShiftProposal;

/**
 * The edited proposal's own expiry while neither its shift start nor the offset the pickers show for it changed:
 * what the user did not touch goes back as it was, to the minute.
 */
function untouchedExpiry(
  edited: EditedProposal | null | undefined,
  start: Date,
  offset: ExpirationOffset,
): Date | string | null {
  if (!edited?.ExpirationDate || new Date(edited.ShiftStartDate).getTime() !== start.getTime()) {
    return null;
  }
  const shown = getExpirationOffset({ ShiftStartDate: edited.ShiftStartDate, ExpirationDate: edited.ExpirationDate });
  return shown.days === offset.days && Math.floor(shown.hours) === offset.hours ? edited.ExpirationDate : null;
}

/**
 * The proposal the wizard publishes: the edited one (or nothing) with the form's shift, expiry, comment and
 * filters and the chosen candidates, which replace the former ones. Its other fields stay as they were.
 */
export function buildProposalToPublish(
  form: ShiftRequestFormValue,
  candidates: readonly Candidate[],
  proposalToEdit?: EditedProposal | null,
): ShiftProposalDto {
  const { day, interval } = placeShift(form);
  const chosen = candidates.filter((candidate) => candidate.isSelected);
  const offset = { days: form.expiryDays, hours: form.expiryHours };
  return {
    ...(proposalToEdit as ShiftProposalDto | undefined),
    BusinessDate: day,
    Center: form.unit.Text,
    CenterId: form.unit.Id,
    ExpirationDate:
      untouchedExpiry(proposalToEdit, interval.start, offset) ?? subtractExpiration(interval.start, offset),
    ExpirationDays: form.expiryDays,
    ExpirationHours: form.expiryHours,
    ShiftStartDate: interval.start,
    ShiftEndDate: interval.end,
    StateProposal: proposalToEdit?.StateProposal || ShiftProposalState.PENDING_AUTHORISATION,
    StaffProposals: chosen.map(toStaffProposal),
    RequestComment: form.comment,
    WorkstationId: form.workstationId,
    Workstation: form.workstationName,
    NoDayOffCandidates: form.noDayOffCandidates,
    NoAlertsCandidates: form.noAlertsCandidates,
    NoMandatoryAlertsCandidates: form.noMandatoryAlertsCandidates,
  };
}

/**
 * What create and modify receive: the screens' fields stripped, the business day at the unit's opening and,
 * when the unit's zone is known, the shift and expiry meant on that zone's clock.
 */
export function toPublishedProposal(
  proposal: DisplayedShiftProposal,
  timeZone: string | null | undefined,
  opening: string,
): PublishedShiftProposal {
  const sent: Partial<DisplayedShiftProposal> = { ...proposal };
  for (const field of DISPLAY_FIELDS) {
    delete sent[field];
  }
  const zone = timeZone ?? undefined;
  const published: PublishedShiftProposal = {
    ...(sent as Omit<DisplayedShiftProposal, DisplayField>),
    BusinessDate: toUnitTimeZone(atOpening(proposal.BusinessDate, opening), zone),
  };
  if (zone) {
    published.ShiftStartDate = toUnitTimeZone(proposal.ShiftStartDate, zone);
    published.ShiftEndDate = toUnitTimeZone(proposal.ShiftEndDate, zone);
    if (proposal.ExpirationDate) {
      published.ExpirationDate = toUnitTimeZone(proposal.ExpirationDate, zone);
    }
  }
  return published;
}

/** A date's reading on the clock it is meant on, to the minute; the list sends the unit's wall-clock texts. */
function wallClockText(value: DateInput | null | undefined): string | null {
  const date = readDate(value ?? null);
  return date && !Number.isNaN(date.getTime()) ? format(date, "yyyy-MM-dd'T'HH:mm") : null;
}

/** True when a stored proposal holds the unit, shift, workstation, expiry and comment of one being published. */
export function holdsPublished(stored: ShiftProposalDto, published: DisplayedShiftProposal): boolean {
  const sameDate = (field: 'ShiftStartDate' | 'ShiftEndDate' | 'ExpirationDate') =>
    wallClockText(stored[field]) !== null && wallClockText(stored[field]) === wallClockText(published[field]);
  return (
    Number(stored.CenterId) === Number(published.CenterId) &&
    Number(stored.WorkstationId) === Number(published.WorkstationId) &&
    (stored.RequestComment ?? '') === (published.RequestComment ?? '') &&
    sameDate('ShiftStartDate') &&
    sameDate('ShiftEndDate') &&
    sameDate('ExpirationDate')
  );
}
