import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

/** The app's translation service over ngx-translate. */
@Injectable({ providedIn: 'root' })
export class I18nService {
  private readonly translateService = inject(TranslateService);

  /** The key's text in the current language; a key that no table holds comes back unchanged. */
  translate(key: string, params?: object): string {
    return this.translateService.instant(key, params);
  }

  /** The current UI language code, or undefined before one has been chosen. */
  getCurrentCulture(): string | undefined {
    return this.translateService.getCurrentLang() ?? undefined;
  }
}
