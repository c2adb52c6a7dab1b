/** One renovation of a sick leave; dates arrive as ISO-8601 text and go out as dates. */
export interface AbsenceRenovationDto {
  Id: number;
  AbsenteeismId: number;
  RenovationDate: string | Date;
  NextRenovationDate: string | Date;
  DocumentId: number | null;
  /** Empty when the app sends a new renovation. */
  UserId: string;
}
