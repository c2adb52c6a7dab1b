/*
 * Runs RotasService against a fake client whose mocks answer with fixed observables and record the
 * request bodies. Each test calls setUp for a fresh pair of service and client, and those that
 * need a date load the current week first, since the parameters start without one. The cases
 * follow the data in order: choosing and moving the week, turning totals into texts, building the
 * two list requests and reading their replies, and finally restoring the shared parameters.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of, throwError } from 'rxjs';

import type { ProjectedWeekDto, RotasEmployeeDayDto, RotasTotalsDto } from '@app/api';
import { ShiftProjectedClient } from '@app/api/shift-projected.client';
import { ErrorMessages } from '@app/shared/constants/error-messages';
import { toApiDate } from '@app/shared/dates/api-dates';
import { DEFAULT_ROTAS_TOTALS, RotasService } from './rotas.service';

/**
 * Builds a week in the form the service expects: a day, a "T" and a time without a zone. The
 * service cuts the text at the "T" and reads only the day part.
 */
function week(id: number, from: string, to: string): ProjectedWeekDto {
  return { Id: id, Description: `Week ${id}`, DateFrom: `${from}T00:00:00`, DateTo: `${to}T00:00:00` };
}

/**
 * Consecutive weeks from Monday to Sunday. The ids run on past the turn of the year, so they serve
 * as plain identifiers. With five entries the middle index is floor(5 / 2) = 2, which is week 52,
 * starting on 21 December.
 */
const FIVE_WEEKS = [
  week(50, '2026-12-07', '2026-12-13'),
  week(51, '2026-12-14', '2026-12-20'),
  week(52, '2026-12-21', '2026-12-27'),
  week(53, '2026-12-28', '2027-01-03'),
  week(54, '2027-01-04', '2027-01-10'),
];

/**
 * The shares are per-cent numbers, and 12.5 checks that a decimal survives the conversion. Closed
 * is a real zero, which must read "0" and not the "-" of a missing count. The reply says Revised
 * where the panels say Reviewed.
 */
const TOTALS: RotasTotalsDto = {
  Pending: 2,
  Finished: 1,
  Revised: 4,
  Closed: 0,
  PendingPercentage: 25,
  FinishedPercentage: 12.5,
  RevisedPercentage: 50,
  ClosedPercentage: 0,
};

function setUp(weeks: ProjectedWeekDto[] | 'fail' = FIVE_WEEKS) {
  // The weeks mock reads the weeks variable at the moment of each call, not when it is built. The
  // body parameters are declared only so that mock.calls has a typed first argument to inspect.
  const client = {
    weeksAvailableOfProjectedShift: vi.fn(() => (weeks === 'fail' ? throwError(() => new Error('down')) : of(weeks))),
    shiftProjectedByWeeKTotals: vi.fn((_body: unknown) => of(TOTALS)),
    shiftProjectedByWeek: vi.fn((_body: unknown) => of([] as unknown)),
    shiftProjectedDetailByDay: vi.fn((_body: unknown) => of([] as RotasEmployeeDayDto[])),
  };
  // The fake must be registered before the service is injected, because the service takes its
  // client while it is being constructed.
  TestBed.configureTestingModule({ providers: [{ provide: ShiftProjectedClient, useValue: client }] });
  const service = TestBed.inject(RotasService);
  // setWeeks reassigns the parameter that the weeks mock closes over, so the next initCurrentWeek
  // sees the new list while the service keeps its state.
  return { service, client, setWeeks: (list: ProjectedWeekDto[]) => (weeks = list) };
}

