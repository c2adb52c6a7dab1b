import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { IconModule } from '@app/kit/icon/icon.module';
import { ModalFooterOptionsModule } from '@app/kit/modal-footer-options/modal-footer-options.module';
import { ModalHeaderModule } from '@app/kit/modal-header/modal-header.module';
import { I18nPipeModule } from '@app/kit/pipes/i18n/i18n-pipe.module';
import { ConfirmationModalComponent } from './confirmation-modal.component';

@NgModule({
  declarations: [ConfirmationModalComponent],
  imports: [IonContent, IconModule, I18nPipeModule, ModalHeaderModule, ModalFooterOptionsModule],
  exports: [ConfirmationModalComponent],
})
export class ConfirmationModalModule {}

// The confirmation service opens the modal through this file, so that its declarations load with it.
export { ConfirmationModalComponent };
