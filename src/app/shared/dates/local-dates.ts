import { DateInput, isValidDate, readDate } from './read-date';

const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME_PART = /T(\d{2}):(\d{2})(?::(\d{2}))?/;

/** The calendar day of a "yyyy-MM-dd" text at local 00:00; an invalid date for any other text. */
export function parseLocalDate(text: string): Date {
  const day = CALENDAR_DAY.exec(text);
  return day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(NaN);
}

/** Local 00:00 of the value's calendar day; null for a missing or unreadable value. */
export function toStartOfDay(value?: DateInput | null): Date | null {
  const date = readDate(value);
  if (!isValidDate(date)) {
    return null;
  }
  date.setHours(0, 0, 0, 0);
  return date;
}

/**
 * A new date on the value's calendar day at hours:minutes local time, seconds and milliseconds 0, so that dates
 * built from several readings of the clock compare equal to the minute.
 */
export function setTimeOfDay(value: DateInput, hours: number, minutes: number): Date {
  const date = readDate(value) ?? new Date(NaN);
  date.setHours(hours, minutes, 0, 0);
  return date;
}

/**
 * A duration held as a date-time on 0001-01-01 ("0001-01-01T02:30:00" is 2 h 30 min) as a date whose UTC hours and
 * minutes are the duration's. Texts are read by their time part, so no device zone (nor its historical offsets
 * for the year 1) can shift them.
 */
export function parseDateTime(value: DateInput): Date {
  let hours: number;
  let minutes: number;
  let seconds: number;
  const timePart = typeof value === 'string' ? TIME_PART.exec(value) : null;
  if (timePart) {
    [hours, minutes, seconds] = [Number(timePart[1]), Number(timePart[2]), Number(timePart[3] ?? 0)];
  } else {
    const date = readDate(value) ?? new Date(NaN);
    [hours, minutes, seconds] = [date.getHours(), date.getMinutes(), date.getSeconds()];
  }
  const duration = new Date(0);
  duration.setUTCFullYear(1, 0, 1);
  duration.setUTCHours(hours, minutes, seconds, 0);
  return duration;
}
