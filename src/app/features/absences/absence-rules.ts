import { AbsencePermission } from '@app/api/enums/absence-permission';
import { AbsenceState } from '@app/api/enums/absence-state';
import { AbsenceTypeGroup } from '@app/api/enums/absence-type-group';
import { FabOption } from '@app/kit/fab-button/fab-option';
import { AbsenceDocumentItem, AbsenceKind, AbsencePermissions } from './absence-records';

/** The rights of a permissions reply: each flag is set when the list holds its id. */
export function toAbsencePermissions(ids: readonly number[] | null | undefined): AbsencePermissions {
  const has = (id: AbsencePermission) => !!ids?.includes(id);
  return {
    MainPermission: has(AbsencePermission.MANAGE_ACTIVE_WORK_PERIOD),
    ApproveDenyRequest: has(AbsencePermission.APPROVE_DENY_REQUESTS),
    FutureVacations: has(AbsencePermission.FUTURES_VACATIONS),
    PastVacations: has(AbsencePermission.PAST_VACATIONS),
    ItsOthersFuture: has(AbsencePermission.ITS_OTHERS_FUTURE),
    ItsOthersPast: has(AbsencePermission.ITS_OTHERS_PAST),
    ReviewHolidays: has(AbsencePermission.REVIEW_HOLIDAYS),
    ReviewItsOthers: has(AbsencePermission.REVIEW_ITS_OTHERS),
  };
}

// Every right needs the main one first. The app never tells a future right from its past twin.

/** May approve and deny absence requests. */
export function canApproveDenyRequests(perm: AbsencePermissions): boolean {
  return perm.MainPermission && perm.ApproveDenyRequest;
}

/** May create, edit and delete sick-leave and other-leave absences. */
export function canManageLeaves(perm: AbsencePermissions): boolean {
  return perm.MainPermission && (perm.ItsOthersFuture || perm.ItsOthersPast);
}

/** May edit reviewed sick-leave and other-leave absences. */
export function canAccessLeaves(perm: AbsencePermissions): boolean {
  return perm.MainPermission && (perm.ItsOthersFuture || perm.ItsOthersPast || perm.ReviewItsOthers);
}

/** May create, edit and delete holiday absences. */
export function canManageVacations(perm: AbsencePermissions): boolean {
  return perm.MainPermission && (perm.FutureVacations || perm.PastVacations);
}

/** May review sick-leave and other-leave absences. */
export function canReviewLeaves(perm: AbsencePermissions): boolean {
  return perm.MainPermission && perm.ReviewItsOthers;
}

/** May review holiday absences. */
export function canReviewVacations(perm: AbsencePermissions): boolean {
  return perm.MainPermission && perm.ReviewHolidays;
}

export function isCreatedOrApproved(state: number | null | undefined): boolean {
  return state === AbsenceState.CREATED || state === AbsenceState.APPROVED;
}

export function isReviewedState(state: number | null | undefined): boolean {
  return state === AbsenceState.REVIEWED;
}

/** The kind of an absence for the rules; without an absence (a new one) the state is CREATED. */
export function getAbsenceKind(
  absence: { StateId: number | null } | null | undefined,
  group: number | null | undefined,
): AbsenceKind {
  return {
    stateId: absence ? (absence.StateId ?? AbsenceState.CREATED) : AbsenceState.CREATED,
    isITorOther: group === AbsenceTypeGroup.IT || group === AbsenceTypeGroup.OTHER_LEAVES,
    isVacations: group === AbsenceTypeGroup.VACATIONS,
  };
}

/** The employee's active labour period covers the present instant: it has begun and has not ended. */
export function isInActivePeriod(row: {
  StartDateActivePeriod: string | Date | null;
  EndDateActivePeriod?: string | Date | null;
}): boolean {
  const now = Date.now();
  const start = row.StartDateActivePeriod ? new Date(row.StartDateActivePeriod).getTime() : NaN;
  if (!(start < now)) {
    return false;
  }
  const end = row.EndDateActivePeriod;
  return !end || new Date(end).getTime() >= now;
}

/** A document picked on the phone and not yet uploaded. */
export function isPendingUpload(item: AbsenceDocumentItem): boolean {
  return !!item.file;
}

/** Removes, in place, the option of that name (names are unique in one list) and returns the same list. */
export function removeOptionByName(options: FabOption[], name: string): FabOption[] {
  const index = options.findIndex((option) => option.name === name);
  if (index >= 0) {
    options.splice(index, 1);
  }
  return options;
}
