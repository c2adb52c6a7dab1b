/*
 * Pins down the absence rules as tables of inputs and expected answers. Permission ids are turned
 * into flags by toAbsencePermissions, and the right checks read those flags; states and type
 * groups are reduced to a kind in the same manner. The active-period rule reads the clock, so its
 * block freezes time, while the other blocks need no set-up.
 */
import { AbsenceState } from '@app/api/enums/absence-state';
import { AbsenceTypeGroup } from '@app/api/enums/absence-type-group';
import { FabOption } from '@app/kit/fab-button/fab-option';
import {
  canAccessLeaves,
  canApproveDenyRequests,
  canManageLeaves,
  canManageVacations,
  canReviewLeaves,
  canReviewVacations,
  getAbsenceKind,
  isCreatedOrApproved,
  isInActivePeriod,
  isPendingUpload,
  isReviewedState,
  removeOptionByName,
  toAbsencePermissions,
} from './absence-rules';

// Id 213 is the main permission: alone it grants nothing, and without it the seven others grant
// nothing either. 216 and 217 give the same right, as do 218 and 219. 221 gives access to leaves
// and their review but not their management, which is what separates canAccessLeaves from
// canManageLeaves.
describe('absence permission rules', () => {
  // Columns: approve/deny, manage leaves, access leaves, manage vacations, review leaves, review vacations.
  it.each([
    { ids: [], rights: [false, false, false, false, false, false] },
    { ids: [215, 216, 217, 218, 219, 220, 221], rights: [false, false, false, false, false, false] },
    { ids: [213], rights: [false, false, false, false, false, false] },
    { ids: [213, 215], rights: [true, false, false, false, false, false] },
    { ids: [213, 216], rights: [false, false, false, true, false, false] },
    { ids: [213, 217], rights: [false, false, false, true, false, false] },
    { ids: [213, 218], rights: [false, true, true, false, false, false] },
    { ids: [213, 219], rights: [false, true, true, false, false, false] },
    { ids: [213, 220], rights: [false, false, false, false, false, true] },
    { ids: [213, 221], rights: [false, false, true, false, true, false] },
    { ids: [213, 215, 216, 217, 218, 219, 220, 221], rights: [true, true, true, true, true, true] },
  ])('permission ids $ids grant $rights', ({ ids, rights }) => {
    const perm = toAbsencePermissions(ids);
    // The order of these calls must match the columns named above the table, since the rights are
    // compared by position.
    expect([
      canApproveDenyRequests(perm),
      canManageLeaves(perm),
      canAccessLeaves(perm),
      canManageVacations(perm),
      canReviewLeaves(perm),
      canReviewVacations(perm),
    ]).toEqual(rights);
  });

  it('reads a missing permissions reply as no rights', () => {
    // Compares with false strictly, so a flag left undefined would fail too.
    expect(Object.values(toAbsencePermissions(null)).every((flag) => flag === false)).toBe(true);
  });

  it('maps each permission id to its own flag', () => {
    expect(toAbsencePermissions([213, 215, 216, 217, 218, 219, 220, 221])).toEqual({
      MainPermission: true,
      ApproveDenyRequest: true,
      FutureVacations: true,
      PastVacations: true,
      ItsOthersFuture: true,
      ItsOthersPast: true,
      ReviewHolidays: true,
      ReviewItsOthers: true,
    });
    // 214 lies between two known ids and must not be taken for the main permission.
    expect(toAbsencePermissions([214]).MainPermission).toBe(false);
  });
});

