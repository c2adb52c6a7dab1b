/** One state change of an absence. */
export interface AbsenceHistoryEntryDto {
  /** When the state was set, ISO-8601 text (the backend spells the name so). */
  SateDateTime: string;
  /** An `AbsenceState`. */
  StateId: number;
  /** The state's name as the backend gives it. */
  State: string;
  UserName: string;
  UserPrimaryLastName: string;
  UserSecondLastName: string;
}
