import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';

import { ApiClientModule } from '@app/api/api-client.module';
import { KIT_MODULES } from './kit-modules';

/**
 * The kit's components and pipes and the page content area, for every feature module. The HTTP client and the
 * app's one-time set-up come from `ShellModule.forRoot` in the root: a lazily loaded module with a client of
 * its own would send its requests past the root's interceptors. The overlay controllers that the root leaves out
 * (to keep their elements out of the first download) are provided here, for the features' screens.
 */
@NgModule({
  imports: [CommonModule, ApiClientModule, IonContent, ...KIT_MODULES],
  providers: [ModalController, PopoverController],
  exports: [CommonModule, IonContent, ...KIT_MODULES],
})
export class KitModule {}
