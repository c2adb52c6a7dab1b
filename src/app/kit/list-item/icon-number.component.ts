import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { ThemeColor } from '../theme/theme-color';

/** A small counter with an icon, placed inside a list item beside its chip. */
@Component({
  selector: 'zel-icon-number',
  standalone: false,
  template: `
    <span class="icon-number" [class]="'c--' + (displayNumber() === 0 ? 'evening-sky' : color())">
      <span class="icon-number__value">{{ displayNumber() }}</span>
      <span class="icon-number__icon"><zel-icon [icon]="icon()" /></span>
    </span>
  `,
  styleUrl: './icon-number.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconNumberComponent {
  /** The count; default 0, which is drawn in evening-sky whatever `color` is. */
  readonly displayNumber = input(0);

  /** Icon name of the app's set, or a path ending in ".svg". */
  readonly icon = input.required<string>();

  /** Palette key of the counter while it is not 0. */
  readonly color = input<ThemeColor>();
}
