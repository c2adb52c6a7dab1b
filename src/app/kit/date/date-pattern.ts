import type { Day, Locale, Month } from 'date-fns';

/**
 * Dates as text in the patterns the app writes, with the date library's pattern letters and results, without its
 * general formatter: that, with the English words it always brings, would be the largest part of a screen's code.
 * Understood: y, yy, yyyy, M, MM, MMM, MMMM, d, dd, H, HH, m, mm, s, ss, SSS, xxx (the offset, "+01:00"), E to
 * EEEEEE (the weekday's name, abbreviated, wide, narrow or short), P (the locale's short date) and quoted text.
 */

type NameWidth = 'narrow' | 'short' | 'abbreviated' | 'wide';

/** The date library's English words and short date, for a UI language whose pack brings no locale. */
const ENGLISH_WEEKDAYS: Record<NameWidth, readonly string[]> = {
  narrow: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
  short: ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'],
  abbreviated: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  wide: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
};
const ENGLISH_MONTHS: Record<'abbreviated' | 'wide', readonly string[]> = {
  abbreviated: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  wide: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
};
/** The weekday's name for each length of E. */
const WEEKDAY_WIDTHS: readonly NameWidth[] = ['abbreviated', 'abbreviated', 'abbreviated', 'wide', 'narrow', 'short'];
const ENGLISH_SHORT_DATE = 'MM/dd/yyyy';

// As the date library reads a pattern: a run of one letter, an escaped quote, quoted text, or any other character.
const TOKENS = /(\w)\1*|''|'(?:''|[^'])+(?:'|$)|./g;

const pad = (value: number, length: number) => String(Math.abs(value)).padStart(length, '0');

function weekday(date: Date, width: NameWidth, locale?: Locale): string {
  const day = date.getDay() as Day;
  return locale ? String(locale.localize.day(day, { width, context: 'formatting' })) : ENGLISH_WEEKDAYS[width][day];
}

function monthName(date: Date, width: 'abbreviated' | 'wide', locale?: Locale): string {
  const month = date.getMonth() as Month;
  return locale ? String(locale.localize.month(month, { width, context: 'formatting' })) : ENGLISH_MONTHS[width][month];
}

function offset(date: Date): string {
  const minutes = -date.getTimezoneOffset();
  return `${minutes < 0 ? '-' : '+'}${pad(Math.trunc(minutes / 60), 2)}:${pad(minutes % 60, 2)}`;
}

function field(token: string, date: Date, locale?: Locale): string {
  const year = date.getFullYear();
  switch (token) {
    case 'y':
      return String(year);
    case 'yy':
      return pad(year % 100, 2);
    case 'yyyy':
      return pad(year, 4);
    case 'M':
    case 'MM':
      return pad(date.getMonth() + 1, token.length);
    case 'MMM':
      return monthName(date, 'abbreviated', locale);
    case 'MMMM':
      return monthName(date, 'wide', locale);
    case 'd':
    case 'dd':
      return pad(date.getDate(), token.length);
    case 'H':
    case 'HH':
      return pad(date.getHours(), token.length);
    case 'm':
    case 'mm':
      return pad(date.getMinutes(), token.length);
    case 's':
    case 'ss':
      return pad(date.getSeconds(), token.length);
    case 'SSS':
      return pad(date.getMilliseconds(), 3);
    case 'xxx':
      return offset(date);
    case 'E':
    case 'EE':
    case 'EEE':
    case 'EEEE':
    case 'EEEEE':
    case 'EEEEEE':
      return weekday(date, WEEKDAY_WIDTHS[token.length - 1], locale);
    default:
      throw new RangeError(`The date pattern letters "${token}" are not written by this app`);
  }
}

/** The date as text in `pattern`, in the words of `locale` (English without one); throws on an invalid date. */
export function formatDatePattern(date: Date, pattern: string, locale?: Locale): string {
  if (Number.isNaN(date.getTime())) {
    throw new RangeError('Invalid time value');
  }
  const shortDate = locale ? locale.formatLong.date({ width: 'short' }) : ENGLISH_SHORT_DATE;
  return pattern
    .replace(/'(?:''|[^'])*'|P+/g, (part) => {
      if (part.startsWith("'") || part === 'P') {
        return part === 'P' ? shortDate : part;
      }
      throw new RangeError(`The date pattern letters "${part}" are not written by this app`);
    })
    .replace(TOKENS, (token) => {
      if (token === "''") {
        return "'";
      }
      if (token.startsWith("'")) {
        return token.replace(/^'|'$/g, '').replace(/''/g, "'");
      }
      return /^[A-Za-z]/.test(token) ? field(token, date, locale) : token;
    });
}
