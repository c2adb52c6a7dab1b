import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';

import { ModalFooterOptionsModule } from '@app/kit/modal-footer-options/modal-footer-options.module';
import { ModalHeaderModule } from '@app/kit/modal-header/modal-header.module';
import { I18nPipeModule } from '@app/kit/pipes/i18n/i18n-pipe.module';
import { SelectModule } from '@app/kit/select/select.module';
import { RotasParametersModalComponent } from './rotas-parameters-modal.component';

/** The parameters of the week's rotas, loaded on their first opening with their selects. */
@NgModule({
  declarations: [RotasParametersModalComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonContent,
    I18nPipeModule,
    ModalHeaderModule,
    ModalFooterOptionsModule,
    SelectModule,
  ],
})
export class RotasParametersModalModule {}

// The screen opens the modal through this file, so that its declarations load with it.
export { RotasParametersModalComponent };
