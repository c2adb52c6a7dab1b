/*
 * Declares the chip with the button and translation pipe its template can draw on. Just the chip
 * is exported, so an importing module that wants the button or the pipe itself must import their
 * modules too.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { ButtonModule } from '../button/button.module';
import { I18nPipeModule } from '../pipes/i18n/i18n-pipe.module';
import { ChipComponent } from './chip.component';

@NgModule({
  declarations: [ChipComponent],
  imports: [CommonModule, ButtonModule, I18nPipeModule],
  exports: [ChipComponent],
})
export class ChipModule {}
