import { NgModule } from '@angular/core';
import { IonBackdrop, IonFab, IonFabButton, IonFabList } from '@ionic/angular';

import { IconModule } from '../icon/icon.module';
import { I18nPipeModule } from '../pipes/i18n/i18n-pipe.module';
import { FabButtonComponent } from './fab-button.component';

@NgModule({
  declarations: [FabButtonComponent],
  imports: [IonFab, IonFabButton, IonFabList, IonBackdrop, IconModule, I18nPipeModule],
  exports: [FabButtonComponent],
})
export class FabButtonModule {}
