/** The three texts of the staff-on-shift summary panels; "-" each when the figures could not be had. */
export interface StaffOnShiftSummary {
  working: string;
  projected: string;
  overstaff: string;
}
