import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ComponentCellBase } from '@app/kit/cells/component-cell-base';

/** The row fields the employee cell shows. */
export interface EmployeeCellRow {
  /** Base64 of a PNG picture, or empty. */
  Image?: string | null;
  HasComment?: boolean | null;
  Employee?: string | null;
  CategoryAbbrev?: string | null;
  ContractType?: string | null;
}

/** A grid cell with the employee's picture (a dot when they have shift comments), name, category and contract. */
@Component({
  selector: 'app-employee-cell',
  standalone: false,
  templateUrl: './employee-cell.component.html',
  styleUrl: './employee-cell.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmployeeCellComponent extends ComponentCellBase<EmployeeCellRow> {
  protected imageUrl: string | null = null;

  override setData(row: EmployeeCellRow): void {
    super.setData(row);
    this.imageUrl = row.Image ? `data:image/png;base64,${row.Image}` : null;
  }
}
