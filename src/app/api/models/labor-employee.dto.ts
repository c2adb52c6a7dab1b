/** One employee of a unit; the dates are ISO-8601 text. */
export interface LaborEmployeeDto {
  Id: number;
  Surnames: string;
  Name: string;
  ActivePeriodId: number;
  EnrollmentDate: string | null;
  TerminationDate: string | null;
}
