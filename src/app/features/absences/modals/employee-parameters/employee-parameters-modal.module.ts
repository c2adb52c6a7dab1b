import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';

import { DatetimeModule } from '@app/kit/datetime/datetime.module';
import { ModalFooterOptionsModule } from '@app/kit/modal-footer-options/modal-footer-options.module';
import { ModalHeaderModule } from '@app/kit/modal-header/modal-header.module';
import { I18nPipeModule } from '@app/kit/pipes/i18n/i18n-pipe.module';
import { ResetButtonModule } from '@app/kit/reset-button/reset-button.module';
import { SelectModule } from '@app/kit/select/select.module';
import { ToggleModule } from '@app/kit/toggle/toggle.module';
import { AbsenceEmployeeDetailParametersModalComponent } from './employee-parameters-modal.component';

/** The filter of an employee's absences, loaded on its first opening with its selects and date pickers. */
@NgModule({
  declarations: [AbsenceEmployeeDetailParametersModalComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonContent,
    I18nPipeModule,
    ModalHeaderModule,
    ModalFooterOptionsModule,
    SelectModule,
    DatetimeModule,
    ToggleModule,
    ResetButtonModule,
  ],
})
export class AbsenceEmployeeDetailParametersModalModule {}

// The screen opens the modal through this file, so that its declarations load with it.
export { AbsenceEmployeeDetailParametersModalComponent };
