/** State of a shift proposal as the backend numbers it; there is no state 0. */
export enum ShiftProposalState {
  PENDING_AUTHORISATION = 1,
  PENDING = 2,
  UNAUTHORISED = 3,
  CANCELLED = 4,
  ACCEPTED = 5,
  REJECTED = 6,
}
