import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { HeaderModule } from '@app/kit/header/header.module';
import { ListItemModule } from '@app/kit/list-item/list-item.module';
import { PanelContainerModule } from '@app/kit/panel-container/panel-container.module';
import { PanelModule } from '@app/kit/panel/panel.module';
import { I18nPipeModule } from '@app/kit/pipes/i18n/i18n-pipe.module';
import { ListScreenModule } from '@app/shared/list-screen/list-screen.module';
import { AbsenceRequestsComponent } from './absence-requests.component';

/** The absence requests, loaded when the overview's requests entry is opened. */
@NgModule({
  declarations: [AbsenceRequestsComponent],
  imports: [
    HeaderModule,
    I18nPipeModule,
    PanelContainerModule,
    PanelModule,
    ListItemModule,
    ListScreenModule,
    RouterModule.forChild([{ path: '', component: AbsenceRequestsComponent }]),
  ],
})
export class AbsenceRequestsModule {}
