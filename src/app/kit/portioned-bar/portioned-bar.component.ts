import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { PortionedBarItem, PortionedBarSegment, toSegments } from './portioned-bar-item';

/** One horizontal bar split into coloured segments, with a legend of numbers. */
@Component({
  selector: 'zel-portioned-bar',
  standalone: false,
  templateUrl: './portioned-bar.component.html',
  styleUrl: './portioned-bar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PortionedBarComponent {
  /** The parts in order; "no data" when missing or empty. */
  @Input() set data(items: PortionedBarItem[] | null | undefined) {
    this.items = items ?? [];
    this.segments = toSegments(this.items);
  }

  protected items: PortionedBarItem[] = [];
  protected segments: PortionedBarSegment[] = [];
}
