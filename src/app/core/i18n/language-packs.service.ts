import { Injectable, inject } from '@angular/core';
import type { Locale } from 'date-fns';

import { SupportedLanguage } from '../settings/supported-languages';
import { I18nService } from './i18n.service';
import { LanguagePack } from './language-pack';
import { TranslationTables } from './translation-table';

// One chunk per language, so the device's language is all that is fetched.
const PACK_LOADERS: Readonly<Record<SupportedLanguage, () => Promise<LanguagePack>>> = {
  en: () => import('./packs/en.pack').then((module) => module.PACK),
  es: () => import('./packs/es.pack').then((module) => module.PACK),
  fr: () => import('./packs/fr.pack').then((module) => module.PACK),
};

/**
 * Loads the UI language's pack at start-up, before the first screen is drawn (so a Spanish or French device never
 * shows English first), and holds its tables for the translation service.
 */
@Injectable({ providedIn: 'root' })
export class LanguagePacks {
  private readonly i18n = inject(I18nService);
  private language?: SupportedLanguage;
  private pack?: LanguagePack;

  /** Fetches the pack of the language the device will be shown in (English when the device's is not supported). */
  async load(): Promise<void> {
    const language = this.i18n.uiLanguage('en');
    const pack = await PACK_LOADERS[language]();
    this.language = language;
    this.pack = pack;
  }

  /** The kit's table of the loaded language; none before `load` has finished. */
  kitTables(): Partial<TranslationTables> {
    return this.tables(this.pack?.kit);
  }

  /** The app's table of the loaded language; none before `load` has finished. */
  appTables(): Partial<TranslationTables> {
    return this.tables(this.pack?.app);
  }

  /** The date library's locale of the loaded language when that is `language`; none for English or before `load`. */
  dateLocale(language: string): Locale | undefined {
    return this.language === language ? this.pack?.dates : undefined;
  }

  private tables(table: LanguagePack['app'] | undefined): Partial<TranslationTables> {
    return this.language && table ? { [this.language]: table } : {};
  }
}
