/** One candidate of a shift proposal and the state of their answer. */
export interface StaffShiftProposalDto {
  CenterName: string;
  EmployeeName: string;
  /** 0 for a candidate the manager has just added. */
  Id: number;
  IdCenter: number;
  IdEmployee: number;
  /** 0 until the proposal is stored. */
  IdProposal: number;
  /** A `ShiftProposalState`; 0 for a candidate the manager has just added. */
  StateProposalEmployee: number;
  /** When the candidate answered, as the backend writes it. */
  ResponseDateAsString?: string | null;
}
