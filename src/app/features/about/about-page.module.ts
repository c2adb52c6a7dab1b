import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { HeaderModule } from '@app/kit/header/header.module';
import { I18nPipeModule } from '@app/kit/pipes/i18n/i18n-pipe.module';
import { AboutPageRoutingModule } from './about-routing.module';
import { AboutPage } from './about.page';

/** The About page: a header, the logo and a few lines of text, so the kit modules of those alone. */
@NgModule({
  declarations: [AboutPage],
  imports: [IonContent, HeaderModule, I18nPipeModule, AboutPageRoutingModule],
})
export class AboutPageModule {}
