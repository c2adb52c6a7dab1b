import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { StaffOnShiftDetailComponent } from './screens/staff-on-shift-detail/staff-on-shift-detail.component';
import { StaffOnShiftComponent } from './screens/staff-on-shift/staff-on-shift.component';

const routes: Routes = [
  { path: '', component: StaffOnShiftComponent },
  // `id` is the row key, `name` its label; the query parameter `date` carries the list's instant.
  { path: ':id/:name', component: StaffOnShiftDetailComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StaffOnShiftRoutingModule {}
