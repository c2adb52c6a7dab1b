/*
 * Checks that touching a form also refreshes validity that depends on state outside it, silently,
 * and that the shared control templates yield empty, valid and independent forms. The forms are
 * built directly, without a TestBed, because neither subject needs injection.
 */
import { FormBuilder, FormControl, FormGroup, Validators } from '@angular/forms';

import { FilterFormControls } from './filter-form-controls';
import { markFormAsTouched } from './mark-form-as-touched';

describe('markFormAsTouched', () => {
  it('touches every control and re-validates each without emitting events', () => {
    let dependsOn = false;
    const form = new FormGroup({
      name: new FormControl('', Validators.required),
      // A validator that reads outside state: only a fresh run sees the change.
      end: new FormControl('x', () => (dependsOn ? { 'incorrect-day': true } : null)),
    });
    const events: unknown[] = [];
    // Both subscriptions start before the call under test, so `events` would catch a value change
    // of the group or a status change of `end`.
    form.valueChanges.subscribe((value) => events.push(value));
    form.controls.end.statusChanges.subscribe((status) => events.push(status));
    // Changing the variable runs no validator, so `end` stays valid until something re-validates
    // it.
    dependsOn = true;

    markFormAsTouched(form);

    expect([form.touched, form.controls.name.touched, form.controls.end.touched]).toEqual([true, true, true]);
    expect(form.controls.end.errors).toEqual({ 'incorrect-day': true });
    expect(events).toEqual([]);
  });
});

describe('FilterFormControls', () => {
  // Each entry supplies the feature name for the title and its template, so a newly added template
  // is covered without a new case.
  it.each(Object.entries(FilterFormControls))('%s builds a form whose controls start empty', (_, template) => {
    const form = new FormBuilder().group(template);
    expect(Object.values(form.getRawValue()).every((value) => value === null)).toBe(true);
    expect(form.valid).toBe(true);
  });

  it('gives each form its own controls', () => {
    const fb = new FormBuilder();
    const first = fb.group(FilterFormControls.ShiftFinder);
    // The second form comes from the same builder and template after this write, so a control
    // shared between them would show 2 instead of null.
    first.controls.status.setValue(2);
    expect(fb.group(FilterFormControls.ShiftFinder).controls.status.value).toBeNull();
  });
});
