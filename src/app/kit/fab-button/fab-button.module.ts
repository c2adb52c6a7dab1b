/*
 * Bundles the floating button with the icon and translation modules it imports, and exports only
 * the button itself.
 */
import { NgModule } from '@angular/core';

import { IconModule } from '../icon/icon.module';
import { I18nPipeModule } from '../pipes/i18n/i18n-pipe.module';
import { FabButtonComponent } from './fab-button.component';

@NgModule({
  declarations: [FabButtonComponent],
  imports: [IconModule, I18nPipeModule],
  exports: [FabButtonComponent],
})
export class FabButtonModule {}
