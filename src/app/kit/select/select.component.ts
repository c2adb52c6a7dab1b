import {
  ChangeDetectionStrategy,
  Component,
  HostBinding,
  OnInit,
  ViewEncapsulation,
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
export class SelectComponent implements OnInit, ControlValueAccessor, Validator {
  /** The choices in order; absent while not loaded yet (a placeholder bar shows), null shows nothing. */
  readonly options = input<SelectOption[] | null>();
  /** Puts the "all" option (value null) in front of a non-empty list. */
  readonly allOption = input<boolean>();
  /** Header of the pick-list sheet, already translated; read once, when the select starts. */
  readonly title = input<string>();
  /** Shown unchanged while no option is chosen. */
  readonly placeholder = input<string>();
  /** Shown unchanged instead of the placeholder while the error shows; "Mandatory Field" when absent. */
  readonly invalidMessage = input<string>();
  /** Text or key of the sheet's first button; default "common.cancel". */
  readonly cancelText = input('common.cancel');
  /** Text or key of the sheet's second button; default "common.accept". */
  readonly okText = input('common.accept');
  /** The select cannot be opened; default false; the form's disabled state replaces it until the input changes. */
  readonly disabled = input(false);
  /** The taller sheet; read once, when the select starts; default false. */
  readonly bigModal = input(false);

  // The title heads the sheet, not the browser's tooltip.
  @HostBinding('attr.title') protected readonly hostTitle = null;

  private readonly i18nService = inject(I18nService);

  protected readonly shownOptions = computed(() => {
    const options = this.options();
    return this.allOption() && options && options.length > 0
      ? [{ value: null, label: this.i18nService.translate('parameters.all') }, ...options]
      : options;
  });
  protected readonly isDisabled = linkedSignal(() => this.disabled());
  protected readonly held = signal<unknown>(undefined);
  protected readonly isErrorShown = signal(false);
  // Fixed when the select starts, before its first render.
  protected sheetOptions: SheetOptions = { cssClass: 'custom-select-alert' };

  private onChange: (value: unknown) => void = () => undefined;

  /** The list shown: the options, behind the "all" option when asked for; absent or null as the options are. */
  get internalOptions(): SelectOption[] | null | undefined {
    return this.shownOptions();
  }

  /** True while the mandatory message is shown. */
  get showError(): boolean {
    return this.isErrorShown();
  }

  /** The held value; a new value is reported to the form. */
  get value(): unknown {
    return this.held();
  }

  set value(value: unknown) {
    if (value !== this.held()) {
      this.held.set(value);
      this.onChange(value);
    }
  }

  ngOnInit(): void {
    this.sheetOptions = {
      header: this.title(),
      cssClass: this.bigModal() ? 'big-custom-select-alert' : 'custom-select-alert',
    };
  }

  changeVal(event: SelectCustomEvent): void {
    this.value = event.detail.value;
  }

  writeValue(value: unknown): void {
    this.held.set(value);
  }

  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }

  // The select reports no touch of its own: screens mark their forms touched before saving.
  registerOnTouched(): void {}

  setDisabledState(disabled: boolean): void {
    this.isDisabled.set(disabled);
  }

  validate(control: AbstractControl): ValidationErrors | null {
    const chosen = control.value !== '' && control.value !== null;
    this.isErrorShown.set(control.touched && !chosen && control.errors !== null);
    return chosen ? null : control.errors;
  }
}
