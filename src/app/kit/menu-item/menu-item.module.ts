/*
 * Makes the side-menu row available to other modules and brings in the label and icon for its
 * template.
 */
import { NgModule } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';

import { IconModule } from '../icon/icon.module';
import { MenuItemComponent } from './menu-item.component';

@NgModule({
  declarations: [MenuItemComponent],
  imports: [IonLabel, IconModule],
  exports: [MenuItemComponent],
})
export class MenuItemModule {}
