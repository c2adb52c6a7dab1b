/*
 * Runs the two range validators on throwaway form groups and compares the whole error object, or
 * null. Each table row gives the control values; check builds a form from them and calls one
 * validator. The keys must be the control names that the validators look up.
 */
import { FormControl, FormGroup } from '@angular/forms';

import { dateRangeValidator, hourRangeValidator } from './range-validators';

function check(validator: typeof dateRangeValidator, values: Record<string, unknown>) {
  const form = new FormGroup(Object.fromEntries(Object.entries(values).map(([name, v]) => [name, new FormControl(v)])));
  // Any control of the group would do: the validators climb to its root and find the others by
  // name.
  return validator(form.controls[Object.keys(values)[0]]);
}

const unit = { Id: 1, Unit: 'Centre', Opening: '1900-01-01T06:00:00' };

describe('dateRangeValidator', () => {
  // A missing dateTo is tested before a missing dateFrom, so two empty dates give an error.
  it.each([
    ['dateFrom before dateTo', '2026-12-01', new Date(2026, 11, 2), null],
    ['equal dates', '2026-12-01T10:00:00', '2026-12-01T10:00:00', { 'incorrect-day': true }],
    ['dateFrom after dateTo', new Date(2026, 11, 3), '2026-12-02', { 'incorrect-day': true }],
    ['dateFrom empty, dateTo set', '', '2026-12-02', null],
    ['dateFrom set, dateTo empty', '2026-12-01', null, { 'incorrect-day': true }],
    ['both empty', null, '', { 'incorrect-day': true }],
  ])('%s', (_, dateFrom, dateTo, errors) => {
    expect(check(dateRangeValidator, { dateFrom, dateTo })).toEqual(errors);
  });

  it('reads a missing control as a missing value', () => {
    expect(check(dateRangeValidator, { dateFrom: '2026-12-01' })).toEqual({ 'incorrect-day': true });
  });
});

describe('hourRangeValidator', () => {
  // hour(2) has the same date as hour(22), yet the range passes: the day opens at 06:00 and runs
  // past midnight, while 05:00 to 07:00 crosses the opening.
  const hour = (h: number) => new Date(2026, 11, 1, h, 0);

  it.each([
    ['a range inside the business day', hour(22), hour(2), unit, null],
    ['a range over the opening', hour(5), hour(7), unit, { 'incorrect-hour': true }],
    ['both hours and no unit', hour(5), hour(7), null, null],
    ['a missing start, unit chosen', null, hour(7), unit, { required: true }],
    ['a missing end, unit chosen', hour(5), '', unit, { required: true }],
    ['hour texts', '2026-12-01T08:00:00', '2026-12-01T16:00:00', unit, null],
  ])('%s', (_, startHour, endHour, chosen, errors) => {
    expect(check(hourRangeValidator, { startHour, endHour, unit: chosen })).toEqual(errors);
  });
});
