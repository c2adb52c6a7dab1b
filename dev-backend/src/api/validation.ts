import { FastifyRequest } from 'fastify';

import { Day, localDay, localMinutes, WallClock, wallClockInstant } from '../time.js';

/** A refused request value; the error handler answers it as a 400 `ApiErrorBody` naming the field in `Value`. */
export class BadRequest extends Error {
  readonly statusCode = 400;

  constructor(
    message: string,
    /** The field at fault, as a path into the body or query ("Skip", "UnitsFilter.BrandId"). */
    readonly field: string,
  ) {
    super(message);
  }
}

type Json = Record<string, unknown>;

const isMissing = (value: unknown): value is null | undefined => value === null || value === undefined;

/** The body (or a nested value) as an object; a missing body reads as an empty one when `optional`. */
export function readObject(value: unknown, field = 'body', optional = false): Json {
  if (optional && isMissing(value)) {
    return {};
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new BadRequest(`${field} must be a JSON object`, field);
  }
  return value as Json;
}

/** A number, or its decimal text; null when missing and `nullable`. */
export function readNumber(value: unknown, field: string, nullable: true): number | null;
export function readNumber(value: unknown, field: string, nullable?: false): number;
export function readNumber(value: unknown, field: string, nullable = false): number | null {
  if (isMissing(value)) {
    if (nullable) {
      return null;
    }
    throw new BadRequest(`${field} is required`, field);
  }
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number)) {
    throw new BadRequest(`${field} must be a number`, field);
  }
  return number;
}

/** A whole number of 0 or more. */
export function readCount(value: unknown, field: string): number {
  const number = readNumber(value, field);
  if (!Number.isInteger(number) || number < 0) {
    throw new BadRequest(`${field} must be a whole number of 0 or more`, field);
  }
  return number;
}

/** true or false (also as the texts "true" and "false"); null when missing and `nullable`. */
export function readBoolean(value: unknown, field: string, nullable = false): boolean | null {
  if (isMissing(value) && nullable) {
    return null;
  }
  if (value === true || value === 'true') {
    return true;
  }
  if (value === false || value === 'false') {
    return false;
  }
  throw new BadRequest(`${field} must be true or false`, field);
}

export function readText(value: unknown, field: string, nullable = false): string | null {
  if (isMissing(value) && nullable) {
    return null;
  }
  if (typeof value !== 'string') {
    throw new BadRequest(`${field} must be a text`, field);
  }
  return value;
}

/** A list of ids whose elements may be null (a cleared select sends `[null]`); null when missing. */
export function readIdList(value: unknown, field: string): (number | null)[] | null {
  if (isMissing(value)) {
    return null;
  }
  if (!Array.isArray(value)) {
    throw new BadRequest(`${field} must be a list of ids`, field);
  }
  return value.map((item, index) => readNumber(item, `${field}[${index}]`, true));
}

/** The ids a `[g]`, `[null]` or missing group list restricts to: none (all) unless it names a group. */
export function chosenIds(list: (number | null)[] | null): number[] | null {
  const ids = (list ?? []).filter((id): id is number => id !== null);
  return ids.length > 0 ? ids : null;
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** "yyyy-MM-dd", optionally followed by "THH:mm", seconds, a fraction and "Z" or an offset; nothing else. */
const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?(Z|[+-](\d{2}):?(\d{2}))?)?$/i;

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

function daysInMonth(year: number, month: number): number {
  return month === 2 ? (isLeapYear(year) ? 29 : 28) : [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** A date text read field by field, so "09:99", the 30th of February or trailing text are refused, not rolled over. */
function parseDateText(value: unknown, field: string): { day: Day; minutes: number; zone: string | undefined } {
  const match = typeof value === 'string' ? DATE_TEXT.exec(value) : null;
  const [year, month, date, hours, minutes, seconds, offsetHours, offsetMinutes] = [1, 2, 3, 4, 5, 6, 8, 9].map(
    (group) => Number(match?.[group] ?? 0),
  );
  if (!match) {
    throw new BadRequest(`${field} must be an ISO-8601 date text`, field);
  }
  if (
    month < 1 ||
    month > 12 ||
    date < 1 ||
    date > daysInMonth(year, month) ||
    hours > 23 ||
    minutes > 59 ||
    seconds > 59 ||
    offsetHours > 14 ||
    offsetMinutes > 59
  ) {
    throw new BadRequest(`${field} must be an ISO-8601 date text of a real day and time`, field);
  }
  return { day: `${match[1]}-${match[2]}-${match[3]}`, minutes: hours * 60 + minutes, zone: match[7] };
}

/**
 * An instant (`toApiDate(d, true)`, `toUtcOfTimeZone`, `toUnitTimeZone`, `toApiTimestamp`): a text with "Z" or an
 * offset names it; a text without one is the wall clock of `naiveZone` (the device's, or a unit's).
 */
export function readInstant(value: unknown, field: string, naiveZone: string): Date {
  const { day, minutes, zone } = parseDateText(value, field);
  const instant = zone ? new Date(value as string) : wallClockInstant(day, minutes, naiveZone);
  if (Number.isNaN(instant.getTime())) {
    throw new BadRequest(`${field} must be an ISO-8601 date text`, field);
  }
  return instant;
}

/**
 * The calendar day a date value names: an instant (`toApiDate`, local midnight sent in UTC) is read in the
 * device's zone; a text without offset (`toApiDateOnly`) names its first ten characters.
 */
export function readDay(value: unknown, field: string, deviceZone: string): Day {
  const { day, zone } = parseDateText(value, field);
  const deviceDay = zone ? localDay(readInstant(value, field, deviceZone), deviceZone) : day;
  // An instant late on 9999-12-31 falls on a day of year 10000, which no day text of four digits can name.
  if (!DAY.test(deviceDay)) {
    throw new BadRequest(`${field} lies beyond the year 9999`, field);
  }
  return deviceDay;
}

/** The calendar day a date text starts with, whatever time or offset follows it. */
export function readLeadingDay(value: unknown, field: string): Day {
  return parseDateText(value, field).day;
}

/** A wall-clock time meant in each unit's own zone (`toUniversalApiDate`): its UTC fields are the clock's. */
export function readWallClock(value: unknown, field: string): WallClock {
  const instant = readInstant(value, field, 'UTC');
  return { day: localDay(instant, 'UTC'), minutes: localMinutes(instant, 'UTC') };
}

/** The device's time zone, from the header the app sends on every call; UTC when missing or unknown. */
export function deviceTimeZone(request: FastifyRequest): string {
  const name = request.headers['x-timezone-name'];
  const zone = Array.isArray(name) ? name[0] : name;
  if (zone) {
    try {
      new Intl.DateTimeFormat('en', { timeZone: zone });
      return zone;
    } catch {
      // An unknown zone name falls back to UTC rather than refusing the call.
    }
  }
  return 'UTC';
}

/** The query of a request as texts. */
export function queryOf(request: FastifyRequest): Record<string, string | undefined> {
  return (request.query ?? {}) as Record<string, string | undefined>;
}
