import { kitEn } from './kit.en';
import { kitEs } from './kit.es';
import { kitFr } from './kit.fr';
import { TranslationTables } from './translation-table';

/** The UI kit's own tables in every language (the app loads only the UI language's, from its pack). */
export const KIT_TRANSLATIONS: TranslationTables = { en: kitEn, es: kitEs, fr: kitFr };
