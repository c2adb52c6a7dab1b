import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { HeaderModule } from '@app/kit/header/header.module';
import { ListItemModule } from '@app/kit/list-item/list-item.module';
import { PanelContainerModule } from '@app/kit/panel-container/panel-container.module';
import { PanelModule } from '@app/kit/panel/panel.module';
import { I18nPipeModule } from '@app/kit/pipes/i18n/i18n-pipe.module';
import { ListScreenModule } from '@app/shared/list-screen/list-screen.module';
import { ShiftProposalsComponent } from './screens/shift-proposals/shift-proposals.component';
import { ShiftProposalsRoutingModule } from './shift-proposals-routing.module';

/**
 * Shift Finder: the proposals list and its modals. It takes the kit modules they draw and no more (a module's
 * imports stay in its chunk); the create/edit wizard loads on its first opening.
 */
@NgModule({
  declarations: [ShiftProposalsComponent],
  imports: [
    CommonModule,
    HeaderModule,
    I18nPipeModule,
    PanelContainerModule,
    PanelModule,
    ListItemModule,
    ListScreenModule,
    ShiftProposalsRoutingModule,
  ],
})
export class ShiftProposalsModule {}
