import { ChangeDetectionStrategy, ChangeDetectorRef, Component, Input, forwardRef, inject } from '@angular/core';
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
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** "date" picks a day; any other value, such as "time", a time of day. */
  @Input() type = 'date';

  /** Text shown while the field is empty. */
  @Input() placeholder = '';

  /** Earliest value offered, ISO-8601 text; none by default. */
  @Input() set minDate(value: DatetimeValue) {
    this.minValue = toPickerValue(value);
  }

  /** Latest value offered, ISO-8601 text; by default the end of the year 50 years ahead. */
  @Input() set maxDate(value: DatetimeValue) {
    this.maxValue = toPickerValue(value) ?? String(new Date().getFullYear() + 50);
  }

  /** Step of the minutes offered; every minute by default. */
  @Input() set minuteInterval(interval: number | null | undefined) {
    this.minutes = minuteValues(interval);
  }

  /** Translation key of the picker's cancel button; default "common.cancel". */
  @Input() cancelText?: string;

  /** Translation key of the picker's done button; default "common.accept". */
  @Input() okText?: string;

  /** Text shown instead of "Mandatory Field" while the error shows. */
  @Input() invalidMessage?: string;

  /** True blocks the picker; default false. */
  @Input() disabled = false;

  /**
   * The field's name for screen readers, already translated, read before its text and naming its calendar (else the
   * placeholder names the calendar); none by default.
   */
  @Input() ariaLabel?: string;

  value: DatetimeValue;
  protected text = '';
  protected isOpen = false;
  protected pickerValue?: string;
  protected minValue?: string;
  protected maxValue = String(new Date().getFullYear() + 50);
  protected minutes?: number[];
  protected locale = 'en';

  private onChange: (value: DatetimeValue) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  /** True while the mandatory text shows in place of the placeholder. */
  showError = false;

  writeValue(value: DatetimeValue): void {
    if (value !== this.value) {
      this.value = value;
      this.refreshText();
    }
  }

  registerOnChange(fn: (value: DatetimeValue) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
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

  open(): void {
    if (this.disabled) {
      return;
    }
    this.pickerValue = toPickerValue(this.value);
    this.locale = this.i18nService.getCurrentCulture() ?? 'en';
    this.isOpen = true;
  }

  onPicked(picked: string | string[] | null | undefined): void {
    const value = Array.isArray(picked) ? picked[0] : picked;
    this.isOpen = false;
    if (value !== undefined && value !== this.value) {
      this.value = value;
      this.refreshText();
      this.onChange(value);
    }
  }

  touch(): void {
    this.onTouched();
  }

  private refreshText(): void {
    const date = toDate(this.value);
    const pattern = this.type === 'date' ? this.i18nService.translate('datetime.format') : 'HH:mm';
    this.text = date ? formatPickerText(date, pattern, this.i18nService.translate('datetime.months')) : '';
    this.changeDetector.markForCheck();
  }
}
