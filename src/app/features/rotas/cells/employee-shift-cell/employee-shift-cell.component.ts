import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ComponentCellBase } from '@app/kit/cells/component-cell-base';
import { ThemeColor } from '@app/kit/theme/theme-color';
import { RotasEmployeeDay } from '../../rotas-records';

/** The absence chip's colour: the later flag wins when several are set (leave over sick over holiday). */
export function absenteeismColor(
  row: Pick<RotasEmployeeDay, 'AbsenteeismHol' | 'AbsenteeismSick' | 'AbsenteeismLeave'>,
): ThemeColor | undefined {
  let color: ThemeColor | undefined;
  if (row.AbsenteeismHol) {
    color = 'warning';
  }
  if (row.AbsenteeismSick) {
    color = 'danger';
  }
  if (row.AbsenteeismLeave) {
    color = 'purple';
  }
  return color;
}

/** One employee's day in a unit's rota: who, the projected shifts, optionally the clockings, and the marks. */
@Component({
  selector: 'app-employee-shift-cell',
  standalone: false,
  templateUrl: './employee-shift-cell.component.html',
  styleUrl: './employee-shift-cell.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmployeeShiftCellComponent extends ComponentCellBase<RotasEmployeeDay> {
  absenceColor?: ThemeColor;

  override setData(row: RotasEmployeeDay): void {
    super.setData(row);
    this.absenceColor = absenteeismColor(row);
  }

  showAbsenteeism(): boolean {
    return Boolean(this.data.AbsenteeismHol || this.data.AbsenteeismLeave || this.data.AbsenteeismSick);
  }

  colorByAbsenteeism(): ThemeColor | undefined {
    return this.absenceColor;
  }
}
