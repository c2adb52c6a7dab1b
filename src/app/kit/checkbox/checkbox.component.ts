import { ChangeDetectionStrategy, Component, computed, forwardRef, input, linkedSignal } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

import { ThemeColor } from '../theme/theme-color';

/**
 * A labelled tick box; a form control whose value is a boolean. It never reports a touch, and the
 * form's disabled state does not reach it: callers bind `disabled`.
 */
@Component({
  selector: 'zel-checkbox',
  standalone: false,
  templateUrl: './checkbox.component.html',
  styleUrl: './checkbox.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => CheckboxComponent), multi: true }],
})
export class CheckboxComponent implements ControlValueAccessor {
  /** The state shown, also the form value; default false. */
  readonly checked = input(false);

  /** True greys the box out and ignores taps; default false. */
  readonly disabled = input(false);

  /** The text beside the box, translated. */
  readonly label = input('');

  /** Palette key of the box's border and fill; the tick takes its contrast colour. */
  readonly color = input<ThemeColor>();

  // The palette is named, not read: reading a computed style while the form is first drawn would force the
  // browser to work out the page's styles before it could paint.
  protected readonly boxColor = computed(() => {
    const key = this.color();
    return key ? `var(--zel-color-${key})` : null;
  });
  protected readonly tickColor = computed(() => {
    const key = this.color();
    return key ? `var(--zel-color-${key}-contrast)` : null;
  });

  /** The state shown: the caller's `checked` until the form or a tap sets another. */
  protected readonly isChecked = linkedSignal(() => this.checked());

  private onChange: (value: boolean) => void = () => undefined;

  get value(): boolean {
    return this.isChecked();
  }

  set value(value: boolean) {
    if (value !== this.isChecked()) {
      this.isChecked.set(value);
      this.onChange(value);
    }
  }

  /** Turns the value to its opposite, unless disabled. */
  check(): void {
    if (!this.disabled()) {
      this.value = !this.value;
    }
  }

  /**
   * A tap: the box has already turned itself over, so the state it reports becomes the value. Toggling the held
   * copy instead would undo the tap whenever a form write has not reached the box yet.
   */
  protected onBoxChange(event: Event): void {
    if (!this.disabled()) {
      this.value = (event.target as HTMLInputElement).checked;
    }
  }

  writeValue(value: boolean | null): void {
    this.isChecked.set(!!value);
  }

  registerOnChange(fn: (value: boolean) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(): void {
    // The box never reports a touch: screens that show errors mark their forms touched themselves.
  }
}
