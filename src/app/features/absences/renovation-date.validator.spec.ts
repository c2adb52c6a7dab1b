/*
 * Runs renovationDateValidator on a dateTo control inside a small form, with renovation lists
 * whose next dates vary. The cases pin the day boundary of the last renovation and the error for a
 * list that ends without a next date.
 */
import { FormControl, FormGroup } from '@angular/forms';

import { RenovationItem } from './absence-records';
import { renovationDateValidator } from './renovation-date.validator';

const renovation = (nextDate: string): RenovationItem => ({
  startDate: '2026-03-10T00:00:00.000',
  nextDate,
  modified: false,
  isValid: true,
  isValidDateFrom: true,
  isValidDateTo: true,
  hasDocument: true,
});

describe('renovationDateValidator', () => {
  // The control sits in a group under the name dateTo because the validator reads the value
  // through control.root, not from the control it is given.
  const validate = (dateTo: unknown, renovations: RenovationItem[]) => {
    const form = new FormGroup({ dateFrom: new FormControl(null), dateTo: new FormControl(dateTo) });
    return renovationDateValidator(form.controls.dateTo, renovations);
  };

  it.each([
    { case: 'an end one day before the next renovation', dateTo: '2026-03-16T10:00:00', error: true },
    { case: 'an end on the day of the next renovation', dateTo: '2026-03-17T00:00:00', error: false },
    { case: 'an end later that day', dateTo: new Date(2026, 2, 17, 8), error: false },
    { case: 'an end after it', dateTo: '2026-03-20T00:00:00', error: false },
    { case: 'no end yet', dateTo: null, error: false },
  ])('$case: error $error', ({ dateTo, error }) => {
    // The earlier entry shows that the last one decides: an end on 16 March lies after the 12th,
    // yet is refused because of the 17th. The 15:00 is dropped, so midnight of the 17th passes.
    const renovations = [renovation('2026-03-12T00:00:00.000'), renovation('2026-03-17T15:00:00.000')];
    expect(validate(dateTo, renovations)).toEqual(error ? { 'incorrect-day': true } : null);
  });

  it('refuses a last renovation without a next date', () => {
    expect(validate('2026-03-20T00:00:00', [renovation('')])).toEqual({ 'incorrect-day': true });
  });
});
