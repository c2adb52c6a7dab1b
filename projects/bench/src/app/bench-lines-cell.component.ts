import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ComponentCellBase } from '@app/kit/cells/component-cell-base';
import { BenchRow } from './bench-rows';

/** A cell of one to four lines, like the staff-on-shift detail's shift cell, for rows of mixed heights. */
@Component({
  selector: 'bench-lines-cell',
  standalone: false,
  template: `@for (line of lines; track $index) {
    <div class="bench-lines-cell__line">{{ line }}</div>
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BenchLinesCellComponent extends ComponentCellBase<BenchRow> {
  protected lines: string[] = [];

  override setData(row: BenchRow): void {
    super.setData(row);
    this.lines = Array.from({ length: (row.Id % 4) + 1 }, (_, line) => `${row.Unit} · shift ${line + 1}`);
  }
}
