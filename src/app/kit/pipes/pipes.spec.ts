/*
 * Runs four kit pipes as injected classes, without a template, against a stubbed translation
 * service and a Spanish language pack. The date service is not stubbed, so the expected texts show
 * its formatting together with the pipe's own step.
 */
import { TestBed } from '@angular/core/testing';

import { I18nService } from '@app/core/i18n/i18n.service';
import { loadedLanguagePack } from '@app/core/testing/loaded-language-pack';
import { DateService } from '../date/date.service';
import { DateFormatPipe } from './date-format/date-format.pipe';
import { I18nPipe } from './i18n/i18n.pipe';
import { RangeListPipe } from './range-list/range-list.pipe';
import { TimePipe } from './time/time.pipe';

describe('kit pipes', () => {
  const tables: Record<string, string> = { 'no-data': 'There is no data' };
  const translate = vi.fn((key: string) => tables[key] ?? key);

  beforeEach(() => {
    // The mock is shared by the tests, so calls recorded in one would otherwise still count in the
    // next.
    translate.mockClear();
    TestBed.configureTestingModule({
      providers: [
        I18nPipe,
        DateFormatPipe,
        RangeListPipe,
        TimePipe,
        { provide: I18nService, useValue: { translate, getCurrentCulture: () => 'es' } },
        loadedLanguagePack(() => 'es'),
      ],
    });
  });

  it('"i18n" translates a key and passes a text that is no key unchanged', () => {
    const pipe = TestBed.inject(I18nPipe);
    expect(pipe.transform('no-data')).toBe('There is no data');
    expect(pipe.transform('Korvane')).toBe('Korvane');
    // The pipe passes its rest arguments on as one array, so a call without any arrives as an
    // empty array.
    expect(translate).toHaveBeenCalledWith('no-data', []);
  });

  it('"date" formats with the locale\'s short date unless given a pattern', () => {
    const pipe = TestBed.inject(DateFormatPipe);
    expect(pipe.transform(new Date(2021, 5, 7))).toBe('07/06/2021');
    expect(pipe.transform('2021-06-07T10:00:00', 'dd/MM')).toBe('07/06');
  });

  it('"rangeList" lists the days of a range', () => {
    const pipe = TestBed.inject(RangeListPipe);
    // Both ends count: 7, 8 and 9 June make 3 (month 5 is June).
    expect(pipe.transform(new Date(2021, 5, 7), new Date(2021, 5, 9))).toHaveLength(3);
  });

  it('"time" turns text into a date before formatting it', () => {
    // The spy still calls the real method, so both the text and the argument can be checked.
    const spy = vi.spyOn(TestBed.inject(DateService), 'formatTime');
    expect(TestBed.inject(TimePipe).transform('2021-06-07T21:05:00')).toBe('21:05');
    expect(spy.mock.calls[0][0]).toBeInstanceOf(Date);
  });
});
