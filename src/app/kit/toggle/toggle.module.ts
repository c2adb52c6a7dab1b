/*
 * Declares and exports the toggle. Forms modules are not re-exported, so a form using it imports
 * its own.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { ToggleComponent } from './toggle.component';

@NgModule({
  declarations: [ToggleComponent],
  imports: [CommonModule, IonToggle],
  exports: [ToggleComponent],
})
export class ToggleModule {}
