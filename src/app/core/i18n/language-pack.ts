import type { Locale } from 'date-fns';

import { TranslationTable } from './translation-table';

/** Everything one UI language needs: the app's and the kit's tables, and how its dates are written. */
export interface LanguagePack {
  readonly app: TranslationTable;
  readonly kit: TranslationTable;
  /**
   * The date library's words and formats for the language, fetched with its tables so that no screen draws a date
   * before they are here; English has none, being the date library's own.
   */
  readonly dates?: Locale;
}
