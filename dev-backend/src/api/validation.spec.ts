/*
 * Pins down how date texts in requests become days, instants and wall clocks, by calling the
 * readers directly with no server. The readers share one strict parser, so the refusal tables
 * cover its format and range checks, while the other cases cover what each reader then does with
 * the time zone.
 */
import { describe, expect, it } from 'vitest';

import { readDay, readInstant, readLeadingDay, readWallClock } from './validation.js';

describe('request dates', () => {
  // Madrid is at UTC+1 in December, so 23:00Z on the 25th is midnight on the 26th there. The last
  // two rows have no offset, so their day is taken as written and the zone is not consulted.
  it.each([
    // toApiDate: local midnight of the day, sent in UTC, read in the device zone.
    ['2026-12-25T23:00:00.000Z', 'Europe/Madrid', '2026-12-26'],
    ['2026-12-26T05:00:00.000Z', 'America/New_York', '2026-12-26'],
    ['2026-12-26T00:00:00.000Z', 'UTC', '2026-12-26'],
    // toApiTimestamp: device time with its offset.
    ['2026-12-26T00:00:00.000+01:00', 'Europe/Madrid', '2026-12-26'],
    ['2026-12-26T00:00:00.000-05:00', 'America/New_York', '2026-12-26'],
    // toApiDateOnly: the day without offset, whatever the zone.
    ['2026-12-26T00:00:00', 'America/New_York', '2026-12-26'],
    ['2026-12-26T00:00:00', 'Asia/Tokyo', '2026-12-26'],
  ])('reads %s from a device in %s as the day %s', (text, zone, day) => {
    expect(readDay(text, 'Date', zone)).toBe(day);
  });

  it('reads an instant with an offset as it stands, and a text without one in the zone named', () => {
    // The offset wins over the zone passed in: 09:00 at -05:00 is 14:00Z.
    expect(readInstant('2026-12-26T09:00:00.000-05:00', 'At', 'UTC').toISOString()).toBe('2026-12-26T14:00:00.000Z');
    expect(readInstant('2026-12-26T09:00:00', 'At', 'America/Bogota').toISOString()).toBe('2026-12-26T14:00:00.000Z');
  });

  it('reads a universal time as the wall clock of its UTC fields', () => {
    // 14:30 gives 14 * 60 + 30 = 870 minutes since midnight.
    expect(readWallClock('2026-12-26T14:30:00.000Z', 'DateFrom')).toEqual({ day: '2026-12-26', minutes: 870 });
  });

  it.each([
    undefined,
    null,
    '',
    'today',
    '2026-13-45T00:00:00Z',
    42,
    '2027-02-30',
    '2027-02-29T00:00:00Z',
    '2026-12-26T24:00:00',
    '2026-12-26T09:60:00Z',
  ])('refuses %j', (value) => {
    // `toThrow` matches part of a message, so this covers both wrong formats and impossible days
    // or times, whose message goes on after these words.
    expect(() => readDay(value, 'Date', 'UTC')).toThrow('Date must be an ISO-8601 date text');
  });

  it.each([
    '2026-12-26T09:99:00',
    '2026-12-26T24:00:00Z',
    '2026-12-26T09:00:60',
    '2026-02-29T09:00:00',
    '2026-04-31T09:00:00',
    '2026-12-26T09:00:00.000Z and more',
    '2026-12-26T09:00:00 ',
    ' 2026-12-26T09:00:00',
    '2026-12-26T09:00:00+25:00',
    '2026-12-26T09:00:00+01:75',
    '2026-12-26T9:00:00',
    '2026-12-26Z',
  ])('refuses the instant %j instead of rolling it over', (value) => {
    expect(() => readInstant(value, 'At', 'Europe/Madrid')).toThrow('At must be an ISO-8601 date text');
  });

  // Texts without an offset are Madrid time, an hour ahead of UTC; digits past the milliseconds
  // are dropped, and an offset needs no colon.
  it.each([
    ['2028-02-29T09:00:00', '2028-02-29T08:00:00.000Z'],
    ['2026-12-26T09:00', '2026-12-26T08:00:00.000Z'],
    ['2026-12-26T09:00:00.123456Z', '2026-12-26T09:00:00.123Z'],
    ['2026-12-26T09:00:00.000+0100', '2026-12-26T08:00:00.000Z'],
  ])('reads the instant %j as %s', (value, instant) => {
    expect(readInstant(value, 'At', 'Europe/Madrid').toISOString()).toBe(instant);
  });

  it('reads the leading day of a date text as it stands, whatever its offset', () => {
    // As an instant this is still the 25th in UTC, yet the written day is kept.
    expect(readLeadingDay('2026-12-26T00:00:00.000+01:00', 'BusinessDay')).toBe('2026-12-26');
    expect(() => readLeadingDay('2026-12-26 and more', 'BusinessDay')).toThrow('BusinessDay must be an ISO-8601');
  });

  it('reads 29 February of a leap year and refuses a day past the year 9999', () => {
    expect(readDay('2028-02-29', 'Date', 'UTC')).toBe('2028-02-29');
    expect(readDay('9999-12-31T00:00:00Z', 'Date', 'UTC')).toBe('9999-12-31');
    // The text passes the range checks, but it is 01:00Z on 1 January 10000, so it is refused only
    // after conversion to the device's zone.
    expect(() => readDay('9999-12-31T20:00:00-05:00', 'Date', 'UTC')).toThrow('beyond the year 9999');
  });
});
