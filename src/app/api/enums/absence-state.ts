/** State of an absence or an absence request as the backend numbers it. */
export enum AbsenceState {
  APPROVED = 0,
  REQUESTED = 1,
  DENIED = 2,
  CREATED = 3,
  REVIEWED = 4,
}
