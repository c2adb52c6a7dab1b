import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { ModalFooterOptionsModule } from '@app/kit/modal-footer-options/modal-footer-options.module';
import { ModalHeaderModule } from '@app/kit/modal-header/modal-header.module';
import { I18nPipeModule } from '@app/kit/pipes/i18n/i18n-pipe.module';
import { ShiftProposalSummaryModule } from '../shift-proposal-summary/shift-proposal-summary.module';
import { DetailShiftProposalModalComponent } from './detail-shift-proposal-modal.component';

/** A proposal's detail, loaded on its first opening. */
@NgModule({
  declarations: [DetailShiftProposalModalComponent],
  imports: [IonContent, I18nPipeModule, ModalHeaderModule, ModalFooterOptionsModule, ShiftProposalSummaryModule],
})
export class DetailShiftProposalModalModule {}

// The screen opens the modal through this file, so that its declarations load with it.
export { DetailShiftProposalModalComponent };
