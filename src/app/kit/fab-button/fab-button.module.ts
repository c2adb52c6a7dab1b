/*
 * Declares and exports the floating button, with the Ionic fab parts, backdrop, icons and
 * translation pipe its template draws on.
 */
import { NgModule } from '@angular/core';
import { IonBackdrop } from '@ionic/angular/ion-backdrop';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';

import { IconModule } from '../icon/icon.module';
import { I18nPipeModule } from '../pipes/i18n/i18n-pipe.module';
import { FabButtonComponent } from './fab-button.component';

/**
 * Without IonFab here the component's ViewChild(IonFab) query would find nothing to close.
 */
@NgModule({
  declarations: [FabButtonComponent],
  imports: [IonFab, IonFabButton, IonFabList, IonBackdrop, IconModule, I18nPipeModule],
  exports: [FabButtonComponent],
})
export class FabButtonModule {}
