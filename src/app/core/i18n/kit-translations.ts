import { inject } from '@angular/core';

import { I18nService } from './i18n.service';
import { kitEn } from './kit.en';
import { kitEs } from './kit.es';
import { kitFr } from './kit.fr';
import { TranslationTables } from './translation-table';

/** The UI kit's own tables, registered at start-up before the app's. */
export const KIT_TRANSLATIONS: TranslationTables = { en: kitEn, es: kitEs, fr: kitFr };

/** Start-up step (run in an injection context, e.g. `provideAppInitializer`) that registers the kit's tables. */
export function registerKitTranslations(): void {
  inject(I18nService).loadTranslations(KIT_TRANSLATIONS);
}
