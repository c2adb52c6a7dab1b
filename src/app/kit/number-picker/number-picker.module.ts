/*
 * Declares and exports the number picker, and supplies the Ionic input, modal, toolbar, buttons
 * and wheel that its template can use.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { I18nPipeModule } from '../pipes/i18n/i18n-pipe.module';
import { NumberPickerComponent } from './number-picker.component';

/**
 * The forms module is not among the imports: the picker registers itself through provider tokens,
 * so a screen that binds a form control imports ReactiveFormsModule on its own.
 */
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
