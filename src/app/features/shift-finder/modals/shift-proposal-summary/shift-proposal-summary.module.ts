import { NgModule } from '@angular/core';

import { CandidatesByUnitModule } from '@app/kit/candidates-by-unit/candidates-by-unit.module';
import { ChipModule } from '@app/kit/chip/chip.module';
import { IconWrapperModule } from '@app/kit/icon-wrapper/icon-wrapper.module';
import { I18nPipeModule } from '@app/kit/pipes/i18n/i18n-pipe.module';
import { ShiftProposalSummaryComponent } from './shift-proposal-summary.component';

/** A proposal's summary, drawn by the detail modal and by the wizard's last step. */
@NgModule({
  declarations: [ShiftProposalSummaryComponent],
  imports: [I18nPipeModule, IconWrapperModule, ChipModule, CandidatesByUnitModule],
  exports: [ShiftProposalSummaryComponent],
})
export class ShiftProposalSummaryModule {}
