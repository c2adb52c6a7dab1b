/*
 * Checks the rules for the end hour and the expiry on small forms that hold just the fields they
 * read. Each rule is called directly on one control and finds the others through the form around
 * it. Only the expiry rule depends on the current time, so its block fixes both the clock and the
 * time zone.
 */
import { FormControl, FormGroup } from '@angular/forms';

import { OpeningUnitDto } from '@app/api/models/opening-unit.dto';
import { expiryOf, isCorrectExpiryDateValidator, isCorrectHourValidator } from './shift-request-validators';

/**
 * Only the time part of `Opening` varies between cases; its date is a fixed placeholder day.
 */
const unit = (opening: string): OpeningUnitDto => ({
  Id: 1001,
  Text: 'Madrid Gran Vía',
  Opening: `1900-01-01T${opening}:00`,
  TimeZone: 'Europe/Madrid',
  BrandId: 1,
});

/** A step-one form holding the values a rule reads. */
function stepOne(values: {
  opening?: string;
  day?: string;
  start?: string;
  end?: string;
  days?: number;
  hours?: number;
}) {
  // An omitted value becomes what an untouched field holds: null for the unit, an empty string for
  // a date or time, and 0 for the pickers.
  return new FormGroup({
    unit: new FormControl(values.opening ? unit(values.opening) : null),
    day: new FormControl(values.day ?? ''),
    startHour: new FormControl(values.start ? `2026-01-01T${values.start}:00` : ''),
    endHour: new FormControl(values.end ? `2026-01-01T${values.end}:00` : ''),
    expiryDays: new FormControl(values.days ?? 0),
    expiryHours: new FormControl(values.hours ?? 0),
  });
}

describe('the wizard\u2019s first-step rules', () => {
  describe('hour rule', () => {
    // Times before the opening belong to the next calendar day. With opening 06:00, 22:00 to 02:00
    // passes because the end counts as 26:00, while 14:00 to 07:00 fails because 07:00 is still
    // the same day. An end equal to the opening also counts as the next day: with opening 07:00 it
    // becomes 31:00 and passes.
    it.each([
      ['06:00', '22:00', '02:00', null],
      ['06:00', '08:00', '16:00', null],
      ['06:00', '02:00', '05:00', null],
      ['06:00', '14:00', '07:00', { 'incorrect-hour': true }],
      ['06:00', '05:00', '07:00', { 'incorrect-hour': true }],
      ['06:00', '10:00', '10:00', { 'incorrect-hour': true }],
      ['07:00', '14:00', '07:00', null],
    ])('opening %s, %s to %s', (opening, start, end, error) => {
      const form = stepOne({ opening, start, end });
      expect(isCorrectHourValidator(form.controls.endHour)).toEqual(error);
    });

    // The values come from the failing 14:00 to 07:00 case with one left out, so a null result is
    // due to the gap.
    it.each([
      ['no unit', { start: '14:00', end: '07:00' }],
      ['no start', { opening: '06:00', end: '07:00' }],
      ['no end', { opening: '06:00', start: '14:00' }],
    ])('raises nothing with %s', (_case, values) => {
      expect(isCorrectHourValidator(stepOne(values).controls.endHour)).toBeNull();
    });
  });

  describe('expiry rule', () => {
    // The device and the unit both on Madrid's clock, at 09:00 on 26 December 2026.
    vi.stubEnv('TZ', 'Europe/Madrid');
    beforeEach(() => {
      vi.useFakeTimers();
      vi.setSystemTime(new Date('2026-12-26T08:00:00Z'));
    });
    // Gives the real clock back after each case, so the fixed date does not reach other tests.
    afterEach(() => vi.useRealTimers());
    afterAll(() => vi.unstubAllEnvs());

    const rule = isCorrectExpiryDateValidator(() => 'Europe/Madrid');

    // With the clock at 09:00 on the 26th, a 10:00 start on the 27th less one day is an hour
    // ahead, and an 08:00 start is an hour past.
    it.each([
      ['a shift tomorrow at 10:00, 1 day before, is still ahead', '10:00', 1, 0, null],
      ['a shift tomorrow at 08:00, 1 day before, has passed', '08:00', 1, 0, { 'incorrect-expiration': true }],
      ['a shift tomorrow at 10:00, 0 days 0 hours, is ahead', '10:00', 0, 0, null],
      ['a shift tomorrow at 10:00, 2 days before, has passed', '10:00', 2, 0, { 'incorrect-expiration': true }],
      ['a shift tomorrow at 02:00 belongs to the next calendar day', '02:00', 0, 23, null],
    ])('%s', (_case, start, days, hours, error) => {
      const form = stepOne({ opening: '06:00', day: '2026-12-27', start, days, hours });
      expect(rule(form.controls.expiryDays)).toEqual(error);
    });

    // Five days before the 27th has long passed, so complete values would raise the error.
    it('raises nothing while the day or the start is missing', () => {
      expect(rule(stepOne({ opening: '06:00', start: '10:00', days: 5 }).controls.expiryDays)).toBeNull();
      expect(rule(stepOne({ opening: '06:00', day: '2026-12-27', days: 5 }).controls.expiryDays)).toBeNull();
    });

    // The expected date is built in the device's zone, which is why the zone is stubbed above;
    // month 11 is December.
    it('places an early start on the next calendar day before subtracting', () => {
      // Business day D with opening 06:00: a start at 02:00 is D+1 02:00, so 23 hours before is D 03:00.
      expect(expiryOf('2026-12-27', '2026-01-01T02:00:00', '1900-01-01T06:00:00', 0, 23)).toEqual(
        new Date(2026, 11, 27, 3),
      );
    });
  });
});
