import { AbsencePermissions } from '../absence-records';

/** A manager with every absence right. */
export const ALL_ABSENCE_RIGHTS: AbsencePermissions = {
  MainPermission: true,
  ApproveDenyRequest: true,
  FutureVacations: true,
  PastVacations: true,
  ItsOthersFuture: true,
  ItsOthersPast: true,
  ReviewHolidays: true,
  ReviewItsOthers: true,
};
