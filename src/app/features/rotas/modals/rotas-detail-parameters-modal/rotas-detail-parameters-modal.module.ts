import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';

import { ModalFooterOptionsModule } from '@app/kit/modal-footer-options/modal-footer-options.module';
import { ModalHeaderModule } from '@app/kit/modal-header/modal-header.module';
import { I18nPipeModule } from '@app/kit/pipes/i18n/i18n-pipe.module';
import { SelectModule } from '@app/kit/select/select.module';
import { ToggleModule } from '@app/kit/toggle/toggle.module';
import { RotasDetailParametersModalComponent } from './rotas-detail-parameters-modal.component';

/** The parameters of a unit's day, loaded on their first opening with their selects. */
@NgModule({
  declarations: [RotasDetailParametersModalComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonContent,
    I18nPipeModule,
    ModalHeaderModule,
    ModalFooterOptionsModule,
    SelectModule,
    ToggleModule,
  ],
})
export class RotasDetailParametersModalModule {}

// The screen opens the modal through this file, so that its declarations load with it.
export { RotasDetailParametersModalComponent };
