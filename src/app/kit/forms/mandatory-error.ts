import { AbstractControl } from '@angular/forms';
import { Subscription } from 'rxjs';

/** The kit's controls count only the empty text and null as no value (0 and false are values). */
export function isEmptyValue(value: unknown): boolean {
  return value === '' || value === null;
}

/**
 * Follows whether a control should show its mandatory text: touched, without a value and holding
 * errors of its own validators. It listens to the control's events because touching a control does
 * not validate it again, and the errors seen inside a validator are those of the previous run.
 */
export class MandatoryErrorTracker {
  showError = false;
  private control?: AbstractControl;
  private subscription?: Subscription;

  constructor(private readonly changed: () => void) {}

  track(control: AbstractControl): void {
    if (control !== this.control) {
      this.subscription?.unsubscribe();
      this.control = control;
      this.subscription = control.events.subscribe(() => this.refresh());
    }
    this.refresh();
  }

  stop(): void {
    this.subscription?.unsubscribe();
  }

  private refresh(): void {
    const control = this.control;
    const showError = !!control && control.touched && isEmptyValue(control.value) && !!control.errors;
    if (showError !== this.showError) {
      this.showError = showError;
      this.changed();
    }
  }
}
