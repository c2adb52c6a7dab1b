import {
  ChangeDetectionStrategy,
  Component,
  computed,
  forwardRef,
  inject,
  input,
  linkedSignal,
  signal,
} from '@angular/core';
import {
  AbstractControl,
  ControlValueAccessor,
  NG_VALIDATORS,
  NG_VALUE_ACCESSOR,
  ValidationErrors,
  Validator,
} from '@angular/forms';
import { format, isValid, parseISO } from 'date-fns';

import { I18nService } from '@app/core/i18n/i18n.service';
import { checkMandatory } from '../forms/mandatory-error';
import { formatPickerText, minuteValues } from './picker-text';

/** What the field holds: what the form wrote, or the ISO-8601 text the picker reported. */
export type DatetimeValue = Date | string | null | undefined;

const LOCAL_ISO = "yyyy-MM-dd'T'HH:mm:ss";

function toDate(value: DatetimeValue): Date | null {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  const date = value instanceof Date ? value : parseISO(value);
  return isValid(date) ? date : null;
}

// The picker works in local time; an offset in the text would otherwise be dropped.
function toPickerValue(value: DatetimeValue): string | undefined {
  const date = toDate(value);
  return date ? format(date, LOCAL_ISO) : undefined;
}

/** A date or time field that opens the date-time picker; a form control that shows its form's errors. */
@Component({
  selector: 'zel-datetime',
  standalone: false,
  templateUrl: './datetime.component.html',
  styleUrl: './datetime.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => DatetimeComponent), multi: true },
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => DatetimeComponent), multi: true },
  ],
})
export class DatetimeComponent implements ControlValueAccessor, Validator {
  private readonly i18nService = inject(I18nService);

  /** "date" picks a day; any other value, such as "time", a time of day. */
  readonly type = input('date');

  /** Text shown while the field is empty. */
  readonly placeholder = input('');

  /** Earliest value offered, ISO-8601 text; none by default. */
  readonly minDate = input<DatetimeValue>();

  /** Latest value offered, ISO-8601 text; by default the end of the year 50 years ahead. */
  readonly maxDate = input<DatetimeValue>();

  /** Step of the minutes offered; every minute by default. */
  readonly minuteInterval = input<number | null>();

  /** Translation key of the picker's cancel button; default "common.cancel". */
  readonly cancelText = input<string>();

  /** Translation key of the picker's done button; default "common.accept". */
  readonly okText = input<string>();

  /** Text shown instead of "Mandatory Field" while the error shows. */
  readonly invalidMessage = input<string>();

  /** True blocks the picker; default false; a form's disabled state replaces it until the input changes. */
  readonly disabled = input(false);

  /**
   * The field's name for screen readers, already translated, read before its text and naming its calendar (else the
   * placeholder names the calendar); none by default.
   */
  readonly ariaLabel = input<string>();

  protected readonly held = signal<DatetimeValue>(undefined);
  protected readonly text = computed(() => {
    const date = toDate(this.held());
    const pattern = this.type() === 'date' ? this.i18nService.translate('datetime.format') : 'HH:mm';
    return date ? formatPickerText(date, pattern, this.i18nService.translate('datetime.months')) : '';
  });
  protected readonly isDisabled = linkedSignal(() => this.disabled());
  protected readonly isOpen = signal(false);
  protected readonly pickerValue = signal<string | undefined>(undefined);
  protected readonly minValue = computed(() => toPickerValue(this.minDate()));
  protected readonly maxValue = computed(() => toPickerValue(this.maxDate()) ?? String(new Date().getFullYear() + 50));
  protected readonly minutes = computed(() => minuteValues(this.minuteInterval()));
  protected readonly locale = signal('en');
  protected readonly isErrorShown = signal(false);

  private onChange: (value: DatetimeValue) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  /** What the field holds. */
  get value(): DatetimeValue {
    return this.held();
  }

  /** True while the mandatory text shows in place of the placeholder. */
  get showError(): boolean {
    return this.isErrorShown();
  }

  writeValue(value: DatetimeValue): void {
    this.held.set(value);
  }

  registerOnChange(fn: (value: DatetimeValue) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.isDisabled.set(disabled);
  }

  validate(control: AbstractControl): ValidationErrors | null {
    const { showError, errors } = checkMandatory(control);
    this.isErrorShown.set(showError);
    return errors;
  }

  open(): void {
    if (this.isDisabled()) {
      return;
    }
    this.pickerValue.set(toPickerValue(this.held()));
    this.locale.set(this.i18nService.getCurrentCulture() ?? 'en');
    this.isOpen.set(true);
  }

  onPicked(picked: string | string[] | null | undefined): void {
    const value = Array.isArray(picked) ? picked[0] : picked;
    this.isOpen.set(false);
    if (value !== undefined && value !== this.held()) {
      this.held.set(value);
      this.onChange(value);
    }
  }

  touch(): void {
    this.onTouched();
  }
}
