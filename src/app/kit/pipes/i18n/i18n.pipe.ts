import { Pipe, PipeTransform, inject } from '@angular/core';

import { I18nService } from '@app/core/i18n/i18n.service';

/** A translation key as text in the UI language; a text that is no key passes unchanged. */
@Pipe({ name: 'i18n', standalone: false })
export class I18nPipe implements PipeTransform {
  private readonly i18nService = inject(I18nService);

  transform(key: string, ...rest: unknown[]): string {
    return this.i18nService.translate(key, rest);
  }
}
