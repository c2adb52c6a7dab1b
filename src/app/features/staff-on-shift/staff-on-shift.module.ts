import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { KitModule } from '@app/kit/kit.module';
import { CommentsModalModule } from '@app/shared/comments-modal/comments-modal.module';
import { SharedModule } from '@app/shared/shared.module';
import { DateCellComponent } from './cells/date-cell.component';
import { DiffCellComponent } from './cells/diff-cell.component';
import { EntryExitCellComponent } from './cells/entry-exit-cell.component';
import { StaffOnShiftParametersModalComponent } from './modals/staff-on-shift-parameters-modal/staff-on-shift-parameters-modal.component';
import { StaffOnShiftDetailComponent } from './screens/staff-on-shift-detail/staff-on-shift-detail.component';
import { StaffOnShiftComponent } from './screens/staff-on-shift/staff-on-shift.component';
import { StaffOnShiftRoutingModule } from './staff-on-shift-routing.module';

/** Staff on Shift: who is working now or at a chosen moment, and the employees behind each figure. */
@NgModule({
  declarations: [
    StaffOnShiftComponent,
    DateCellComponent,
    DiffCellComponent,
    StaffOnShiftDetailComponent,
    EntryExitCellComponent,
    StaffOnShiftParametersModalComponent,
  ],
  imports: [CommonModule, StaffOnShiftRoutingModule, KitModule, SharedModule, CommentsModalModule],
})
export class StaffOnShiftModule {}
