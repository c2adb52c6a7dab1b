/*
 * Declares and exports the date-time field, importing Ionic's modal and date picker and the
 * translation pipe for its template.
 */
import { NgModule } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';

import { I18nPipeModule } from '../pipes/i18n/i18n-pipe.module';
import { DatetimeComponent } from './datetime.component';

@NgModule({
  declarations: [DatetimeComponent],
  imports: [IonModal, IonDatetime, I18nPipeModule],
  exports: [DatetimeComponent],
})
export class DatetimeModule {}
