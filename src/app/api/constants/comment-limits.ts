/**
 * The longest comment, in characters, that the back office stores in each place. The comment inputs refuse more,
 * and the local backend imports this file too, so a comment the app lets through is never refused for its length.
 */
export const CommentLimits = {
  /** A shift proposal's request or authorisation comment. */
  SHIFT_PROPOSAL: 280,
  /** A comment on an employee's day (Staff on Shift, and the Rotas employee comments). */
  EMPLOYEE_SHIFT: 1000,
  /** A comment on a unit's business day (Rotas). */
  UNIT_SHIFT: 2000,
  /** A comment on an absence. */
  ABSENCE: 1000,
} as const;
