/*
 * Checks the separate filters for the overview, the details and one employee, all held by one
 * service, and how an overview row becomes a units filter. The tests change a filter through the
 * service and read it back from its stream, which gives the present value on subscription. The
 * clock is faked because the starting dates depend on the present time.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { AbsenceAnalysisType } from '@app/api/enums/absence-analysis-type';
import { AbsenceParameters } from '@app/api/models/absence-parameters';
import { createAbsenceParameters } from '@app/shared/parameters/initial-parameters';
import { AbsenceFilters, unitsFilterGroup } from './absence-filters';

/**
 * Works only for streams that emit while being subscribed to. One that emits later would give
 * undefined, and the cast would hide it.
 */
const current = <T>(stream: Observable<T>) => {
  let value: T | undefined;
  stream.subscribe((emitted) => (value = emitted)).unsubscribe();
  return value as T;
};

describe('AbsenceFilters', () => {
  const NOW = new Date(2026, 2, 10, 9, 15, 20);
  let filters: AbsenceFilters;

  beforeEach(() => {
    vi.useFakeTimers();
    // The time is set before the service is created, so its starting dates are taken from `NOW`
    // and not from the real clock.
    vi.setSystemTime(NOW);
    filters = TestBed.inject(AbsenceFilters);
  });
  afterEach(() => vi.useRealTimers());

  it('lays changes over each filter on its own', () => {
    filters.setParameters({ CategoryGroup: 2 });
    filters.setDetailParameters({ Revised: true });
    filters.setEmployeeDetailsParameters({ DateFromDetail: '2026-03-01' });
    expect(current(filters.parameters$)).toMatchObject({ CategoryGroup: 2, Revised: null });
    expect(current(filters.detailParameters$)).toMatchObject({ CategoryGroup: null, Revised: true });
    expect(current(filters.employeeDetailsParameters$)).toMatchObject({ DateFromDetail: '2026-03-01' });

    filters.resetEmployeeDetailsParameters();
    // Comparing with newly made parameters relies on the stopped clock; on a running one the two
    // sets of dates could differ.
    expect(current(filters.employeeDetailsParameters$)).toEqual(createAbsenceParameters());
  });

  it('tells whether the overview shows the present minute, again after clearing', () => {
    expect(filters.isShowingCurrentData()).toBe(true);
    filters.setParameters({ DateFrom: '2026-03-09T00:00:00' });
    expect(filters.isShowingCurrentData()).toBe(false);
    filters.clearParameters();
    expect(filters.isShowingCurrentData()).toBe(true);
  });

  // The service was created on the 10th and lives on into the 11th. Clearing has to build new
  // parameters; putting back those made at the start would leave the 10th in all three filters.
  it('starts a cleared filter at the present day: an app resumed the next day shows that day', () => {
    const tomorrow = new Date(2026, 2, 11, 8, 0, 0);
    vi.setSystemTime(tomorrow);
    filters.clearParameters();
    for (const stream of [filters.parameters$, filters.detailParameters$, filters.employeeDetailsParameters$]) {
      expect(new Date(current(stream).DateFrom).getDate()).toBe(11);
    }
    expect(filters.isShowingCurrentData()).toBe(true);
    expect(current(filters.parameters$)).toEqual(createAbsenceParameters());
  });

  it('clears the overview, then the details, then the employee filter', () => {
    const order: string[] = [];
    filters.setParameters({ CategoryGroup: 2 });
    filters.parameters$.subscribe(() => order.push('overview'));
    filters.detailParameters$.subscribe(() => order.push('details'));
    filters.employeeDetailsParameters$.subscribe(() => order.push('employee'));
    // Subscribing already reported each filter's present value. Emptying the array in place keeps
    // the subscribers' reference to it and leaves only what clearing emits, which must be exactly
    // one value per filter.
    order.length = 0;
    filters.clearParameters();
    expect(order).toEqual(['overview', 'details', 'employee']);
  });
});

describe('unitsFilterGroup', () => {
  const byUnit = (field: number): Partial<AbsenceParameters> => ({
    TypeOfAnalysis: AbsenceAnalysisType.UNIT,
    LevelGroups: [{ Field: field, Id: null, Current: true }],
  });

  // The key 2 becomes a `BrandId` only when the analysis is by unit and the level's field has a
  // matching filter property, as 3 has and 99 has not. Otherwise the result is an empty object,
  // not undefined.
  it.each([
    ['a by-unit level of brands', byUnit(3), { BrandId: 2 }],
    ['an analysis by category', { TypeOfAnalysis: AbsenceAnalysisType.CATEGORIES }, {}],
    ['a level without a units-filter property', byUnit(99), {}],
  ])('%s gives %o', (_case, parameters, expected) => {
    expect(unitsFilterGroup({ ...createAbsenceParameters(), ...parameters } as AbsenceParameters, 2)).toEqual(expected);
  });
});
