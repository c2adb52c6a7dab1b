import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { HeaderModule } from '@app/kit/header/header.module';
import { ListItemModule } from '@app/kit/list-item/list-item.module';
import { I18nPipeModule } from '@app/kit/pipes/i18n/i18n-pipe.module';
import { ListScreenModule } from '@app/shared/list-screen/list-screen.module';
import { AbsenceEmployeeDetailComponent } from './absence-employee-detail.component';

/** An employee's absences, loaded when an employee is opened from a row's details. */
@NgModule({
  declarations: [AbsenceEmployeeDetailComponent],
  imports: [
    HeaderModule,
    I18nPipeModule,
    ListItemModule,
    ListScreenModule,
    RouterModule.forChild([{ path: '', component: AbsenceEmployeeDetailComponent }]),
  ],
})
export class AbsenceEmployeeDetailModule {}
