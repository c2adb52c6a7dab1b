/*
 * Makes the candidate card available to importing modules and brings in the skeleton text, icons
 * and stars ranking for its own template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

import { IconModule } from '../icon/icon.module';
import { StarsRankingModule } from '../stars-ranking/stars-ranking.module';
import { CandidateItemComponent } from './candidate-item.component';

@NgModule({
  declarations: [CandidateItemComponent],
  imports: [CommonModule, IonSkeletonText, IconModule, StarsRankingModule],
  exports: [CandidateItemComponent],
})
export class CandidateItemModule {}
