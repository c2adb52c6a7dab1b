/** One absence request; dates are ISO-8601 text. */
export interface AbsenceRequestRowDto {
  /** The request. */
  Id: number;
  EmployeeName: string;
  /** The absence type's name. */
  Type: string;
  UnitName: string;
  /** An `AbsenceTypeGroup`. */
  TypeGroupId: number;
  /** An `AbsenceState`. */
  StateId: number;
  StartDate: string;
  EndDate: string;
  /** Instants of a part-day request; null for whole days. */
  StartHour: string | null;
  EndHour: string | null;
  DiffDays: number;
  /** The employee's active labour period; the end may be null. */
  StartDateActivePeriod: string;
  EndDateActivePeriod: string | null;
}
