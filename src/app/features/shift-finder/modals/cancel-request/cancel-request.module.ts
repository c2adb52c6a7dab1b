import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { IconModule } from '@app/kit/icon/icon.module';
import { ModalFooterOptionsModule } from '@app/kit/modal-footer-options/modal-footer-options.module';
import { I18nPipeModule } from '@app/kit/pipes/i18n/i18n-pipe.module';
import { CancelRequestComponent } from './cancel-request.component';

/** The question before a proposal is cancelled, loaded on its first opening. */
@NgModule({
  declarations: [CancelRequestComponent],
  imports: [CommonModule, IonContent, I18nPipeModule, IconModule, ModalFooterOptionsModule],
})
export class CancelRequestModule {}

// The screen opens the modal through this file, so that its declarations load with it.
export { CancelRequestComponent };
