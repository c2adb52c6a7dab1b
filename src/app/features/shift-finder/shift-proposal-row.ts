import { ShiftProposalState } from '@app/api/enums/shift-proposal-state';
import { ThemeColor } from '@app/kit/theme/theme-color';
import { ShiftFinderPermissions } from './shift-finder-permission';
import { DisplayedShiftProposal } from './shift-proposal-display';
import { isPending, isPendingAuthorisation } from './shift-proposal-time-rules';

/** A row of the proposals list: the proposal and what its swipe may offer. */
export interface ShiftProposalRow {
  proposal: DisplayedShiftProposal;
  color: ThemeColor | undefined;
  disabledSwipe: boolean;
  showEdit: boolean;
  showDelete: boolean;
  showCheck: boolean;
}

/** Only proposals still waiting for an authorisation or for answers can be acted on. */
export function isDisabled(proposal: Pick<DisplayedShiftProposal, 'StateProposal'>): boolean {
  return (
    proposal.StateProposal !== ShiftProposalState.PENDING_AUTHORISATION &&
    proposal.StateProposal !== ShiftProposalState.PENDING
  );
}

/** Editing is for proposals nobody has authorised yet. */
export function hasPermissionsForCreateEditCancel(
  permissions: ShiftFinderPermissions,
  proposal: DisplayedShiftProposal,
): boolean {
  return permissions.CreateEditAndCancel && proposal.HasEditOrCancel === true && isPendingAuthorisation(proposal);
}

/** Cancelling is for proposals not yet answered, authorised or not. */
export function hasPermissionForCancel(permissions: ShiftFinderPermissions, proposal: DisplayedShiftProposal): boolean {
  return (
    permissions.CreateEditAndCancel &&
    proposal.HasEditOrCancel === true &&
    (isPending(proposal) || isPendingAuthorisation(proposal))
  );
}

export function hasPermissionsForAuthorization(
  permissions: ShiftFinderPermissions,
  proposal: DisplayedShiftProposal,
): boolean {
  return permissions.ApproveAndDeny && isPendingAuthorisation(proposal);
}

/** The row of a proposal for the user's rights; historic proposals are shown greyed and cannot be swiped. */
export function toShiftProposalRow(
  proposal: DisplayedShiftProposal,
  permissions: ShiftFinderPermissions,
  isHistoric: boolean,
): ShiftProposalRow {
  return {
    proposal,
    color: isHistoric ? 'stone' : proposal.StateProposalColor,
    disabledSwipe: isDisabled(proposal) || isHistoric,
    showEdit: hasPermissionsForCreateEditCancel(permissions, proposal),
    showDelete: hasPermissionForCancel(permissions, proposal),
    showCheck: hasPermissionsForAuthorization(permissions, proposal),
  };
}
