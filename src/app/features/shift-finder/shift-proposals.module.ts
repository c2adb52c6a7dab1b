import { ScrollingModule } from '@angular/cdk/scrolling';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { DatetimeModule } from '@app/kit/datetime/datetime.module';
import { FabButtonModule } from '@app/kit/fab-button/fab-button.module';
import { HeaderModule } from '@app/kit/header/header.module';
import { IconWrapperModule } from '@app/kit/icon-wrapper/icon-wrapper.module';
import { IconModule } from '@app/kit/icon/icon.module';
import { ListItemModule } from '@app/kit/list-item/list-item.module';
import { ModalFooterOptionsModule } from '@app/kit/modal-footer-options/modal-footer-options.module';
import { ModalHeaderModule } from '@app/kit/modal-header/modal-header.module';
import { NoDataModule } from '@app/kit/no-data/no-data.module';
import { PanelContainerModule } from '@app/kit/panel-container/panel-container.module';
import { PanelModule } from '@app/kit/panel/panel.module';
import { I18nPipeModule } from '@app/kit/pipes/i18n/i18n-pipe.module';
import { ResetButtonModule } from '@app/kit/reset-button/reset-button.module';
import { SelectModule } from '@app/kit/select/select.module';
import { SpinnerModule } from '@app/kit/spinner/spinner.module';
import { FiltersModalModule } from '@app/shared/filters-modal/filters-modal.module';
import { LevelGroupModalModule } from '@app/shared/level-group-modal/level-group-modal.module';
import { AuthorizationRequestComponent } from './modals/authorization-request/authorization-request.component';
import { CancelRequestComponent } from './modals/cancel-request/cancel-request.component';
import { DetailShiftProposalModalComponent } from './modals/detail-shift-proposal-modal/detail-shift-proposal-modal.component';
import { ShiftProposalSummaryModule } from './modals/shift-proposal-summary/shift-proposal-summary.module';
import { ShiftProposalsFilterModalComponent } from './modals/shift-proposals-filter-modal/shift-proposals-filter-modal.component';
import { ShiftProposalsComponent } from './screens/shift-proposals/shift-proposals.component';
import { ShiftProposalsRoutingModule } from './shift-proposals-routing.module';

/**
 * Shift Finder: the proposals list and its modals. It takes the kit modules they draw and no more (a module's
 * imports stay in its chunk); the create/edit wizard loads on its first opening.
 */
@NgModule({
  declarations: [
    ShiftProposalsComponent,
    DetailShiftProposalModalComponent,
    AuthorizationRequestComponent,
    CancelRequestComponent,
    ShiftProposalsFilterModalComponent,
  ],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    ScrollingModule,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonTextarea,
    HeaderModule,
    I18nPipeModule,
    IconModule,
    IconWrapperModule,
    PanelContainerModule,
    PanelModule,
    SpinnerModule,
    ListItemModule,
    NoDataModule,
    FabButtonModule,
    ModalHeaderModule,
    ModalFooterOptionsModule,
    SelectModule,
    DatetimeModule,
    ResetButtonModule,
    ShiftProposalSummaryModule,
    FiltersModalModule,
    LevelGroupModalModule,
    ShiftProposalsRoutingModule,
  ],
})
export class ShiftProposalsModule {}
