import { NgModule } from '@angular/core';
import { IonHeader, IonToolbar } from '@ionic/angular';

import { ModalHeaderComponent } from './modal-header.component';

@NgModule({
  declarations: [ModalHeaderComponent],
  imports: [IonHeader, IonToolbar],
  exports: [ModalHeaderComponent],
})
export class ModalHeaderModule {}