describe('absence states and kinds', () => {
  // A null state belongs to neither group: the state checks do not fall back to CREATED as
  // getAbsenceKind does.
  it.each([
    { state: AbsenceState.APPROVED, createdOrApproved: true, reviewed: false },
    { state: AbsenceState.REQUESTED, createdOrApproved: false, reviewed: false },
    { state: AbsenceState.DENIED, createdOrApproved: false, reviewed: false },
    { state: AbsenceState.CREATED, createdOrApproved: true, reviewed: false },
    { state: AbsenceState.REVIEWED, createdOrApproved: false, reviewed: true },
    { state: null, createdOrApproved: false, reviewed: false },
  ])('state $state', ({ state, createdOrApproved, reviewed }) => {
    expect(isCreatedOrApproved(state)).toBe(createdOrApproved);
    expect(isReviewedState(state)).toBe(reviewed);
  });

  // A missing absence counts as newly created, state 3. State 0 must survive as 0, which is why
  // the rule uses ?? and not ||. Groups 0 and null set neither flag, so no right tied to a type
  // applies to them.
  it.each([
    {
      absence: undefined,
      group: AbsenceTypeGroup.VACATIONS,
      kind: { stateId: 3, isITorOther: false, isVacations: true },
    },
    {
      absence: { StateId: 4 },
      group: AbsenceTypeGroup.IT,
      kind: { stateId: 4, isITorOther: true, isVacations: false },
    },
    {
      absence: { StateId: 0 },
      group: AbsenceTypeGroup.OTHER_LEAVES,
      kind: { stateId: 0, isITorOther: true, isVacations: false },
    },
    { absence: { StateId: 1 }, group: 0, kind: { stateId: 1, isITorOther: false, isVacations: false } },
    { absence: null, group: null, kind: { stateId: 3, isITorOther: false, isVacations: false } },
  ])('kind of $absence in group $group', ({ absence, group, kind }) => {
    expect(getAbsenceKind(absence, group)).toEqual(kind);
  });
});

describe('isInActivePeriod', () => {
  // Noon local time. The period texts carry no zone and are parsed as local time too, so the cases
  // hold in any time zone.
  const NOW = new Date(2026, 2, 10, 12, 0);
  beforeEach(() => {
    vi.useFakeTimers();
    // With the clock frozen, Date.now() equals NOW exactly; without that, the case ending at this
    // instant would already be over when the rule runs.
    vi.setSystemTime(NOW);
  });
  // Gives the real clock back, so the frozen time does not reach later tests.
  afterEach(() => vi.useRealTimers());

  // The end is inclusive, while the start must lie strictly before now. An empty end text counts
  // as no end. A missing start becomes NaN, and a comparison with NaN is false, so the period is
  // not active.
  it.each([
    { case: 'begun, no end', start: '2025-01-01T00:00:00', end: null, active: true },
    { case: 'begun, empty end text', start: '2025-01-01T00:00:00', end: '', active: true },
    { case: 'begun, end absent', start: '2025-01-01T00:00:00', end: undefined, active: true },
    { case: 'begun, ends later', start: '2025-01-01T00:00:00', end: '2026-03-10T18:00:00', active: true },
    { case: 'ends at this instant', start: '2025-01-01T00:00:00', end: NOW.toISOString(), active: true },
    { case: 'ended', start: '2025-01-01T00:00:00', end: '2026-03-09T23:59:00', active: false },
    { case: 'starts later today', start: '2026-03-10T15:00:00', end: null, active: false },
    { case: 'no start', start: null, end: null, active: false },
  ])('$case: $active', ({ start, end, active }) => {
    expect(isInActivePeriod({ StartDateActivePeriod: start, EndDateActivePeriod: end })).toBe(active);
  });
});

describe('document and option helpers', () => {
  // The presence of a File object decides, not the name or the renewal flag.
  it('tells a picked file from a saved document', () => {
    const file = new File(['x'], 'note.pdf');
    expect(isPendingUpload({ text: 'note.pdf', file, attachedToRenewal: false })).toBe(true);
    expect(isPendingUpload({ text: 'saved.pdf', attachedToRenewal: false })).toBe(false);
  });

  it('removes the named option in place and leaves others alone', () => {
    const options: FabOption[] = [
      { name: 'modal.filter', icon: 'filter' },
      { name: 'modal.create-absence', icon: 'add' },
    ];
    const result = removeOptionByName(options, 'modal.create-absence');
    // Identity matters here: a caller that holds the list sees the option disappear without using
    // the return value.
    expect(result).toBe(options);
    expect(options.map((option) => option.name)).toEqual(['modal.filter']);
    // The list is already down to one option. An unknown name gives index -1, and without the
    // guard splice(-1, 1) would remove that last option.
    expect(removeOptionByName(options, 'missing')).toEqual([{ name: 'modal.filter', icon: 'filter' }]);
  });
});
