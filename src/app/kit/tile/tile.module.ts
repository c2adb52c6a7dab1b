/*
 * Declares and exports the tile, with the router, spinner and icon imports its template draws on;
 * importing modules receive only `zel-tile`.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { IconModule } from '../icon/icon.module';
import { TileComponent } from './tile.component';

@NgModule({
  declarations: [TileComponent],
  imports: [CommonModule, RouterModule, IonSpinner, IconModule],
  exports: [TileComponent],
})
export class TileModule {}
