import { ChangeDetectionStrategy, Component, HostBinding, Input } from '@angular/core';

import { GridConfiguration } from '../grid-configuration';

/** One grid line: its content laid out as one track per column. */
@Component({
  selector: 'zel-row',
  standalone: false,
  template: '<ng-content />',
  styleUrl: './row.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RowComponent {
  /** The columns whose widths make the tracks. */
  @Input({ required: true }) set configuration(configuration: GridConfiguration) {
    this.tracks = configuration.columns.map((column) => `${column.width}fr`).join(' ');
  }

  @HostBinding('style.grid-template-columns') protected tracks = '';
}
