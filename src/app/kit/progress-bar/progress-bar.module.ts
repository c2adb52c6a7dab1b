/*
 * Exports the progress bar, importing the Ionic bar that its template wraps.
 */
import { NgModule } from '@angular/core';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';

import { ProgressBarComponent } from './progress-bar.component';

@NgModule({
  declarations: [ProgressBarComponent],
  imports: [IonProgressBar],
  exports: [ProgressBarComponent],
})
export class ProgressBarModule {}
