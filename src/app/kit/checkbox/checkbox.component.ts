import { ChangeDetectionStrategy, ChangeDetectorRef, Component, Input, forwardRef, inject } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import type { CheckboxChangeEventDetail } from '@ionic/core';

import { ThemeColor } from '../theme/theme-color';
import { getThemeColor, getThemeContrastColor } from '../theme/theme-functions';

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
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** The state shown, also the form value; default false. */
  @Input() checked = false;

  /** True greys the box out and ignores taps; default false. */
  @Input() disabled = false;

  /** The text beside the box, translated. */
  @Input() label = '';

  /** Palette key of the box's border and fill; the tick takes its contrast colour. */
  @Input() set color(key: ThemeColor | undefined) {
    this.boxColor = key ? getThemeColor(key) : null;
    this.tickColor = key ? getThemeContrastColor(key) : null;
  }

  protected boxColor: string | null = null;
  protected tickColor: string | null = null;

  private onChange: (value: boolean) => void = () => undefined;

  get value(): boolean {
    return this.checked;
  }

  set value(value: boolean) {
    if (value !== this.checked) {
      this.checked = value;
      this.onChange(value);
      this.changeDetector.markForCheck();
    }
  }

  /** Turns the value to its opposite, unless disabled. */
  check(): void {
    if (!this.disabled) {
      this.value = !this.value;
    }
  }

  /**
   * A tap: the box has already turned itself over, so the state it reports becomes the value. Toggling the held
   * copy instead would undo the tap whenever a form write has not reached the box yet.
   */
  protected onBoxChange(event: Event): void {
    if (!this.disabled) {
      this.value = (event as CustomEvent<CheckboxChangeEventDetail>).detail.checked;
    }
  }

  writeValue(value: boolean | null): void {
    const checked = !!value;
    if (checked !== this.checked) {
      this.checked = checked;
      this.changeDetector.markForCheck();
    }
  }

  registerOnChange(fn: (value: boolean) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(): void {
    // The box never reports a touch: screens that show errors mark their forms touched themselves.
  }
}
