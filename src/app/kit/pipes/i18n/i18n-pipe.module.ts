/*
 * Exports the translation pipe to the templates of importing modules.
 */
import { NgModule } from '@angular/core';

import { I18nPipe } from './i18n.pipe';

@NgModule({
  declarations: [I18nPipe],
  exports: [I18nPipe],
})
export class I18nPipeModule {}
