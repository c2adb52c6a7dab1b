import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

import { OpeningUnitDto } from '@app/api/models/opening-unit.dto';
import { isWithinBusinessDay, rollToNextDay } from '@app/shared/business-day/business-day';
import { setTimeOfDay } from '@app/shared/dates/local-dates';
import { DateInput, readDate } from '@app/shared/dates/read-date';
import { isAfterNowInTimeZone } from '@app/shared/dates/time-zones';
import { subtractExpiration } from '../../shift-proposal-time-rules';

const valueOf = <T>(control: AbstractControl, name: string): T | null | undefined => control.parent?.get(name)?.value;

const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/** On the end hour: the start and end must lie inside one business day of the chosen unit. */
export function isCorrectHourValidator(control: AbstractControl): ValidationErrors | null {
  const unit = valueOf<OpeningUnitDto>(control, 'unit');
  const start = valueOf<DateInput>(control, 'startHour');
  const end = control.value as DateInput | null;
  if (!unit || !isSet(start) || !isSet(end)) {
    return null;
  }
  return isWithinBusinessDay(unit.Opening, start!, end!) ? null : { 'incorrect-hour': true };
}

/**
 * The expiry the form describes: the shift's start on its business day, lowered on the wall clock by the
 * expiry days and hours. Null while the day or the start is missing.
 */
export function expiryOf(
  day: DateInput | null | undefined,
  startHour: DateInput | null | undefined,
  opening: string | null | undefined,
  days: number,
  hours: number,
): Date | null {
  const startTime = readDate(startHour ?? null);
  if (!isSet(day) || !startTime) {
    return null;
  }
  const startOnDay = setTimeOfDay(day!, startTime.getHours(), startTime.getMinutes());
  // A start before the opening belongs to the next calendar day of the business day.
  const start = opening ? rollToNextDay(startOnDay, opening, false) : startOnDay;
  return subtractExpiration(start, { days, hours });
}

/** On both expiry pickers: the proposal must expire in the future, on the unit's clock. */
export function isCorrectExpiryDateValidator(timeZone: () => string | null | undefined): ValidatorFn {
  return (control) => {
    const expiry = expiryOf(
      valueOf<DateInput>(control, 'day'),
      valueOf<DateInput>(control, 'startHour'),
      valueOf<OpeningUnitDto>(control, 'unit')?.Opening,
      Number(valueOf<number>(control, 'expiryDays') ?? 0),
      Number(valueOf<number>(control, 'expiryHours') ?? 0),
    );
    return !expiry || isAfterNowInTimeZone(expiry, timeZone()) ? null : { 'incorrect-expiration': true };
  };
}
