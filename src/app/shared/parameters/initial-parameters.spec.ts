/*
 * Checks the starting values that the parameter factories hand out and the rule for when a units
 * filter counts as empty. The factory tests call isEmptyUnitsFilter on what they get back, so a
 * fault in that function can fail both suites. Its own table covers the missing, null and falsy
 * inputs that the factories don't produce.
 */
import { AppConstants, UnitsFilterFieldMap } from '@app/api/constants/app-constants';
import {
  createAbsenceParameters,
  createRotasDetailParameters,
  createRotasParameters,
  createShiftProposalParameters,
  createStaffOnShiftParameters,
  isEmptyUnitsFilter,
} from './initial-parameters';

describe('parameter factories', () => {
  it.each([
    createStaffOnShiftParameters,
    createRotasParameters,
    createRotasDetailParameters,
    createShiftProposalParameters,
    createAbsenceParameters,
  ])('%o returns a new object, units filter restricting nothing', (factory) => {
    const first = factory();
    const second = factory();
    expect(first).not.toBe(second);
    // The nested filter is compared by identity too: with a shared one, editing one parameter
    // object would change the next one created.
    expect(first.UnitsFilter).not.toBe(second.UnitsFilter);
    expect(isEmptyUnitsFilter(first.UnitsFilter)).toBe(true);
  });

  it.each([createStaffOnShiftParameters, createAbsenceParameters])(
    '%o groups by one level that the units filter can hold',
    (factory) => {
      const { LevelGroups } = factory();
      expect(LevelGroups).toEqual([{ Field: AppConstants.BUSINESS_UNIT_FIELD_ID, Id: null, Current: true }]);
      expect(UnitsFilterFieldMap[LevelGroups[0].Field]).toBeDefined();
    },
  );

  it('starts Staff on Shift at one valid instant', () => {
    const { DateFrom, DateTo } = createStaffOnShiftParameters();
    // Comes before the equality check because toBe treats NaN as equal to NaN, so two invalid
    // dates would pass that one.
    expect(Number.isNaN(DateFrom.getTime())).toBe(false);
    expect(DateTo.getTime()).toBe(DateFrom.getTime());
    expect(DateTo).not.toBe(DateFrom);
  });

  it('starts Shift Finder without any filter, on the current proposals', () => {
    // toEqual compares the whole object, so a newly added filter with any value but undefined
    // fails here until it is listed.
    expect(createShiftProposalParameters()).toEqual({
      UnitsFilter: {},
      DateFrom: null,
      DateTo: null,
      WorkstationGroups: null,
      Workstations: null,
      Status: null,
      Expiration: false,
    });
  });

  it('starts Absences today, with no unit, group, type, state or detail period', () => {
    const parameters = createAbsenceParameters();
    expect(parameters.DateFrom).toBeInstanceOf(Date);
    expect(parameters).toMatchObject({
      UnitsFilter: { UnitId: null },
      DateFromDetail: null,
      DateToDetail: null,
      StateId: null,
      AbsenceGroupId: null,
      AbsenceIncidenceId: null,
      Categories: null,
      Contracts: null,
      Revised: null,
    });
  });
});

describe('isEmptyUnitsFilter', () => {
  // Only null or absent values count as empty: false and 0 are falsy yet still restrict, so a
  // plain truthiness test would fail the last two rows.
  it.each([
    ['a missing filter', undefined, true],
    ['a null filter', null, true],
    ['an object without properties', {}, true],
    ['UnitId null', { UnitId: null }, true],
    ['one property holding the text 5', { RegionId: '5' }, false],
    ['a toggle switched off', { IsFranchise: false }, false],
    ['the number 0', { BrandId: 0 }, false],
  ])('of %s is %s', (_, filter, empty) => {
    expect(isEmptyUnitsFilter(filter)).toBe(empty);
  });
});
