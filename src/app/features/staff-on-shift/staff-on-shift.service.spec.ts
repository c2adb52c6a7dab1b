import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom, of, throwError } from 'rxjs';

import { UnitsFilterFieldMap } from '@app/api/constants/app-constants';
import { AnalysisType } from '@app/api/enums/analysis-type';
import { StaffOnShiftEmployeeDto } from '@app/api/models/staff-on-shift-employee.dto';
import { StaffOnShiftTotalsDto } from '@app/api/models/staff-on-shift-totals.dto';
import { StaffOnShiftClient } from '@app/api/staff-on-shift.client';
import { toApiDate, toUniversalApiDate } from '@app/shared/dates/api-dates';
import { createStaffOnShiftParameters } from '@app/shared/parameters/initial-parameters';
import { StaffOnShiftService } from './staff-on-shift.service';

const INSTANT = new Date(2026, 2, 5, 8, 45);
const EMPLOYEE: StaffOnShiftEmployeeDto = {
  EmployeeId: 9,
  EmployeeName: 'Ana',
  EmployeeSurname: 'de la Fuente',
  Employee: 'de la Fuente, Ana',
  Image: '',
  HasComment: false,
  CategoryAbbrev: 'WAI',
  ContractType: 'FT',
  ClockIn: '2026-03-05T07:58:00Z',
  ClockOut: '',
  ShiftStart: '2026-03-05T08:00:00Z',
  ShiftEnd: null,
  WorkstationAbbrev: 'BAR',
  WorkstationColor: '#aa0000',
};

