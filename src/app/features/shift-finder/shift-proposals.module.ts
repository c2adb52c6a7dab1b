import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { KitModule } from '@app/kit/kit.module';
import { ListScreenModule, SharedModule } from '@app/shared';
import { AuthorizationRequestComponent } from './modals/authorization-request/authorization-request.component';
import { CreateEditShiftProposalModalComponent } from './modals/create-edit-shift-proposal-modal/create-edit-shift-proposal-modal.component';
import { DetailShiftProposalModalComponent } from './modals/detail-shift-proposal-modal/detail-shift-proposal-modal.component';
import { ShiftProposalSummaryComponent } from './modals/shift-proposal-summary/shift-proposal-summary.component';
import { ShiftProposalsFilterModalComponent } from './modals/shift-proposals-filter-modal/shift-proposals-filter-modal.component';
import { ShiftProposalsComponent } from './screens/shift-proposals/shift-proposals.component';
import { ShiftProposalsRoutingModule } from './shift-proposals-routing.module';

/** Shift Finder: the proposals list, its modals and the create/edit wizard. */
@NgModule({
  declarations: [
    ShiftProposalsComponent,
    ShiftProposalSummaryComponent,
    DetailShiftProposalModalComponent,
    AuthorizationRequestComponent,
    ShiftProposalsFilterModalComponent,
    CreateEditShiftProposalModalComponent,
  ],
  imports: [KitModule, SharedModule, ListScreenModule, ScrollingModule, IonTextarea, ShiftProposalsRoutingModule],
})
export class ShiftProposalsModule {}
