import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { GridConfiguration, GridRow } from '../grid-configuration';

/**
 * One row of the grid; a tap calls the configuration's `rowClick` unless the row is disabled.
 * The row lays out its cells itself, as plain elements, since the grid renders many rows at a time.
 */
@Component({
  selector: 'zel-data-row',
  standalone: false,
  templateUrl: './data-row.component.html',
  styleUrl: './data-row.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    // No table roles: the rows sit in the content's scroll area, whose own landmark would orphan them. A row that
    // can be tapped is a button, so keyboard users reach and open it too.
    '[attr.role]': 'isTappable ? "button" : null',
    '[attr.tabindex]': 'isTappable ? 0 : null',
    '[class.data-row--disabled]': 'item.disableRow',
    '(click)': 'tap()',
    '(keydown.enter)': 'tap()',
  },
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
  @Input({ required: true }) set configuration(configuration: GridConfiguration) {
    this.config = configuration;
  }
  get configuration(): GridConfiguration {
    return this.config;
  }

  protected fields: Readonly<Record<string, unknown>> = {};
  private row!: GridRow;
  private config!: GridConfiguration;

  protected get isTappable(): boolean {
    return Boolean(this.config.rowClick) && !this.row.disableRow;
  }

  protected tap(): void {
    if (!this.row.disableRow) {
      this.config.rowClick?.(this.row);
    }
  }
}
