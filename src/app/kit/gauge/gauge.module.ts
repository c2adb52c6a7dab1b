/*
 * Declares and exports GaugeComponent and imports what its template needs, so a feature that shows
 * a gauge has to import nothing but this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { NoDataModule } from '../no-data/no-data.module';

import { LegendModule } from '../legend/legend.module';
import { I18nPipeModule } from '../pipes/i18n/i18n-pipe.module';
import { GaugeComponent } from './gauge.component';

@NgModule({
  declarations: [GaugeComponent],
  imports: [CommonModule, NoDataModule, LegendModule, I18nPipeModule],
  exports: [GaugeComponent],
})
export class GaugeModule {}
