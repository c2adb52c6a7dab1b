import { AbsenceEmployeeRowDto } from '../../api/models/absence-employee-row.dto';
import { AbsencePermissions } from './absence-records';
import {
  canAccessLeaves,
  canManageLeaves,
  canManageVacations,
  canReviewLeaves,
  canReviewVacations,
  getAbsenceKind,
  isCreatedOrApproved,
  isReviewedState,
} from './absence-rules';
import { AbsenceState } from '../../api/enums/absence-state';

/** The fields of an employee's absence that decide what may be done with it. */
export type AbsenceActionRow = Pick<AbsenceEmployeeRowDto, 'StateId' | 'TypeGroupId' | 'IsVisible'>;

/** A created or approved absence of a type the user manages. */
export function canDeleteAbsence(row: AbsenceActionRow, permissions: AbsencePermissions): boolean {
  const kind = getAbsenceKind(row, row.TypeGroupId);
  return (
    isCreatedOrApproved(kind.stateId) &&
    row.IsVisible &&
    ((canManageLeaves(permissions) && kind.isITorOther) || (canManageVacations(permissions) && kind.isVacations))
  );
}

/** Whatever may be deleted, and a reviewed absence of a type the user may still reach. */
export function canEditAbsence(row: AbsenceActionRow, permissions: AbsencePermissions): boolean {
  if (canDeleteAbsence(row, permissions)) {
    return true;
  }
  const kind = getAbsenceKind(row, row.TypeGroupId);
  return (
    isReviewedState(kind.stateId) &&
    row.IsVisible &&
    ((canAccessLeaves(permissions) && kind.isITorOther) || (canManageVacations(permissions) && kind.isVacations))
  );
}

/** Review (true) any absence not reviewed yet, or take back (false) a review, where the user reviews its group. */
export function canReviewOrUnreview(row: AbsenceActionRow, permissions: AbsencePermissions, review: boolean): boolean {
  const kind = getAbsenceKind(row, row.TypeGroupId);
  const mayReview =
    row.IsVisible &&
    ((canReviewLeaves(permissions) && kind.isITorOther) || (canReviewVacations(permissions) && kind.isVacations));
  return mayReview && (kind.stateId === AbsenceState.REVIEWED) !== review;
}

/** False when the absence, or any of its sub-incidences, is of a type hidden from the user. */
export function isVisibleAbsence(row: Pick<AbsenceEmployeeRowDto, 'IsVisible' | 'Multiples'>): boolean {
  return row.IsVisible && !(row.Multiples ?? []).some((multiple) => multiple.IsVisible === false);
}
