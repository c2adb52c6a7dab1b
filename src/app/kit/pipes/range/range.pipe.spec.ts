/*
 * Checks the one-line text of the range pipe across languages, given patterns and missing ends.
 * The stubs read a shared culture variable at call time, which the helper sets before it asks for
 * the pipe.
 */
import { TestBed } from '@angular/core/testing';

import { I18nService } from '@app/core/i18n/i18n.service';
import { loadedLanguagePack } from '@app/core/testing/loaded-language-pack';
import { RangePipe } from './range.pipe';

/**
 * The "de" table is empty, so translate returns the key itself. The pipe takes that as no pattern
 * and leaves the format to the date service.
 */
const tables: Record<string, Record<string, string>> = {
  en: { 'common.date.format': 'MM/dd/yy' },
  es: { 'common.date.format': 'dd/MM/yy' },
  fr: { 'common.date.format': 'dd/MM/yy' },
  de: {},
};

describe('RangePipe', () => {
  let culture: string;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: I18nService,
          useValue: {
            translate: (key: string) => tables[culture][key] ?? key,
            getCurrentCulture: () => culture,
          },
        },
        loadedLanguagePack(() => culture),
      ],
    });
  });

  function range(from: unknown, to: unknown, format?: string, language = 'en') {
    // Must come before the inject, which may build services that already ask for the culture.
    culture = language;
    // The casts let tests hand in text, null and undefined as well as dates.
    return TestBed.inject(RangePipe).transform(from as Date, to as Date, format);
  }

  const start = new Date(2023, 0, 2);
  const end = new Date(2023, 0, 8);

  it.each([
    { language: 'en', text: '01/02/23 - 01/08/23' },
    { language: 'es', text: '02/01/23 - 08/01/23' },
    { language: 'fr', text: '02/01/23 - 08/01/23' },
    { language: 'de', text: '02/01/23 - 08/01/23' },
  ])('reads $text in $language', ({ language, text }) => {
    expect(range(start, end, undefined, language)).toBe(text);
  });

  it('uses a given pattern in place of the translated one, in the locale of the language', () => {
    // The given pattern wins over the table's "dd/MM/yy", while the month names still come from
    // the language.
    expect(range(start, end, 'd MMM', 'es')).toBe('2 ene - 8 ene');
    expect(range(start, end, 'd MMM', 'fr')).toBe('2 janv. - 8 janv.');
  });

  it.each([
    { from: start, to: null },
    { from: undefined, to: end },
    { from: '', to: end },
  ])('answers "-" while an end is missing ($from, $to)', ({ from, to }) => {
    expect(range(from, to)).toBe('-');
  });

  it('formats ISO text like the same date, and one day as both ends', () => {
    // ISO text without a zone is read as local time, so it names the same midnight as the dates
    // above.
    expect(range('2023-01-02T00:00:00', '2023-01-08T00:00:00')).toBe(range(start, end));
    expect(range(start, start)).toBe('01/02/23 - 01/02/23');
  });

  it('is the same instance for services and templates', () => {
    expect(TestBed.inject(RangePipe)).toBe(TestBed.inject(RangePipe));
  });
});
