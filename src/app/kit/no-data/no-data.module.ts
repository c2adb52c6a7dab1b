/*
 * Declares and exports the empty state, with the translation pipe available to its template.
 */
import { NgModule } from '@angular/core';

import { I18nPipeModule } from '../pipes/i18n/i18n-pipe.module';
import { NoDataComponent } from './no-data.component';

@NgModule({
  declarations: [NoDataComponent],
  imports: [I18nPipeModule],
  exports: [NoDataComponent],
})
export class NoDataModule {}
