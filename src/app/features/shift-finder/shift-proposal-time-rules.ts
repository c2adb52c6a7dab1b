import { ShiftProposalState } from '@app/api/enums/shift-proposal-state';
import { ShiftProposalDto } from '@app/api/models/shift-proposal.dto';
import { rollToNextDay } from '@app/shared/business-day/business-day';
import { setTimeOfDay } from '@app/shared/dates/local-dates';

/** A shift placed on the calendar. */
export interface ShiftInterval {
  start: Date;
  end: Date;
}

/** How long before the shift start a proposal expires. */
export interface ExpirationOffset {
  days: number;
  hours: number;
}

const MS_PER_MINUTE = 60_000;

/** The date's reading on the device's wall clock as minutes, so differences count clock time, not elapsed time. */
const wallClockMinutes = (date: Date) =>
  Date.UTC(
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  ) / MS_PER_MINUTE;

type WithState = Partial<Pick<ShiftProposalDto, 'StateProposal'>>;

export function isPending(proposal: WithState): boolean {
  return proposal.StateProposal === ShiftProposalState.PENDING;
}

export function isPendingAuthorisation(proposal: WithState): boolean {
  return proposal.StateProposal === ShiftProposalState.PENDING_AUTHORISATION;
}

/**
 * The expiry as days and hours before the shift start on the wall clock, the measure `subtractExpiration` takes
 * back, so an expiry across a daylight-saving change reads as the days and hours it was made with. An expiry not a
 * whole number of hours away keeps its fraction.
 */
export function getExpirationOffset(proposal: {
  ShiftStartDate: ShiftProposalDto['ShiftStartDate'];
  ExpirationDate: ShiftProposalDto['ExpirationDate'];
}): ExpirationOffset {
  const difference =
    (wallClockMinutes(new Date(proposal.ShiftStartDate)) - wallClockMinutes(new Date(proposal.ExpirationDate))) / 60;
  const hours = difference > 23 ? difference % 24 : difference;
  return { days: (difference - hours) / 24, hours };
}

/**
 * The date lowered by the offset on the wall clock, so one day back is always the same clock time on the day
 * before, whatever daylight-saving change lies between. Fractional hours are taken to the minute.
 */
export function subtractExpiration(date: Date, offset: ExpirationOffset): Date {
  const copy = new Date(date);
  copy.setMinutes(copy.getMinutes() - Math.round((offset.days * 24 + offset.hours) * 60));
  return copy;
}

/**
 * Places a shift of a unit's business day on the calendar: a start before the opening time, or an end at or
 * before it, falls on the next calendar day.
 */
export function buildShiftInterval(day: Date, opening: Date, startHour: Date, endHour: Date): ShiftInterval {
  const openingOnDay = setTimeOfDay(day, opening.getHours(), opening.getMinutes());
  const start = setTimeOfDay(day, startHour.getHours(), startHour.getMinutes());
  const end = setTimeOfDay(day, endHour.getHours(), endHour.getMinutes());
  return {
    start: rollToNextDay(start, openingOnDay, false),
    end: rollToNextDay(end, openingOnDay, true),
  };
}
