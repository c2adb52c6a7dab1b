import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';

import { ChipModule } from '@app/kit/chip/chip.module';
import { FabButtonModule } from '@app/kit/fab-button/fab-button.module';
import { GridModule } from '@app/kit/grid/grid.module';
import { HeaderModule } from '@app/kit/header/header.module';
import { IconModule } from '@app/kit/icon/icon.module';
import { ModalFooterOptionsModule } from '@app/kit/modal-footer-options/modal-footer-options.module';
import { ModalHeaderModule } from '@app/kit/modal-header/modal-header.module';
import { PanelContainerModule } from '@app/kit/panel-container/panel-container.module';
import { PanelModule } from '@app/kit/panel/panel.module';
import { I18nPipeModule } from '@app/kit/pipes/i18n/i18n-pipe.module';
import { TimePipeModule } from '@app/kit/pipes/time/time-pipe.module';
import { RangeCalendarModule } from '@app/kit/range-calendar/range-calendar.module';
import { RangeLabelModule } from '@app/kit/range-label/range-label.module';
import { SelectModule } from '@app/kit/select/select.module';
import { ToggleModule } from '@app/kit/toggle/toggle.module';
import { CommentsModalModule } from '@app/shared/comments-modal/comments-modal.module';
import { FiltersModalModule } from '@app/shared/filters-modal/filters-modal.module';
import { LevelGroupModalModule } from '@app/shared/level-group-modal/level-group-modal.module';
import { EmployeeShiftCellComponent } from './cells/employee-shift-cell/employee-shift-cell.component';
import { LapseCellComponent } from './cells/lapse-cell/lapse-cell.component';
import { RotasDetailParametersModalComponent } from './modals/rotas-detail-parameters-modal/rotas-detail-parameters-modal.component';
import { RotasParametersModalComponent } from './modals/rotas-parameters-modal/rotas-parameters-modal.component';
import { RotasRoutingModule } from './rotas-routing.module';
import { RotasDetailComponent } from './screens/rotas-detail/rotas-detail.component';
import { RotasComponent } from './screens/rotas/rotas.component';

/**
 * The rotas of the week by unit, and one unit's day by employee. It takes the kit modules its screens and modals
 * draw and no more: a module's imports stay in its chunk.
 */
@NgModule({
  declarations: [
    RotasComponent,
    RotasParametersModalComponent,
    RotasDetailComponent,
    RotasDetailParametersModalComponent,
    EmployeeShiftCellComponent,
    LapseCellComponent,
  ],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonContent,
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
    ModalHeaderModule,
    ModalFooterOptionsModule,
    SelectModule,
    ToggleModule,
    CommentsModalModule,
    FiltersModalModule,
    LevelGroupModalModule,
    RotasRoutingModule,
  ],
})
export class RotasModule {}
