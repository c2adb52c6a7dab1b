/*
 * Declares and exports GetStartedComponent and imports the translation pipe and the ghost button
 * that its template draws on.
 */
import { NgModule } from '@angular/core';

import { GhostButtonModule } from '../ghost-button/ghost-button.module';
import { I18nPipeModule } from '../pipes/i18n/i18n-pipe.module';
import { GetStartedComponent } from './get-started.component';

@NgModule({
  declarations: [GetStartedComponent],
  imports: [I18nPipeModule, GhostButtonModule],
  exports: [GetStartedComponent],
})
export class GetStartedModule {}
