import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonInput,
  IonModal,
  IonPicker,
  IonPickerColumn,
  IonPickerColumnOption,
  IonToolbar,
} from '@ionic/angular';

import { I18nPipeModule } from '../pipes/i18n/i18n-pipe.module';
import { NumberPickerComponent } from './number-picker.component';

@NgModule({
  declarations: [NumberPickerComponent],
  imports: [
    IonInput,
    IonModal,
    IonToolbar,
    IonButtons,
    IonButton,
    IonPicker,
    IonPickerColumn,
    IonPickerColumnOption,
    I18nPipeModule,
  ],
  exports: [NumberPickerComponent],
})
export class NumberPickerModule {}
