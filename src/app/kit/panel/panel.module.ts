/*
 * Lets importing modules place the panel in templates, with Ionic's skeleton text available inside
 * it.
 */
import { NgModule } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

import { PanelComponent } from './panel.component';

@NgModule({
  declarations: [PanelComponent],
  imports: [IonSkeletonText],
  exports: [PanelComponent],
})
export class PanelModule {}
