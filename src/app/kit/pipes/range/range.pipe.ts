import { Injectable, Pipe, PipeTransform, inject } from '@angular/core';

import { I18nService } from '@app/core/i18n/i18n.service';
import { DateInput, DateService } from '../../date/date.service';

const DATE_FORMAT_KEY = 'common.date.format';

/**
 * A span of days as one line, "start - end", or "-" while an end is missing. Also injected as a
 * service, so labels built in code read exactly like those of the templates.
 */
@Pipe({ name: 'range', standalone: false })
@Injectable({ providedIn: 'root' })
export class RangePipe implements PipeTransform {
  private readonly i18nService = inject(I18nService);
  private readonly dateService = inject(DateService);

  transform(from: DateInput | null | undefined, to: DateInput | null | undefined, format?: string): string {
    // Looked up on every call, so the text follows the UI language.
    const translated = this.i18nService.translate(DATE_FORMAT_KEY);
    if (!from || !to) {
      return '-';
    }
    const pattern = format || (translated && translated !== DATE_FORMAT_KEY ? translated : undefined);
    return this.dateService.formatRange(from, to, pattern);
  }
}
