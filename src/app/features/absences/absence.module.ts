import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { FabButtonModule } from '@app/kit/fab-button/fab-button.module';
import { GridModule } from '@app/kit/grid/grid.module';
import { HeaderModule } from '@app/kit/header/header.module';
import { IconModule } from '@app/kit/icon/icon.module';
import { ListItemModule } from '@app/kit/list-item/list-item.module';
import { PanelContainerModule } from '@app/kit/panel-container/panel-container.module';
import { PanelModule } from '@app/kit/panel/panel.module';
import { DateFormatPipeModule } from '@app/kit/pipes/date-format/date-format-pipe.module';
import { I18nPipeModule } from '@app/kit/pipes/i18n/i18n-pipe.module';
import { ListScreenModule } from '@app/shared/list-screen/list-screen.module';
import { AbsenceRoutingModule } from './absence-routing.module';
import { AbsenceCellComponent } from './cells/absence-cell.component';
import { AbsenceDetailCellComponent } from './cells/absence-detail-cell.component';
import { AbsenceDetailsComponent } from './screens/absence-details/absence-details.component';
import { AbsenceEmployeeDetailComponent } from './screens/absence-employee-detail/absence-employee-detail.component';
import { AbsenceOverviewComponent } from './screens/absence-overview/absence-overview.component';
import { AbsenceRequestsComponent } from './screens/absence-requests/absence-requests.component';

/**
 * Absences: the overview, its details, an employee's absences and the requests, with their modals. It takes the kit
 * modules they draw and no more (a module's imports stay in its chunk); the absence editor loads on its first
 * opening. The date pipe comes after `CommonModule`, so that the UI language's format replaces Angular's own.
 */
@NgModule({
  declarations: [
    AbsenceOverviewComponent,
    AbsenceCellComponent,
    AbsenceDetailsComponent,
    AbsenceDetailCellComponent,
    AbsenceEmployeeDetailComponent,
    AbsenceRequestsComponent,
  ],
  imports: [
    CommonModule,
    HeaderModule,
    I18nPipeModule,
    DateFormatPipeModule,
    IconModule,
    PanelContainerModule,
    PanelModule,
    GridModule,
    ListItemModule,
    FabButtonModule,
    ListScreenModule,
    AbsenceRoutingModule,
  ],
})
export class AbsenceModule {}
