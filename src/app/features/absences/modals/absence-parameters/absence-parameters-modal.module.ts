import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';

import { DatetimeModule } from '@app/kit/datetime/datetime.module';
import { ModalFooterOptionsModule } from '@app/kit/modal-footer-options/modal-footer-options.module';
import { ModalHeaderModule } from '@app/kit/modal-header/modal-header.module';
import { I18nPipeModule } from '@app/kit/pipes/i18n/i18n-pipe.module';
import { SelectModule } from '@app/kit/select/select.module';
import { CategoryContractSelectsModule } from '@app/shared/category-contract-selects/category-contract-selects.module';
import { AbsenceParametersModalComponent } from './absence-parameters-modal.component';

/** The parameters of the absences overview, loaded on their first opening with their selects and date pickers. */
@NgModule({
  declarations: [AbsenceParametersModalComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonContent,
    I18nPipeModule,
    ModalHeaderModule,
    ModalFooterOptionsModule,
    SelectModule,
    DatetimeModule,
    CategoryContractSelectsModule,
  ],
})
export class AbsenceParametersModalModule {}

// The screen opens the modal through this file, so that its declarations load with it.
export { AbsenceParametersModalComponent };
