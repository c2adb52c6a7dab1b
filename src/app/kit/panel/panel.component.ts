import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';

import { I18nService } from '@app/core/i18n/i18n.service';
import { formatPercent } from '../number/format-percent';
import { ThemeColor } from '../theme/theme-color';

// Colours with a box of their own; every other key gets the neutral box.
const BOX_COLORS: readonly string[] = ['success', 'danger', 'purple', 'concern', 'warning'];

/** One summary figure: a coloured box with the value, an optional percentage and a caption. */
@Component({
  selector: 'zel-panel',
  standalone: false,
  templateUrl: './panel.component.html',
  styleUrl: './panel.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PanelComponent {
  /** The figure as decimal text; absent or empty shows a loading block. */
  readonly value = input<string | null>();
  /** A fraction (0.25 is 25 %) as number or decimal text; null while loading, absent or empty for none. */
  readonly percentage = input<number | string | null>();
  /** The caption, already translated. */
  readonly text = input<string | null>();
  /** The panel's colour; absent draws the neutral box. */
  readonly color = input<ThemeColor | null>();

  /** The UI language when the panel was created: its figures keep that number format. */
  private readonly locale = inject(I18nService).getCurrentCulture() ?? 'en';
  protected readonly boxColor = computed(() => {
    const color = this.color();
    return color && BOX_COLORS.includes(color) ? color : 'default';
  });
  protected readonly tint = computed(() => {
    const color = this.color();
    return color ? `var(--zel-color-${color}-rgb)` : null;
  });
  /** Whether a percentage is given; null is still loading. */
  protected readonly hasPercentage = computed(() => {
    const percentage = this.percentage();
    return percentage !== null && percentage !== undefined && percentage !== '';
  });
  /** The percentage with one or two decimals; throws when it does not read as a number. */
  protected readonly shownPercentage = computed(() =>
    this.hasPercentage() ? formatPercent(this.percentage() ?? '', this.locale, { min: 1, max: 2 }) : '',
  );
}
