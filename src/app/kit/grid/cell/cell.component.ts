import { ChangeDetectionStrategy, Component, HostBinding, Input } from '@angular/core';

import { GridColumnConfiguration } from '../grid-configuration';

/** One grid cell, on one clipped line, aligned as its column says. */
@Component({
  selector: 'zel-cell',
  standalone: false,
  template: '<ng-content />',
  styleUrl: './cell.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CellComponent {
  /** The column the cell belongs to. */
  @Input({ required: true }) set column(column: GridColumnConfiguration) {
    this.align = column.align === 'center' || column.align === 'right' ? column.align : 'left';
  }

  @HostBinding('attr.data-align') protected align = 'left';
}
