/*
 * Declares the select and exports it for other modules' templates. The Ionic elements, loading bar
 * and translation pipe serve the select's own template and are not passed on to importing modules.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { I18nPipeModule } from '../pipes/i18n/i18n-pipe.module';
import { SkeletonModule } from '../skeleton/skeleton.module';
import { SelectComponent } from './select.component';

@NgModule({
  declarations: [SelectComponent],
  imports: [CommonModule, IonSelect, IonSelectOption, SkeletonModule, I18nPipeModule],
  exports: [SelectComponent],
})
export class SelectModule {}
