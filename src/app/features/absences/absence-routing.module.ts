import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AbsenceDetailsComponent } from './screens/absence-details/absence-details.component';
import { AbsenceEmployeeDetailComponent } from './screens/absence-employee-detail/absence-employee-detail.component';
import { AbsenceRequestsComponent } from './screens/absence-requests/absence-requests.component';
import { AbsenceComponent } from './screens/absence/absence.component';

const routes: Routes = [
  { path: '', component: AbsenceComponent },
  // The path of the absence requests entry below this module's path.
  { path: 'requests', component: AbsenceRequestsComponent },
  // `id` is an overview row's key, `name` its description (the subtitle).
  { path: ':id/:name', component: AbsenceDetailsComponent },
  { path: 'employee/:unitId/:idEmployee/:nameEmployee', component: AbsenceEmployeeDetailComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AbsenceRoutingModule {}
