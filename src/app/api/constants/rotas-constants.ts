/**
 * What the app and the back office agree on about the rotas weeks. The local backend imports this file too.
 *
 * - A week runs Monday to Sunday. Its id is opaque to the app, which only compares ids; the back office uses the
 *   Monday's calendar day as the number yyyymmdd (20261221 for the week of 21 December 2026).
 * - The weeks on offer are listed in calendar order with the current week in the middle, so the app's choice of the
 *   middle entry is the current week.
 * - A unit's rota states are cumulative (closed implies reviewed, reviewed implies finished); the totals count each
 *   unit once, under the furthest state it has reached, so the four counts add up to the units listed.
 */
export const RotasConstants = {
  /** Weeks offered before and after the current one. */
  WEEKS_EACH_SIDE: 2,
} as const;
