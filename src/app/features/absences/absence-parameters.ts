import { AbsenceParameters } from '@app/api/models/absence-parameters';
import { toApiDateOnly } from '@app/shared/dates/api-dates';
import { setTimeOfDay } from '@app/shared/dates/local-dates';
import { DateInput, readDate } from '@app/shared/dates/read-date';

const DATE_FIELDS = ['DateFrom', 'DateFromDetail', 'DateToDetail'] as const;

/**
 * The filter as a request body: its three dates in the absence date form, empty ones as null; every other field
 * as it stands. `DateFrom` often arrives converted already, which the conversion gives back unchanged.
 */
export function serializeAbsenceParameters<T extends Partial<AbsenceParameters>>(params: T): T {
  const body: T = { ...params };
  for (const field of DATE_FIELDS) {
    const value = params[field];
    (body as Record<string, unknown>)[field] =
      value === null || value === undefined || value === '' ? null : toApiDateOnly(value);
  }
  return body;
}

/** A new date on the day of `date` at the hours and minutes of `time`. */
export function combineDateAndTime(date: DateInput, time: DateInput): Date {
  const clock = readDate(time) ?? new Date(NaN);
  return setTimeOfDay(date, clock.getHours(), clock.getMinutes());
}
