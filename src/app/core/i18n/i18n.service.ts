import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { isSupportedLanguage, SUPPORTED_LANGUAGES, SupportedLanguage } from '../settings/supported-languages';
import { DEVICE_LANGUAGE } from './device-language';
import { TranslationTables } from './translation-table';

export interface I18nInitOptions {
  /** Language used when the device's is not supported, and for keys missing from the current table; "en" unless given. */
  defaultLang?: SupportedLanguage;
  /** Tables merged in after the language has been chosen. */
  translations?: Partial<TranslationTables>;
}

/** The app's translation service over ngx-translate: English, Spanish or French, chosen once from the device. */
@Injectable({ providedIn: 'root' })
export class I18nService {
  private readonly translateService = inject(TranslateService);
  private readonly deviceLanguage = inject(DEVICE_LANGUAGE);
  private readonly document = inject(DOCUMENT);
  private fallbackLanguage: SupportedLanguage = 'en';

  /** Sets the fallback language, chooses the UI language from the device and merges in the given tables. */
  init(options: I18nInitOptions = {}): void {
    this.fallbackLanguage = options.defaultLang ?? 'en';
    this.useLanguage(this.fallbackLanguage);
    if (options.translations) {
      this.loadTranslations(options.translations);
    }
  }

  /**
   * The key's text in the current language, else in the fallback language, else the key itself; an empty text
   * is a text. Placeholders `{{name}}` are filled from `params` (dotted names reach into nested objects).
   */
  translate(key: string, params?: object): string {
    if (!key) {
      throw new Error('A translation key is required');
    }
    const text: unknown = this.translateService.instant(key, params as Record<string, unknown> | undefined);
    return typeof text === 'string' ? text : key;
  }

  /**
   * Merges each table into its language's: new keys are added, present keys take the new text. A language left
   * out keeps its table (the app loads only the UI language's).
   */
  loadTranslations(tables: Partial<TranslationTables>): void {
    for (const language of SUPPORTED_LANGUAGES) {
      const table = tables[language];
      if (table) {
        this.translateService.setTranslation(language, table, true);
      }
    }
  }

  /** The current UI language code; the fallback language until one has been chosen. */
  getCurrentCulture(): string {
    return this.translateService.getCurrentLang() ?? this.fallbackLanguage;
  }

  /** The device language when it is supported ("es-MX" and "fr_CA" count as "es" and "fr"), else `fallback`. */
  uiLanguage(fallback: SupportedLanguage): SupportedLanguage {
    const deviceCode = this.deviceLanguage?.split(/[-_]/)[0];
    return isSupportedLanguage(deviceCode) ? deviceCode : fallback;
  }

  /** Takes the device language when it is supported, else `fallback`. */
  useLanguage(fallback: SupportedLanguage): void {
    const language = this.uiLanguage(fallback);
    this.translateService.setFallbackLang(fallback);
    this.translateService.use(language);
    // Screen readers pronounce the page in the language it is written in.
    this.document.documentElement.lang = language;
  }
}
