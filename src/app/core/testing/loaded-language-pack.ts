import { Provider } from '@angular/core';

import { LanguagePack } from '../i18n/language-pack';
import { LanguagePacks } from '../i18n/language-packs.service';
import { PACK as en } from '../i18n/packs/en.pack';
import { PACK as es } from '../i18n/packs/es.pack';
import { PACK as fr } from '../i18n/packs/fr.pack';

const PACKS: Readonly<Record<string, LanguagePack>> = { en, es, fr };

/**
 * The language packs as the start-up leaves them: the pack of the language `language()` names is loaded, with
 * its date locale, and no other. For specs of what writes dates in the UI language.
 */
export function loadedLanguagePack(language: () => string | undefined): Provider {
  return {
    provide: LanguagePacks,
    useValue: { dateLocale: (code: string) => (code === language() ? PACKS[code]?.dates : undefined) },
  };
}
