/*
 * Exports the range calendar and gathers what its template draws on: the list of days, their
 * formatting as text, and icons. Importing modules get only the calendar itself.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { IconModule } from '../icon/icon.module';
import { DateFormatPipeModule } from '../pipes/date-format/date-format-pipe.module';
import { RangeListPipeModule } from '../pipes/range-list/range-list-pipe.module';
import { RangeCalendarComponent } from './range-calendar.component';

@NgModule({
  declarations: [RangeCalendarComponent],
  imports: [CommonModule, IconModule, DateFormatPipeModule, RangeListPipeModule],
  exports: [RangeCalendarComponent],
})
export class RangeCalendarModule {}
