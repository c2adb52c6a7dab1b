import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonContent,
  IonFooter,
  IonHeader,
  IonItem,
  IonList,
  IonMenu,
  IonMenuToggle,
  IonRouterLink,
  IonSpinner,
  IonThumbnail,
  IonToolbar,
} from '@ionic/angular';

import { ChipModule } from '../chip/chip.module';
import { IconModule } from '../icon/icon.module';
import { MenuItemModule } from '../menu-item/menu-item.module';
import { I18nPipeModule } from '../pipes/i18n/i18n-pipe.module';
import { MenuComponent } from './menu.component';

// The menu's rows come with it: importers of this module can use zel-menu-item too.
@NgModule({
  declarations: [MenuComponent],
  imports: [
    CommonModule,
    RouterModule,
    IonMenu,
    IonMenuToggle,
    IonHeader,
    IonToolbar,
    IonContent,
    IonList,
    IonItem,
    IonRouterLink,
    IonSpinner,
    IonFooter,
    IonThumbnail,
    IconModule,
    ChipModule,
    MenuItemModule,
    I18nPipeModule,
  ],
  exports: [MenuComponent, MenuItemModule],
})
export class MenuModule {}
