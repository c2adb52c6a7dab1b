/** Absence figures of the units in reach for one day; the percentages are in per-cent units (25.5 is 25.5 %). */
export interface AbsenceTotalsDto {
  Operating: number;
  Vacation: number;
  Sick: number;
  Other: number;
  OperatingPercentage: number;
  VacationPercentage: number;
  SickPercentage: number;
  OtherPercentage: number;
  /** Absence requests still waiting for an answer; may be left out. */
  PendingRequest?: number | null;
  /** All absence requests; may be left out. */
  TotalRequest?: number | null;
}
