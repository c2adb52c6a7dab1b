import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { GridConfiguration, GridRow } from '../grid-configuration';

/** One row of the grid; a tap calls the configuration's `rowClick` unless the row is disabled. */
@Component({
  selector: 'zel-data-row',
  standalone: false,
  templateUrl: './data-row.component.html',
  styleUrl: './data-row.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DataRowComponent {
  /** The row. */
  @Input({ required: true }) set item(row: GridRow) {
    this.row = row;
    // Cells read fields by the column's key, whatever the feature's row type.
    this.fields = row as unknown as Readonly<Record<string, unknown>>;
  }
  get item(): GridRow {
    return this.row;
  }

  /** The grid's configuration. */
  @Input({ required: true }) configuration!: GridConfiguration;

  protected fields: Readonly<Record<string, unknown>> = {};
  private row!: GridRow;

  protected tap(): void {
    if (!this.row.disableRow) {
      this.configuration.rowClick?.(this.row);
    }
  }
}
