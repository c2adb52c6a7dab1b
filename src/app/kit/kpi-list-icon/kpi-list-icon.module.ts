/*
 * Declares the key figure table and brings in the "no data", icon, translation and percentage
 * modules for it. Only the table is exported, so a module using the others imports them itself.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { NoDataModule } from '../no-data/no-data.module';
import { IconModule } from '../icon/icon.module';
import { I18nPipeModule } from '../pipes/i18n/i18n-pipe.module';
import { PercentFigurePipeModule } from '../pipes/percent/percent-figure-pipe.module';
import { KpiListIconComponent } from './kpi-list-icon.component';

@NgModule({
  declarations: [KpiListIconComponent],
  imports: [CommonModule, NoDataModule, IconModule, I18nPipeModule, PercentFigurePipeModule],
  exports: [KpiListIconComponent],
})
export class KpiListIconModule {}
