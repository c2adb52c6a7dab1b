import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';

import { AccordionModule } from '@app/kit/accordion/accordion.module';
import { ButtonModule } from '@app/kit/button/button.module';
import { DatetimeModule } from '@app/kit/datetime/datetime.module';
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
import { SelectModule } from '@app/kit/select/select.module';
import { ToggleModule } from '@app/kit/toggle/toggle.module';
import { CategoryContractSelectsModule } from '@app/shared/category-contract-selects/category-contract-selects.module';
import { CommentsModalModule } from '@app/shared/comments-modal/comments-modal.module';
import { FiltersModalModule } from '@app/shared/filters-modal/filters-modal.module';
import { LevelGroupModalModule } from '@app/shared/level-group-modal/level-group-modal.module';
import { DateCellComponent } from './cells/date-cell.component';
import { DiffCellComponent } from './cells/diff-cell.component';
import { EntryExitCellComponent } from './cells/entry-exit-cell.component';
import { StaffOnShiftParametersModalComponent } from './modals/staff-on-shift-parameters-modal/staff-on-shift-parameters-modal.component';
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
    StaffOnShiftParametersModalComponent,
  ],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonContent,
    HeaderModule,
    I18nPipeModule,
    TimePipeModule,
    IconModule,
    PanelContainerModule,
    PanelModule,
    GridModule,
    FabButtonModule,
    ModalHeaderModule,
    ModalFooterOptionsModule,
    AccordionModule,
    SelectModule,
    DatetimeModule,
    ButtonModule,
    ToggleModule,
    CategoryContractSelectsModule,
    CommentsModalModule,
    FiltersModalModule,
    LevelGroupModalModule,
    StaffOnShiftRoutingModule,
  ],
})
export class StaffOnShiftModule {}
