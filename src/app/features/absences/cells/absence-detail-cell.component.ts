import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { ComponentCellBase } from '../../../kit/cells/component-cell-base';
import { DateService } from '../../../kit/date/date.service';
import { AbsenceDetailRow } from '../absence-rows';

/** The absence that covers an employee's day (type, icon, first and last day), or a mark that the employee works. */
@Component({
  selector: 'app-absence-detail-cell',
  standalone: false,
  template: `
    @if (data.TypeAbbrev) {
      <div class="absence-detail-cell__type">
        <zel-icon [icon]="data.Icon" [color]="$any(data.Color)" />
        <strong>{{ data.TypeAbbrev }}</strong>
      </div>
      <div class="absence-detail-cell__days">{{ days }}</div>
    } @else {
      <zel-icon icon="valid" color="success" />
    }
  `,
  styleUrl: './absence-detail-cell.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AbsenceDetailCellComponent extends ComponentCellBase<AbsenceDetailRow> {
  private readonly dateService = inject(DateService);
  /** The first and last day, joined by "-". */
  days = '';

  override setData(row: AbsenceDetailRow): void {
    super.setData(row);
    const day = (value: string | null) => (value ? this.dateService.formatDate(value) : '');
    this.days = row.TypeAbbrev ? `${day(row.StartDate)}-${day(row.EndDate)}` : '';
  }
}
