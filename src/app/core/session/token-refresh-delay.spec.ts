/*
 * Checks the wait before a token refresh with a table of lifetimes: numbers and a numeric string,
 * short and negative ones, values that give no lifetime, and one beyond the timer's ceiling.
 */
import { tokenRefreshDelay } from './token-refresh-delay';

describe('tokenRefreshDelay', () => {
  it.each([
    [3600, 3_540_000],
    ['3600', 3_540_000],
    [61, 1_000],
    [60, 30_000],
    [20, 10_000],
    [8, 5_000],
    [0, 5_000],
    [-30, 5_000],
  ])('schedules a lifetime of %s seconds after %s ms', (expiresIn, delay) => {
    expect(tokenRefreshDelay(expiresIn)).toBe(delay);
  });

  it.each([undefined, null, 'soon', '', Number.NaN, Number.POSITIVE_INFINITY, {}])(
    'arms nothing for the lifetime %s',
    (expiresIn) => {
      expect(tokenRefreshDelay(expiresIn)).toBeNull();
    },
  );

  it('never asks for more than a timer can wait, which would fire it at once', () => {
    // A year less 60 seconds is 31,535,940,000 ms, far above the ceiling, so the cap comes back.
    expect(tokenRefreshDelay(365 * 24 * 3600)).toBe(2_147_483_647);
  });
});
