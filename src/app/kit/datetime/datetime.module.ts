import { NgModule } from '@angular/core';
import { IonDatetime, IonModal } from '@ionic/angular';

import { I18nPipeModule } from '../pipes/i18n/i18n-pipe.module';
import { DatetimeComponent } from './datetime.component';

@NgModule({
  declarations: [DatetimeComponent],
  imports: [IonModal, IonDatetime, I18nPipeModule],
  exports: [DatetimeComponent],
})
export class DatetimeModule {}
