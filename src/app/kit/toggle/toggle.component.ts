import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  HostBinding,
  Output,
  forwardRef,
  input,
  linkedSignal,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import type { ToggleCustomEvent } from '@ionic/angular';

/** An on/off switch that also announces each change the user makes. */
@Component({
  selector: 'zel-toggle',
  standalone: false,
  template: `<ion-toggle
    class="toggle"
    [attr.id]="id()"
    [attr.aria-label]="ariaLabel() || null"
    [checked]="held() === true"
    [disabled]="isDisabled()"
    (ionChange)="toggle($event)"
  />`,
  styleUrl: './toggle.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => ToggleComponent), multi: true }],
})
export class ToggleComponent implements ControlValueAccessor {
  /** The state shown; default false. The form or a tap may set another until the caller passes a new one. */
  readonly value = input(false);
  /** The switch cannot be moved; default false; the form's disabled state replaces it until the input changes. */
  readonly disabled = input(false);
  /** Element id of the inner switch. */
  readonly id = input<string>();
  /** The switch's name for screen readers, already translated; none by default (a label element names it then). */
  readonly ariaLabel = input<string>();

  /** The new state, each time the switch reports a change. */
  @Output() readonly detectToggle = new EventEmitter<boolean>();

  // The id belongs to the inner switch alone, so the page never holds it twice.
  @HostBinding('attr.id') protected readonly hostId = null;

  // A form's empty value (null, as a reset gives) is kept as it is and shown as off: the inner switch takes a
  // boolean only, or it announces an invalid checked state.
  protected readonly held = linkedSignal<boolean | null>(() => this.value());
  protected readonly isDisabled = linkedSignal(() => this.disabled());

  private onChange?: (value: boolean) => void;

  toggle(event: ToggleCustomEvent): void {
    const checked = event.detail.checked;
    if (checked !== this.held()) {
      this.held.set(checked);
      this.onChange?.(checked);
    }
    this.detectToggle.emit(checked);
  }

  writeValue(value: boolean | null): void {
    this.held.set(value);
  }

  registerOnChange(fn: (value: boolean) => void): void {
    this.onChange = fn;
  }

  // The toggle never reports a touch, so its control stays untouched.
  registerOnTouched(): void {}

  setDisabledState(disabled: boolean): void {
    this.isDisabled.set(disabled);
  }
}
