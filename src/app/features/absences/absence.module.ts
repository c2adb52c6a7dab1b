/*
 * Bundles the absence screens, their list cells and their filter modals into one Angular feature
 * module. The screens, cells and modals are declared together, so their templates can use one
 * another and whatever the imported modules export. AbsenceRoutingModule brings in the feature's
 * routes, and CreateEditAbsenceModule brings in the editor, which keeps its own module.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { KitModule } from '@app/kit/kit.module';
import { PercentFigurePipeModule } from '@app/kit/pipes/percent/percent-figure-pipe.module';
import { ListScreenModule, SharedModule } from '@app/shared';
import { AbsenceRoutingModule } from './absence-routing.module';
import { AbsenceCellComponent } from './cells/absence-cell.component';
import { AbsenceDetailCellComponent } from './cells/absence-detail-cell.component';
import { AbsenceParametersModalComponent } from './modals/absence-parameters/absence-parameters-modal.component';
import { AbsenceRequestsFilterComponent } from './modals/absence-requests-filter/absence-requests-filter.component';
import { CreateEditAbsenceModule } from './modals/create-edit-absence/create-edit-absence.module';
import { DetailsParametersComponent } from './modals/details-parameters/details-parameters.component';
import { AbsenceEmployeeDetailParametersModalComponent } from './modals/employee-parameters/employee-parameters-modal.component';
import { AbsenceDetailsComponent } from './screens/absence-details/absence-details.component';
import { AbsenceEmployeeDetailComponent } from './screens/absence-employee-detail/absence-employee-detail.component';
import { AbsenceOverviewComponent } from './screens/absence-overview/absence-overview.component';
import { AbsenceRequestsComponent } from './screens/absence-requests/absence-requests.component';

/**
 * Angular lets a component be declared in one NgModule, so a screen, cell or modal listed here
 * must not be declared elsewhere. There is no exports list, so templates of other modules cannot
 * use these selectors. IonContent is a component, not a module, and stands under imports because
 * it is standalone.
 */
@NgModule({
  declarations: [
    AbsenceOverviewComponent,
    AbsenceCellComponent,
    AbsenceParametersModalComponent,
    AbsenceDetailsComponent,
    AbsenceDetailCellComponent,
    DetailsParametersComponent,
    AbsenceEmployeeDetailComponent,
    AbsenceEmployeeDetailParametersModalComponent,
    AbsenceRequestsComponent,
    AbsenceRequestsFilterComponent,
  ],
  imports: [
    KitModule,
    PercentFigurePipeModule,
    SharedModule,
    CreateEditAbsenceModule,
    ListScreenModule,
    IonContent,
    AbsenceRoutingModule,
  ],
})
export class AbsenceModule {}
