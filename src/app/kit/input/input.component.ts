import { ChangeDetectionStrategy, ChangeDetectorRef, Component, Input, forwardRef, inject } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import type { AutocompleteTypes, TextFieldTypes } from '@ionic/core';

/** A borderless single-line text field with a leading icon; a form control whose value is the text. */
@Component({
  selector: 'zel-input',
  standalone: false,
  templateUrl: './input.component.html',
  styleUrl: './input.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => InputComponent), multi: true }],
})
export class InputComponent implements ControlValueAccessor {
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** The field's input type, such as "text", "email" or "password"; default "text". */
  @Input() type: TextFieldTypes = 'text';

  /** Text shown while the field is empty. */
  @Input() placeholder = '';

  /** Icon name shown before the text. */
  @Input() icon?: string;

  /** The browser's autofill hint, such as "username" or "current-password"; default "off". */
  @Input() autocomplete: AutocompleteTypes = 'off';

  /** True focuses the field when it appears; default false. */
  @Input() autofocus = false;

  value = '';

  private onChange: (value: string) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  writeValue(value: string | null | undefined): void {
    this.value = value ?? '';
    this.changeDetector.markForCheck();
  }

  registerOnChange(fn: (value: string) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  onInput(text: string | null | undefined): void {
    this.value = text ?? '';
    this.onTouched();
    this.onChange(this.value);
  }
}