describe('RotasService', () => {
  describe('the current week', () => {
    // The index is floor(count / 2): 5 and 4 weeks both give index 2, week 52, and a single week
    // gives index 0, week 50. An even count therefore takes the later of the two middle weeks.
    it.each([
      { count: 5, id: 52 },
      { count: 4, id: 52 },
      { count: 1, id: 50 },
    ])('is the middle one of $count weeks', async ({ count, id }) => {
      const { service } = setUp(FIVE_WEEKS.slice(0, count));
      await firstValueFrom(service.initCurrentWeek());

      expect(service.getParameters().WeekId).toBe(id);
    });

    it('starts and ends at local midnight of the days the texts name', async () => {
      const { service } = setUp();
      await firstValueFrom(service.initCurrentWeek());

      // Date is renamed on the way out, because a local variable of that name would hide the
      // global Date constructor.
      const { Date: from, DateTo } = service.getParameters();
      // getMonth counts from zero, so 11 is December.
      expect([from?.getFullYear(), from?.getMonth(), from?.getDate(), from?.getHours()]).toEqual([2026, 11, 21, 0]);
      expect([DateTo?.getDate(), DateTo?.getHours(), DateTo?.getMinutes()]).toEqual([27, 0, 0]);
    });

    it('moves both parameter sets once, and not again while the week stays', async () => {
      const { service } = setUp();
      const weekValues: unknown[] = [];
      const detailDays: unknown[] = [];
      // Both streams replay their current value on subscription, so each array starts with the
      // value from before any week was loaded.
      service.parameters$.subscribe((value) => weekValues.push(value.WeekId));
      service.detailParameters$.subscribe((value) => detailDays.push(value.Date?.getDate()));

      await firstValueFrom(service.initCurrentWeek());
      await firstValueFrom(service.initCurrentWeek());

      // The second load finds the same start and end times and emits nothing. Were the dates
      // compared by reference, the newly parsed objects would count as a change, a third entry
      // would appear and a user's chosen week would be overwritten.
      expect(weekValues).toEqual([null, 52]);
      expect(detailDays).toEqual([undefined, 21]);
    });

    it('moves on one entry when the back office appends a week', async () => {
      const { service, setWeeks } = setUp();
      await firstValueFrom(service.initCurrentWeek());
      // Six weeks move the middle index to floor(6 / 2) = 3, which is week 53, starting on 28
      // December. Its dates differ from the stored ones, so the parameters follow.
      setWeeks([...FIVE_WEEKS, week(55, '2027-01-11', '2027-01-17')]);
      await firstValueFrom(service.initCurrentWeek());

      expect(service.getParameters().WeekId).toBe(53);
      expect(service.getParameters().Date?.getDate()).toBe(28);
    });

    // The two failures arise in different places: the request itself errors, or the empty list has
    // no entry at index 0 and the service throws.
    it.each([
      { case: 'a failed request', weeks: 'fail' as const },
      { case: 'an empty list', weeks: [] },
    ])('fails on $case and changes nothing', async ({ weeks }) => {
      const { service } = setUp(weeks);

      // The error comes from the week check that precedes the totals, so it must pass through to
      // the caller of the totals.
      await expect(firstValueFrom(service.getTotalsAndUpdateCurrentWeek())).rejects.toThrow();
      expect(service.getParameters().Date).toBeNull();
      expect(await firstValueFrom(service.getWeeks())).toEqual([]);
    });
  });

  describe('totals', () => {
    it('maps counts and per-cent shares to texts, the share as a fraction', async () => {
      const { service } = setUp();

      expect(await firstValueFrom(service.getTotalsAndUpdateCurrentWeek())).toEqual({
        Pending: { value: '2', percentage: '0.25' },
        Finished: { value: '1', percentage: '0.125' },
        Reviewed: { value: '4', percentage: '0.5' },
        Closed: { value: '0', percentage: '0' },
      });
    });

    it('shows "-" and a share of "0" for each figure a partial reply leaves out', async () => {
      const { service, client } = setUp();
      // Covers both ways a figure can be absent: Finished and Revised are not in the reply at all,
      // and Closed is null. The cast is needed because the type requires every field.
      client.shiftProjectedByWeeKTotals.mockReturnValue(
        of({ Pending: 2, PendingPercentage: 25, Closed: null } as unknown as RotasTotalsDto),
      );

      expect(await firstValueFrom(service.getTotalsAndUpdateCurrentWeek())).toEqual({
        Pending: { value: '2', percentage: '0.25' },
        Finished: { value: '-', percentage: '0' },
        Reviewed: { value: '-', percentage: '0' },
        Closed: { value: '-', percentage: '0' },
      });
    });

    it('sends the week parameters with the week day converted', async () => {
      const { service, client } = setUp();
      await firstValueFrom(service.getTotalsAndUpdateCurrentWeek());

      const body = client.shiftProjectedByWeeKTotals.mock.calls[0][0] as Record<string, unknown>;
      expect(body['WeekId']).toBe(52);
      // The parameters are spread into the body first and the converted day is written over their
      // Date.
      expect(body['Date']).toEqual(toApiDate(service.getParameters().Date as Date));
    });

    it('fails on a reply without totals, so the screen can fall back', async () => {
      const { service, client } = setUp();
      // An empty reply has to end as an error and not as panels of "-", because it is the caller
      // that then chooses the default totals.
      client.shiftProjectedByWeeKTotals.mockReturnValue(of(null as unknown as RotasTotalsDto));

      await expect(firstValueFrom(service.getTotalsAndUpdateCurrentWeek())).rejects.toThrow();
      expect(DEFAULT_ROTAS_TOTALS.Pending).toEqual({ value: '-', percentage: '0' });
    });
  });

  describe('week rows', () => {
    it('fail with the invalid-date error and send nothing before the week is known', async () => {
      const { service, client } = setUp();

      // The missing day is found inside the deferred request, so the error arrives through the
      // observable and getData itself does not throw when called.
      await expect(firstValueFrom(service.getData({ Skip: 0, Top: 100 }))).rejects.toThrow(ErrorMessages.INVALID_DATE);
      expect(client.shiftProjectedByWeek).not.toHaveBeenCalled();
    });

    it('send the parameters, then the grid query, then the converted day', async () => {
      const { service, client } = setUp();
      await firstValueFrom(service.initCurrentWeek());
      // The query is spread over the parameters, so its paging and order win, but the day is
      // written last and replaces the "stale" text.
      await firstValueFrom(service.getData({ Skip: 100, Top: 200, OrderBy: 'Unit asc', Date: 'stale' }));

      const body = client.shiftProjectedByWeek.mock.calls[0][0] as Record<string, unknown>;
      expect(body).toMatchObject({ WeekId: 52, Skip: 100, Top: 200, OrderBy: 'Unit asc' });
      expect(body['Date']).toEqual(toApiDate(service.getParameters().Date as Date));
    });

    it('fail on a reply that is not a list', async () => {
      const { service, client } = setUp();
      await firstValueFrom(service.initCurrentWeek());
      // A null reply would count as an empty list; an object that merely holds a list is rejected.
      client.shiftProjectedByWeek.mockReturnValue(of({ rows: [] }));

      await expect(firstValueFrom(service.getData({ Skip: 0, Top: 100 }))).rejects.toThrow();
    });
  });

  describe('unit-day rows', () => {
    // The empty EndTime appears on both sides on purpose: in a clocking it must stay an empty
    // text, in a projected span it must become undefined and not an invalid date.
    const row = {
      EmployeeId: 7,
      Employee: 'Ana García',
      ControlAttendance: [
        { StartTime: '2026-12-21T08:02:00Z', EndTime: '', WorkstationColor: '', WorkstationAbbrev: '' },
      ],
      ShiftProjected: [
        {
          StartTime: '2026-12-21T08:00:00Z',
          EndTime: '2026-12-21T12:00:00Z',
          WorkstationColor: '#f00',
          WorkstationAbbrev: 'KT',
        },
        { StartTime: '2026-12-21T16:00:00Z', EndTime: '', WorkstationColor: '#0f0', WorkstationAbbrev: 'BR' },
      ],
    } as RotasEmployeeDayDto;

    it('keep the clockings as texts, read the projected spans as dates and carry the clockings toggle', async () => {
      const { service, client } = setUp();
      // The second row has no projected spans, which must come out as an empty list so that the
      // grid can iterate over it.
      client.shiftProjectedDetailByDay.mockReturnValue(of([row, { ...row, ShiftProjected: undefined } as never]));
      // The toggle is read from the shared unit-day parameters when the reply is mapped, so it has
      // to be set before the rows arrive.
      service.setDetailParameters({ ClockIn: true });

      const [first, second] = await firstValueFrom(service.getDetail(3, new Date(2026, 11, 22), { Skip: 0, Top: 100 }));

      expect(first.ControlAttendance).toEqual(row.ControlAttendance);
      expect(first.ShiftProjected.map((span) => [span.StartTime, span.EndTime])).toEqual([
        [new Date('2026-12-21T08:00:00Z'), new Date('2026-12-21T12:00:00Z')],
        [new Date('2026-12-21T16:00:00Z'), undefined],
      ]);
      expect(first.ClockIn).toBe(true);
      expect(second.ShiftProjected).toEqual([]);
    });

    it('lay the unit over the units filter of the query and send the converted day', async () => {
      const { service, client } = setUp();
      const day = new Date(2026, 11, 22, 15, 30);
      await firstValueFrom(
        service.getDetail(3, day, { Skip: 0, Top: 100, UnitsFilter: { RegionId: 2, UnitId: '9' }, ClockIn: false }),
      );

      const body = client.shiftProjectedDetailByDay.mock.calls[0][0] as Record<string, unknown>;
      // Only UnitId is replaced: the query's "9" gives way to the unit asked for, sent as a text,
      // while RegionId stays.
      expect(body['UnitsFilter']).toEqual({ RegionId: 2, UnitId: '3' });
      expect(body['Date']).toEqual(toApiDate(day));
    });

    it('fail with the invalid-date error for a missing day', async () => {
      const { service, client } = setUp();

      await expect(firstValueFrom(service.getDetail(3, undefined, { Skip: 0, Top: 100 }))).rejects.toThrow(
        ErrorMessages.INVALID_DATE,
      );
      expect(client.shiftProjectedDetailByDay).not.toHaveBeenCalled();
    });
  });

  describe('resets', () => {
    it('clearing after another week was chosen brings back the current week and the initial units filter', async () => {
      const { service } = setUp();
      await firstValueFrom(service.initCurrentWeek());
      // Taken before the filter is changed, as the value to compare with after the clearing.
      const initialFilter = service.getParameters().UnitsFilter;
      const previous = { WeekId: 51, Date: new Date(2026, 11, 14), DateTo: new Date(2026, 11, 20) };
      service.setParameters({ ...previous, UnitsFilter: { RegionId: 2 } });
      service.setDetailParameters({ ...previous, ClockIn: true });

      service.clearParameters();

      // The week comes from the one stored by initCurrentWeek, so clearing returns to week 52 and
      // not to parameters without a date.
      expect(service.getParameters()).toMatchObject({ WeekId: 52, UnitsFilter: initialFilter });
      expect(service.getParameters().Date?.getDate()).toBe(21);
      const detail = await firstValueFrom(service.detailParameters$);
      expect(detail.Date?.getDate()).toBe(21);
      // Accepts both false and undefined, so the test does not depend on how the initial
      // parameters express "off".
      expect(detail.ClockIn).not.toBe(true);
    });

    it('leaving a unit brings its day back to the chosen week’s first day with the initial filters', async () => {
      const { service } = setUp();
      await firstValueFrom(service.initCurrentWeek());
      const initial = await firstValueFrom(service.detailParameters$);
      // Week 51 is chosen while 52 stays the current week, which tells this reset apart from
      // clearParameters: the day must become the 14th, not the 21st.
      service.setParameters({ WeekId: 51, Date: new Date(2026, 11, 14), DateTo: new Date(2026, 11, 20) });
      service.setDetailParameters({ Date: new Date(2026, 11, 17), ClockIn: true, Categories: [4] });

      service.resetSelectedDetailParameters();

      const detail = await firstValueFrom(service.detailParameters$);
      // Comparing the whole object also proves that Categories and ClockIn went back to their
      // initial values.
      expect(detail).toEqual({ ...initial, Date: new Date(2026, 11, 14), DateTo: new Date(2026, 11, 20) });
    });
  });
});
