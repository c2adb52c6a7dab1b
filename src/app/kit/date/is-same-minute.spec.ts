/*
 * Tests that seconds are ignored, and that the same clock time on another day or in another year
 * does not count as the same minute.
 */
import { isSameMinute } from './is-same-minute';

describe('isSameMinute', () => {
  it.each([
    { a: new Date(2021, 5, 7, 9, 5, 0), b: new Date(2021, 5, 7, 9, 5, 59), same: true },
    { a: new Date(2021, 5, 7, 9, 5), b: new Date(2021, 5, 7, 9, 6), same: false },
    { a: new Date(2021, 5, 7, 9, 5), b: new Date(2021, 5, 8, 9, 5), same: false },
    { a: new Date(2021, 5, 7, 9, 5), b: new Date(2022, 5, 7, 9, 5), same: false },
  ])('compares $a and $b down to the minute', ({ a, b, same }) => {
    expect(isSameMinute(a, b)).toBe(same);
  });
});
