/*
 * Offers the select to importing modules and supplies what its template draws: the Ionic select
 * with its options, the loading bar shown while options are absent, and translated texts.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

import { I18nPipeModule } from '../pipes/i18n/i18n-pipe.module';
import { SelectComponent } from './select.component';

@NgModule({
  declarations: [SelectComponent],
  imports: [CommonModule, IonSelect, IonSelectOption, IonSkeletonText, I18nPipeModule],
  exports: [SelectComponent],
})
export class SelectModule {}
