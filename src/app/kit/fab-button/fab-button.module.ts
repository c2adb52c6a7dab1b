import { NgModule } from '@angular/core';
import { IonBackdrop, IonFab, IonFabButton, IonFabList } from '@ionic/angular';

import { IconModule } from '../icon/icon.module';
import { FabButtonComponent } from './fab-button.component';

@NgModule({
  declarations: [FabButtonComponent],
  imports: [IonFab, IonFabButton, IonFabList, IonBackdrop, IconModule],
  exports: [FabButtonComponent],
})
export class FabButtonModule {}
