import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, defer, map, of, switchMap } from 'rxjs';

import { ProjectedWeekDto } from '@app/api/models/projected-week.dto';
import { RotasDetailParameters } from '@app/api/models/rotas-detail-parameters';
import { RotasEmployeeDayDto } from '@app/api/models/rotas-employee-day.dto';
import { RotasParameters } from '@app/api/models/rotas-parameters';
import { RotasTotalsDto } from '@app/api/models/rotas-totals.dto';
import { RotasUnitRowDto } from '@app/api/models/rotas-unit-row.dto';
import { ShiftCommentDto, UnitShiftCommentDto } from '@app/api/models/shift-comment.dto';
import { TimeSpanDto } from '@app/api/models/time-span.dto';
import { ShiftProjectedClient } from '@app/api/shift-projected.client';
import { GridQuery } from '@app/kit/grid/grid-configuration';
import { ErrorMessages } from '@app/shared/constants/error-messages';
import { toApiDate } from '@app/shared/dates/api-dates';
import { parseLocalDate } from '@app/shared/dates/local-dates';
import { formatServerPercentage } from '@app/shared/formatting/number-format';
import { createRotasDetailParameters, createRotasParameters } from '@app/shared/parameters/initial-parameters';
import { DEFAULT_ROTAS_TOTALS, ProjectedSpan, ProjectedWeek, RotasEmployeeDay, RotasTotals } from './rotas-records';

export { DEFAULT_ROTAS_TOTALS };

/** The request value of a day, or the invalid-date error when it cannot be converted. */
function apiDateOf(day: Date | null | undefined): Date {
  try {
    return toApiDate(day);
  } catch {
    throw new Error(ErrorMessages.INVALID_DATE);
  }
}

/** Where each panel's count and share are in the totals reply. */
const TOTALS_FIELDS = {
  Pending: { count: 'Pending', share: 'PendingPercentage' },
  Finished: { count: 'Finished', share: 'FinishedPercentage' },
  Reviewed: { count: 'Revised', share: 'RevisedPercentage' },
  Closed: { count: 'Closed', share: 'ClosedPercentage' },
} as const satisfies Record<keyof RotasTotals, { count: keyof RotasTotalsDto; share: keyof RotasTotalsDto }>;

/** A count as its panel text; "-" when the reply left it out or sent something else. */
function countText(count: unknown): string {
  return typeof count === 'number' && Number.isFinite(count) ? String(count) : '-';
}

function asDate(text: string | null | undefined): Date | undefined {
  return text ? new Date(text) : undefined;
}

function toProjectedSpan(span: TimeSpanDto): ProjectedSpan {
  return { ...span, StartTime: asDate(span.StartTime), EndTime: asDate(span.EndTime) };
}

/** A list reply; a reply that is not a list is a malformed one, which the grid reports like a failure. */
function listOf<T>(reply: T[] | null): T[] {
  if (reply === null) {
    return [];
  }
  if (!Array.isArray(reply)) {
    throw new Error('The server sent a malformed list.');
  }
  return reply;
}

/**
 * The rotas' data, shared by the Rotas screens and the dashboard's tile: the current week among those the back office offers, the week and unit-day parameters the
 * screens share, the requests built from them, and the unit shift comments.
 */
@Injectable({ providedIn: 'root' })
export class RotasService {
  private readonly shiftProjectedClient = inject(ShiftProjectedClient);

  private readonly initialParameters: RotasParameters = createRotasParameters();
  private readonly initialDetailParameters: RotasDetailParameters = createRotasDetailParameters();
  private readonly parameters = new BehaviorSubject<RotasParameters>(this.initialParameters);
  private readonly detailParameters = new BehaviorSubject<RotasDetailParameters>(this.initialDetailParameters);

  private weeks: ProjectedWeek[] = [];
  private weekId: number | null = null;
  private initialDate: Date | null = null;
  private initialDateTo: Date | null = null;

  /** The week parameters; a new subscriber receives the current value at once. */
  readonly parameters$: Observable<RotasParameters> = this.parameters.asObservable();
  /** The unit-day parameters; a new subscriber receives the current value at once. */
  readonly detailParameters$: Observable<RotasDetailParameters> = this.detailParameters.asObservable();

  /**
   * Loads the weeks on offer and takes the middle one as the current week; the parameters move to it only when
   * its dates differ from the known ones. Fails when the request fails or no week is offered.
   */
  initCurrentWeek(): Observable<ProjectedWeek> {
    return this.shiftProjectedClient.weeksAvailableOfProjectedShift().pipe(
      map((reply) => {
        this.weeks = this.setWeeksInUTC(listOf(reply));
        const current = this.weeks[Math.floor(this.weeks.length / 2)];
        if (!current) {
          throw new Error('No week is on offer.');
        }
        if (this.hasToUpdateInitialDates(current.DateFrom, current.DateTo)) {
          this.weekId = current.Id;
          this.initialDate = current.DateFrom;
          this.initialDateTo = current.DateTo;
          this.updateDateParamsWithInitialDate();
        }
        return current;
      }),
    );
  }

  hasToUpdateInitialDates(from: Date, to: Date): boolean {
    return (
      this.initialDate === null ||
      this.initialDateTo === null ||
      from.getTime() !== this.initialDate.getTime() ||
      to.getTime() !== this.initialDateTo.getTime()
    );
  }

