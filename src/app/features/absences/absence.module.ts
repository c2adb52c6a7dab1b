import { ScrollingModule } from '@angular/cdk/scrolling';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

import { CoreModule } from '../../core/core.module';
import { SharedModule } from '../../shared/shared.module';
import { AbsenceRoutingModule } from './absence-routing.module';
import { AbsenceCellComponent } from './cells/absence-cell.component';
import { AbsenceDetailCellComponent } from './cells/absence-detail-cell.component';
import { ConfirmActionComponent } from './modals/confirm-action/confirm-action.component';
import { DeleteAbsenceComponent } from './modals/delete-absence/delete-absence.component';
import { DetailsParametersComponent } from './modals/details-parameters/details-parameters.component';
import { AbsenceEmployeeDetailParametersModalComponent } from './modals/employee-parameters-modal/absence-employee-detail-parameters-modal.component';
import { AbsenceGroupModalComponent } from './modals/group-modal/absence-group-modal.component';
import { AbsenceParametersModalComponent } from './modals/parameters-modal/absence-parameters-modal.component';
import { AbsenceRequestsFilterComponent } from './modals/requests-filter/absence-requests-filter.component';
import { AbsenceDetailsComponent } from './screens/absence-details/absence-details.component';
import { AbsenceEmployeeDetailComponent } from './screens/absence-employee-detail/absence-employee-detail.component';
import { AbsenceRequestsComponent } from './screens/absence-requests/absence-requests.component';
import { AbsenceComponent } from './screens/absence/absence.component';

/**
 * Absences: each day's figures by unit, category or contract, the employees behind each row, one employee's
 * absences, and the absence requests. The data services are root-level; this module provides none.
 */
@NgModule({
  declarations: [
    AbsenceComponent,
    AbsenceCellComponent,
    AbsenceParametersModalComponent,
    AbsenceGroupModalComponent,
    AbsenceDetailsComponent,
    AbsenceDetailCellComponent,
    DetailsParametersComponent,
    AbsenceEmployeeDetailComponent,
    AbsenceEmployeeDetailParametersModalComponent,
    ConfirmActionComponent,
    DeleteAbsenceComponent,
    AbsenceRequestsComponent,
    AbsenceRequestsFilterComponent,
  ],
  imports: [
    CommonModule,
    CoreModule,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    ScrollingModule,
    AbsenceRoutingModule,
    SharedModule,
    FormsModule,
  ],
})
export class AbsenceModule {}
