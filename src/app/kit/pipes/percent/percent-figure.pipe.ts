import { Pipe, PipeTransform, inject } from '@angular/core';

import { I18nService } from '@app/core/i18n/i18n.service';
import { formatPercent } from '../../number/format-percent';

/**
 * A percentage figure (3.8 for 3.8 %) in the UI language's number format, with the digits the summary panels
 * show, so one figure reads the same on every screen: "3.8%" in English, "3,8 %" in Spanish and French.
 */
@Pipe({ name: 'percentFigure', standalone: false })
export class PercentFigurePipe implements PipeTransform {
  private readonly locale = inject(I18nService).getCurrentCulture() ?? 'en';

  transform(percentage: number): string {
    return formatPercent(percentage / 100, this.locale, { min: 1, max: 2 });
  }
}
