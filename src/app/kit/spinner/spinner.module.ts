/*
 * Offers the spinner to importing modules and supplies the ion-spinner that its template shows on
 * demand.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { SpinnerComponent } from './spinner.component';

@NgModule({
  declarations: [SpinnerComponent],
  imports: [CommonModule, IonSpinner],
  exports: [SpinnerComponent],
})
export class SpinnerModule {}
