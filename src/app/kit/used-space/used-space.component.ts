import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** An icon, a title and a progress bar: how much of a storage quota is used. */
@Component({
  selector: 'zel-used-space',
  standalone: false,
  template: `
    <div class="used-space">
      <span class="used-space__box"><zel-icon type="filled" color="evening-sky" [icon]="icon" /></span>
      <div class="used-space__body">
        <span class="used-space__title">{{ title }}</span>
        <zel-progress-bar
          [currentProgress]="currentProgress"
          [totalProgress]="totalProgress"
          [totalProgressUnits]="totalProgressUnits"
          [labelVisible]="labelVisible"
          [ariaLabel]="title"
        />
      </div>
    </div>
  `,
  styleUrl: './used-space.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UsedSpaceComponent {
  /** The line above the bar. */
  @Input() title?: string;
  /** Icon name of the box. */
  @Input({ required: true }) icon = '';
  /** The amount used; default 0. */
  @Input() currentProgress = 0;
  /** The whole quota, above 0. */
  @Input() totalProgress = 1;
  /** Unit written right after the total. */
  @Input() totalProgressUnits?: string;
  /** Shows the bar's caption; default true. */
  @Input() labelVisible = true;
  /** Accepted for callers that pass it; the bar works out its own fraction. */
  @Input() progress?: number;
}
