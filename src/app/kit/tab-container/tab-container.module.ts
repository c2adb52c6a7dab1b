import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonLabel, IonSegment, IonSegmentButton } from '@ionic/angular';

import { IconModule } from '../icon/icon.module';
import { TabContainerComponent } from './tab-container.component';

@NgModule({
  declarations: [TabContainerComponent],
  imports: [CommonModule, IonSegment, IonSegmentButton, IonLabel, IconModule],
  exports: [TabContainerComponent],
})
export class TabContainerModule {}