  updateDateParamsWithInitialDate(): void {
    this.setParameters({ WeekId: this.weekId, Date: this.initialDate, DateTo: this.initialDateTo });
    this.setDetailParameters({ Date: this.initialDate, DateTo: this.initialDateTo });
  }

  /** The weeks of the last load; empty before any. */
  getWeeks(): Observable<ProjectedWeek[]> {
    return of(this.weeks);
  }

  /** Checks the current week, then loads the totals of the (possibly moved) week parameters. */
  getTotalsAndUpdateCurrentWeek(): Observable<RotasTotals> {
    return this.initCurrentWeek().pipe(switchMap(() => this.getTotals()));
  }

  getTotals(): Observable<RotasTotals> {
    return defer(() => {
      const parameters = this.parameters.value;
      return this.shiftProjectedClient.shiftProjectedByWeeKTotals({ ...parameters, Date: apiDateOf(parameters.Date) });
    }).pipe(map((totals) => this.mapROTAsTotals(totals)));
  }

  /** One page of the week's units. */
  getData(query: GridQuery): Observable<RotasUnitRowDto[]> {
    return defer(() => {
      const parameters = this.parameters.value;
      return this.shiftProjectedClient.shiftProjectedByWeek({
        ...parameters,
        ...query,
        Date: apiDateOf(parameters.Date),
      });
    }).pipe(map(listOf));
  }

  /** One page of a unit's employees on a day; the query carries the unit-day parameters. */
  getDetail(unitId: number, day: Date | null | undefined, query: GridQuery): Observable<RotasEmployeeDay[]> {
    return defer(() => {
      const unitsFilter = (query['UnitsFilter'] as object | null | undefined) ?? {};
      return this.shiftProjectedClient.shiftProjectedDetailByDay({
        ...query,
        UnitsFilter: { ...unitsFilter, UnitId: String(unitId) },
        Date: apiDateOf(day),
      });
    }).pipe(map((reply) => listOf(reply).map((row) => this.toEmployeeDay(row))));
  }

  setParameters(partial: Partial<RotasParameters>): void {
    this.parameters.next({ ...this.parameters.value, ...partial });
  }

  setDetailParameters(partial: Partial<RotasDetailParameters>): void {
    this.detailParameters.next({ ...this.detailParameters.value, ...partial });
  }

  getParameters(): RotasParameters {
    return this.parameters.value;
  }

  resetParameters(): void {
    this.parameters.next({
      ...this.initialParameters,
      WeekId: this.weekId,
      Date: this.initialDate,
      DateTo: this.initialDateTo,
    });
  }

  resetDetailParameters(): void {
    this.detailParameters.next({ ...this.initialDetailParameters, Date: this.initialDate, DateTo: this.initialDateTo });
  }

  clearParameters(): void {
    this.resetParameters();
    this.resetDetailParameters();
  }

  /** Back to the chosen week's first day with the initial unit-day filters and clockings choice. */
  resetSelectedDetailParameters(): void {
    const { Date: date, DateTo } = this.parameters.value;
    if (date !== null && date !== undefined) {
      this.detailParameters.next({ ...this.initialDetailParameters, Date: date, DateTo });
    }
  }

  existShiftComments(unitId: number, day: Date): Observable<boolean> {
    return this.shiftProjectedClient.existShiftComments(unitId, day).pipe(map((exists) => exists === true));
  }

  getRotasUnitComments(unitId: number, day: Date): Observable<ShiftCommentDto[]> {
    return this.shiftProjectedClient.shiftComments(unitId, day).pipe(map(listOf));
  }

  createRotasDetailComments(comment: UnitShiftCommentDto): Observable<unknown> {
    return this.shiftProjectedClient.createShiftComment(comment);
  }

  /** The totals as panel texts; a count the reply lacks reads "-" and its share "0". */
  mapROTAsTotals(totals: RotasTotalsDto | null): RotasTotals {
    if (totals === null || typeof totals !== 'object') {
      throw new Error('The server sent no totals.');
    }
    const entry = ({ count, share }: (typeof TOTALS_FIELDS)[keyof RotasTotals]) => ({
      value: countText(totals[count]),
      percentage: formatServerPercentage(totals[share]),
    });
    return {
      Pending: entry(TOTALS_FIELDS.Pending),
      Finished: entry(TOTALS_FIELDS.Finished),
      Reviewed: entry(TOTALS_FIELDS.Reviewed),
      Closed: entry(TOTALS_FIELDS.Closed),
    };
  }

  /** Each week's first and last day at local midnight, whatever zone the device is in. */
  setWeeksInUTC(list: ProjectedWeekDto[]): ProjectedWeek[] {
    return list.map((week) => ({
      Id: week.Id,
      Description: week.Description,
      DateFrom: parseLocalDate(week.DateFrom.split('T')[0]),
      DateTo: parseLocalDate(week.DateTo.split('T')[0]),
    }));
  }

  private toEmployeeDay(row: RotasEmployeeDayDto): RotasEmployeeDay {
    return {
      ...row,
      ControlAttendance: row.ControlAttendance ?? [],
      ShiftProjected: (row.ShiftProjected ?? []).map(toProjectedSpan),
      ClockIn: Boolean(this.detailParameters.value.ClockIn),
    };
  }
}
