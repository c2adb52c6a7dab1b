import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  EventEmitter,
  HostBinding,
  Input,
  Output,
  forwardRef,
  inject,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import type { ToggleCustomEvent } from '@ionic/angular';

/** An on/off switch that also announces each change the user makes. */
@Component({
  selector: 'zel-toggle',
  standalone: false,
  template: `<ion-toggle
    class="toggle"
    [attr.id]="id"
    [attr.aria-label]="ariaLabel || null"
    [checked]="value === true"
    [disabled]="disabled"
    (ionChange)="toggle($event)"
  />`,
  styleUrl: './toggle.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => ToggleComponent), multi: true }],
})
export class ToggleComponent implements ControlValueAccessor {
  /** The switch cannot be moved; default false. */
  @Input() disabled = false;
  /** Element id of the inner switch. */
  @Input() id?: string;
  /** The switch's name for screen readers, already translated; none by default (a label element names it then). */
  @Input() ariaLabel?: string;

  /** The new state, each time the switch reports a change. */
  @Output() readonly detectToggle = new EventEmitter<boolean>();

  // The id belongs to the inner switch alone, so the page never holds it twice.
  @HostBinding('attr.id') protected readonly hostId = null;

  private readonly changeDetector = inject(ChangeDetectorRef);
  private held = false;
  private onChange?: (value: boolean) => void;

  /** The state shown; default false. A new state set from code is reported to the form. */
  @Input() get value(): boolean {
    return this.held;
  }
  set value(value: boolean) {
    if (value !== this.held) {
      this.held = value;
      this.onChange?.(value);
    }
  }

  toggle(event: ToggleCustomEvent): void {
    this.value = event.detail.checked;
    this.detectToggle.emit(this.value);
  }

  // A form's empty value (null, as a reset gives) is kept as it is and shown as off: the inner switch takes a
  // boolean only, or it announces an invalid checked state.
  writeValue(value: boolean): void {
    if (value !== this.held) {
      this.held = value;
      this.changeDetector.markForCheck();
    }
  }

  registerOnChange(fn: (value: boolean) => void): void {
    this.onChange = fn;
  }

  // The toggle never reports a touch, so its control stays untouched.
  registerOnTouched(): void {}

  setDisabledState(disabled: boolean): void {
    this.disabled = disabled;
    this.changeDetector.markForCheck();
  }
}
