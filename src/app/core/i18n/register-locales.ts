import { registerLocaleData } from '@angular/common';
import localeEn from '@angular/common/locales/en';
import localeEs from '@angular/common/locales/es';
import localeFr from '@angular/common/locales/fr';

import { registerKitTranslations } from './kit-translations';

/** Start-up step (injection context): number and date data of the three UI languages, then the kit's tables. */
export function registerLocalesAndKitTables(): void {
  registerLocaleData(localeEs, 'es');
  registerLocaleData(localeFr, 'fr');
  registerLocaleData(localeEn, 'en');
  registerKitTranslations();
}
