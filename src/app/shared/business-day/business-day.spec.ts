/*
 * Checks the business-day rules with tables of clock times, repeated for each time zone that
 * `describeInDeviceTimeZones` supplies. `at` turns a clock pair into a local date, so the same
 * readings apply in every zone.
 */
import { describeInDeviceTimeZones } from '../testing/time-zones';
import { isWithinBusinessDay, rollToNextDay } from './business-day';

type Clock = [hours: number, minutes: number];

/**
 * Month 5 is June, and day 15 leaves room to roll to 16 without crossing a month's end.
 */
const at = ([hours, minutes]: Clock, day = 15): Date => new Date(2026, 5, day, hours, minutes);

describeInDeviceTimeZones('business day', (zone) => {
  describe('isWithinBusinessDay', () => {
    // For 5:00 to 7:00 with opening 6:00, the minutes are 300, 420 and 360: the start is before
    // the opening and the end after it, so no accepted form matches. Equal start and end fail too,
    // as each form needs a strict order between them.
    it.each<[string, Clock, Clock, Clock, boolean]>([
      ['across midnight', [6, 0], [22, 0], [2, 0], true],
      ['same day', [6, 0], [8, 0], [16, 0], true],
      ['early part', [6, 0], [2, 0], [5, 0], true],
      ['containing the opening', [6, 0], [5, 0], [7, 0], false],
      ['empty, during the day', [6, 0], [10, 0], [10, 0], false],
      ['empty, at the opening', [6, 0], [6, 0], [6, 0], false],
      ['across midnight, ending at the opening', [6, 0], [20, 0], [6, 0], true],
      ['starting at the opening', [6, 0], [6, 0], [14, 0], true],
      ['early part, minutes before the opening', [6, 30], [6, 10], [6, 20], true],
      ['reversed, same day', [6, 0], [16, 0], [8, 0], false],
    ])('%s: opening %j, %j to %j is %s', (_, opening, start, end, within) => {
      expect(isWithinBusinessDay(at(opening), at(start), at(end))).toBe(within);
    });

    // The end is months before the start, yet 22:00 to 2:00 still counts as one night.
    it('counts only the time of day, not the calendar days or seconds of its arguments', () => {
      const opening = '1900-01-01T06:00:00';
      expect(isWithinBusinessDay(opening, new Date(2026, 0, 3, 22, 0, 59), new Date(2025, 7, 1, 2, 0))).toBe(true);
    });
  });

  describe('rollToNextDay', () => {
    // Only an exact match with the opening depends on `inclusive`: 6:00 stays without it and moves
    // with it.
    it.each<[Clock, Clock, boolean, boolean]>([
      [[6, 0], [6, 0], false, false],
      [[6, 0], [6, 0], true, true],
      [[6, 30], [6, 0], true, false],
      [[0, 0], [6, 0], false, true],
      [[6, 10], [6, 30], false, true],
      [[6, 20], [6, 30], true, true],
      [[23, 0], [6, 0], true, false],
    ])('%j with opening %j, inclusive %s, moves: %s', (time, opening, inclusive, moves) => {
      const date = at(time);
      const rolled = rollToNextDay(date, at(opening, 1), inclusive);
      expect(rolled.getDate()).toBe(moves ? 16 : 15);
      expect([rolled.getHours(), rolled.getMinutes()]).toEqual(time);
      // The roll must work on a copy, so the date passed in keeps its day.
      expect(date.getDate()).toBe(15);
    });

    // The night before each zone's spring change (none in UTC: the table then tries an ordinary night).
    const springNight: Record<string, number> = { UTC: 28, 'Europe/Madrid': 28, 'America/New_York': 7 };

    // The clocks skip an hour during this night, so 5:00 to 5:00 lasts 23 hours; adding a fixed 24
    // would give 6:00.
    it('keeps the clock time across a daylight-saving change', () => {
      const beforeChange = new Date(2026, 2, springNight[zone], 5, 0);
      const rolled = rollToNextDay(beforeChange, new Date(2026, 2, 1, 6, 0), false);
      expect([rolled.getDate(), rolled.getHours(), rolled.getMinutes()]).toEqual([springNight[zone] + 1, 5, 0]);
      const hours = (rolled.getTime() - beforeChange.getTime()) / 3_600_000;
      expect(hours).toBe(zone === 'UTC' ? 24 : 23);
    });
  });
});
