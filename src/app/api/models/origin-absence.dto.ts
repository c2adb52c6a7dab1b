/** An earlier sick leave that a relapse can point to; dates are ISO-8601 text. */
export interface OriginAbsenceDto {
  RecordId: number;
  StartDate: string;
  EndDate: string;
}
