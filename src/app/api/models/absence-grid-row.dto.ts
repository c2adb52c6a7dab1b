/** One row of the absences overview: a unit (or unit of another level), a category or a contract. */
export interface AbsenceGridRowDto {
  /** The key of what the row stands for. */
  Id: number;
  Description: string;
  Operating: number | null;
  Vacation: number | null;
  Sick: number | null;
  Other: number | null;
  /** Per-cent values as display text in the backend's format, such as "12,5". */
  OperatingPercentage: string | null;
  VacationPercentage: string | null;
  SickPercentage: string | null;
  OtherPercentage: string | null;
}
