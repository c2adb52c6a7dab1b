/**
 * A comment as the comments modal hands it to its opener, fields in wire order. `Id` is the unit or employee
 * the comment is about; the opener renames it to `UnitId` or `EmployeeId` before storing.
 */
export interface NewShiftComment {
  Id: number | string;
  /** The day the comment belongs to. */
  BusinessDay: string;
  Author: string;
  /** The instant of writing. */
  Date: string;
  Text: string;
}
