/*
 * Checks the calendar arithmetic of shift proposals on a device clock set to Madrid, where 29
 * March 2026 is an hour short. Clock times and a business day go in, and local dates are expected
 * back, with rows on both sides of the opening time and of the clock change. Reading an expiry
 * offset and subtracting it are tested separately and then as a round trip, since one must undo
 * the other. The last block runs the two state predicates over the enum's numeric values and a
 * missing state.
 */
import { ShiftProposalState } from '@app/api/enums/shift-proposal-state';
import {
  buildShiftInterval,
  getExpirationOffset,
  isPending,
  isPendingAuthorisation,
  subtractExpiration,
} from './shift-proposal-time-rules';

// Madrid moves its clocks from 02:00 to 03:00 on 29 March 2026, so wall-clock and elapsed hours part there.
// The zone is set before the tables below are built, as they hold device-local dates.
vi.stubEnv('TZ', 'Europe/Madrid');
/**
 * Elapsed time, not clock time: a difference divided by this loses the hour skipped on 29 March.
 */
const HOUR = 3_600_000;

/** A device-local date of March 2026. */
const march = (day: number, hours = 0, minutes = 0) => new Date(2026, 2, day, hours, minutes);
/**
 * The date part is arbitrary, because `buildShiftInterval` reads just the hours and minutes of its
 * opening, start and end.
 */
const clock = (hours: number, minutes = 0) => new Date(2026, 0, 1, hours, minutes);

