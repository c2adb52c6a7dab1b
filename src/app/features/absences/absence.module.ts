import { NgModule } from '@angular/core';

import { AbsenceRoutingModule } from './absence-routing.module';

/**
 * Absences: the overview, a row's details, an employee's absences and the requests. Each screen has a module and a
 * chunk of its own that its route loads, so opening the overview fetches only what the overview draws.
 */
@NgModule({
  imports: [AbsenceRoutingModule],
})
export class AbsenceModule {}
