import { ChangeDetectionStrategy, Component } from '@angular/core';

import { AbsenceGridRowDto } from '../../../api/models/absence-grid-row.dto';
import { ComponentCellBase } from '../../../kit/cells/component-cell-base';
import { ThemeColor } from '../../../kit/theme/theme-color';

/** One figure line of an overview row. */
interface AbsenceCellLine {
  icon: string;
  color: ThemeColor;
  count: string;
  percentage: string;
}

/** The four figures of an overview row: working, on holiday, on sick leave and on other leave. */
@Component({
  selector: 'app-absence-cell',
  standalone: false,
  template: `
    @for (line of lines; track line.icon) {
      <div class="absence-cell__line">
        <zel-icon [icon]="line.icon" [color]="line.color" />
        <strong class="absence-cell__count">{{ line.count }}</strong>
        <span class="absence-cell__percentage">{{ line.percentage }}%</span>
      </div>
    }
  `,
  styleUrl: './absence-cell.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AbsenceCellComponent extends ComponentCellBase<AbsenceGridRowDto> {
  lines: AbsenceCellLine[] = [];

  override setData(row: AbsenceGridRowDto): void {
    super.setData(row);
    const line = (icon: string, color: ThemeColor, count: number | null, percentage: string | null) => ({
      icon,
      color,
      count: String(count ?? 0),
      percentage: percentage ?? '0,0',
    });
    this.lines = [
      line('valid', 'success', row.Operating, row.OperatingPercentage),
      line('holidays', 'warning', row.Vacation, row.VacationPercentage),
      line('health', 'danger', row.Sick, row.SickPercentage),
      line('time-worked', 'purple', row.Other, row.OtherPercentage),
    ];
  }
}
