/*
 * Declares and exports the tab container, importing the Ionic segment parts and icons for its
 * template. `zel-tab` is not re-exported, so a template that writes tabs needs `TabModule` as
 * well.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

import { IconModule } from '../icon/icon.module';
import { TabContainerComponent } from './tab-container.component';

@NgModule({
  declarations: [TabContainerComponent],
  imports: [CommonModule, IonSegment, IonSegmentButton, IonLabel, IconModule],
  exports: [TabContainerComponent],
})
export class TabContainerModule {}
