/*
 * Exercises refresh-token rotation: a trade gives a new pair, and the replaced token repeats that
 * reply until its window ends or the replacement is traded. Each test has its own store on a clock
 * moved by hand, so the edges of the window are reached without waiting.
 */
import { describe, expect, it } from 'vitest';

import { DEFAULT_REFRESH_TOKEN_REUSE_SECONDS, TokenStore } from './token-store.js';

const USER_ID = 7;

/** A store on a clock the test moves by hand. */
function storeAt(refreshTokenReuseSeconds?: number) {
  // Both closures share this variable, so the store sees every advance at its next clock reading.
  // Month 11 is December.
  let now = Date.UTC(2026, 11, 26, 12);
  const tokens = new TokenStore(3600, { refreshTokenReuseSeconds, now: () => now });
  return { tokens, advance: (ms: number) => (now += ms) };
}

describe('refresh-token rotation', () => {
  it('trades a refresh token for a new pair whose access token works', () => {
    const { tokens } = storeAt();
    const first = tokens.issue(USER_ID);
    const second = tokens.refresh(first.refresh_token);

    expect(second?.refresh_token).not.toBe(first.refresh_token);
    expect(tokens.verify(second!.access_token)?.userId).toBe(USER_ID);
  });

  // With the default of 30 seconds, 29,999 ms still gets the reply; at 30,000 the end of the
  // window equals the clock and counts as lapsed.
  it.each([
    ['just inside the window', DEFAULT_REFRESH_TOKEN_REUSE_SECONDS * 1000 - 1, true],
    ['once the window has passed', DEFAULT_REFRESH_TOKEN_REUSE_SECONDS * 1000, false],
  ])('gives the token just replaced its reply again %s', (_when, elapsedMs, isReused) => {
    const { tokens, advance } = storeAt();
    const first = tokens.issue(USER_ID);
    const second = tokens.refresh(first.refresh_token);
    advance(elapsedMs);

    expect(tokens.refresh(first.refresh_token)).toEqual(isReused ? second : undefined);
    expect(tokens.ownerOfRefreshToken(first.refresh_token)).toBe(isReused ? USER_ID : undefined);
  });

  it('refuses the replaced token for good once its replacement has been traded', () => {
    const { tokens } = storeAt();
    const first = tokens.issue(USER_ID);
    const second = tokens.refresh(first.refresh_token)!;
    // This trade retires the first token although the clock has not moved, and opens a window for
    // the second.
    const third = tokens.refresh(second.refresh_token);

    expect(tokens.refresh(first.refresh_token)).toBeUndefined();
    expect(tokens.refresh(second.refresh_token)).toEqual(third);
  });

  it('refuses a used refresh token at once when the window is off', () => {
    // With a zero window, refresh deletes the traded token without recording its reply.
    const { tokens } = storeAt(0);
    const first = tokens.issue(USER_ID);
    expect(tokens.refresh(first.refresh_token)).toBeDefined();
    expect(tokens.refresh(first.refresh_token)).toBeUndefined();
  });

  it('refuses a refresh token it never issued', () => {
    expect(storeAt().tokens.refresh('forged')).toBeUndefined();
  });
});