describe('StaffOnShiftService', () => {
  function setUp(totals: () => Observable<StaffOnShiftTotalsDto | null> = () => of(null)) {
    const client = {
      staffOnShiftLabor: vi.fn((_body: unknown) => of([])),
      staffOnShiftDetail: vi.fn((_body: unknown) => of([EMPLOYEE])),
      totalsStaffOnShift: vi.fn((_body: unknown) => totals()),
      staffOnShiftComments: vi.fn(() => of([])),
      createStaffOnShiftComment: vi.fn(() => of(true)),
    };
    TestBed.configureTestingModule({ providers: [{ provide: StaffOnShiftClient, useValue: client }] });
    const service = TestBed.inject(StaffOnShiftService);
    service.setParameters({ DateFrom: INSTANT, DateTo: INSTANT });
    const current = () => firstValueFrom(service.parameters$);
    return { service, client, current };
  }

  /** The group property of the level group the initial parameters hold. */
  function groupProperty(): string {
    return UnitsFilterFieldMap[createStaffOnShiftParameters().LevelGroups[0].Field];
  }

  describe('summary', () => {
    it.each([
      {
        totals: { ClockedIn: 0, Scheduled: 4, Difference: -4 },
        summary: { working: '0', projected: '4', overstaff: '-4' },
      },
      {
        totals: { ClockedIn: 7, Scheduled: 4, Difference: 3 },
        summary: { working: '7', projected: '4', overstaff: '+3' },
      },
      {
        totals: { ClockedIn: 2, Scheduled: 2, Difference: 0 },
        summary: { working: '2', projected: '2', overstaff: '0' },
      },
      {
        totals: { ClockedIn: 3 } as StaffOnShiftTotalsDto,
        summary: { working: '3', projected: '-', overstaff: '-' },
      },
      {
        totals: { ClockedIn: null, Scheduled: 5, Difference: null } as unknown as StaffOnShiftTotalsDto,
        summary: { working: '-', projected: '5', overstaff: '-' },
      },
    ])('reads $totals as $summary', async ({ totals, summary }) => {
      const { service } = setUp(() => of(totals));
      expect(await firstValueFrom(service.getSummary(false))).toEqual(summary);
    });

    it.each([
      { case: 'a failure', reply: () => throwError(() => new Error('500')) },
      { case: 'an empty reply', reply: () => of(null) },
    ])('shows dashes on $case', async ({ reply }) => {
      const { service } = setUp(reply);
      expect(await firstValueFrom(service.getSummary(false))).toEqual({ working: '-', projected: '-', overstaff: '-' });
    });

    it('for the list sends the parameters unchanged but for the converted instant', async () => {
      const { service, client, current } = setUp();
      service.setParameters({ Categories: [3], UnitsFilter: { RegionId: 2 } });
      const parameters = await current();
      await firstValueFrom(service.getSummary(false));
      expect(client.totalsStaffOnShift).toHaveBeenCalledWith({
        ...parameters,
        DateFrom: toApiDate(INSTANT, true),
      });
    });

    it('for a category row narrows the totals to that category', async () => {
      const { service, client } = setUp();
      service.setParameters({ TypeOfAnalysis: AnalysisType.CATEGORIES, Categories: [3] });
      await firstValueFrom(service.getSummary(true, 5));
      expect(client.totalsStaffOnShift.mock.calls[0][0]).toMatchObject({ Categories: [5] });
    });
  });

  describe('detail of one row', () => {
    it('for a by-unit row puts the key under the level group property and keeps the other restrictions', async () => {
      const { service, client, current } = setUp();
      const property = groupProperty();
      service.setParameters({ TypeOfAnalysis: AnalysisType.UNIT, UnitsFilter: { [property]: 3, Other: 'x' } });
      const before = await current();
      await firstValueFrom(service.getDetail(7, { Skip: 0, Top: 100 }));
      expect(client.staffOnShiftDetail.mock.calls[0][0]).toMatchObject({
        Skip: 0,
        Top: 100,
        UnitsFilter: { [property]: 7, Other: 'x' },
      });
      expect(await current()).toEqual(before);
      expect(before.UnitsFilter).toEqual({ [property]: 3, Other: 'x' });
    });

    it.each([
      { analysis: AnalysisType.CATEGORIES, field: 'Categories' },
      { analysis: AnalysisType.CONTRACTS, field: 'Contracts' },
      { analysis: AnalysisType.WORKSTATIONS, field: 'WorkStations' },
    ])('for analysis $analysis sends the row key as the one $field', async ({ analysis, field }) => {
      const { service, client } = setUp();
      service.setParameters({ TypeOfAnalysis: analysis, Categories: [3], Contracts: [3], WorkStations: [3] });
      await firstValueFrom(service.getDetail(5, { Skip: 0, Top: 100 }));
      const body = client.staffOnShiftDetail.mock.calls[0][0] as Record<string, unknown>;
      expect(body[field]).toEqual([5]);
      expect(service.getFilterGroup(5)).toEqual({});
    });

    it('turns the times into dates and leaves empty ones out', async () => {
      const { service } = setUp();
      const [row] = await firstValueFrom(service.getDetail(7, { Skip: 0, Top: 100 }));
      expect(row.ClockIn).toEqual(new Date('2026-03-05T07:58:00Z'));
      expect(row.ShiftStart).toEqual(new Date('2026-03-05T08:00:00Z'));
      expect('ClockOut' in row).toBe(false);
      expect('ShiftEnd' in row).toBe(false);
      expect(row.WorkstationAbbrev).toBe('BAR');
    });
  });

  describe('grid pages', () => {
    it('lays the query over the parameters and the converted instant over both', async () => {
      const { service, client, current } = setUp();
      const parameters = await current();
      await firstValueFrom(service.getData({ ...parameters, Skip: 100, Top: 200, OrderBy: 'Difference desc' }));
      expect(client.staffOnShiftLabor).toHaveBeenCalledWith({
        ...parameters,
        Skip: 100,
        Top: 200,
        OrderBy: 'Difference desc',
        DateFrom: toApiDate(INSTANT, true),
      });
    });

    it('reads the instant in each unit zone when universal time is chosen', async () => {
      const { service, client } = setUp();
      service.setParameters({ IsUniversalTime: true });
      await firstValueFrom(service.getData({ Skip: 0, Top: 100 }));
      expect(client.staffOnShiftLabor.mock.calls[0][0]).toMatchObject({ DateFrom: toUniversalApiDate(INSTANT) });
    });

    it.each([
      { time: 'device time', IsUniversalTime: false },
      { time: 'universal time', IsUniversalTime: true },
    ])('in $time, reports an instant that cannot be converted through the stream', async ({ IsUniversalTime }) => {
      const { service, client } = setUp();
      service.setParameters({ DateFrom: new Date(Number.NaN), IsUniversalTime });
      const page = service.getData({ Skip: 0, Top: 100 });
      await expect(firstValueFrom(page)).rejects.toBeDefined();
      expect(client.staffOnShiftLabor).not.toHaveBeenCalled();
    });
  });

  describe('parameters', () => {
    it('restores exactly the initial values after any number of changes', async () => {
      const { service, current } = setUp();
      service.setParameters({ TypeOfAnalysis: AnalysisType.CONTRACTS, Contracts: [4], UnitsFilter: { RegionId: 1 } });
      service.tryUpdateParametersWithCurrentDate();
      service.clearParameters();
      const cleared = await current();
      const fresh = createStaffOnShiftParameters();
      expect({ ...cleared, DateFrom: null, DateTo: null }).toEqual({ ...fresh, DateFrom: null, DateTo: null });
    });

    it('moves both ends of the instant to one present value', async () => {
      const { service, current } = setUp();
      service.tryUpdateParametersWithCurrentDate();
      const { DateFrom, DateTo } = await current();
      expect(DateFrom).toBe(DateTo);
      expect(new Date(DateFrom).getTime()).toBeGreaterThan(INSTANT.getTime());
    });
  });
});
