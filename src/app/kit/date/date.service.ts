import { Injectable, inject } from '@angular/core';
import { Locale, addDays, isBefore, isSameDay, isValid, toDate } from 'date-fns';

import { I18nService } from '@app/core/i18n/i18n.service';
import { LanguagePacks } from '@app/core/i18n/language-packs.service';
import { formatDatePattern } from './date-pattern';

/** A value the service can turn into a date: a date, epoch milliseconds or ISO-8601 text. */
export type DateInput = Date | number | string;

// A missing value must fail like an invalid one, not turn into the epoch.
function toDateValue(value: DateInput | null | undefined): Date {
  if (value === null || value === undefined) {
    return new Date(NaN);
  }
  return typeof value === 'string' ? new Date(value) : toDate(value);
}

/** Turns dates into display text in the locale of the current UI language. */
@Injectable({ providedIn: 'root' })
export class DateService {
  private readonly i18nService = inject(I18nService);
  private readonly languagePacks = inject(LanguagePacks);

  /**
   * The locale of the UI language, asked afresh on every call so text follows a language change. It comes with the
   * language's pack, which the start-up loads before the first screen; none (English words) for any other.
   */
  getLocale(): Locale | undefined {
    return this.languagePacks.dateLocale(this.i18nService.getCurrentCulture());
  }

  /** The local time of day as "HH:mm"; throws on an invalid date. */
  formatTime(date: Date | number): string {
    return formatDatePattern(toDate(date), 'HH:mm', this.getLocale());
  }

  /** The value as text in the given pattern; throws on a missing or invalid date. */
  formatDate(value: DateInput, pattern = 'P'): string {
    return formatDatePattern(toDateValue(value), pattern, this.getLocale());
  }

  /** Both ends of a range in one pattern, joined by " - ". */
  formatRange(from: DateInput, to: DateInput, pattern = 'dd/MM/yy'): string {
    return `${this.formatDate(from, pattern)} - ${this.formatDate(to, pattern)}`;
  }

  /** One date per calendar day from the day of `from` through the day of `to`, at the time of day of `from`. */
  formatListRange(from: DateInput, to: DateInput | null | undefined): Date[] {
    const end = toDateValue(to);
    let current = toDateValue(from);
    const days = [current];
    if (!isValid(end)) {
      return days;
    }
    // addDays keeps the local time of day across a daylight-saving change.
    let next = addDays(current, 1);
    while (isBefore(next, end) || isSameDay(next, end)) {
      current = next;
      days.push(current);
      next = addDays(current, 1);
    }
    return days;
  }
}
