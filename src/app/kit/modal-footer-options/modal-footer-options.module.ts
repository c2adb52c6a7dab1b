/*
 * Declares and exports the cancel and accept footer, and gives its template the Ionic footer, the
 * kit's buttons and the translation pipe.
 */
import { NgModule } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';

import { ButtonModule } from '../button/button.module';
import { I18nPipeModule } from '../pipes/i18n/i18n-pipe.module';
import { ModalFooterOptionsComponent } from './modal-footer-options.component';

@NgModule({
  declarations: [ModalFooterOptionsComponent],
  imports: [IonFooter, ButtonModule, I18nPipeModule],
  exports: [ModalFooterOptionsComponent],
})
export class ModalFooterOptionsModule {}
