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

const ZONED = /(Z|[+-]\d{2}:?\d{2})$/i;
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const DATE_TIME = /^(\d{4}-\d{2}-\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?/;

/** A day of the calendar: "2027-02-30" would otherwise roll over into March. */
const isCalendarDay = (day: string) => {
  const date = new Date(`${day}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === day;
};

/** A time of day within 00:00:00 and 23:59:59; a missing part reads as 0. */
const isTimeOfDay = (hours = '0', minutes = '0', seconds = '0') =>
  Number(hours) <= 23 && Number(minutes) <= 59 && Number(seconds) <= 59;

function parseDateText(value: unknown, field: string): { text: string; isZoned: boolean; match: RegExpExecArray } {
  const match = typeof value === 'string' ? DATE_TIME.exec(value.trim()) : null;
  if (!match) {
    throw new BadRequest(`${field} must be an ISO-8601 date text`, field);
  }
  if (!isCalendarDay(match[1]) || !isTimeOfDay(match[2], match[3], match[4])) {
    throw new BadRequest(`${field} must be an ISO-8601 date text of a real day and time`, field);
  }
  const text = (value as string).trim();
  return { text, isZoned: ZONED.test(text), match };
}

/**
 * An instant (`toApiDate(d, true)`, `toUtcOfTimeZone`, `toUnitTimeZone`, `toApiTimestamp`): a text with "Z" or an
 * offset names it; a text without one is the wall clock of `naiveZone` (the device's, or a unit's).
 */
export function readInstant(value: unknown, field: string, naiveZone: string): Date {
  const { text, isZoned, match } = parseDateText(value, field);
  const instant = isZoned
    ? new Date(text)
    : wallClockInstant(match[1], Number(match[2] ?? 0) * 60 + Number(match[3] ?? 0), naiveZone);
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
  const { isZoned, match } = parseDateText(value, field);
  const day = isZoned ? localDay(readInstant(value, field, deviceZone), deviceZone) : match[1];
  // An instant late on 9999-12-31 falls on a day of year 10000, which no day text of four digits can name.
  if (!DAY.test(day)) {
    throw new BadRequest(`${field} lies beyond the year 9999`, field);
  }
  return day;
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
