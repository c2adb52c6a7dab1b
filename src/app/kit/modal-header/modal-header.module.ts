/*
 * Declares and exports the modal header, with Ionic's header and toolbar within reach of its
 * template.
 */
import { NgModule } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ModalHeaderComponent } from './modal-header.component';

@NgModule({
  declarations: [ModalHeaderComponent],
  imports: [IonHeader, IonToolbar],
  exports: [ModalHeaderComponent],
})
export class ModalHeaderModule {}
