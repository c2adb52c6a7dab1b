/*
 * Runs the date conversions inside a callback that receives a device time zone, and compares their
 * results with calendar days, clock times and instants. Day-based functions are checked for one
 * value per local day, whatever the time of day, and for leaving their argument unchanged. The
 * unit-zone functions take the same local clock time and place it in another zone, so their
 * expected instants do not depend on the device zone. Times around the current moment are derived
 * from Date.now(), the others are fixed.
 */
import { describeInDeviceTimeZones } from '../testing/time-zones';
import { toApiDate, toApiDateOnly, toApiTimestamp, toUniversalApiDate } from './api-dates';
import { parseDateTime, parseLocalDate, setTimeOfDay, toStartOfDay } from './local-dates';
import { isAfterNowInTimeZone, toUnitTimeZone, toUtcOfTimeZone } from './time-zones';

/**
 * In milliseconds; wide enough that the time a test takes to run cannot turn "an hour from now"
 * into the past.
 */
const HOUR = 3_600_000;

// Dates are built inside the tests: the device zone is switched only once each suite starts.
describeInDeviceTimeZones('date functions', (zone) => {
  describe('days', () => {
    // Month 2 is March, as Date counts months from 0: the parser turns the text's 03 into 2.
    it('parseLocalDate gives local midnight, equal for equal texts', () => {
      const day = parseLocalDate('2026-03-29');
      expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours(), day.getMinutes()]).toEqual([
        2026, 2, 29, 0, 0,
      ]);
      // Compared by getTime() because two Date objects are never the same reference, even for one
      // instant.
      expect(parseLocalDate('2026-03-29').getTime()).toBe(day.getTime());
      // A text of another form does not throw; it gives an invalid date, whose getTime() is NaN.
      expect(Number.isNaN(parseLocalDate('29/03/2026').getTime())).toBe(true);
    });

    // Hour 24 rolls over in the Date constructor, so [24, 0] on 25 October is 26 October 00:00. In
    // zones with European summer time the 25th lasts 25 hours, so dividing time into 24-hour
    // blocks would not find its end.
    it.each([
      ['08:00 and 23:59 of one day', [8, 0], [23, 59], true],
      ['23:59 and 00:00 of the next day', [23, 59], [24, 0], false],
    ])('toStartOfDay of %s: equal is %s', (_, [h1, m1], [h2, m2], equal) => {
      const first = toStartOfDay(new Date(2026, 9, 25, h1, m1));
      const second = toStartOfDay(new Date(2026, 9, 25, h2, m2));
      expect(first?.getTime() === second?.getTime()).toBe(equal);
      expect(first?.getHours()).toBe(0);
    });

    // All three are read as null, which the validity check rejects before any hour is set.
    it.each([null, undefined, ''])('toStartOfDay of %j gives no date', (value) => {
      expect(toStartOfDay(value)).toBeNull();
    });

    // Taken as UTC midnight instead, the text would be 25 December 19:00 on a device at UTC-5, and
    // its start of day would be the 25th.
    it('toStartOfDay reads a bare day text as that local day', () => {
      expect(toStartOfDay('2026-12-26')?.getTime()).toBe(new Date(2026, 11, 26).getTime());
    });
  });

  describe('toApiDate', () => {
    it('stands for the calendar day: 08:00 and 20:00 give equal values, the same instant as toStartOfDay', () => {
      const morning = toApiDate(new Date(2026, 2, 29, 8, 0));
      const evening = toApiDate(new Date(2026, 2, 29, 20, 0));
      expect(morning.getTime()).toBe(evening.getTime());
      expect(morning.getTime()).toBe(toStartOfDay(new Date(2026, 2, 29, 13, 0))?.getTime());
    });

    // In zones with European summer time 29 March 2026 has only 23 hours, so neighbouring
    // midnights are not evenly spaced. Sorting a copy checks the order; the set catches two days
    // falling on one value, which sorting alone would let through.
    it('orders the days it stands for, across a daylight-saving change', () => {
      const days = [27, 28, 29, 30].map((day) => toApiDate(new Date(2026, 2, day, 12)).getTime());
      expect([...days].sort((a, b) => a - b)).toEqual(days);
      expect(new Set(days).size).toBe(days.length);
    });

    it('keeps the time of day when asked to, and leaves the argument alone', () => {
      const moment = new Date(2026, 11, 26, 14, 30, 15);
      const kept = toApiDate(moment, true);
      expect(kept.getTime()).toBe(moment.getTime());
      // A different object for the same instant: the value is copied on reading, so the caller's
      // date is not shared with the request.
      expect(kept).not.toBe(moment);
      // Without keepTime the hours are set to 0, but on the copy, so the original still reads 14.
      toApiDate(moment);
      expect(moment.getHours()).toBe(14);
    });

    // The first three are read as null and the last two as invalid dates; one validity check stops
    // both kinds.
    it.each([null, undefined, '', 'not a date', new Date(NaN)])('throws on %j', (value) => {
      expect(() => toApiDate(value)).toThrow();
    });
  });

  describe('setTimeOfDay', () => {
    // 23:59:59.999 becomes 06:30:00.000 on the 25th; leftover seconds would make two equal choices
    // of time compare as different.
    it('sets hours and minutes on the same day, clearing seconds, without changing the argument', () => {
      const source = new Date(2026, 9, 25, 23, 59, 59, 999);
      const set = setTimeOfDay(source, 6, 30);
      expect([set.getDate(), set.getHours(), set.getMinutes(), set.getSeconds(), set.getMilliseconds()]).toEqual([
        25, 6, 30, 0, 0,
      ]);
      expect(source.getHours()).toBe(23);
    });

    // The text has no offset, so it is read as device time and lands on the same local day as the
    // two dates.
    it('gives equal values for one day from different instants and from a date text', () => {
      const first = setTimeOfDay(new Date(2026, 9, 25, 1, 2, 3), 6, 30);
      const second = setTimeOfDay(new Date(2026, 9, 25, 22, 0, 0, 5), 6, 30);
      expect(first.getTime()).toBe(second.getTime());
      expect(setTimeOfDay('2026-10-25T12:00:00', 6, 30).getTime()).toBe(first.getTime());
    });
  });

  describe('parseDateTime', () => {
    it.each([
      ['0001-01-01T02:30:00', 2, 30],
      ['0001-01-01T00:00:00', 0, 0],
      ['0001-01-01T23:45:00Z', 23, 45],
    ])('reads %s as %i h %i min in UTC', (text, hours, minutes) => {
      // Each duration is given both as a text, read by its digits, and as a Date, read by its
      // local hours and minutes.
      for (const value of [text, new Date(text)]) {
        const duration = parseDateTime(value);
        // The trailing Z matters only for the Date: the text "23:45:00Z" gives 23 h 45 min by its
        // digits, while the Date made from it shows the device's local time for that instant,
        // which is then what the result must hold.
        expect([duration.getUTCHours(), duration.getUTCMinutes()]).toEqual(
          typeof value === 'string' || !text.endsWith('Z') ? [hours, minutes] : [value.getHours(), value.getMinutes()],
        );
      }
    });
  });

  describe('toUniversalApiDate', () => {
    it('puts the device clock time into the UTC fields', () => {
      expect(toUniversalApiDate(new Date(2026, 11, 26, 14, 30)).toISOString()).toBe('2026-12-26T14:30:00.000Z');
      // Where clocks jump from 02:00 to 03:00 on this day, 02:30 does not exist and the Date
      // constructor gives 03:30, so either hour is accepted.
      expect(toUniversalApiDate(new Date(2026, 2, 29, 2, 30)).toISOString()).toMatch(/^2026-03-29T0[23]:30/);
    });

    it.each([null, undefined, '', 'not a date', new Date(NaN)])('throws on %j', (value) => {
      expect(() => toUniversalApiDate(value)).toThrow();
    });
  });

  describe('toApiTimestamp and toApiDateOnly', () => {
    // Midnight keeps its own day in the text, and the offset lets parsing the text lead back to
    // the same instant.
    it('toApiTimestamp of a toApiDate result keeps its day and names its instant', () => {
      const day = toApiDate(new Date(2026, 11, 26, 18, 0));
      const text = toApiTimestamp(day);
      expect(text.slice(0, 10)).toBe('2026-12-26');
      expect(new Date(text).getTime()).toBe(day.getTime());
    });

    // The rows hold functions because the table is evaluated while the suite is declared, whereas
    // each Date must be built when its test runs.
    it.each([
      ['a date', () => new Date(2026, 11, 26, 23, 30)],
      ['a bare day text', () => '2026-12-26'],
      ['a local date-time text', () => '2026-12-26T23:30:00'],
      ['its own result', () => '2026-12-26T00:00:00'],
    ])('toApiDateOnly of %s is the day, and the same when applied twice', (_, value) => {
      const once = toApiDateOnly(value());
      expect(once).toBe('2026-12-26T00:00:00');
      expect(toApiDateOnly(once)).toBe(once);
      // The text has no offset, so parsing it gives local midnight of the same day in the device
      // zone.
      expect(toStartOfDay(new Date(once))?.getTime()).toBe(new Date(2026, 11, 26).getTime());
    });
  });

  describe('unit time zones', () => {
    // The local fields of the date are what counts, not its instant: 09:00 in Bogota at UTC-5 is
    // 14:00 UTC, and 09:00 in Kolkata at UTC+5:30 is 03:30 UTC.
    it.each([
      ['America/Bogota', '2026-12-26T09:00:00.000-05:00', '2026-12-26T14:00:00.000Z'],
      ['Europe/Madrid', '2026-12-26T09:00:00.000+01:00', '2026-12-26T08:00:00.000Z'],
      ['Asia/Kolkata', '2026-12-26T09:00:00.000+05:30', '2026-12-26T03:30:00.000Z'],
    ])('09:00 meant in %s is %s, the instant %s', (unitZone, unitText, utc) => {
      const wallClock = new Date(2026, 11, 26, 9, 0);
      expect(toUnitTimeZone(wallClock, unitZone)).toBe(unitText);
      expect(toUtcOfTimeZone(wallClock, unitZone).toISOString()).toBe(utc);
      expect(new Date(toUnitTimeZone(wallClock, unitZone)).toISOString()).toBe(utc);
    });

    it.each([undefined, null, ''])('takes a missing zone (%j) as the device zone', (missing) => {
      const wallClock = new Date(2026, 11, 26, 9, 0);
      expect(new Date(toUnitTimeZone(wallClock, missing)).getTime()).toBe(wallClock.getTime());
      // The first 19 characters end at the seconds; the rest holds the offset, which differs with
      // the device zone.
      expect(toUnitTimeZone(wallClock, missing).slice(0, 19)).toBe('2026-12-26T09:00:00');
      expect(toUtcOfTimeZone(wallClock, missing).getTime()).toBe(wallClock.getTime());
    });

    it('isAfterNowInTimeZone reads the wall clock in the unit zone, a missing zone as the device zone', () => {
      const inAnHour = new Date(Date.now() + HOUR);
      const anHourAgo = new Date(Date.now() - HOUR);
      expect(isAfterNowInTimeZone(inAnHour)).toBe(true);
      expect(isAfterNowInTimeZone(anHourAgo, undefined)).toBe(false);
      // Naming the device's own zone must give the same answers as leaving the zone out.
      expect(isAfterNowInTimeZone(inAnHour, zone)).toBe(true);
      expect(isAfterNowInTimeZone(anHourAgo, zone)).toBe(false);
      // Honolulu (UTC-10) is behind every device zone tried, Kiritimati (UTC+14) ahead of them.
      expect(isAfterNowInTimeZone(anHourAgo, 'Pacific/Honolulu')).toBe(true);
      // With the device at UTC+1 and showing 12:00, 13:00 in Kiritimati was 23:00 UTC of the day
      // before, so it has passed already.
      expect(isAfterNowInTimeZone(inAnHour, 'Pacific/Kiritimati')).toBe(false);
    });

    // toISOString() ends in Z, which marks the text as an instant, so the zone argument is not
    // applied to it.
    it('isAfterNowInTimeZone takes a text with an offset as the instant it names', () => {
      const inAnHour = new Date(Date.now() + HOUR).toISOString();
      expect(isAfterNowInTimeZone(inAnHour, 'Pacific/Honolulu')).toBe(true);
      expect(isAfterNowInTimeZone(new Date(Date.now() - HOUR).toISOString(), 'Pacific/Kiritimati')).toBe(false);
    });
  });
});
