import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  HostBinding,
  Input,
  OnChanges,
  OnInit,
  ViewEncapsulation,
  forwardRef,
  inject,
} from '@angular/core';
import {
  AbstractControl,
  ControlValueAccessor,
  NG_VALIDATORS,
  NG_VALUE_ACCESSOR,
  ValidationErrors,
  Validator,
} from '@angular/forms';
import type { SelectCustomEvent } from '@ionic/angular';

import { I18nService } from '@app/core/i18n/i18n.service';
import { SelectOption } from './select-option';

/** Settings of the pick-list sheet, fixed when the select starts. */
interface SheetOptions {
  header?: string;
  cssClass: string;
}

/**
 * A single-choice pick list for the parameter and filter forms, with an optional leading "all" option.
 * It validates its control only to show the mandatory message: which values are invalid is for the
 * control's own validators to say.
 */
@Component({
  selector: 'zel-select',
  standalone: false,
  templateUrl: './select.component.html',
  styleUrl: './select.component.scss',
  // The sheet is an overlay outside the component, so its styles must reach the document.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => SelectComponent), multi: true },
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => SelectComponent), multi: true },
  ],
})
export class SelectComponent implements OnChanges, OnInit, ControlValueAccessor, Validator {
  /** The choices in order; absent while not loaded yet (a placeholder bar shows), null shows nothing. */
  @Input() options?: SelectOption[] | null;
  /** Puts the "all" option (value null) in front of a non-empty list. */
  @Input() allOption?: boolean;
  /** Header of the pick-list sheet, already translated; read once, when the select starts. */
  @Input() title?: string;
  /** Shown unchanged while no option is chosen. */
  @Input() placeholder?: string;
  /** Shown unchanged instead of the placeholder while the error shows; "Mandatory Field" when absent. */
  @Input() invalidMessage?: string;
  /** Text or key of the sheet's first button; default "common.cancel". */
  @Input() cancelText = 'common.cancel';
  /** Text or key of the sheet's second button; default "common.accept". */
  @Input() okText = 'common.accept';
  /** The select cannot be opened; default false. */
  @Input() disabled = false;
  /** The taller sheet; read once, when the select starts; default false. */
  @Input() bigModal = false;

  // The title heads the sheet, not the browser's tooltip.
  @HostBinding('attr.title') protected readonly hostTitle = null;

  internalOptions?: SelectOption[] | null;
  showError = false;

  protected sheetOptions: SheetOptions = { cssClass: 'custom-select-alert' };

  private readonly i18nService = inject(I18nService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private heldValue: unknown;
  private onChange: (value: unknown) => void = () => undefined;

  /** The held value; a new value is reported to the form. */
  get value(): unknown {
    return this.heldValue;
  }
  set value(value: unknown) {
    if (value !== this.heldValue) {
      this.heldValue = value;
      this.onChange(value);
    }
  }

  ngOnChanges(): void {
    const options = this.options;
    this.internalOptions =
      this.allOption && options && options.length > 0
        ? [{ value: null, label: this.i18nService.translate('parameters.all') }, ...options]
        : options;
  }

  ngOnInit(): void {
    this.sheetOptions = {
      header: this.title,
      cssClass: this.bigModal ? 'big-custom-select-alert' : 'custom-select-alert',
    };
  }

  changeVal(event: SelectCustomEvent): void {
    this.value = event.detail.value;
  }

  writeValue(value: unknown): void {
    if (value !== this.heldValue) {
      this.heldValue = value;
      this.changeDetector.markForCheck();
    }
  }

  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }

  // The select reports no touch of its own: screens mark their forms touched before saving.
  registerOnTouched(): void {}

  setDisabledState(disabled: boolean): void {
    this.disabled = disabled;
    this.changeDetector.markForCheck();
  }

  validate(control: AbstractControl): ValidationErrors | null {
    const chosen = control.value !== '' && control.value !== null;
    const showError = control.touched && !chosen && control.errors !== null;
    if (showError !== this.showError) {
      this.showError = showError;
      this.changeDetector.markForCheck();
    }
    return chosen ? null : control.errors;
  }
}
