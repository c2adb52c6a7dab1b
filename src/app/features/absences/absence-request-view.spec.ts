/*
 * Runs the requests screen's row helpers on plain objects, without Angular's TestBed. Permission
 * ids pass through toAbsencePermissions first, so the swipe rule is tested together with the id
 * mapping. The period and filter cases lay their fields over defaults to get a complete input.
 */
import { createAbsenceParameters } from '@app/shared/parameters/initial-parameters';
import { formatRequestPeriod, isRequestFilterApplied, showRequestActions } from './absence-request-view';
import { toAbsencePermissions } from './absence-rules';

describe('absence request rows', () => {
  // Both 213 and 215 are needed, and state 1: the fourth case holds seven ids and still fails for
  // want of 215.
  it.each([
    { ids: [213, 215], state: 1, shown: true },
    { ids: [213, 215], state: 0, shown: false },
    { ids: [213, 215], state: 2, shown: false },
    { ids: [213, 216, 217, 218, 219, 220, 221], state: 1, shown: false },
    { ids: [215], state: 1, shown: false },
  ])('permissions $ids, state $state: swipe actions $shown', ({ ids, state, shown }) => {
    expect(showRequestActions(toAbsencePermissions(ids), { StateId: state })).toBe(shown);
  });

  it('shows no actions before the permissions are known', () => {
    expect(showRequestActions(null, { StateId: 1 })).toBe(false);
  });

  // Cuts fixed character ranges, so 2026-03-09T09:00:00 gives D09 and 09:00 in any locale or time
  // zone.
  const format = { day: (value: string) => `D${value.slice(8, 10)}`, time: (value: string) => value.slice(11, 16) };

  it.each([
    { case: 'one whole day', row: { StartDate: '2026-03-09T00:00:00', EndDate: '2026-03-09T00:00:00' }, text: 'D09' },
    {
      case: 'several days',
      row: { StartDate: '2026-03-09T00:00:00', EndDate: '2026-03-11T00:00:00' },
      text: 'D09 - D11',
    },
    {
      case: 'part of a day',
      row: {
        StartDate: '2026-03-09T00:00:00',
        EndDate: '2026-03-09T00:00:00',
        StartHour: '2026-03-09T09:00:00',
        EndHour: '2026-03-09T13:30:00',
      },
      text: 'D09 09:00 - 13:30',
    },
  ])('period of $case: $text', ({ row, text }) => {
    // The null hours come first in the spread, so a case that names its own hours replaces them
    // and takes the part-of-day branch.
    expect(formatRequestPeriod({ StartHour: null, EndHour: null, ...row }, format)).toBe(text);
  });
});

describe('isRequestFilterApplied', () => {
  // State 0 counts as a restriction because the check compares with null; a truthiness test would
  // miss it.
  it.each([
    { case: 'the initial filter', fields: {}, applied: false },
    { case: 'a group', fields: { AbsenceGroupId: [1] }, applied: true },
    { case: 'an empty group list', fields: { AbsenceGroupId: [] }, applied: false },
    { case: 'the approved state 0', fields: { StateId: 0 }, applied: true },
    { case: 'a business unit', fields: { UnitsFilter: { UnitId: '12' } }, applied: true },
    {
      case: 'another units-filter property only',
      fields: { UnitsFilter: { UnitId: null, RegionId: 3 } },
      applied: false,
    },
  ])('$case: $applied', ({ fields, applied }) => {
    expect(isRequestFilterApplied({ ...createAbsenceParameters(), ...fields })).toBe(applied);
  });
});
