import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonNote } from '@ionic/angular';

import { LegendModule } from '../legend/legend.module';
import { I18nPipeModule } from '../pipes/i18n/i18n-pipe.module';
import { GaugeComponent } from './gauge.component';

@NgModule({
  declarations: [GaugeComponent],
  imports: [CommonModule, IonNote, LegendModule, I18nPipeModule],
  exports: [GaugeComponent],
})
export class GaugeModule {}
