/*
 * Shows a row's staffing difference with its sign, above the over- and under-staffing figures. The
 * template takes the colour from the raw number and the text from a string prepared when the row
 * is set; a difference of 0 gets neither colour.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { StaffOnShiftRowDto } from '@app/api/models/staff-on-shift-row.dto';
import { ComponentCellBase } from '@app/kit/cells/component-cell-base';
import { formatSignedDifference } from '@app/shared/formatting/number-format';

/** The signed difference of a staff-on-shift row, coloured by its sign, over its over- and under-staffing. */
@Component({
  selector: 'app-diff-cell',
  standalone: false,
  template: `
    <div class="figure-cell__line" [class.c--success]="data.Difference > 0" [class.c--danger]="data.Difference < 0">
      {{ formattedDifference }}
    </div>
    <div class="figure-cell__line">({{ data.OverStaff }}/{{ data.UnderStaff }})</div>
  `,
  styleUrl: './figure-cell.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'figure-cell--centred' },
})
export class DiffCellComponent extends ComponentCellBase<StaffOnShiftRowDto> {
  /**
   * Stays empty until `setData` has run.
   */
  formattedDifference = '';

  /**
   * Formats once per row, so the text follows a new row only through this method.
   */
  override setData(row: StaffOnShiftRowDto): void {
    super.setData(row);
    this.formattedDifference = formatSignedDifference(row.Difference);
  }
}
