import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonHeader, IonMenuButton, IonToolbar } from '@ionic/angular';

import { IconModule } from '../icon/icon.module';
import { HeaderComponent } from './header.component';

@NgModule({
  declarations: [HeaderComponent],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonMenuButton, IconModule],
  exports: [HeaderComponent],
})
export class HeaderModule {}
