import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';

import { ModalFooterOptionsModule } from '@app/kit/modal-footer-options/modal-footer-options.module';
import { ModalHeaderModule } from '@app/kit/modal-header/modal-header.module';
import { I18nPipeModule } from '@app/kit/pipes/i18n/i18n-pipe.module';
import { ResetButtonModule } from '@app/kit/reset-button/reset-button.module';
import { SelectModule } from '@app/kit/select/select.module';
import { AbsenceRequestsFilterComponent } from './absence-requests-filter.component';

/** The filter of the absence requests, loaded on its first opening with its selects. */
@NgModule({
  declarations: [AbsenceRequestsFilterComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonContent,
    I18nPipeModule,
    ModalHeaderModule,
    ModalFooterOptionsModule,
    SelectModule,
    ResetButtonModule,
  ],
})
export class AbsenceRequestsFilterModule {}

// The screen opens the modal through this file, so that its declarations load with it.
export { AbsenceRequestsFilterComponent };
