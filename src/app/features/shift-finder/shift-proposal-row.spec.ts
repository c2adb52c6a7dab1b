/*
 * Checks how a proposal's state, the user's rights and its HasEditOrCancel flag decide what a
 * listed row offers. A table feeds small proposals through toShiftProposalRow and compares four
 * flags, and a last case covers historic rows.
 */
import { ShiftProposalState } from '@app/api/enums/shift-proposal-state';
import { ShiftFinderPermissions } from './shift-finder-permission';
import { DisplayedShiftProposal } from './shift-proposal-display';
import { toShiftProposalRow } from './shift-proposal-row';

const { PENDING_AUTHORISATION, PENDING, UNAUTHORISED, CANCELLED, ACCEPTED, REJECTED } = ShiftProposalState;

/**
 * Takes approve before create; swapping the two would still compile, as both are booleans.
 */
const rights = (approve: boolean, create: boolean): ShiftFinderPermissions => ({
  ApproveAndDeny: approve,
  CreateEditAndCancel: create,
});
const ALL = rights(true, true);
const APPROVE = rights(true, false);
const CREATE = rights(false, true);
const NONE = rights(false, false);

/**
 * Sets just the three fields these cases need and casts the rest away, so a row mapping that reads
 * another field would find it undefined here.
 */
const proposal = (StateProposal: ShiftProposalState, HasEditOrCancel = true) =>
  ({ StateProposal, HasEditOrCancel, StateProposalColor: 'warning' }) as DisplayedShiftProposal;

type Actions = { swipe: boolean; edit: boolean; del: boolean; check: boolean };
const actions = (swipe: boolean, edit: boolean, del: boolean, check: boolean): Actions => ({ swipe, edit, del, check });

describe('the swipe actions of a listed proposal', () => {
  // Swiping follows the state alone: both pending states allow it, even with neither right. Edit
  // needs the create right, HasEditOrCancel and pending authorisation; delete needs the same right
  // and flag but also works while answers are pending. Check needs the approve right and pending
  // authorisation, whatever the flag says. The four closed states offer nothing, even with every
  // right.
  it.each<[string, ShiftFinderPermissions, ShiftProposalState, boolean, Actions]>([
    ['every right, pending authorisation', ALL, PENDING_AUTHORISATION, true, actions(true, true, true, true)],
    ['every right, pending answers', ALL, PENDING, true, actions(true, false, true, false)],
    [
      'every right, someone else\u2019s pending authorisation',
      ALL,
      PENDING_AUTHORISATION,
      false,
      actions(true, false, false, true),
    ],
    ['every right, someone else\u2019s pending answers', ALL, PENDING, false, actions(true, false, false, false)],
    ['authorise only, pending authorisation', APPROVE, PENDING_AUTHORISATION, true, actions(true, false, false, true)],
    ['authorise only, pending answers', APPROVE, PENDING, true, actions(true, false, false, false)],
    ['create only, pending authorisation', CREATE, PENDING_AUTHORISATION, true, actions(true, true, true, false)],
    ['create only, pending answers', CREATE, PENDING, true, actions(true, false, true, false)],
    ['neither right', NONE, PENDING_AUTHORISATION, true, actions(true, false, false, false)],
    ...[UNAUTHORISED, CANCELLED, ACCEPTED, REJECTED].map(
      (state): [string, ShiftFinderPermissions, ShiftProposalState, boolean, Actions] => [
        `every right, state ${state}`,
        ALL,
        state,
        true,
        actions(false, false, false, false),
      ],
    ),
  ])('%s', (_case, permissions, state, hasEditOrCancel, expected) => {
    const row = toShiftProposalRow(proposal(state, hasEditOrCancel), permissions, false);
    // The row stores swiping as a disabled flag, so it is inverted to match the table.
    expect({ swipe: !row.disabledSwipe, edit: row.showEdit, del: row.showDelete, check: row.showCheck }).toEqual(
      expected.swipe ? expected : { ...expected, swipe: false },
    );
    expect(row.color).toBe('warning');
  });

  // With the last argument false this same proposal has every action and keeps its own colour; the
  // historic flag overrides both its state and the rights.
  it('greys historic rows and lets none of them be swiped', () => {
    const row = toShiftProposalRow(proposal(PENDING_AUTHORISATION), ALL, true);
    expect(row).toMatchObject({ color: 'stone', disabledSwipe: true });
  });
});
