import { AbstractControl, ValidationErrors } from '@angular/forms';

import { DateInput, readDate } from '../dates/read-date';
import { isWithinBusinessDay } from './business-day';

function valueOf(control: AbstractControl, name: string): unknown {
  const value: unknown = control.root.get(name)?.value;
  return value === '' || value === undefined ? null : value;
}

/** Valid when "dateFrom" is strictly before "dateTo" (a missing "dateFrom" passes; a missing "dateTo" never does). */
export function dateRangeValidator(control: AbstractControl): ValidationErrors | null {
  const dateFrom = valueOf(control, 'dateFrom') as DateInput | null;
  const dateTo = valueOf(control, 'dateTo') as DateInput | null;
  if (dateTo === null) {
    return { 'incorrect-day': true };
  }
  if (dateFrom === null) {
    return null;
  }
  const from = readDate(dateFrom)?.getTime() ?? NaN;
  const to = readDate(dateTo)?.getTime() ?? NaN;
  return from < to ? null : { 'incorrect-day': true };
}

/** Valid when "startHour" to "endHour" lies inside one business day of the "unit" chosen (any hours pass without one). */
export function hourRangeValidator(control: AbstractControl): ValidationErrors | null {
  const start = valueOf(control, 'startHour') as DateInput | null;
  const end = valueOf(control, 'endHour') as DateInput | null;
  if (start === null || end === null) {
    return { required: true };
  }
  const unit = valueOf(control, 'unit') as { Opening?: DateInput | null } | null;
  if (!unit?.Opening) {
    return null;
  }
  return isWithinBusinessDay(unit.Opening, start, end) ? null : { 'incorrect-hour': true };
}
