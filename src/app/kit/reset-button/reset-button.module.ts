import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonFab, IonFabButton } from '@ionic/angular';

import { IconModule } from '../icon/icon.module';
import { ResetButtonComponent } from './reset-button.component';

@NgModule({
  declarations: [ResetButtonComponent],
  imports: [CommonModule, IonFab, IonFabButton, IconModule],
  exports: [ResetButtonComponent],
})
export class ResetButtonModule {}
