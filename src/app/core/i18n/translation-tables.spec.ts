/*
 * Guards two rules of the tables: kit and app share no key, as one would overwrite the other when
 * merged, and translations keep the English placeholders.
 */
import { APP_TRANSLATIONS } from './app-translations';
import { KIT_TRANSLATIONS } from './kit-translations';

describe('translation tables', () => {
  it('keeps the kit keys apart from the app keys', () => {
    const appKeys = new Set(Object.keys(APP_TRANSLATIONS.en));
    expect(Object.keys(KIT_TRANSLATIONS.en).filter((key) => appKeys.has(key))).toEqual([]);
  });

  it.each(['es', 'fr'] as const)('uses in %s the same placeholders as in English', (language) => {
    // Repeats count once, but the order of first appearance matters.
    const placeholders = (text: string) => new Set(text.match(/{{\s?[^{}\s]*\s?}}/g) ?? []);
    for (const [key, english] of Object.entries(APP_TRANSLATIONS.en)) {
      expect([...placeholders(APP_TRANSLATIONS[language][key])], key).toEqual([...placeholders(english)]);
    }
  });
});
