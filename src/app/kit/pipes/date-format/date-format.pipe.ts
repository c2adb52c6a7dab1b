import { Pipe, PipeTransform, inject } from '@angular/core';

import { DateInput, DateService } from '../../date/date.service';

/** A date as text in the UI language's locale; "P" (the locale's short date) unless a pattern is given. */
@Pipe({ name: 'date', standalone: false })
export class DateFormatPipe implements PipeTransform {
  private readonly dateService = inject(DateService);

  transform(value: DateInput, format = 'P'): string {
    return this.dateService.formatDate(value, format);
  }
}
