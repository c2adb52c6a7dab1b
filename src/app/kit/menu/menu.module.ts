import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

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
