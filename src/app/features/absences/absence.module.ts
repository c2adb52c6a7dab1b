import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CoreModule } from '../../core/core.module';
import { Navigation } from '../../core/navigation/navigation';
import { FeaturePageComponent } from '../../shared/feature-page/feature-page.component';
import { FeaturePageModule } from '../../shared/feature-page/feature-page.module';
import { CreateEditAbsenceModule } from './modals/create-edit-absence/create-edit-absence.module';

const data = { title: Navigation.Absences.name };

// "requests" is the page of the absence requests entry (its path is this module's path plus "/requests").
const routes: Routes = [
  { path: '', component: FeaturePageComponent, data },
  { path: ':id/:name', component: FeaturePageComponent, data },
  { path: 'employee/:unitId/:idEmployee/:nameEmployee', component: FeaturePageComponent, data },
  { path: 'requests', component: FeaturePageComponent, data: { title: Navigation.AbsenceRequests.name } },
];

@NgModule({
  imports: [CoreModule, FeaturePageModule, CreateEditAbsenceModule, RouterModule.forChild(routes)],
})
export class AbsenceModule {}
