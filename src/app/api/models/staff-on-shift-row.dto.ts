/** One row of the staff-on-shift grid: a unit, level group, category, contract or workstation and its heads. */
export interface StaffOnShiftRowDto {
  /** The row key: a number, or a text for keys the back office does not number. */
  Id: number | string;
  Description: string;
  /** Heads projected at the instant. */
  Scheduled: number;
  /** Heads clocked in at the instant. */
  ClockedIn: number;
  /** `ClockedIn` minus `Scheduled`. */
  Difference: number;
  OverStaff: number;
  UnderStaff: number;
}
