import { AbstractControl, ValidationErrors } from '@angular/forms';

/** The kit's controls count only the empty text and null as no value (0 and false are values). */
export function isEmptyValue(value: unknown): boolean {
  return value === '' || value === null;
}

/** What a kit control's validator answers, and whether it shows its mandatory text. */
export interface MandatoryCheck {
  showError: boolean;
  errors: ValidationErrors | null;
}

/**
 * The validation of the kit's pickers, run whenever the form validates the control. It adds no error of its
 * own: while the control holds no value it answers the errors the control carries (its other validators', or
 * one the screen set itself), so they survive this run; with a value it answers none. The mandatory text shows
 * once a touched, empty control with errors is validated, so it appears when the form validates again.
 */
export function checkMandatory(control: AbstractControl): MandatoryCheck {
  const isEmpty = isEmptyValue(control.value);
  return {
    showError: control.touched && isEmpty && control.errors !== null,
    errors: isEmpty ? control.errors : null,
  };
}
