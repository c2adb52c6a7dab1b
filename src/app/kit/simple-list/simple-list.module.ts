/*
 * Offers the simple list to importing modules, with the button, icon and translation pipe needed
 * for its rows and its empty line.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { IconModule } from '../icon/icon.module';
import { I18nPipeModule } from '../pipes/i18n/i18n-pipe.module';
import { SimpleListComponent } from './simple-list.component';

@NgModule({
  declarations: [SimpleListComponent],
  imports: [CommonModule, IonButton, IconModule, I18nPipeModule],
  exports: [SimpleListComponent],
})
export class SimpleListModule {}
