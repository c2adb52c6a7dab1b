import { CommentLimits } from '../../../src/app/api/constants/comment-limits.js';

/** What one absence may hold, as the back office bounds it; each refusal is a 400 naming the limit. */

/** Days one absence may run, both ends included: three years, long enough for the longest leave. */
export const MAX_ABSENCE_DAYS = 3 * 365 + 1;

/** Characters of one absence comment. */
export const MAX_COMMENT_LENGTH = CommentLimits.ABSENCE;

/** Sub-incidences within the part of a day an absence covers. */
export const MAX_SUB_INCIDENCES = 5;

/** Renovations of one sick leave, as many as the editor offers rows for. */
export const MAX_RENOVATIONS = 15;

/** Documents per absence. */
export const MAX_DOCUMENTS = 30;
