import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonChip } from '@ionic/angular/ion-chip';

import { ButtonModule } from '../button/button.module';
import { ChipComponent } from './chip.component';

@NgModule({
  declarations: [ChipComponent],
  imports: [CommonModule, IonChip, ButtonModule],
  exports: [ChipComponent],
})
export class ChipModule {}
