import { TranslationTable } from './translation-table';

/** Everything one UI language needs: the app's and the kit's tables. */
export interface LanguagePack {
  readonly app: TranslationTable;
  readonly kit: TranslationTable;
}
