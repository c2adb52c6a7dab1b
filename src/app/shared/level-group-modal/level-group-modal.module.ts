/*
 * Bundles the level-group modal with the Angular, Ionic and kit parts available to its template,
 * and re-exports the component so that a single dynamic import of this file yields both.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';

import { ModalFooterOptionsModule } from '@app/kit/modal-footer-options/modal-footer-options.module';
import { ModalHeaderModule } from '@app/kit/modal-header/modal-header.module';
import { I18nPipeModule } from '@app/kit/pipes/i18n/i18n-pipe.module';
import { SelectButtonListModule } from '@app/kit/select-button-list/select-button-list.module';
import { SpinnerModule } from '@app/kit/spinner/spinner.module';
import { LevelGroupModalComponent } from './level-group-modal.component';

/**
 * The component is not standalone, so its template can use only what this module declares or
 * imports; an element added to the template needs its module here too.
 */
@NgModule({
  declarations: [LevelGroupModalComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonContent,
    I18nPipeModule,
    ModalHeaderModule,
    ModalFooterOptionsModule,
    SelectButtonListModule,
    SpinnerModule,
  ],
  exports: [LevelGroupModalComponent],
})
export class LevelGroupModalModule {}

// Screens open the level-group choice through this file, so that its declarations load with it.
export { LevelGroupModalComponent };
