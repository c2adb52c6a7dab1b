import { ChangeDetectionStrategy, Component } from '@angular/core';

import { StaffOnShiftRowDto } from '@app/api/models/staff-on-shift-row.dto';
import { ComponentCellBase } from '@app/kit/cells/component-cell-base';

/** The heads clocked in over the heads projected of a staff-on-shift row. */
@Component({
  selector: 'app-date-cell',
  standalone: false,
  template: `
    <div class="figure-cell__line">
      <zel-icon icon="attendance" />
      <span>{{ data.ClockedIn }}</span>
    </div>
    <div class="figure-cell__line">
      <zel-icon icon="calendar" />
      <span>{{ data.Scheduled }}</span>
    </div>
  `,
  styleUrl: './figure-cell.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DateCellComponent extends ComponentCellBase<StaffOnShiftRowDto> {}
