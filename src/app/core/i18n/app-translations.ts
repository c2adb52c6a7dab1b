import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { TranslationTables } from './translation-table';

/** The app's own tables in every language (the app loads only the UI language's, from its pack). */
export const APP_TRANSLATIONS: TranslationTables = { en, es, fr };
