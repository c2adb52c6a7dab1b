/*
 * Bundles the list block with the directive that marks its row template. Both are exported because
 * a screen places an `appListRow` template inside `app-list-screen`, and the component requires
 * one through contentChild. The other imports serve the block's own template; an importing module
 * doesn't get them from here.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { FabButtonModule } from '@app/kit/fab-button/fab-button.module';
import { NoDataModule } from '@app/kit/no-data/no-data.module';
import { I18nPipeModule } from '@app/kit/pipes/i18n/i18n-pipe.module';
import { RefreshModule } from '@app/kit/refresh/refresh.module';
import { SpinnerModule } from '@app/kit/spinner/spinner.module';
import { VirtualListModule } from '@app/kit/virtual-list/virtual-list.module';
import { ListRowDirective } from './list-row.directive';
import { ListScreenComponent } from './list-screen.component';

@NgModule({
  declarations: [ListScreenComponent, ListRowDirective],
  imports: [
    NgTemplateOutlet,
    VirtualListModule,
    IonContent,
    RefreshModule,
    SpinnerModule,
    NoDataModule,
    FabButtonModule,
    I18nPipeModule,
  ],
  exports: [ListScreenComponent, ListRowDirective],
})
export class ListScreenModule {}
