import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { CandidateItemModule } from '@app/kit/candidate-item/candidate-item.module';
import { CheckboxModule } from '@app/kit/checkbox/checkbox.module';
import { DatetimeModule } from '@app/kit/datetime/datetime.module';
import { IconWrapperModule } from '@app/kit/icon-wrapper/icon-wrapper.module';
import { ModalFooterOptionsModule } from '@app/kit/modal-footer-options/modal-footer-options.module';
import { ModalHeaderModule } from '@app/kit/modal-header/modal-header.module';
import { NoDataModule } from '@app/kit/no-data/no-data.module';
import { NumberPickerModule } from '@app/kit/number-picker/number-picker.module';
import { I18nPipeModule } from '@app/kit/pipes/i18n/i18n-pipe.module';
import { SelectModule } from '@app/kit/select/select.module';
import { StepperModule } from '@app/kit/stepper/stepper.module';
import { VirtualListModule } from '@app/kit/virtual-list/virtual-list.module';
import { ShiftProposalSummaryModule } from '../shift-proposal-summary/shift-proposal-summary.module';
import { CreateEditShiftProposalModalComponent } from './create-edit-shift-proposal-modal.component';

/**
 * The create/edit wizard, in a chunk of its own: the list screen loads it on the wizard's first opening, so the
 * list does not wait for its steps' pickers.
 */
@NgModule({
  declarations: [CreateEditShiftProposalModalComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    VirtualListModule,
    IonContent,
    IonTextarea,
    I18nPipeModule,
    ModalHeaderModule,
    ModalFooterOptionsModule,
    StepperModule,
    IconWrapperModule,
    SelectModule,
    DatetimeModule,
    CheckboxModule,
    NumberPickerModule,
    NoDataModule,
    CandidateItemModule,
    ShiftProposalSummaryModule,
  ],
})
export class CreateEditShiftProposalModalModule {}

// The list opens the wizard through this file, so that the wizard's declarations load with it.
export { CreateEditShiftProposalModalComponent };
