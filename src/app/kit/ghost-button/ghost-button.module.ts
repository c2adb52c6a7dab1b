/*
 * Declares and exports GhostButtonComponent and imports IonButton, the Ionic button its template
 * wraps.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { GhostButtonComponent } from './ghost-button.component';

@NgModule({
  declarations: [GhostButtonComponent],
  imports: [IonButton],
  exports: [GhostButtonComponent],
})
export class GhostButtonModule {}
