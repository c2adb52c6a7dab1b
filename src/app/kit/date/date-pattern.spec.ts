import { format } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';

import { API_DATE_ONLY_PATTERN, API_TIMESTAMP_PATTERN } from '@app/api/constants/date-wire-forms';
import { en as appEn } from '@app/core/i18n/en';
import { es as appEs } from '@app/core/i18n/es';
import { fr as appFr } from '@app/core/i18n/fr';
import { kitEn } from '@app/core/i18n/kit.en';
import { kitEs } from '@app/core/i18n/kit.es';
import { kitFr } from '@app/core/i18n/kit.fr';
import { formatDatePattern } from './date-pattern';

/** Each UI language's locale as the app holds it (English has none) and the date library's own for it. */
const LANGUAGES = [
  { language: 'en', appLocale: undefined, libraryLocale: enUS, tables: { ...appEn, ...kitEn } },
  { language: 'es', appLocale: es, libraryLocale: es, tables: { ...appEs, ...kitEs } },
  { language: 'fr', appLocale: fr, libraryLocale: fr, tables: { ...appFr, ...kitFr } },
];

/** The patterns the app's code writes; the translation tables add their own below. */
const CODE_PATTERNS = [
  'P',
  'E EE EEE EEEE EEEEE EEEEEE',
  'EEE dd HH:mm',
  'd MMM',
  'd MMMM yyyy',
  'd',
  'HH:mm',
  'yyyy-MM-dd',
  'dd/MM/yy',
  "yyyy-MM-dd'T'HH:mm",
  "yyyy-MM-dd'T'HH:mm:ss.SSS",
  API_TIMESTAMP_PATTERN,
  API_DATE_ONLY_PATTERN,
  "'it''s' d 'of' M, y",
  "HH 'h' mm''",
];
const TABLE_KEYS = ['date-fns.format', 'date-fns.format-short', 'common.date.format', 'common.date.day-month'];

/** Zones with offsets behind, at and ahead of UTC, in whole, half and three-quarter hours, with and without DST. */
const ZONES = ['UTC', 'Europe/Madrid', 'America/Bogota', 'America/New_York', 'Asia/Kolkata', 'Pacific/Chatham'];
/** Each zone's offset on 1 June 2026, read apart from the date library, to see that the zone is in force. */
const JUNE_OFFSETS: Record<string, string> = {
  UTC: '+00:00',
  'Europe/Madrid': '+02:00',
  'America/Bogota': '-05:00',
  'America/New_York': '-04:00',
  'Asia/Kolkata': '+05:30',
  'Pacific/Chatham': '+12:45',
};

/** Every weekday and month, both sides of the changes of clocks, midnight, the last millisecond and early years. */
const INSTANTS = [
  ...Array.from({ length: 14 }, (_, index) => Date.UTC(2026, index, 3 + index, index, 7 * index, index, 10 * index)),
  Date.UTC(2026, 2, 29, 0, 59, 59, 999),
  Date.UTC(2026, 2, 29, 1, 0, 0, 0),
  Date.UTC(2026, 9, 25, 0, 30),
  Date.UTC(2026, 9, 25, 1, 30),
  Date.UTC(2026, 11, 31, 23, 59, 59, 999),
  Date.UTC(2027, 0, 1, 0, 0, 0, 0),
  Date.UTC(1999, 11, 31, 12),
  Date.UTC(2005, 6, 4, 5, 6, 7, 8),
];

describe('formatDatePattern', () => {
  afterEach(() => vi.unstubAllEnvs());

  describe.each(LANGUAGES)('in $language', ({ appLocale, libraryLocale, tables }) => {
    const patterns = [
      ...CODE_PATTERNS,
      ...TABLE_KEYS.map((key) => tables[key as keyof typeof tables] as string),
      `${tables['date-fns.format-short' as keyof typeof tables]} HH:mm`,
      `${tables['date-fns.format' as keyof typeof tables]} HH:mm`,
    ];

    it.each(ZONES)('writes every pattern as the date library does, in %s', (zone) => {
      vi.stubEnv('TZ', zone);
      expect(formatDatePattern(new Date(Date.UTC(2026, 5, 1, 12)), 'xxx')).toBe(JUNE_OFFSETS[zone]);
      const written = INSTANTS.flatMap((instant) =>
        patterns.map((pattern) => formatDatePattern(new Date(instant), pattern, appLocale)),
      );
      const expected = INSTANTS.flatMap((instant) =>
        patterns.map((pattern) => format(new Date(instant), pattern, { locale: libraryLocale })),
      );
      expect(written).toEqual(expected);
    });
  });

  it.each([
    ['an invalid date', new Date(NaN), 'yyyy', 'Invalid time value'],
    ['letters it does not write', new Date(2026, 0, 1), 'yyyy QQQ', 'QQQ'],
    ['a long date it does not write', new Date(2026, 0, 1), 'PP', 'PP'],
  ])('refuses %s', (_case, date, pattern, message) => {
    expect(() => formatDatePattern(date, pattern)).toThrow(message);
  });
});
