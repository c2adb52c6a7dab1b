/*
 * Declares and exports the page header, bringing in the Ionic bar elements, icons and translation
 * pipe available to its template.
 */
import { NgModule } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { IconModule } from '../icon/icon.module';
import { I18nPipeModule } from '../pipes/i18n/i18n-pipe.module';
import { HeaderComponent } from './header.component';

@NgModule({
  declarations: [HeaderComponent],
  imports: [IonHeader, IonToolbar, IconModule, I18nPipeModule],
  exports: [HeaderComponent],
})
export class HeaderModule {}
