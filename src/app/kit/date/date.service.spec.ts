/*
 * Exercises the date service against a stubbed UI language, covering single dates, ranges and day
 * lists. The first suite shares one language variable that both the translation stub and the
 * language pack read on demand, so a test can switch locale before or between calls. The second
 * suite builds its own service under a fixed time zone, because the clock change it checks exists
 * only in some zones. Dates are mostly built from local parts, which keeps the expected texts
 * independent of the machine's zone.
 */
import { TestBed } from '@angular/core/testing';

import { I18nService } from '@app/core/i18n/i18n.service';
import { loadedLanguagePack } from '@app/core/testing/loaded-language-pack';
import { DateService } from './date.service';

describe('DateService', () => {
  // Read through closures on each call, so assigning it inside a test takes effect on the service
  // already injected.
  let culture: string | undefined;
  let service: DateService;

  beforeEach(() => {
    culture = 'en';
    TestBed.configureTestingModule({
      providers: [
        { provide: I18nService, useValue: { getCurrentCulture: () => culture, translate: (k: string) => k } },
        loadedLanguagePack(() => culture),
      ],
    });
    service = TestBed.inject(DateService);
  });

  describe('formatTime', () => {
    it.each([
      { date: new Date(2021, 5, 7, 21, 5), text: '21:05' },
      { date: new Date(2021, 5, 7, 9, 5), text: '09:05' },
    ])('gives $text on the 24-hour clock', ({ date, text }) => {
      expect(service.formatTime(date)).toBe(text);
    });

    it('takes epoch milliseconds', () => {
      expect(service.formatTime(new Date(2021, 5, 7, 9, 5).getTime())).toBe('09:05');
    });
  });

  describe('formatDate', () => {
    it.each(['en', 'es', 'fr'])('formats numeric patterns alike in "%s"', (code) => {
      culture = code;
      // ISO text with a time but no offset is parsed as local time, so the day stays the 7th in
      // every zone.
      expect(service.formatDate('2021-06-07T10:00:00', 'yyyy-MM-dd')).toBe('2021-06-07');
    });

    // Languages without a locale, here "de" and undefined, fall back to the English short date,
    // month first.
    it.each([
      { code: 'en', text: '06/07/2021' },
      { code: 'es', text: '07/06/2021' },
      { code: 'fr', text: '07/06/2021' },
      { code: 'de', text: '06/07/2021' },
      { code: undefined, text: '06/07/2021' },
    ])('uses the short date of the locale of "$code" by default', ({ code, text }) => {
      culture = code;
      expect(service.formatDate(new Date(2021, 5, 7))).toBe(text);
    });

    it.each([
      { code: 'en', names: 'Mo Tu We Th Fr Sa Su' },
      { code: 'fr', names: 'lu ma me je ve sa di' },
      { code: 'es', names: 'lu ma mi ju vi sá do' },
      { code: 'it', names: 'Mo Tu We Th Fr Sa Su' },
    ])('gives the short weekday names of "$code"', ({ code, names }) => {
      culture = code;
      // 7 June 2021 is a Monday, so i from 0 to 6 runs from Monday the 7th to Sunday the 13th.
      const week = Array.from({ length: 7 }, (_, i) => service.formatDate(new Date(2021, 5, 7 + i), 'EEEEEE'));
      expect(week.join(' ')).toBe(names);
    });

    it('follows a change of language between calls', () => {
      const date = new Date(2021, 5, 7);
      expect(service.formatDate(date, 'EEEEEE')).toBe('Mo');
      culture = 'fr';
      expect(service.formatDate(date, 'EEEEEE')).toBe('lu');
    });

    // Null passed straight to the Date constructor would give the epoch, a valid date; the service
    // turns it into an invalid one so that formatting throws.
    it.each([null, undefined, 'not a date'])('raises for %s', (value) => {
      expect(() => service.formatDate(value as unknown as string)).toThrow(RangeError);
    });
  });

  describe('formatRange', () => {
    // The default range pattern is numeric with a fixed order, so the language changes nothing.
    it.each(['en', 'es', 'fr'])('joins both ends with " - " in "%s"', (code) => {
      culture = code;
      expect(service.formatRange(new Date(2021, 5, 7), new Date(2021, 5, 13))).toBe('07/06/21 - 13/06/21');
    });
  });

  describe('formatListRange', () => {
    const days = (list: Date[]) => list.map((d) => service.formatDate(d, 'EEE dd HH:mm'));

    it('gives one date per day from Monday to Sunday', () => {
      const list = service.formatListRange(new Date(2021, 5, 7), new Date(2021, 5, 13));
      expect(days(list)).toEqual([
        'Mon 07 00:00',
        'Tue 08 00:00',
        'Wed 09 00:00',
        'Thu 10 00:00',
        'Fri 11 00:00',
        'Sat 12 00:00',
        'Sun 13 00:00',
      ]);
    });

    // The third date, the 9th at 10:00, is past the end at 09:00 but on the same day, so it
    // counts; the 10th stops the loop.
    it('counts the end day even when its time of day is earlier', () => {
      const list = service.formatListRange(new Date(2021, 5, 7, 10), new Date(2021, 5, 9, 9));
      expect(days(list)).toEqual(['Mon 07 10:00', 'Tue 08 10:00', 'Wed 09 10:00']);
    });

    it.each([
      { label: 'an earlier end', to: new Date(2021, 5, 6) },
      { label: 'no end', to: null },
      { label: 'an invalid end', to: 'nonsense' },
    ])('gives the start alone for $label', ({ to }) => {
      const from = new Date(2021, 5, 7, 10);
      const list = service.formatListRange(from, to);
      expect(list).toEqual([from]);
      // The first entry is a copy, so changing the list's dates leaves the caller's date alone.
      expect(list[0]).not.toBe(from);
    });
  });
});

describe('DateService across a daylight-saving change', () => {
  const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;
  const previousZone = env['TZ'];

  beforeAll(() => {
    env['TZ'] = 'Europe/Madrid';
  });

  afterAll(() => {
    if (previousZone === undefined) {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset zone has to be deleted.
      delete env['TZ'];
    } else {
      env['TZ'] = previousZone;
    }
  });

  it('keeps the time of day on every day of a week whose clocks go forward', () => {
    TestBed.configureTestingModule({
      providers: [
        { provide: I18nService, useValue: { getCurrentCulture: () => 'en', translate: (k: string) => k } },
        loadedLanguagePack(() => 'en'),
      ],
    });
    const service = TestBed.inject(DateService);
    // Clocks went forward in Madrid on Sunday 28 March 2021.
    expect(new Date(2021, 2, 27).getTimezoneOffset()).not.toBe(new Date(2021, 2, 29).getTimezoneOffset());

    // The 28th lasts 23 hours here, so stepping by a fixed 24 hours would give 01:00 on the 29th
    // and 30th.
    const list = service.formatListRange(new Date(2021, 2, 26, 0, 0), new Date(2021, 2, 30, 0, 0));
    expect(list.map((d) => service.formatDate(d, 'dd HH:mm'))).toEqual([
      '26 00:00',
      '27 00:00',
      '28 00:00',
      '29 00:00',
      '30 00:00',
    ]);
  });
});
