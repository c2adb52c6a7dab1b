/*
 * Offers the star ranking to importing modules, with the kit's icon that draws each star.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { IconModule } from '../icon/icon.module';
import { StarsRankingComponent } from './stars-ranking.component';

@NgModule({
  declarations: [StarsRankingComponent],
  imports: [CommonModule, IconModule],
  exports: [StarsRankingComponent],
})
export class StarsRankingModule {}
