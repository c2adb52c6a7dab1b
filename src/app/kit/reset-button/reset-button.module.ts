/*
 * Makes the reset button usable in the templates of modules that import this one, and gives its
 * own template the Ionic floating button and the kit's icon.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';

import { IconModule } from '../icon/icon.module';
import { ResetButtonComponent } from './reset-button.component';

@NgModule({
  declarations: [ResetButtonComponent],
  imports: [CommonModule, IonFab, IonFabButton, IconModule],
  exports: [ResetButtonComponent],
})
export class ResetButtonModule {}
