import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterNextRender,
  forwardRef,
  input,
  signal,
  viewChild,
} from '@angular/core';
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
  /** The field's input type, such as "text", "email" or "password"; default "text". */
  readonly type = input<TextFieldTypes>('text');
  /** Text shown while the field is empty. */
  readonly placeholder = input('');
  /** Icon name shown before the text. */
  readonly icon = input<string>();
  /** The browser's autofill hint, such as "username" or "current-password"; default "off". */
  readonly autocomplete = input<AutocompleteTypes>('off');
  /** True focuses the field when it appears; default false. */
  readonly autofocus = input(false);

  /** The text held, as typed or as the form wrote it. */
  readonly value = signal('');

  private readonly field = viewChild.required<ElementRef<HTMLInputElement>>('field');
  private onChange: (value: string) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  constructor() {
    // The browser honours the autofocus attribute only while the document loads, not in a view drawn later.
    afterNextRender(() => {
      if (this.autofocus()) this.field().nativeElement.focus();
    });
  }

  writeValue(value: string | null | undefined): void {
    this.value.set(value ?? '');
  }

  registerOnChange(fn: (value: string) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  onInput(text: string | null | undefined): void {
    this.value.set(text ?? '');
    this.onTouched();
    this.onChange(this.value());
  }
}
