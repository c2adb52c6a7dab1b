/** A shift comment as read back: who wrote it, what and when (ISO-8601 text). */
export interface ShiftCommentDto {
  Author: string;
  Text: string;
  Date: string;
}

/** A new comment on an employee's business day; `Date` is the instant of writing. */
export interface EmployeeShiftCommentDto {
  EmployeeId: number;
  BusinessDay: string;
  Author: string;
  Date: string;
  Text: string;
}

/** A new comment on a unit's business day. */
export interface UnitShiftCommentDto {
  UnitId: number;
  BusinessDay: string;
  Author: string;
  Date: string;
  Text: string;
}
