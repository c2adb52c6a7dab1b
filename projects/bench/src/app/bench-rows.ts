import { Type } from '@angular/core';

import { ComponentCellBase } from '@app/kit/cells/component-cell-base';
import { GridColumnConfiguration } from '@app/kit/grid/grid-configuration';

/** One row of the bench data set, shaped like a staff-on-shift row. */
export interface BenchRow {
  Id: number;
  Name: string;
  Unit: string;
  Hours: string;
  Working: boolean;
}

export const BENCH_ROW_COUNT = 1000;

export const BENCH_ROWS: readonly BenchRow[] = Array.from({ length: BENCH_ROW_COUNT }, (_, index) => ({
  Id: index,
  Name: `Employee ${index}`,
  Unit: `Unit ${index % 8}`,
  Hours: `${(index % 12) + 1}:00`,
  Working: index % 3 !== 0,
}));

export const BENCH_COLUMNS: GridColumnConfiguration[] = [
  { key: 'Name', header: 'employee', width: 4, type: 'string', sortable: true },
  { key: 'Unit', header: 'unit', width: 3, type: 'string' },
  { key: 'Hours', header: 'hours', width: 2, type: 'string', align: 'right' },
  { key: 'Working', header: 'on shift', width: 2, type: 'bool', align: 'center' },
];

/** The same columns with the unit as a cell of one to four lines, so that the rows differ in height. */
export function mixedHeightColumns(linesCell: Type<ComponentCellBase>): GridColumnConfiguration[] {
  return BENCH_COLUMNS.map((column) =>
    column.key === 'Unit' ? { ...column, type: 'component', component: linesCell } : column,
  );
}
