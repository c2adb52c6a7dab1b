/** An absence type open to an employee's labour period in a unit. */
export interface AbsenceTypeDto {
  AbsenceTypeId: number;
  /** The type's name. */
  AbsenceType: string;
  /** An `AbsenceTypeGroup`. */
  AbsenceGroupId: number;
  /** The type may cover part of a day. */
  IsPartial: boolean;
  IsVisible: boolean;
  /** The type allows multiple sub-incidences. */
  IsMultipleAbsence: boolean;
}
