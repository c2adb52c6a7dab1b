import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

// "requests" is the page of the absence requests entry (its path is this module's path plus "/requests"). Each
// screen's parameters stay on these routes; its own module's empty route inherits them.
const routes: Routes = [
  {
    path: '',
    loadChildren: () =>
      import('./screens/absence-overview/absence-overview.module').then((m) => m.AbsenceOverviewModule),
  },
  {
    path: 'requests',
    loadChildren: () =>
      import('./screens/absence-requests/absence-requests.module').then((m) => m.AbsenceRequestsModule),
  },
  {
    path: ':id/:name',
    loadChildren: () => import('./screens/absence-details/absence-details.module').then((m) => m.AbsenceDetailsModule),
  },
  {
    path: 'employee/:unitId/:idEmployee/:nameEmployee',
    loadChildren: () =>
      import('./screens/absence-employee-detail/absence-employee-detail.module').then(
        (m) => m.AbsenceEmployeeDetailModule,
      ),
  },
];

/**
 * forChild adds the routes without providing a second router; exporting RouterModule passes its
 * directives on to the importing module.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AbsenceRoutingModule {}
