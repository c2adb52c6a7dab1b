/*
 * Makes the button available to importing modules and brings in the Ionic button and the icons for
 * its own template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { IconModule } from '../icon/icon.module';
import { ButtonComponent } from './button.component';

@NgModule({
  declarations: [ButtonComponent],
  imports: [CommonModule, IonButton, IconModule],
  exports: [ButtonComponent],
})
export class ButtonModule {}
