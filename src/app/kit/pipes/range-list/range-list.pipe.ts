import { Pipe, PipeTransform, inject } from '@angular/core';

import { DateInput, DateService } from '../../date/date.service';

/** The days from one date through another, one date per calendar day. */
@Pipe({ name: 'rangeList', standalone: false })
export class RangeListPipe implements PipeTransform {
  private readonly dateService = inject(DateService);

  transform(from: DateInput, to: DateInput | null | undefined): Date[] {
    return this.dateService.formatListRange(from, to);
  }
}
