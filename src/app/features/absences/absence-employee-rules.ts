import { AbsenceParameters } from '@app/api/models/absence-parameters';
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

/** What the row rules read of an employee's absence. */
export interface RuledAbsence {
  StateId: number | null;
  TypeGroupId: number | null;
  IsVisible: boolean;
}

/** Created or approved, within reach, and of a group the user manages. */
export function canDelete(row: RuledAbsence, permissions: AbsencePermissions): boolean {
  const kind = getAbsenceKind(row, row.TypeGroupId);
  return (
    isCreatedOrApproved(kind.stateId) &&
    row.IsVisible &&
    ((canManageLeaves(permissions) && kind.isITorOther) || (canManageVacations(permissions) && kind.isVacations))
  );
}

/** Whatever may be deleted; and a reviewed absence within reach of a group the user may still reach. */
export function canEdit(row: RuledAbsence, permissions: AbsencePermissions): boolean {
  if (canDelete(row, permissions)) {
    return true;
  }
  const kind = getAbsenceKind(row, row.TypeGroupId);
  return (
    isReviewedState(kind.stateId) &&
    row.IsVisible &&
    ((canAccessLeaves(permissions) && kind.isITorOther) || (canManageVacations(permissions) && kind.isVacations))
  );
}

/** False when the absence, or any of its sub-incidences, is of a type hidden from the user. */
export function isVisibleAbsence(row: {
  IsVisible: boolean;
  Multiples: readonly { IsVisible?: boolean }[] | null;
}): boolean {
  return row.IsVisible && !(row.Multiples ?? []).some((multiple) => multiple.IsVisible === false);
}

/** Within reach and of a group the user reviews; review an absence not reviewed yet, unreview a reviewed one. */
export function canReviewOrUnreview(row: RuledAbsence, permissions: AbsencePermissions, review: boolean): boolean {
  const kind = getAbsenceKind(row, row.TypeGroupId);
  const mayReview =
    (canReviewLeaves(permissions) && kind.isITorOther) || (canReviewVacations(permissions) && kind.isVacations);
  return row.IsVisible && mayReview && isReviewedState(kind.stateId) !== review;
}

/** The employee filter restricts something. */
export function isEmployeeFilterApplied(parameters: AbsenceParameters): boolean {
  return (
    (parameters.AbsenceGroupId?.length ?? 0) > 0 ||
    (parameters.AbsenceIncidenceId?.length ?? 0) > 0 ||
    parameters.Revised === true ||
    parameters.DateFromDetail !== null ||
    parameters.DateToDetail !== null
  );
}
