import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonNote } from '@ionic/angular';

import { I18nPipeModule } from '../pipes/i18n/i18n-pipe.module';
import { PortionedBarComponent } from './portioned-bar.component';

@NgModule({
  declarations: [PortionedBarComponent],
  imports: [CommonModule, IonNote, I18nPipeModule],
  exports: [PortionedBarComponent],
})
export class PortionedBarModule {}
