/** One employee behind a staff-on-shift row; the four times are ISO-8601 texts, empty or missing when unknown. */
export interface StaffOnShiftEmployeeDto {
  EmployeeId: number;
  EmployeeName: string;
  EmployeeSurname: string;
  /** The name as shown. */
  Employee: string;
  /** Base64 of a PNG picture, or empty. */
  Image: string;
  /** True when the employee has shift comments on the day. */
  HasComment: boolean;
  CategoryAbbrev: string;
  ContractType: string;
  ClockIn?: string | null;
  ClockOut?: string | null;
  ShiftStart?: string | null;
  ShiftEnd?: string | null;
  WorkstationAbbrev?: string | null;
  /** A CSS colour. */
  WorkstationColor?: string | null;
}
