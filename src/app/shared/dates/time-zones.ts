import { format } from 'date-fns';
import { formatInTimeZone, fromZonedTime } from 'date-fns-tz';

import { API_TIMESTAMP_PATTERN } from '@app/api/constants/date-wire-forms';
import { DateInput, readDate } from './read-date';

/** A zone designator at the end of a date-time text: "Z", "+01:00", "-0500". */
const EXPLICIT_OFFSET = /T.*(?:Z|[+-]\d{2}:?\d{2})$/i;

/**
 * The instant at which `timeZone` shows the value's device wall-clock time. A missing zone is the device zone.
 * A text with an offset names its instant already and is taken as it stands.
 */
function instantInZone(value: DateInput, timeZone?: string | null): Date {
  const date = readDate(value) ?? new Date(NaN);
  const namesInstant = typeof value === 'string' && EXPLICIT_OFFSET.test(value);
  return timeZone && !namesInstant ? fromZonedTime(date, timeZone) : date;
}

/** True while the value's wall-clock time, taken in the zone (the device's when missing), is still to come. */
export function isAfterNowInTimeZone(value: DateInput, timeZone?: string | null): boolean {
  return instantInZone(value, timeZone).getTime() > Date.now();
}

/** The value's wall-clock time in the unit's zone, as a timestamp text with that zone's offset. */
export function toUnitTimeZone(value: DateInput, timeZone?: string | null): string {
  const instant = instantInZone(value, timeZone);
  return timeZone ? formatInTimeZone(instant, timeZone, API_TIMESTAMP_PATTERN) : format(instant, API_TIMESTAMP_PATTERN);
}

/** The instant at which the unit's zone shows the value's wall-clock time. */
export function toUtcOfTimeZone(value: DateInput, timeZone?: string | null): Date {
  return instantInZone(value, timeZone);
}
