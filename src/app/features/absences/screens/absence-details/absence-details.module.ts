import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { FabButtonModule } from '@app/kit/fab-button/fab-button.module';
import { GridModule } from '@app/kit/grid/grid.module';
import { HeaderModule } from '@app/kit/header/header.module';
import { IconModule } from '@app/kit/icon/icon.module';
import { PanelContainerModule } from '@app/kit/panel-container/panel-container.module';
import { PanelModule } from '@app/kit/panel/panel.module';
import { DateFormatPipeModule } from '@app/kit/pipes/date-format/date-format-pipe.module';
import { I18nPipeModule } from '@app/kit/pipes/i18n/i18n-pipe.module';
import { AbsenceDetailCellComponent } from '../../cells/absence-detail-cell.component';
import { AbsenceDetailsComponent } from './absence-details.component';

/**
 * An overview row's details and its grid's day cell, loaded when a row is opened. The date pipe comes after
 * `CommonModule`, so that the UI language's format replaces Angular's own.
 */
@NgModule({
  declarations: [AbsenceDetailsComponent, AbsenceDetailCellComponent],
  imports: [
    CommonModule,
    HeaderModule,
    I18nPipeModule,
    DateFormatPipeModule,
    IconModule,
    PanelContainerModule,
    PanelModule,
    GridModule,
    FabButtonModule,
    RouterModule.forChild([{ path: '', component: AbsenceDetailsComponent }]),
  ],
})
export class AbsenceDetailsModule {}
