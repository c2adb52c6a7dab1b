/** The staff-on-shift figures summed over every row the parameters select. */
export interface StaffOnShiftTotalsDto {
  ClockedIn: number;
  Scheduled: number;
  Difference: number;
}
