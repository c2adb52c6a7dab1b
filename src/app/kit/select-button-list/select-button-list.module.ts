/*
 * Offers the button list to importing modules and supplies the ion-button that its template draws
 * for the options.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { SelectButtonListComponent } from './select-button-list.component';

@NgModule({
  declarations: [SelectButtonListComponent],
  imports: [CommonModule, IonButton],
  exports: [SelectButtonListComponent],
})
export class SelectButtonListModule {}
