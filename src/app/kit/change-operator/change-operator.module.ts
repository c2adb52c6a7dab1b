/*
 * Declares and exports the change-operator modal, so a module that imports this one can use the
 * component in its templates; since the component is not standalone, its own template resolves
 * elements and pipes through the modules imported here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { FilterSelectListModule } from '../filter-select-list/filter-select-list.module';
import { ModalFooterOptionsModule } from '../modal-footer-options/modal-footer-options.module';
import { ModalHeaderModule } from '../modal-header/modal-header.module';
import { I18nPipeModule } from '../pipes/i18n/i18n-pipe.module';
import { ChangeOperatorComponent } from './change-operator.component';

@NgModule({
  declarations: [ChangeOperatorComponent],
  imports: [
    CommonModule,
    IonContent,
    I18nPipeModule,
    FilterSelectListModule,
    ModalHeaderModule,
    ModalFooterOptionsModule,
  ],
  exports: [ChangeOperatorComponent],
})
export class ChangeOperatorModule {}
