import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { TranslationTables } from './translation-table';

/** The app's own tables, handed to the translation service by the root component. */
export const APP_TRANSLATIONS: TranslationTables = { en, es, fr };
