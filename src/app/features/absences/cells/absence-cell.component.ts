import { ChangeDetectionStrategy, Component } from '@angular/core';

import { AbsenceGridRowDto } from '@app/api/models/absence-grid-row.dto';
import { ComponentCellBase } from '@app/kit/cells/component-cell-base';

/** One line of the cell: a kind of presence with its count and per-cent share (12.5 for 12.5 %). */
interface CellLine {
  icon: string;
  color: 'success' | 'warning' | 'danger' | 'purple';
  count: string;
  percentage: number;
}

/**
 * A share the backend writes as display text in its own format ("12,5" or "12.5") as a number of per cent, so that
 * the row writes it in the UI language as the unit's panels do; a missing share, or one that is no number, is 0.
 */
function shareOf(text: string | null): number {
  const share = Number((text ?? '').trim().replace(',', '.'));
  return Number.isFinite(share) ? share : 0;
}

/** The four figures of an overview row: working, on holiday, on sick leave and on other leave. */
@Component({
  selector: 'app-absence-cell',
  standalone: false,
  template: `
    @for (line of lines; track line.icon) {
      <div class="absence-cell__line">
        <zel-icon class="absence-cell__icon" [icon]="line.icon" [color]="line.color" />
        <strong class="absence-cell__count">{{ line.count }}</strong>
        <span class="absence-cell__percentage">{{ line.percentage | percentFigure }}</span>
      </div>
    }
  `,
  styles: `
    .absence-cell__line {
      display: flex;
      align-items: center;
      justify-content: flex-end;
      gap: 6px;
      line-height: 1.4;
    }
    .absence-cell__icon {
      --zel-icon-size: 16px;
    }
    .absence-cell__percentage {
      min-width: 3.5em;
      text-align: right;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AbsenceCellComponent extends ComponentCellBase<AbsenceGridRowDto> {
  lines: CellLine[] = [];

  override setData(row: AbsenceGridRowDto): void {
    super.setData(row);
    const line = (icon: string, color: CellLine['color'], count: number | null, percentage: string | null) => ({
      icon,
      color,
      count: String(count ?? 0),
      percentage: shareOf(percentage),
    });
    this.lines = [
      line('valid', 'success', row.Operating, row.OperatingPercentage),
      line('holidays', 'warning', row.Vacation, row.VacationPercentage),
      line('health', 'danger', row.Sick, row.SickPercentage),
      line('time-worked', 'purple', row.Other, row.OtherPercentage),
    ];
  }
}
