/** Counts of absence requests by outcome. */
export interface AbsenceRequestTotalsDto {
  Accepted: number;
  Requested: number;
  Denied: number;
}
