import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { CoreModule } from '../../core/core.module';
import { DashboardPageRoutingModule } from './dashboard-routing.module';
import { DashboardPage } from './dashboard.page';

/** The home screen, at the app's empty path. */
@NgModule({
  declarations: [DashboardPage],
  imports: [CommonModule, FormsModule, CoreModule, DashboardPageRoutingModule],
})
export class DashboardPageModule {}
