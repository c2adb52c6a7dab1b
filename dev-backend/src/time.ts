import { formatInTimeZone, fromZonedTime } from 'date-fns-tz';

/** A calendar day as "yyyy-MM-dd". */
export type Day = string;

/** A clock reading without zone: a calendar day and minutes after its midnight. */
export interface WallClock {
  day: Day;
  minutes: number;
}

const MINUTES_PER_DAY = 24 * 60;

/** The calendar day `count` days after (or before) `day`. */
export function addDays(day: Day, count: number): Day {
  const date = new Date(`${day}T00:00:00Z`);
  date.setUTCDate(date.getUTCDate() + count);
  return date.toISOString().slice(0, 10);
}

/** The calendar days from `first` to `last`, both included. */
export function daysBetween(first: Day, last: Day): Day[] {
  const days: Day[] = [];
  for (let day = first; day <= last; day = addDays(day, 1)) {
    days.push(day);
  }
  return days;
}

const MS_PER_DAY = 24 * 60 * 60 * 1000;

/** How many calendar days run from `first` to `last`, both included (0 when `last` comes first), counted without walking them. */
export function dayCount(first: Day, last: Day): number {
  const span = (Date.parse(`${last}T00:00:00Z`) - Date.parse(`${first}T00:00:00Z`)) / MS_PER_DAY;
  return Math.max(0, Math.round(span) + 1);
}

/** Day of the week of a calendar day, 0 Sunday to 6 Saturday. */
export function weekday(day: Day): number {
  return new Date(`${day}T00:00:00Z`).getUTCDay();
}

/** "HH:mm" as minutes after midnight. */
export function minutesOfTime(time: string): number {
  const [hours, minutes] = time.split(':').map(Number);
  return hours * 60 + minutes;
}

/**
 * The instant at which a zone's clocks show `day` plus `minutes` (which may run past midnight into the
 * following days). Minutes count wall-clock time, so a shift from 18:00 to 02:00 stays that across a
 * daylight-saving change.
 */
export function wallClockInstant(day: Day, minutes: number, timeZone: string): Date {
  const key = `${timeZone}|${day}|${minutes}`;
  let time = instantCache.get(key);
  if (time === undefined) {
    time = zonedInstant(day, minutes, timeZone).getTime();
    if (instantCache.size >= INSTANT_CACHE_LIMIT) {
      instantCache.clear();
    }
    instantCache.set(key, time);
  }
  return new Date(time);
}

// Building a world converts the same few shift times per unit and day many times over; zone rules never change.
const instantCache = new Map<string, number>();
const INSTANT_CACHE_LIMIT = 200_000;

function zonedInstant(day: Day, minutes: number, timeZone: string): Date {
  const dayOffset = Math.floor(minutes / MINUTES_PER_DAY);
  const rest = minutes - dayOffset * MINUTES_PER_DAY;
  const hh = String(Math.floor(rest / 60)).padStart(2, '0');
  const mm = String(rest % 60).padStart(2, '0');
  return fromZonedTime(`${addDays(day, dayOffset)}T${hh}:${mm}:00`, timeZone);
}

/** The calendar day an instant falls on in a zone. */
export function localDay(instant: Date, timeZone: string): Day {
  return formatInTimeZone(instant, timeZone, 'yyyy-MM-dd');
}

/** Minutes after local midnight of an instant in a zone. */
export function localMinutes(instant: Date, timeZone: string): number {
  return minutesOfTime(formatInTimeZone(instant, timeZone, 'HH:mm'));
}

/** An instant as the wall-clock text of a zone, without offset ("yyyy-MM-ddTHH:mm:ss"). */
export function localDateTimeText(instant: Date, timeZone: string): string {
  return formatInTimeZone(instant, timeZone, "yyyy-MM-dd'T'HH:mm:ss");
}
