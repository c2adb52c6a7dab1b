/*
 * Pins which filters light the marker: each case lays a partial change over fresh initial
 * parameters and compares checkFilterApplied with the expected flag. Empty lists and a units
 * filter of nulls count as no filter, and the historic toggle is ignored.
 */
import { ShiftProposalState } from '@app/api/enums/shift-proposal-state';
import { ShiftProposalParameters } from '@app/api/models/shift-proposal-parameters';
import { createShiftProposalParameters } from '@app/shared/parameters/initial-parameters';
import { checkFilterApplied } from './shift-proposals.component';

describe('the filter marker of the proposals list', () => {
  it.each<[string, Partial<ShiftProposalParameters>, boolean]>([
    ['the initial filters', {}, false],
    ['the historic toggle alone', { Expiration: true }, false],
    ['a units filter holding only nulls', { UnitsFilter: { UnitId: null } }, false],
    ['a unit', { UnitsFilter: { UnitId: 1003 } }, true],
    ['a first day', { DateFrom: new Date(2026, 11, 1) }, true],
    ['a last day', { DateTo: new Date(2026, 11, 31) }, true],
    ['a workstation group', { WorkstationGroups: [2] }, true],
    ['a workstation', { Workstations: [5] }, true],
    ['a state', { Status: [ShiftProposalState.PENDING] }, true],
    ['empty lists', { WorkstationGroups: [], Workstations: [], Status: [] }, false],
  ])('%s: lit %s', (_case, filters, isLit) => {
    // The change is spread last so it wins over the defaults; with Workstations [5] the length 1 >
    // 0 gives true.
    expect(checkFilterApplied({ ...createShiftProposalParameters(), ...filters })).toBe(isLit);
  });
});
