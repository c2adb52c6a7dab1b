import { registerLocaleData } from '@angular/common';

import { TranslationTable } from './translation-table';

/** Everything one UI language needs: the app's and the kit's tables and the framework's number and date data. */
export interface LanguagePack {
  readonly app: TranslationTable;
  readonly kit: TranslationTable;
  readonly locale: Parameters<typeof registerLocaleData>[0];
}
