import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CoreModule } from '../../core/core.module';
import { Navigation } from '../../core/navigation/navigation';
import { FeaturePageComponent } from '../../shared/feature-page/feature-page.component';
import { FeaturePageModule } from '../../shared/feature-page/feature-page.module';

const data = { title: Navigation.StaffOnShift.name };

const routes: Routes = [
  { path: '', component: FeaturePageComponent, data },
  { path: ':id/:name', component: FeaturePageComponent, data },
];

@NgModule({
  imports: [CoreModule, FeaturePageModule, RouterModule.forChild(routes)],
})
export class StaffOnShiftModule {}
