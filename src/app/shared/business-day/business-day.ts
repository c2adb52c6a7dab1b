import { DateInput, readDate } from '../dates/read-date';

/**
 * Minutes since local midnight. Times are compared as clock readings rather than as dates built on today's date,
 * so a daylight-saving change today cannot shift or reorder them.
 */
function minuteOfDay(value: DateInput): number {
  const date = readDate(value) ?? new Date(NaN);
  return date.getHours() * 60 + date.getMinutes();
}

/**
 * True when start and end form an interval inside one business day, which runs from the opening time to the next
 * day's opening time; only hours and minutes count. A time before the opening belongs to the next calendar day.
 */
export function isWithinBusinessDay(opening: DateInput, start: DateInput, end: DateInput): boolean {
  const o = minuteOfDay(opening);
  const s = minuteOfDay(start);
  const e = minuteOfDay(end);
  const earlyPart = s < o && e <= o && s < e;
  const sameDay = s >= o && e > o && s < e;
  const acrossMidnight = s >= o && e <= o && s > e;
  return earlyPart || sameDay || acrossMidnight;
}

/**
 * A copy of the date, moved to the same clock time of the next calendar day when its time of day is before the
 * opening's, or equal to it when `inclusive`: a start at the opening stays, an end at the opening closes the day.
 */
export function rollToNextDay(date: DateInput, opening: DateInput, inclusive: boolean): Date {
  const rolled = readDate(date) ?? new Date(NaN);
  const time = minuteOfDay(rolled);
  const openingTime = minuteOfDay(opening);
  if (time < openingTime || (inclusive && time === openingTime)) {
    // The calendar keeps the clock time across a daylight-saving change.
    rolled.setDate(rolled.getDate() + 1);
  }
  return rolled;
}
