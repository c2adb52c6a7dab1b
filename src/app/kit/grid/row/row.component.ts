import { ChangeDetectionStrategy, Component, HostBinding, Input } from '@angular/core';

import { GridConfiguration } from '../grid-configuration';

const tracksByConfiguration = new WeakMap<GridConfiguration, string>();

/** The column tracks of a configuration: each column's width as a fraction of the free width. */
export function columnTracks(configuration: GridConfiguration): string {
  let tracks = tracksByConfiguration.get(configuration);
  if (tracks === undefined) {
    tracks = configuration.columns.map((column) => `${column.width}fr`).join(' ');
    tracksByConfiguration.set(configuration, tracks);
  }
  return tracks;
}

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
    this.tracks = columnTracks(configuration);
  }

  @HostBinding('style.grid-template-columns') protected tracks = '';
}
