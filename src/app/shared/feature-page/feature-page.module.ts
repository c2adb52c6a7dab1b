import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { HeaderModule } from '@app/kit/header/header.module';
import { I18nPipeModule } from '@app/kit/pipes/i18n/i18n-pipe.module';
import { FeaturePageComponent } from './feature-page.component';

// Only what the frame draws: a module's imports stay in its chunk, so the whole kit here would make every page
// that shows only this frame wait for every Ionic component the kit uses.
@NgModule({
  declarations: [FeaturePageComponent],
  imports: [HeaderModule, IonContent, I18nPipeModule],
  exports: [FeaturePageComponent],
})
export class FeaturePageModule {}
