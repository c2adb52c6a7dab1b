import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { Navigation } from '../../core/navigation/navigation';
import { FeaturePageComponent } from '../../shared/feature-page/feature-page.component';
import { FeaturePageModule } from '../../shared/feature-page/feature-page.module';

const routes: Routes = [{ path: '', component: FeaturePageComponent, data: { title: Navigation.Dashboard.name } }];

@NgModule({
  imports: [FeaturePageModule, RouterModule.forChild(routes)],
})
export class DashboardPageModule {}
