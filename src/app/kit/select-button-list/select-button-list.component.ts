import { ChangeDetectionStrategy, Component, forwardRef, input, signal } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

import { SelectOption } from '../select/select-option';

/** A single choice drawn as a column of large buttons, the chosen one highlighted. */
@Component({
  selector: 'zel-select-button-list',
  standalone: false,
  templateUrl: './select-button-list.component.html',
  styleUrl: './select-button-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => SelectButtonListComponent), multi: true }],
})
export class SelectButtonListComponent implements ControlValueAccessor {
  /** One button per option, in order; default none. */
  readonly options = input<SelectOption[]>([]);

  protected readonly held = signal<unknown>(undefined);
  private onChange?: (value: unknown) => void;

  /** The held value; a new value is reported to the form. */
  get lastSelected(): unknown {
    return this.held();
  }

  set lastSelected(value: unknown) {
    if (value !== this.held()) {
      this.held.set(value);
      this.onChange?.(value);
    }
  }

  changeVal(value: unknown): void {
    this.lastSelected = value;
  }

  writeValue(value: unknown): void {
    this.held.set(value);
  }

  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }

  // A tap is a choice, not a touch: the list reports none.
  registerOnTouched(): void {}
}
