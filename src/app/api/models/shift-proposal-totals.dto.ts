/** Proposals counted by state; cancelled proposals have no counter. */
export interface ShiftProposalTotalsDto {
  Unauthorised: number;
  PendingAuthorisation: number;
  Pending: number;
  Accepted: number;
  Rejected: number;
}
