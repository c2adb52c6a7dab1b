import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ComponentCellBase } from '@app/kit/cells/component-cell-base';
import { StaffOnShiftEmployee } from '../staff-on-shift-records';

/** An employee's clock-in and clock-out, projected shift and workstation, one line each. */
@Component({
  selector: 'app-entry-exit-cell',
  standalone: false,
  templateUrl: './entry-exit-cell.component.html',
  styleUrl: './entry-exit-cell.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EntryExitCellComponent extends ComponentCellBase<StaffOnShiftEmployee> {}
