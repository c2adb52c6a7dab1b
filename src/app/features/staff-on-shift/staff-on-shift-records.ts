import { StaffOnShiftEmployeeDto } from '@app/api/models/staff-on-shift-employee.dto';

/** An employee row of the detail grid, with its times as dates; a time the server left empty is absent. */
export type StaffOnShiftEmployee = Omit<StaffOnShiftEmployeeDto, 'ClockIn' | 'ClockOut' | 'ShiftStart' | 'ShiftEnd'> & {
  ClockIn?: Date;
  ClockOut?: Date;
  ShiftStart?: Date;
  ShiftEnd?: Date;
};

/** The three texts of the staff-on-shift summary panels; "-" each when the figures could not be had. */
export interface StaffOnShiftSummary {
  working: string;
  projected: string;
  overstaff: string;
}
