/*
 * Declares and exports the text field, so importing modules can use zel-input in their templates.
 */
import { NgModule } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';

import { IconModule } from '../icon/icon.module';
import { InputComponent } from './input.component';

@NgModule({
  declarations: [InputComponent],
  imports: [IonInput, IconModule],
  exports: [InputComponent],
})
export class InputModule {}
