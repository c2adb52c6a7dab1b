/*
 * Declares and exports the checkbox, importing Ionic's own checkbox so that its template can use
 * it.
 */
import { NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';

import { CheckboxComponent } from './checkbox.component';

@NgModule({
  declarations: [CheckboxComponent],
  imports: [IonCheckbox],
  exports: [CheckboxComponent],
})
export class CheckboxModule {}
