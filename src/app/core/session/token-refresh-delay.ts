/** How long before a token's end its refresh is due. */
const REFRESH_MARGIN_SECONDS = 60;

/** The shortest wait before a refresh, so that a short-lived token cannot make the refreshes run back to back. */
const MIN_REFRESH_DELAY_SECONDS = 5;

/** The longest delay a browser timer takes; a longer one would fire at once. */
const MAX_TIMER_DELAY_MS = 2_147_483_647;

/**
 * Milliseconds from a token's becoming current to its refresh: 60 seconds before its lifetime ends; for a
 * lifetime of 60 seconds or less, half of it, but at least 5 seconds; never beyond what a timer can wait.
 * Null (no refresh) without a lifetime.
 */
export function tokenRefreshDelay(expiresIn: unknown): number | null {
  const lifetime = typeof expiresIn === 'string' && expiresIn.trim() !== '' ? Number(expiresIn) : expiresIn;
  if (typeof lifetime !== 'number' || !Number.isFinite(lifetime)) {
    return null;
  }
  const seconds =
    lifetime > REFRESH_MARGIN_SECONDS
      ? lifetime - REFRESH_MARGIN_SECONDS
      : Math.max(lifetime / 2, MIN_REFRESH_DELAY_SECONDS);
  return Math.min(seconds * 1000, MAX_TIMER_DELAY_MS);
}
