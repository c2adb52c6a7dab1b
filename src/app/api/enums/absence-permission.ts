/**
 * Absence permission ids of the back office; there is no 214. ITS_OTHERS stands for the groups IT and
 * OTHER_LEAVES together.
 */
export enum AbsencePermission {
  MANAGE_ACTIVE_WORK_PERIOD = 213,
  APPROVE_DENY_REQUESTS = 215,
  FUTURES_VACATIONS = 216,
  PAST_VACATIONS = 217,
  ITS_OTHERS_FUTURE = 218,
  ITS_OTHERS_PAST = 219,
  REVIEW_HOLIDAYS = 220,
  REVIEW_ITS_OTHERS = 221,
}