describe('shift-proposal time rules', () => {
  afterAll(() => vi.unstubAllEnvs());

  // Guards the cases below: in a zone with one offset all year, clock and elapsed hours agree and
  // the daylight-saving cases would prove nothing.
  it('runs in a zone with a daylight-saving change', () => {
    expect(march(28, 12).getTimezoneOffset()).not.toBe(march(30, 12).getTimezoneOffset());
  });

  describe('buildShiftInterval', () => {
    type Clock = [hours: number, minutes: number];
    type MarchTime = [day: number, hours: number, minutes: number];
    // Each row gives opening, start, end and the expected dates for business day 20. The boundary
    // differs by side: a start equal to the opening stays on the 20th, while an end equal to it
    // moves to the 21st.
    it.each<[string, Clock, Clock, Clock, MarchTime, MarchTime]>([
      ['opening 09:30, start 09:15 moves to the next day', [9, 30], [9, 15], [9, 20], [21, 9, 15], [21, 9, 20]],
      ['opening 09:30, start 09:45 stays', [9, 30], [9, 45], [12, 0], [20, 9, 45], [20, 12, 0]],
      ['opening 09:30, an end at the opening ends the next day', [9, 30], [10, 0], [9, 30], [20, 10, 0], [21, 9, 30]],
      ['opening 06:00, across midnight', [6, 0], [22, 0], [2, 0], [20, 22, 0], [21, 2, 0]],
      ['opening 06:00, early part of the business day', [6, 0], [2, 0], [5, 0], [21, 2, 0], [21, 5, 0]],
      ['opening 06:00, up to the next opening', [6, 0], [7, 0], [6, 0], [20, 7, 0], [21, 6, 0]],
      ['opening 06:00, start at the opening stays', [6, 0], [6, 0], [14, 0], [20, 6, 0], [20, 14, 0]],
    ])('%s', (_case, opening, start, end, expectedStart, expectedEnd) => {
      const interval = buildShiftInterval(
        march(20),
        clock(opening[0], opening[1]),
        clock(start[0], start[1]),
        clock(end[0], end[1]),
      );
      expect(interval).toEqual({ start: march(...expectedStart), end: march(...expectedEnd) });
    });

    it('keeps the clock times across the night the clocks go forward', () => {
      const interval = buildShiftInterval(march(28), clock(6), clock(22), clock(5));
      expect(interval).toEqual({ start: march(28, 22), end: march(29, 5) });
      // From 22:00 to 05:00 the clock advances seven hours, but 02:00 to 03:00 does not exist that
      // night, so six elapse.
      expect((interval.end.getTime() - interval.start.getTime()) / HOUR).toBe(6);
    });

    it('changes none of its arguments', () => {
      const day = march(20, 13, 45);
      const start = clock(2);
      // A 02:00 start lies before the 06:00 opening, so this call takes the path that moves a
      // date, where changing the argument in place would show.
      buildShiftInterval(day, clock(6), start, clock(5));
      expect([day, start]).toEqual([march(20, 13, 45), clock(2)]);
    });
  });

  describe('getExpirationOffset', () => {
    // Whole days are split off only above 23: 23 stays as hours, while 25 % 24 leaves 1 hour and
    // (25 - 1) / 24 gives 1 day. An expiry after the start stays as negative hours.
    it.each([
      [25, { days: 1, hours: 1 }],
      [23, { days: 0, hours: 23 }],
      [24, { days: 1, hours: 0 }],
      [49, { days: 2, hours: 1 }],
      [0, { days: 0, hours: 0 }],
      [-2, { days: 0, hours: -2 }],
      [30.5, { days: 1, hours: 6.5 }],
    ])('an expiry %s hours before the start gives %o', (hoursBefore, offset) => {
      const start = march(20, 10);
      const proposal = {
        ShiftStartDate: start.toISOString(),
        ExpirationDate: new Date(start.getTime() - hoursBefore * HOUR),
      };
      expect(getExpirationOffset(proposal)).toEqual(offset);
    });

    it.each([
      ['one day', march(28, 10), { days: 1, hours: 0 }],
      ['a day and two hours', march(28, 8), { days: 1, hours: 2 }],
      ['a few hours', march(29, 1), { days: 0, hours: 9 }],
    ])('counts clock hours across the change, so %s back comes back to the same expiry', (_case, expiry, offset) => {
      const start = march(29, 10);
      // From 28 March 10:00 to 29 March 10:00 only 23 hours elapse, yet the clock reads 24 apart,
      // hence one day and no hours.
      expect(getExpirationOffset({ ShiftStartDate: start, ExpirationDate: expiry })).toEqual(offset);
      expect(subtractExpiration(start, getExpirationOffset({ ShiftStartDate: start, ExpirationDate: expiry }))).toEqual(
        expiry,
      );
    });
  });

  describe('subtractExpiration', () => {
    it.each([
      ['1 day 2 hours from D 10:00', march(20, 10), { days: 1, hours: 2 }, march(19, 8)],
      ['10 hours across midnight', march(20, 4, 30), { days: 0, hours: 10 }, march(19, 18, 30)],
      ['nothing', march(20, 10, 15), { days: 0, hours: 0 }, march(20, 10, 15)],
      ['1 day back across the change keeps the clock time', march(29, 10), { days: 1, hours: 0 }, march(28, 10)],
      ['half an hour', march(20, 10), { days: 0, hours: 0.5 }, march(20, 9, 30)],
    ])('%s', (_case, date, offset, expected) => {
      // Taken before the call, since a changed `date` could not be noticed afterwards.
      const before = date.getTime();
      expect(subtractExpiration(date, offset)).toEqual(expected);
      expect(date.getTime()).toBe(before);
    });
  });

  describe('state tests', () => {
    // A numeric enum object also lists its member names as values, so the filter keeps the
    // numbers. `undefined` stands for a proposal without a state, which must match neither test.
    const states = [...Object.values(ShiftProposalState).filter((value) => typeof value === 'number'), undefined];

    it.each(states)('state %s', (state) => {
      const proposal = { StateProposal: state as ShiftProposalState | undefined };
      expect(isPending(proposal)).toBe(state === ShiftProposalState.PENDING);
      expect(isPendingAuthorisation(proposal)).toBe(state === ShiftProposalState.PENDING_AUTHORISATION);
    });
  });
});
