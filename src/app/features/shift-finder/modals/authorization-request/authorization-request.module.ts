import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { IconWrapperModule } from '@app/kit/icon-wrapper/icon-wrapper.module';
import { ModalFooterOptionsModule } from '@app/kit/modal-footer-options/modal-footer-options.module';
import { ModalHeaderModule } from '@app/kit/modal-header/modal-header.module';
import { I18nPipeModule } from '@app/kit/pipes/i18n/i18n-pipe.module';
import { AuthorizationRequestComponent } from './authorization-request.component';

/** The authorisation of a proposal, loaded on its first opening with its comment box. */
@NgModule({
  declarations: [AuthorizationRequestComponent],
  imports: [
    CommonModule,
    IonContent,
    IonTextarea,
    I18nPipeModule,
    ModalHeaderModule,
    ModalFooterOptionsModule,
    IconWrapperModule,
  ],
})
export class AuthorizationRequestModule {}

// The screen opens the modal through this file, so that its declarations load with it.
export { AuthorizationRequestComponent };
