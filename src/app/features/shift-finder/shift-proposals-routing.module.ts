/*
 * Maps the empty path, relative to wherever this module is mounted, to the proposals screen
 * through a child route registration.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ShiftProposalsComponent } from './screens/shift-proposals/shift-proposals.component';

const routes: Routes = [{ path: '', component: ShiftProposalsComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ShiftProposalsRoutingModule {}
