import { CommonModule } from '@angular/common';
import { NgModule, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';

import { CHART_FACTORY } from '@app/kit/charts/chart-factory.token';
import { ChipModule } from '@app/kit/chip/chip.module';
import { DonutModule } from '@app/kit/donut/donut.module';
import { GaugeModule } from '@app/kit/gauge/gauge.module';
import { HeaderModule } from '@app/kit/header/header.module';
import { KpiListIconModule } from '@app/kit/kpi-list-icon/kpi-list-icon.module';
import { I18nPipeModule } from '@app/kit/pipes/i18n/i18n-pipe.module';
import { PortionedBarModule } from '@app/kit/portioned-bar/portioned-bar.module';
import { TileModule } from '@app/kit/tile/tile.module';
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
export class DashboardPageModule {
  constructor() {
    // The charting code is fetched as this module loads, beside the page's sign-in checks and the tiles' requests,
    // rather than once the first chart is created.
    inject(CHART_FACTORY);
  }
}
