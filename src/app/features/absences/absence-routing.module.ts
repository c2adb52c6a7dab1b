import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AbsenceDetailsComponent } from './screens/absence-details/absence-details.component';
import { AbsenceEmployeeDetailComponent } from './screens/absence-employee-detail/absence-employee-detail.component';
import { AbsenceOverviewComponent } from './screens/absence-overview/absence-overview.component';
import { AbsenceRequestsComponent } from './screens/absence-requests/absence-requests.component';

// "requests" is the page of the absence requests entry (its path is this module's path plus "/requests").
const routes: Routes = [
  { path: '', component: AbsenceOverviewComponent },
  { path: 'requests', component: AbsenceRequestsComponent },
  { path: ':id/:name', component: AbsenceDetailsComponent },
  { path: 'employee/:unitId/:idEmployee/:nameEmployee', component: AbsenceEmployeeDetailComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AbsenceRoutingModule {}
