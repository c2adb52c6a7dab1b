import { API_DATE_ONLY_PATTERN, API_TIMESTAMP_PATTERN } from '@app/api/constants/date-wire-forms';
import { formatDatePattern } from '@app/kit/date/date-pattern';
import { DateInput, isValidDate, readDate } from './read-date';

// The wire form of each conversion is described in constants/date-wire-forms.ts, which the backend reads by.

/**
 * A request date: local 00:00 of the value's calendar day, or with `keepTime` the instant itself.
 * Throws on a missing or invalid value.
 */
export function toApiDate(value: DateInput | null | undefined, keepTime = false): Date {
  const date = readDate(value);
  if (!isValidDate(date)) {
    throw new Error(`Not a valid date: ${String(value)}`);
  }
  if (!keepTime) {
    date.setHours(0, 0, 0, 0);
  }
  return date;
}

/**
 * The value's device wall-clock time as UTC fields: that clock time in each unit's own zone.
 * Throws on a missing or invalid value, as `toApiDate` does, so no request goes out with an invalid instant.
 */
export function toUniversalApiDate(value: DateInput | null | undefined): Date {
  const date = readDate(value);
  if (!isValidDate(date)) {
    throw new Error(`Not a valid date: ${String(value)}`);
  }
  const universal = new Date(0);
  universal.setUTCFullYear(date.getFullYear(), date.getMonth(), date.getDate());
  universal.setUTCHours(date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds());
  return universal;
}

/** A timestamp text in device time with its offset; for a `toApiDate` result its date part is that day. */
export function toApiTimestamp(value: DateInput): string {
  return formatDatePattern(readDate(value) ?? new Date(NaN), API_TIMESTAMP_PATTERN);
}

/** The value's calendar day as a text without offset; applied to its own result it gives the same text. */
export function toApiDateOnly(value: DateInput): string {
  return formatDatePattern(readDate(value) ?? new Date(NaN), API_DATE_ONLY_PATTERN);
}
