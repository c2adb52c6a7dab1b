import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { FabButtonModule } from '@app/kit/fab-button/fab-button.module';
import { GridModule } from '@app/kit/grid/grid.module';
import { HeaderModule } from '@app/kit/header/header.module';
import { IconModule } from '@app/kit/icon/icon.module';
import { PanelContainerModule } from '@app/kit/panel-container/panel-container.module';
import { PanelModule } from '@app/kit/panel/panel.module';
import { I18nPipeModule } from '@app/kit/pipes/i18n/i18n-pipe.module';
import { PercentFigurePipeModule } from '@app/kit/pipes/percent/percent-figure-pipe.module';
import { AbsenceCellComponent } from '../../cells/absence-cell.component';
import { AbsenceOverviewComponent } from './absence-overview.component';

/** The absences overview and its grid's cell, in a chunk of their own: opening Absences fetches only this screen. */
@NgModule({
  declarations: [AbsenceOverviewComponent, AbsenceCellComponent],
  imports: [
    HeaderModule,
    I18nPipeModule,
    IconModule,
    PercentFigurePipeModule,
    PanelContainerModule,
    PanelModule,
    GridModule,
    FabButtonModule,
    RouterModule.forChild([{ path: '', component: AbsenceOverviewComponent }]),
  ],
})
export class AbsenceOverviewModule {}
