import { ChangeDetectionStrategy, ChangeDetectorRef, Component, Input, forwardRef, inject } from '@angular/core';
import {
  AbstractControl,
  ControlValueAccessor,
  NG_VALIDATORS,
  NG_VALUE_ACCESSOR,
  ValidationErrors,
  Validator,
} from '@angular/forms';

import { checkMandatory, isEmptyValue } from '../forms/mandatory-error';

/** One entry of the picker's column. */
export interface PickerColumnOption<T> {
  text: string;
  value: T;
}

/** A read-only number field that opens a one-column wheel picker; never reports a touch. */
@Component({
  selector: 'zel-number-picker',
  standalone: false,
  templateUrl: './number-picker.component.html',
  styleUrl: './number-picker.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => NumberPickerComponent), multi: true },
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => NumberPickerComponent), multi: true },
  ],
})
export class NumberPickerComponent<T = number> implements ControlValueAccessor, Validator {
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** The values offered, in this order; default none. */
  @Input() set options(options: T[] | null | undefined) {
    this.values = options ?? [];
    this.columnOptions = this.getColumnOptions();
  }

  /** True greys the field out and ignores taps; default false. */
  @Input() disabled = false;

  /** Text shown while there is no value. */
  @Input() placeholder = '';

  /** Text of the cancel button; default the translation of "common.cancel". */
  @Input() cancelText?: string;

  /** Text of the accept button; default the translation of "common.accept". */
  @Input() okText?: string;

  /** Accepted for the callers' sake; the screens show their own error text. */
  @Input() invalidMessage?: string;

  protected values: T[] = [];
  protected columnOptions: PickerColumnOption<T>[] = [];
  protected isOpen = false;
  protected selectedIndex = 0;
  private held: T | null | '' = null;

  private onChange: (value: T | null | '') => void = () => undefined;

  get value(): T | null | '' {
    return this.held;
  }

  set value(value: T | null | '') {
    if (value !== this.held) {
      this.held = value;
      this.onChange(value);
      this.changeDetector.markForCheck();
    }
  }

  /** True while the mandatory text shows in place of the placeholder. */
  showError = false;

  protected get text(): string {
    return isEmptyValue(this.held) || this.held === undefined ? '' : String(this.held);
  }

  async showPicker(): Promise<void> {
    if (this.disabled) {
      return;
    }
    this.selectedIndex = this.obtainSelectedIndex();
    this.isOpen = true;
    this.changeDetector.markForCheck();
  }

  getColumnOptions(): PickerColumnOption<T>[] {
    return this.values.map((value) => ({ text: String(value), value }));
  }

  obtainSelectedIndex(): number {
    return Math.max(
      this.values.findIndex((value) => value === this.held),
      0,
    );
  }

  protected select(index: unknown): void {
    this.selectedIndex = Number(index);
  }

  protected cancel(): void {
    this.isOpen = false;
  }

  protected accept(): void {
    const chosen = this.columnOptions[this.selectedIndex];
    if (chosen) {
      this.value = chosen.value;
    }
    this.isOpen = false;
  }

  writeValue(value: T | null | ''): void {
    if (value !== this.held) {
      this.held = value;
      this.changeDetector.markForCheck();
    }
  }

  registerOnChange(fn: (value: T | null | '') => void): void {
    this.onChange = fn;
  }

  registerOnTouched(): void {
    // The picker never reports a touch: screens that show errors mark their forms touched themselves.
  }

  setDisabledState(disabled: boolean): void {
    this.disabled = disabled;
    this.changeDetector.markForCheck();
  }

  validate(control: AbstractControl): ValidationErrors | null {
    const { showError, errors } = checkMandatory(control);
    if (showError !== this.showError) {
      this.showError = showError;
      this.changeDetector.markForCheck();
    }
    return errors;
  }
}
