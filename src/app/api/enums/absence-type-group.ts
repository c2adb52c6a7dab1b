/** Group of an absence type as the backend numbers it; any other value (0, null) is a working day. */
export enum AbsenceTypeGroup {
  VACATIONS = 1,
  /** Sick leave. */
  IT = 2,
  OTHER_LEAVES = 3,
}
