/*
 * Maps the empty path to the rotas screen and a two-segment path to one unit's day, whose screen
 * reads both segments from its route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RotasDetailComponent } from './screens/rotas-detail/rotas-detail.component';
import { RotasComponent } from './screens/rotas/rotas.component';

const routes: Routes = [
  { path: '', component: RotasComponent },
  { path: ':id/:name', component: RotasDetailComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RotasRoutingModule {}
