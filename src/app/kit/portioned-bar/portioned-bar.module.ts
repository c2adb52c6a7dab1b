/*
 * Exports the portioned bar and brings in what its template needs, among it the "no data" notice
 * and the translation pipe.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { NoDataModule } from '../no-data/no-data.module';

import { I18nPipeModule } from '../pipes/i18n/i18n-pipe.module';
import { PortionedBarComponent } from './portioned-bar.component';

@NgModule({
  declarations: [PortionedBarComponent],
  imports: [CommonModule, NoDataModule, I18nPipeModule],
  exports: [PortionedBarComponent],
})
export class PortionedBarModule {}
