import { ChangeDetectionStrategy, Component, ElementRef, HostBinding, Input, inject } from '@angular/core';

import { ThemeColor } from '../theme/theme-color';

export type ButtonDisplayMode = 'text' | 'icon';
export type ButtonFill = 'solid' | 'clear' | 'outline' | 'default';
export type ButtonType = 'button' | 'submit' | 'reset';

@Component({
  selector: 'zel-button',
  standalone: false,
  templateUrl: './button.component.html',
  styleUrl: './button.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ButtonComponent {
  /** True shows the disabled state and blocks every tap, the caller's handler included; default false. */
  @Input() disabled = false;

  /** The button's type; "submit" submits the form it stands in; default "button". */
  @Input() type: ButtonType = 'button';

  /** "text" shows the projected label, "icon" only the icon; default "text". */
  @Input() displayMode: ButtonDisplayMode = 'text';

  /** The name screen readers announce; an icon-only button has no other. */
  @Input() ariaLabel?: string;

  /** Fill of the button; default "solid". */
  @Input() fill: ButtonFill = 'solid';

  /** Icon name, shown in "icon" mode. */
  @Input() icon?: string;

  /** Palette key of the icon. */
  @Input() iconColor?: ThemeColor;

  /** Palette key of the background; the text takes its contrast colour. */
  @Input() set color(key: ThemeColor | undefined) {
    // References, not values: the button's styles lay the readable tone of a bright key under its white label.
    this.background = key ? `var(--zel-color-${key})` : null;
    this.foreground = key ? `var(--zel-color-${key}-contrast)` : null;
  }

  protected background: string | null = null;
  protected foreground: string | null = null;

  @HostBinding('class.button--disabled') get isDisabled(): boolean {
    return this.disabled;
  }

  constructor() {
    // A capture listener on the host runs before any handler the caller bound to it.
    inject<ElementRef<HTMLElement>>(ElementRef).nativeElement.addEventListener(
      'click',
      (event) => {
        if (this.disabled) {
          event.stopImmediatePropagation();
          event.preventDefault();
        }
      },
      true,
    );
  }
}
