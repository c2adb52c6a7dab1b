import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { LegendItem } from './legend-item';

@Component({
  selector: 'zel-legend',
  standalone: false,
  templateUrl: './legend.component.html',
  styleUrl: './legend.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LegendComponent {
  /** The entries, one line each, in order; none by default. */
  @Input() data: LegendItem[] = [];
}
