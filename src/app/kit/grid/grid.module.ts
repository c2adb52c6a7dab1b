/*
 * Bundles the grid with the pieces it is drawn from: header row, data rows, cells and list. Of
 * these it hands out just the grid component and the directive that hosts component cells, so an
 * importing module cannot use the row and cell selectors in its own templates.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { ComponentCellHostDirective } from '../cells/component-cell-host.directive';
import { IconModule } from '../icon/icon.module';
import { NoDataModule } from '../no-data/no-data.module';
import { I18nPipeModule } from '../pipes/i18n/i18n-pipe.module';
import { RefreshModule } from '../refresh/refresh.module';
import { VirtualListModule } from '../virtual-list/virtual-list.module';
import { CellComponent } from './cell/cell.component';
import { ComponentCellComponent } from './component-cell/component-cell.component';
import { DataRowComponent } from './data-row/data-row.component';
import { GridListComponent } from './grid-list/grid-list.component';
import { GridComponent } from './grid.component';
import { HeaderRowComponent } from './header-row/header-row.component';
import { RowComponent } from './row/row.component';
import { WhenPaintedDirective } from './when-painted.directive';

/**
 * A non-standalone class may be declared in one NgModule alone, so a module that needs the cell
 * host directive has to import this one rather than declare it again. A new row or cell part must
 * join the declarations before the grid's templates can use it; the Ionic parts are imported one
 * by one.
 */
@NgModule({
  declarations: [
    GridComponent,
    HeaderRowComponent,
    DataRowComponent,
    RowComponent,
    CellComponent,
    ComponentCellComponent,
    GridListComponent,
    ComponentCellHostDirective,
    WhenPaintedDirective,
  ],
  imports: [
    CommonModule,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    RefreshModule,
    IonSpinner,
    IconModule,
    I18nPipeModule,
    NoDataModule,
    VirtualListModule,
  ],
  exports: [GridComponent, ComponentCellHostDirective],
})
export class GridModule {}
