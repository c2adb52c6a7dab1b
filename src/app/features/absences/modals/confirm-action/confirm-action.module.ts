import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { IconModule } from '@app/kit/icon/icon.module';
import { ModalFooterOptionsModule } from '@app/kit/modal-footer-options/modal-footer-options.module';
import { I18nPipeModule } from '@app/kit/pipes/i18n/i18n-pipe.module';
import { ConfirmActionComponent } from './confirm-action.component';

/** The question before a request is answered, loaded on its first opening. */
@NgModule({
  declarations: [ConfirmActionComponent],
  imports: [CommonModule, IonContent, I18nPipeModule, IconModule, ModalFooterOptionsModule],
})
export class ConfirmActionModule {}

// The screen opens the modal through this file, so that its declarations load with it.
export { ConfirmActionComponent };
