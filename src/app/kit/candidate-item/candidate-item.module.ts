/*
 * Declares the candidate card and exports it alone, so a module that imports this one must import
 * the skeleton, icon and stars modules itself to use them directly.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { IconModule } from '../icon/icon.module';
import { StarsRankingModule } from '../stars-ranking/stars-ranking.module';
import { SkeletonModule } from '../skeleton/skeleton.module';
import { CandidateItemComponent } from './candidate-item.component';

@NgModule({
  declarations: [CandidateItemComponent],
  imports: [CommonModule, SkeletonModule, IconModule, StarsRankingModule],
  exports: [CandidateItemComponent],
})
export class CandidateItemModule {}
