import { Pipe, PipeTransform, inject } from '@angular/core';

import { DateInput, DateService } from '../../date/date.service';

/** The local time of day of a date, or of anything a date is built from, as "HH:mm". */
@Pipe({ name: 'time', standalone: false })
export class TimePipe implements PipeTransform {
  private readonly dateService = inject(DateService);

  transform(value: DateInput): string {
    return this.dateService.formatTime(new Date(value));
  }
}
