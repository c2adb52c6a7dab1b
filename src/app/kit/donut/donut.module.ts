/*
 * Declares and exports the donut component together with the common directives, no-data view,
 * legend and translation pipe its template can use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { NoDataModule } from '../no-data/no-data.module';

import { LegendModule } from '../legend/legend.module';
import { I18nPipeModule } from '../pipes/i18n/i18n-pipe.module';
import { DonutComponent } from './donut.component';

@NgModule({
  declarations: [DonutComponent],
  imports: [CommonModule, NoDataModule, LegendModule, I18nPipeModule],
  exports: [DonutComponent],
})
export class DonutModule {}
