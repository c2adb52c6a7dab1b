import { Page } from '@playwright/test';
import { addDays, format } from 'date-fns';
import { formatInTimeZone, fromZonedTime, toZonedTime } from 'date-fns-tz';
import { enUS, es, fr } from 'date-fns/locale';

/** The date-fns locale of each UI language, as the app's date service picks it. */
const LOCALES = { en: enUS, es, fr } as const;
export type UiLanguage = keyof typeof LOCALES;

/** The zone the page's device runs in. */
export function deviceZone(page: Page): Promise<string> {
  return page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone);
}

/**
 * An instant as the screen writes it on a device in `zone`: the app's default pattern is date-fns's localized
 * day ("P": "01/02/2027" in English); never the test runner's own locale.
 */
export function shownDate(instant: Date, zone: string, pattern = 'P', language: UiLanguage = 'en'): string {
  return formatInTimeZone(instant, zone, pattern, { locale: LOCALES[language] });
}

/** A calendar day ("yyyy-MM-dd") as the screen writes a day, in any zone the same. */
export function shownDay(day: string, pattern = 'P', language: UiLanguage = 'en'): string {
  return format(new Date(`${day.slice(0, 10)}T00:00:00`), pattern, { locale: LOCALES[language] });
}

/** The device's wall-clock time of an instant, "HH:mm", as the screens write times. */
export function shownTime(instant: Date, zone: string): string {
  return formatInTimeZone(instant, zone, 'HH:mm');
}

/** The instant `days` calendar days from `instant` at the same wall-clock time of the device's zone. */
export function sameTimeDaysFrom(instant: Date, zone: string, days: number): Date {
  return fromZonedTime(addDays(toZonedTime(instant, zone), days), zone);
}

/** 00:00 of a calendar day ("yyyy-MM-dd") on a device in `zone`, as the app sends a day. */
export function deviceMidnight(day: string, zone: string): Date {
  return fromZonedTime(`${day}T00:00:00`, zone);
}
