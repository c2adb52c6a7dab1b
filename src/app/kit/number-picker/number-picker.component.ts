import { ChangeDetectionStrategy, Component, computed, forwardRef, input, linkedSignal, signal } from '@angular/core';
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
  /** The values offered, in this order; default none. */
  readonly options = input<T[] | null | undefined>([]);
  /** Greys the field out, ignoring taps; default false; a form's disabled state replaces it until the input changes. */
  readonly disabled = input(false);
  /** Text shown while there is no value. */
  readonly placeholder = input('');
  /** Text of the cancel button; default the translation of "common.cancel". */
  readonly cancelText = input<string>();
  /** Text of the accept button; default the translation of "common.accept". */
  readonly okText = input<string>();
  /** Accepted for the callers' sake; the screens show their own error text. */
  readonly invalidMessage = input<string>();

  protected readonly columnOptions = computed(() => this.getColumnOptions());
  protected readonly isDisabled = linkedSignal(() => this.disabled());
  protected readonly isOpen = signal(false);
  protected readonly selectedIndex = signal(0);
  protected readonly text = computed(() => {
    const held = this.held();
    return isEmptyValue(held) || held === undefined ? '' : String(held);
  });

  private readonly held = signal<T | null | ''>(null);
  private readonly isErrorShown = signal(false);
  private onChange: (value: T | null | '') => void = () => undefined;

  get value(): T | null | '' {
    return this.held();
  }

  set value(value: T | null | '') {
    if (value !== this.held()) {
      this.held.set(value);
      this.onChange(value);
    }
  }

  /** True while the mandatory text shows in place of the placeholder. */
  get showError(): boolean {
    return this.isErrorShown();
  }

  async showPicker(): Promise<void> {
    if (this.isDisabled()) {
      return;
    }
    this.selectedIndex.set(this.obtainSelectedIndex());
    this.isOpen.set(true);
  }

  getColumnOptions(): PickerColumnOption<T>[] {
    return (this.options() ?? []).map((value) => ({ text: String(value), value }));
  }

  obtainSelectedIndex(): number {
    return Math.max(
      (this.options() ?? []).findIndex((value) => value === this.held()),
      0,
    );
  }

  protected select(index: unknown): void {
    this.selectedIndex.set(Number(index));
  }

  protected cancel(): void {
    this.isOpen.set(false);
  }

  protected accept(): void {
    const chosen = this.columnOptions()[this.selectedIndex()];
    if (chosen) {
      this.value = chosen.value;
    }
    this.isOpen.set(false);
  }

  writeValue(value: T | null | ''): void {
    this.held.set(value);
  }

  registerOnChange(fn: (value: T | null | '') => void): void {
    this.onChange = fn;
  }

  registerOnTouched(): void {
    // The picker never reports a touch: screens that show errors mark their forms touched themselves.
  }

  setDisabledState(disabled: boolean): void {
    this.isDisabled.set(disabled);
  }

  validate(control: AbstractControl): ValidationErrors | null {
    const { showError, errors } = checkMandatory(control);
    this.isErrorShown.set(showError);
    return errors;
  }
}
