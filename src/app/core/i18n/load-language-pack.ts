import { inject } from '@angular/core';

import { I18nService } from './i18n.service';
import { LanguagePacks } from './language-packs.service';

/**
 * Start-up step (injection context): the UI language's pack, then the kit's tables. Only the device's language is
 * fetched; the start-up waits for it, so the first screen is drawn in it.
 */
export async function loadLanguagePack(): Promise<void> {
  const i18n = inject(I18nService);
  const packs = inject(LanguagePacks);
  await packs.load();
  i18n.loadTranslations(packs.kitTables());
}
