import { AbstractControl, FormArray, FormGroup } from '@angular/forms';

/**
 * Marks the form and all its controls touched and re-runs each control's validation without emitting events, so
 * that every validation message shows at once (the kit's toggles and pickers never report a touch themselves).
 */
export function markFormAsTouched(form: FormGroup | FormArray): void {
  form.markAllAsTouched();
  Object.values(form.controls).forEach((control: AbstractControl) =>
    control.updateValueAndValidity({ emitEvent: false }),
  );
}
