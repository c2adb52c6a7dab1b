/*
 * Declares and exports the range label, and gives its template the icon, the loading skeleton and
 * the pipes for translating keys and writing a span of days.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { IconModule } from '../icon/icon.module';
import { I18nPipeModule } from '../pipes/i18n/i18n-pipe.module';
import { RangePipeModule } from '../pipes/range/range-pipe.module';
import { SkeletonModule } from '../skeleton/skeleton.module';
import { RangeLabelComponent } from './range-label.component';

@NgModule({
  declarations: [RangeLabelComponent],
  imports: [CommonModule, SkeletonModule, IconModule, I18nPipeModule, RangePipeModule],
  exports: [RangeLabelComponent],
})
export class RangeLabelModule {}
