/*
 * Checks what a user may do with an employee's absence row: delete it, edit it, review it or take
 * the review back. It also covers whether a hidden type is involved and whether the employee
 * filter restricts anything. The permission tables pair a row's state, type group and visibility
 * with a list of right ids. Those ids pass through `toAbsencePermissions`, so a change in that
 * mapping shows up here as well as a change in the rules.
 */
import { createAbsenceParameters } from '@app/shared/parameters/initial-parameters';
import {
  canDelete,
  canEdit,
  canReviewOrUnreview,
  isEmployeeFilterApplied,
  isVisibleAbsence,
} from './absence-employee-rules';
import { toAbsencePermissions } from './absence-rules';

/**
 * With every right used in these tables granted, a refusal must come from the row itself and not
 * from a missing right.
 */
const ALL = [213, 215, 216, 217, 218, 219, 220, 221];

describe('employee absence row rules', () => {
  // Three conditions must hold together: a created or approved state (3 or 0), a visible row, and
  // a managing right for the row's own group. So 218 does not open a holiday, and 216 with 217
  // opens nothing without 213.
  it.each([
    { case: 'a created holiday with holiday rights', row: { StateId: 3, TypeGroupId: 1 }, ids: [213, 216], del: true },
    {
      case: 'an approved sick leave with leave rights',
      row: { StateId: 0, TypeGroupId: 2 },
      ids: [213, 219],
      del: true,
    },
    {
      case: 'a created holiday with leave rights only',
      row: { StateId: 3, TypeGroupId: 1 },
      ids: [213, 218],
      del: false,
    },
    { case: 'a reviewed absence', row: { StateId: 4, TypeGroupId: 1 }, ids: ALL, del: false },
    { case: 'a requested absence', row: { StateId: 1, TypeGroupId: 1 }, ids: ALL, del: false },
    {
      case: 'a created absence out of reach',
      row: { StateId: 3, TypeGroupId: 1, IsVisible: false },
      ids: ALL,
      del: false,
    },
    {
      case: 'a created absence without the main right',
      row: { StateId: 3, TypeGroupId: 1 },
      ids: [216, 217],
      del: false,
    },
  ])('$case: delete $del', ({ row, ids, del }) => {
    // The row is spread after the default, so a case's own `IsVisible: false` wins; the other
    // cases are within reach.
    expect(canDelete({ IsVisible: true, ...row }, toAbsencePermissions(ids))).toBe(del);
  });

  // Editing allows whatever deleting allows, and adds reviewed absences (state 4). There the
  // groups differ: the review right 221 is enough to open a sick leave, while a holiday stays
  // closed with 220 alone and needs a managing right such as 217.
  it.each([
    { case: 'a created holiday with holiday rights', row: { StateId: 3, TypeGroupId: 1 }, ids: [213, 216], edit: true },
    {
      case: 'a created holiday out of reach',
      row: { StateId: 3, TypeGroupId: 1, IsVisible: false },
      ids: ALL,
      edit: false,
    },
    {
      case: 'a reviewed sick leave with its review right only',
      row: { StateId: 4, TypeGroupId: 2 },
      ids: [213, 221],
      edit: true,
    },
    {
      case: 'a reviewed holiday with review rights only',
      row: { StateId: 4, TypeGroupId: 1 },
      ids: [213, 220],
      edit: false,
    },
    {
      case: 'a reviewed holiday with holiday rights',
      row: { StateId: 4, TypeGroupId: 1 },
      ids: [213, 217],
      edit: true,
    },
    { case: 'a requested absence', row: { StateId: 1, TypeGroupId: 1 }, ids: ALL, edit: false },
    { case: 'a denied absence', row: { StateId: 2, TypeGroupId: 3 }, ids: ALL, edit: false },
    {
      case: 'a reviewed leave without the main right',
      row: { StateId: 4, TypeGroupId: 3 },
      ids: [218, 221],
      edit: false,
    },
  ])('$case: edit $edit', ({ row, ids, edit }) => {
    expect(canEdit({ IsVisible: true, ...row }, toAbsencePermissions(ids))).toBe(edit);
  });

  // Only an explicit false hides a sub-incidence: the empty object has no flag and counts as
  // visible. A single hidden one is enough to hide the whole absence.
  it.each([
    { row: { IsVisible: true, Multiples: null }, visible: true },
    { row: { IsVisible: false, Multiples: null }, visible: false },
    { row: { IsVisible: true, Multiples: [{ IsVisible: true }, {}] }, visible: true },
    { row: { IsVisible: true, Multiples: [{ IsVisible: true }, { IsVisible: false }] }, visible: false },
  ])('an absence shown as $row is visible to the editor: $visible', ({ row, visible }) => {
    expect(isVisibleAbsence(row)).toBe(visible);
  });

  // A row never allows both directions, because its reviewed state is compared with the one asked
  // for. State 1 is not reviewed, so `review` true differs from it and passes, while false equals
  // it and is refused. A wrong group or a hidden row blocks both.
  it.each([
    {
      case: 'a requested holiday',
      row: { StateId: 1, TypeGroupId: 1 },
      ids: [213, 220],
      review: true,
      unreview: false,
    },
    {
      case: 'a reviewed sick leave',
      row: { StateId: 4, TypeGroupId: 2 },
      ids: [213, 221],
      review: false,
      unreview: true,
    },
    {
      case: 'a sick leave with holiday review only',
      row: { StateId: 3, TypeGroupId: 2 },
      ids: [213, 220],
      review: false,
      unreview: false,
    },
    {
      case: 'an absence out of reach',
      row: { StateId: 3, TypeGroupId: 3, IsVisible: false },
      ids: ALL,
      review: false,
      unreview: false,
    },
  ])('$case: review $review, unreview $unreview', ({ row, ids, review, unreview }) => {
    const permissions = toAbsencePermissions(ids);
    expect(canReviewOrUnreview({ IsVisible: true, ...row }, permissions, true)).toBe(review);
    expect(canReviewOrUnreview({ IsVisible: true, ...row }, permissions, false)).toBe(unreview);
  });

  // `Revised` restricts only when true; false counts the same as not set. One date is enough, and
  // the first case makes sure that fresh parameters do not read as a filter.
  it.each([
    { fields: {}, applied: false },
    { fields: { Revised: true }, applied: true },
    { fields: { Revised: false }, applied: false },
    { fields: { AbsenceIncidenceId: [10] }, applied: true },
    { fields: { DateToDetail: '2026-03-01' }, applied: true },
  ])('filter $fields applied $applied', ({ fields, applied }) => {
    expect(isEmployeeFilterApplied({ ...createAbsenceParameters(), ...fields })).toBe(applied);
  });
});
