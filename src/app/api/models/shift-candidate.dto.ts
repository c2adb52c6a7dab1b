/** An employee the backend offers as a candidate for a shift. */
export interface ShiftCandidateDto {
  IdEmployee: number;
  EmployeeDisplayName: string;
  Category: string;
  /** A number or its decimal text. */
  FixedWeeklyHours: number | string;
  UnitName: string;
  UnitId: number;
  /** 0 to 10; shown as half as many stars. */
  Rating: number;
}
