/*
 * Checks percentages across locales, decimal limits and rounding, then the inputs that are
 * refused.
 */
import { formatPercent } from './format-percent';

describe('formatPercent', () => {
  const panel = { min: 1, max: 2 };
  const whole = { min: 0, max: 0 };

  // Halves move away from zero: 0.12345 is 12.345 %, written 12.35, and -0.255 is -25.5 %, written
  // -26.
  it.each([
    { value: 0.125, locale: 'en', digits: panel, text: '12.5%' },
    { value: '0.125', locale: 'es', digits: panel, text: '12,5\u00a0%' },
    { value: 0.125, locale: 'fr', digits: panel, text: '12,5\u00a0%' },
    { value: '0', locale: 'en', digits: panel, text: '0.0%' },
    { value: 0.12345, locale: 'en', digits: panel, text: '12.35%' },
    { value: 0.0325, locale: 'es', digits: panel, text: '3,25\u00a0%' },
    { value: 12.345, locale: 'fr', digits: panel, text: '1\u202f234,5\u00a0%' },
    { value: 0.25, locale: 'en-US', digits: whole, text: '25%' },
    { value: 0.255, locale: 'en-US', digits: whole, text: '26%' },
    { value: -0.255, locale: 'en-US', digits: whole, text: '-26%' },
  ])('writes $value in $locale as "$text"', ({ value, locale, digits, text }) => {
    expect(formatPercent(value, locale, digits)).toBe(text);
  });

  // Empty text needs the parseFloat half of the check, as Number('') is 0; "12abc" fails on the
  // Number half, although parseFloat reads 12.
  it.each(['', 'abc', '12abc', NaN])('refuses %j, which does not read as a number', (value) => {
    expect(() => formatPercent(value, 'en', panel)).toThrowError(/is not a number/);
  });
});
