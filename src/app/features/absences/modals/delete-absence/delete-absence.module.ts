import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { IconModule } from '@app/kit/icon/icon.module';
import { ModalFooterOptionsModule } from '@app/kit/modal-footer-options/modal-footer-options.module';
import { I18nPipeModule } from '@app/kit/pipes/i18n/i18n-pipe.module';
import { DeleteAbsenceComponent } from './delete-absence.component';

/** The question before an absence is deleted, loaded on its first opening. */
@NgModule({
  declarations: [DeleteAbsenceComponent],
  imports: [CommonModule, IonContent, I18nPipeModule, IconModule, ModalFooterOptionsModule],
})
export class DeleteAbsenceModule {}

// The screen opens the modal through this file, so that its declarations load with it.
export { DeleteAbsenceComponent };
