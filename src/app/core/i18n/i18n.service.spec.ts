/*
 * Tests the choice of language and the lookup of texts on top of the real ngx-translate service.
 * `startWith` fakes the device's language tag and loads the real kit and app tables, so a changed
 * text in those tables can break an expectation here. Tests that need another fallback language or
 * small tables of their own configure the injector themselves.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { APP_TRANSLATIONS } from './app-translations';
import { DEVICE_LANGUAGE } from './device-language';
import { I18nService } from './i18n.service';
import { KIT_TRANSLATIONS } from './kit-translations';

/**
 * The tag must be provided before the service is injected, because the service reads it once, when
 * it is created.
 */
function startWith(deviceLanguage: string | undefined): I18nService {
  TestBed.configureTestingModule({
    providers: [provideTranslateService(), { provide: DEVICE_LANGUAGE, useValue: deviceLanguage }],
  });
  const i18n = TestBed.inject(I18nService);
  // The order of start-up: the kit's tables first, then the app's with the language choice.
  i18n.loadTranslations(KIT_TRANSLATIONS);
  i18n.init({ translations: APP_TRANSLATIONS });
  return i18n;
}

describe('I18nService', () => {
  describe('language choice', () => {
    // The part before the first "-" or "_" decides: "fr_CA" gives "fr", while "pt-BR" gives "pt",
    // which is not supported and ends at the fallback "en".
    it.each([
      ['es-ES', 'es'],
      ['es-MX', 'es'],
      ['fr_CA', 'fr'],
      ['en-GB', 'en'],
      ['pt-BR', 'en'],
      ['ca', 'en'],
      [undefined, 'en'],
    ])('takes %s from the device as %s, and says so on the document', (device, expected) => {
      expect(startWith(device).getCurrentCulture()).toBe(expected);
      expect(document.documentElement.lang).toBe(expected);
    });

    it('falls back to the default language named at init', () => {
      TestBed.configureTestingModule({
        providers: [provideTranslateService(), { provide: DEVICE_LANGUAGE, useValue: 'de-DE' }],
      });
      const i18n = TestBed.inject(I18nService);
      // "de" is not supported, so `defaultLang` becomes both the current and the fallback
      // language.
      i18n.init({ defaultLang: 'fr', translations: APP_TRANSLATIONS });

      expect(i18n.getCurrentCulture()).toBe('fr');
      expect(i18n.translate('menu.exit')).toBe('Sortie');
    });
  });

  describe('translate', () => {
    it('looks up whole keys, also when a key begins a longer one', () => {
      const i18n = startWith('en-US');
      // The first key is also the beginning of the second. Both can hold a text because tables are
      // flat; in a nested object the same name would have to be a text and a branch at once.
      expect(i18n.translate('shift-finder.authorise')).toBe('Authorise');
      expect(i18n.translate('shift-finder.authorise.ok')).toBe('The proposal has been successfully authorised.');
      expect(i18n.translate('change-operator')).toBe('Change operator');
      expect(i18n.translate('change-operator.list.error')).toBe('Error getting operators');
    });

    it('reads the kit and the app tables of the current language', () => {
      const i18n = startWith('fr-FR');
      // `init` merges the app's table into what the kit's left there. Replacing it would lose the
      // keys loaded first.
      expect(i18n.translate('common.date.format')).toBe('dd/MM/yy');
      expect(i18n.translate('rotas.title')).toBe('Planning');
    });

    it('gives an empty text as it stands, without falling back to English', () => {
      const i18n = startWith('es-ES');
      expect(i18n.translate('rotas.week')).toBe('');
      expect(i18n.translate('login.fingerprint-subtitle')).toBe('');
    });

    it('shows a key that no table holds, and a server sentence that is no key, unchanged', () => {
      const i18n = startWith('es');
      expect(i18n.translate('no.such.key')).toBe('no.such.key');
      // Callers may pass a server's sentence through `translate`; its dots must not be taken for a
      // path into a table.
      expect(i18n.translate('The unit is closed on that day.')).toBe('The unit is closed on that day.');
    });

    it('prefers the current language and falls back to the fallback table for a missing key', () => {
      TestBed.configureTestingModule({
        providers: [provideTranslateService(), { provide: DEVICE_LANGUAGE, useValue: 'es' }],
      });
      const i18n = TestBed.inject(I18nService);
      // "only" is missing from the Spanish table, so the lookup goes on to English, the fallback
      // when no `defaultLang` is given.
      i18n.init({
        translations: { en: { only: 'English only', both: 'English' }, es: { both: 'Español' }, fr: {} },
      });

      expect(i18n.translate('both')).toBe('Español');
      expect(i18n.translate('only')).toBe('English only');
    });

    it('lets a later table replace the text of a key already present', () => {
      const i18n = startWith('en');
      // The empty tables merge nothing, and "menu.dashboard" shows that the English keys not named
      // here keep their text.
      i18n.loadTranslations({ en: { 'menu.exit': 'Sign out' }, es: {}, fr: {} });
      expect(i18n.translate('menu.exit')).toBe('Sign out');
      expect(i18n.translate('menu.dashboard')).toBe('Dashboard');
    });

    // Parameters without a matching placeholder are ignored, and a placeholder without its
    // parameter stays visible with its braces instead of turning into a gap.
    it.each([
      ['a text without placeholders', 'menu.exit', { menuOption: 'Rotas' }, 'Exit'],
      [
        'a placeholder with its parameter',
        'menu.warning.message',
        { menuOption: 'Rotas' },
        'We are upgrading Rotas module functionalities. Please, access Korvane desktop while these changes take place.',
      ],
      [
        'a placeholder whose parameter is missing',
        'menu.warning.message',
        { other: 'x' },
        'We are upgrading {{menuOption}} module functionalities. Please, access Korvane desktop while these changes take place.',
      ],
    ])('interpolates %s', (_case, key, params, expected) => {
      expect(startWith('en').translate(key, params)).toBe(expected);
    });

    it('fills placeholders with a blank inside the braces and dotted names from nested parameters', () => {
      const i18n = startWith('en');
      // The dotted name is followed into the nested object, unlike the dots of a key, and the
      // number 3 is written as text.
      i18n.loadTranslations({ en: { greeting: 'Hello {{ user.name }}, {{count}}' }, es: {}, fr: {} });
      expect(i18n.translate('greeting', { user: { name: 'Ana' }, count: 3 })).toBe('Hello Ana, 3');
    });

    it('refuses an empty key', () => {
      expect(() => startWith('en').translate('')).toThrowError();
    });
  });
});
