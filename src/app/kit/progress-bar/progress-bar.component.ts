import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { formatPercent } from '../number/format-percent';

/** A bar captioned with the current amount, the total and the percentage. */
@Component({
  selector: 'zel-progress-bar',
  standalone: false,
  template: `
    <ion-progress-bar class="progress-bar" [value]="progress" [attr.aria-label]="ariaLabel ?? null" />
    @if (labelVisible) {
      <span class="progress-bar__caption"
        >{{ currentProgress }} / {{ totalProgress }}{{ totalProgressUnits }} ({{ shownProgress }})</span
      >
    }
  `,
  styleUrl: './progress-bar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProgressBarComponent {
  /** The amount reached; default 0. */
  @Input() currentProgress = 0;
  /** The whole amount, above 0. */
  @Input() totalProgress = 1;
  /** Unit written right after the total, such as "GB". */
  @Input() totalProgressUnits?: string;
  /** The name screen readers announce for the bar; none by default. */
  @Input() ariaLabel?: string;
  /** Shows the caption under the bar; default true. */
  @Input() labelVisible = true;

  /** The fraction reached; 0 while the total is not above 0, which would otherwise divide by zero. */
  get progress(): number {
    return this.totalProgress > 0 ? (this.currentProgress ?? 0) / this.totalProgress : 0;
  }

  /** The fraction as a whole percentage, in the en-US form whatever the UI language. */
  get shownProgress(): string {
    return formatPercent(this.progress, 'en-US', { min: 0, max: 0 });
  }
}
