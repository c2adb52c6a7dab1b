import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';

import { ChipModule } from '../../kit/chip/chip.module';
import { DonutModule } from '../../kit/donut/donut.module';
import { GaugeModule } from '../../kit/gauge/gauge.module';
import { HeaderModule } from '../../kit/header/header.module';
import { KpiListIconModule } from '../../kit/kpi-list-icon/kpi-list-icon.module';
import { I18nPipeModule } from '../../kit/pipes/i18n/i18n-pipe.module';
import { PortionedBarModule } from '../../kit/portioned-bar/portioned-bar.module';
import { TileModule } from '../../kit/tile/tile.module';
import { DashboardPageRoutingModule } from './dashboard-routing.module';
import { DashboardPage } from './dashboard.page';

/**
 * The home screen, at the app's empty path. It takes only the kit modules it draws rather than the whole kit:
 * a module's imports stay in its chunk, and the first screen after sign-in would wait for every one of them.
 */
@NgModule({
  declarations: [DashboardPage],
  imports: [
    CommonModule,
    FormsModule,
    IonContent,
    HeaderModule,
    I18nPipeModule,
    TileModule,
    GaugeModule,
    DonutModule,
    ChipModule,
    PortionedBarModule,
    KpiListIconModule,
    DashboardPageRoutingModule,
  ],
})
export class DashboardPageModule {}
