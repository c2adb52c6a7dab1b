import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';

import { AccordionModule } from '@app/kit/accordion/accordion.module';
import { ButtonModule } from '@app/kit/button/button.module';
import { DatetimeModule } from '@app/kit/datetime/datetime.module';
import { IconModule } from '@app/kit/icon/icon.module';
import { ModalFooterOptionsModule } from '@app/kit/modal-footer-options/modal-footer-options.module';
import { ModalHeaderModule } from '@app/kit/modal-header/modal-header.module';
import { I18nPipeModule } from '@app/kit/pipes/i18n/i18n-pipe.module';
import { SelectModule } from '@app/kit/select/select.module';
import { ToggleModule } from '@app/kit/toggle/toggle.module';
import { CategoryContractSelectsModule } from '@app/shared/category-contract-selects/category-contract-selects.module';
import { StaffOnShiftParametersModalComponent } from './staff-on-shift-parameters-modal.component';

/** The parameters of Staff on Shift, loaded on their first opening with their selects and date picker. */
@NgModule({
  declarations: [StaffOnShiftParametersModalComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonContent,
    I18nPipeModule,
    ModalHeaderModule,
    ModalFooterOptionsModule,
    AccordionModule,
    SelectModule,
    DatetimeModule,
    ButtonModule,
    IconModule,
    ToggleModule,
    CategoryContractSelectsModule,
  ],
})
export class StaffOnShiftParametersModalModule {}

// The screen opens the modal through this file, so that its declarations load with it.
export { StaffOnShiftParametersModalComponent };
