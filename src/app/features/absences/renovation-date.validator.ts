import { AbstractControl, ValidationErrors } from '@angular/forms';

import { toStartOfDay } from '@app/shared/dates/local-dates';
import { readDate } from '@app/shared/dates/read-date';
import { RenovationItem } from './absence-records';

const INCORRECT_DAY: ValidationErrors = { 'incorrect-day': true };

/**
 * The absence's end date ("dateTo" of the root form) must not lie before the day of the last renovation's next
 * date; a last renovation without a next date is an error in itself.
 */
export function renovationDateValidator(
  control: AbstractControl,
  renovations: readonly RenovationItem[],
): ValidationErrors | null {
  const nextDay = toStartOfDay(renovations[renovations.length - 1]?.nextDate);
  if (!nextDay) {
    return INCORRECT_DAY;
  }
  const dateTo = readDate(control.root.get('dateTo')?.value);
  return dateTo && dateTo.getTime() < nextDay.getTime() ? INCORRECT_DAY : null;
}
