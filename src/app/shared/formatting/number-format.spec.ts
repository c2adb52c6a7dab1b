/*
 * Pins down the number formatting with tables of inputs and results: percentages to fraction
 * texts, fractions back to rounded percentages, and differences with their sign.
 */
import { formatServerPercentage, formatSignedDifference, toPercentage } from './number-format';

describe('formatServerPercentage', () => {
  it.each([
    [0, '0'],
    [50, '0.5'],
    [-10, '-0.1'],
    [25.5, '0.255'],
    [100, '1'],
    [7, '0.07'],
    // Binary division would give 0.5770000000000001 and 0.0014000000000000002.
    [57.7, '0.577'],
    [0.14, '0.0014'],
    [12.5, '0.125'],
  ])('%d per cent is the fraction %s', (value, text) => {
    expect(formatServerPercentage(value)).toBe(text);
  });

  it.each([null, undefined, NaN])('%s gives "0"', (value) => {
    expect(formatServerPercentage(value)).toBe('0');
  });
});

describe('toPercentage', () => {
  // Left undefined, the decimals count as one: 0.12345 is 12.345 per cent and gives 12.3. Ties
  // round away from zero on both sides, so 1.05 gives 1.1 and -1.05 gives -1.1.
  it.each<[number | string, number | undefined, number]>([
    ['0.255', undefined, 25.5],
    [0.12345, undefined, 12.3],
    [1, undefined, 100],
    [0, undefined, 0],
    ['0.3333', undefined, 33.3],
    [0.5, 0, 50],
    // Ties that binary multiplication puts just below the half: 0.145 × 100 = 14.499999999999998.
    [0.12345, 2, 12.35],
    [0.00145, 1, 0.1],
    [0.0105, 1, 1.1],
    [0.145, 0, 15],
    ['0.285', 0, 29],
    [-0.0105, 1, -1.1],
    [1e-7, 1, 0],
  ])('%s with %s decimals is %d', (value, decimals, percent) => {
    expect(toPercentage(value, decimals)).toBe(percent);
  });

  // An unreadable text comes out as NaN rather than 0, so callers can tell it from a real zero.
  it('gives no number for a text that is not one', () => {
    expect(toPercentage('n/a')).toBeNaN();
  });
});

describe('formatSignedDifference', () => {
  // Only values above zero gain a sign; zero stays bare and negatives keep their own minus.
  it.each([
    [4, '+4'],
    [0, '0'],
    [-3, '-3'],
    [1.5, '+1.5'],
  ])('%d is %s', (value, text) => {
    expect(formatSignedDifference(value)).toBe(text);
  });
});
