import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { FabButtonModule } from '@app/kit/fab-button/fab-button.module';
import { GridModule } from '@app/kit/grid/grid.module';
import { HeaderModule } from '@app/kit/header/header.module';
import { IconModule } from '@app/kit/icon/icon.module';
import { PanelContainerModule } from '@app/kit/panel-container/panel-container.module';
import { PanelModule } from '@app/kit/panel/panel.module';
import { I18nPipeModule } from '@app/kit/pipes/i18n/i18n-pipe.module';
import { TimePipeModule } from '@app/kit/pipes/time/time-pipe.module';
import { DateCellComponent } from './cells/date-cell.component';
import { DiffCellComponent } from './cells/diff-cell.component';
import { EntryExitCellComponent } from './cells/entry-exit-cell.component';
import { StaffOnShiftDetailComponent } from './screens/staff-on-shift-detail/staff-on-shift-detail.component';
import { StaffOnShiftComponent } from './screens/staff-on-shift/staff-on-shift.component';
import { StaffOnShiftRoutingModule } from './staff-on-shift-routing.module';

/**
 * Staff on Shift: who is working now or at a chosen moment, and the employees behind each figure. It takes the kit
 * modules its screens and modals draw and no more: a module's imports stay in its chunk.
 */
@NgModule({
  declarations: [
    StaffOnShiftComponent,
    DateCellComponent,
    DiffCellComponent,
    StaffOnShiftDetailComponent,
    EntryExitCellComponent,
  ],
  imports: [
    CommonModule,
    HeaderModule,
    I18nPipeModule,
    TimePipeModule,
    IconModule,
    PanelContainerModule,
    PanelModule,
    GridModule,
    FabButtonModule,
    StaffOnShiftRoutingModule,
  ],
})
export class StaffOnShiftModule {}
