/*
 * Offers the select list to importing modules, with the icon and the translation pipe its template
 * may use.
 */
import { NgModule } from '@angular/core';

import { IconModule } from '../icon/icon.module';
import { I18nPipeModule } from '../pipes/i18n/i18n-pipe.module';
import { SelectListComponent } from './select-list.component';

@NgModule({
  declarations: [SelectListComponent],
  imports: [IconModule, I18nPipeModule],
  exports: [SelectListComponent],
})
export class SelectListModule {}
