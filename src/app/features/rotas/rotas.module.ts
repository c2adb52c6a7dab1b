import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { ChipModule } from '@app/kit/chip/chip.module';
import { FabButtonModule } from '@app/kit/fab-button/fab-button.module';
import { GridModule } from '@app/kit/grid/grid.module';
import { HeaderModule } from '@app/kit/header/header.module';
import { IconModule } from '@app/kit/icon/icon.module';
import { PanelContainerModule } from '@app/kit/panel-container/panel-container.module';
import { PanelModule } from '@app/kit/panel/panel.module';
import { I18nPipeModule } from '@app/kit/pipes/i18n/i18n-pipe.module';
import { TimePipeModule } from '@app/kit/pipes/time/time-pipe.module';
import { RangeCalendarModule } from '@app/kit/range-calendar/range-calendar.module';
import { RangeLabelModule } from '@app/kit/range-label/range-label.module';
import { EmployeeShiftCellComponent } from './cells/employee-shift-cell/employee-shift-cell.component';
import { LapseCellComponent } from './cells/lapse-cell/lapse-cell.component';
import { RotasRoutingModule } from './rotas-routing.module';
import { RotasDetailComponent } from './screens/rotas-detail/rotas-detail.component';
import { RotasComponent } from './screens/rotas/rotas.component';

/**
 * The rotas of the week by unit, and one unit's day by employee. It takes the kit modules its screens and modals
 * draw and no more: a module's imports stay in its chunk.
 */
@NgModule({
  declarations: [RotasComponent, RotasDetailComponent, EmployeeShiftCellComponent, LapseCellComponent],
  imports: [
    CommonModule,
    HeaderModule,
    I18nPipeModule,
    TimePipeModule,
    IconModule,
    ChipModule,
    PanelContainerModule,
    PanelModule,
    RangeLabelModule,
    RangeCalendarModule,
    GridModule,
    FabButtonModule,
    RotasRoutingModule,
  ],
})
export class RotasModule {}
