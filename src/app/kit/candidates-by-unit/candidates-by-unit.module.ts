/*
 * Makes the unit blocks of candidates available to importing modules and brings in the translation
 * pipe for their template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { I18nPipeModule } from '../pipes/i18n/i18n-pipe.module';
import { CandidatesByUnitComponent } from './candidates-by-unit.component';

@NgModule({
  declarations: [CandidatesByUnitComponent],
  imports: [CommonModule, I18nPipeModule],
  exports: [CandidatesByUnitComponent],
})
export class CandidatesByUnitModule {}
