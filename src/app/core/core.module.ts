import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { ApiClientModule } from '../api/api-client.module';
import { KIT_MODULES } from '../kit/kit-modules';

/**
 * The kit's components and pipes and the page content area, for every feature module. The HTTP client and the
 * app's one-time set-up come from `CoreShellModule.forRoot` in the root: a lazily loaded module with a client of
 * its own would send its requests past the root's interceptors.
 */
@NgModule({
  imports: [CommonModule, ApiClientModule, IonContent, ...KIT_MODULES],
  exports: [CommonModule, IonContent, ...KIT_MODULES],
})
export class CoreModule {}
