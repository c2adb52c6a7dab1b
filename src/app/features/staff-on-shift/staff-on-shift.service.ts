import { Injectable, inject } from '@angular/core';
import { isSameMinute } from 'date-fns';
import { BehaviorSubject, Observable, catchError, defer, map, of } from 'rxjs';

import { UnitsFilterFieldMap } from '@app/api/constants/app-constants';
import { AnalysisType } from '@app/api/enums/analysis-type';
import { StaffOnShiftEmployeeDto } from '@app/api/models/staff-on-shift-employee.dto';
import { StaffOnShiftParameters } from '@app/api/models/staff-on-shift-parameters';
import { StaffOnShiftRowDto } from '@app/api/models/staff-on-shift-row.dto';
import { StaffOnShiftTotalsDto } from '@app/api/models/staff-on-shift-totals.dto';
import { UnitsFilterDto } from '@app/api/models/units-filter.dto';
import { StaffOnShiftClient } from '@app/api/staff-on-shift.client';
import { toApiDate, toUniversalApiDate } from '@app/shared/dates/api-dates';
import { formatSignedDifference } from '@app/shared/formatting/number-format';
import { createStaffOnShiftParameters } from '@app/shared/parameters/initial-parameters';
import { StaffOnShiftEmployee, StaffOnShiftSummary } from './staff-on-shift-records';

/** A row key as the grid and the detail route give it. */
export type StaffOnShiftRowKey = number | string;

const NO_SUMMARY: StaffOnShiftSummary = { working: '-', projected: '-', overstaff: '-' };

/**
 * The Staff on Shift filter state, shared by the list, its detail, its modals and the dashboard, and the
 * requests built from it. Every write makes a new parameters object, so the initial one survives for clears.
 */
@Injectable({ providedIn: 'root' })
export class StaffOnShiftService {
  private readonly staffOnShiftClient = inject(StaffOnShiftClient);

  private readonly initialParameters: StaffOnShiftParameters = createStaffOnShiftParameters();
  private readonly parametersSubject = new BehaviorSubject<StaffOnShiftParameters>(this.initialParameters);
  /** Nothing moves it yet: the parameters modal always opens at the present instant. */
  private readonly showingCurrentData = true;
  /** True while the instant is one the user chose, other than the present minute; a move to now ends it. */
  private instantChosen = false;

  /** The current parameters; a new subscriber gets them at once. */
  readonly parameters$ = this.parametersSubject.asObservable();

  /** One page of grid rows for the current parameters. */
  getData(query: object): Observable<StaffOnShiftRowDto[] | null> {
    return defer(() =>
      this.staffOnShiftClient.staffOnShiftLabor({
        ...this.parameters,
        ...query,
        DateFrom: this.transformDateFrom(),
      }),
    );
  }

  /** One page of the employees behind the row `key`, with their times as dates. */
  getDetail(key: StaffOnShiftRowKey, query: object): Observable<StaffOnShiftEmployee[]> {
    return defer(() => {
      const parameters = this.parameters;
      return this.staffOnShiftClient.staffOnShiftDetail({
        ...parameters,
        ...query,
        ...this.rowListFilter(parameters, key),
        DateFrom: this.transformDateFrom(),
        UnitsFilter: { ...parameters.UnitsFilter, ...this.getFilterGroup(key) },
      });
    }).pipe(map((rows) => (rows ?? []).map(toEmployee)));
  }

  /** The raw totals of the current parameters; failures reach the caller. */
  getTotals(): Observable<StaffOnShiftTotalsDto | null> {
    return defer(() =>
      this.staffOnShiftClient.totalsStaffOnShift({ ...this.parameters, DateFrom: this.transformDateFrom() }),
    );
  }

  /** The panel texts of the whole list (`forRow` false) or of the row `key`; never fails. */
  getSummary(forRow: boolean, key?: StaffOnShiftRowKey): Observable<StaffOnShiftSummary> {
    return defer(() => {
      const parameters = this.parameters;
      const rowFilter = forRow && key !== undefined ? this.rowListFilter(parameters, key) : {};
      const group = key !== undefined ? this.getFilterGroup(key) : {};
      return this.staffOnShiftClient.totalsStaffOnShift({
        ...parameters,
        DateFrom: this.transformDateFrom(),
        ...rowFilter,
        UnitsFilter: { ...parameters.UnitsFilter, ...group },
      });
    }).pipe(
      map((totals) => toSummary(totals)),
      // The panels show dashes for any failure; the user is told nothing more.
      catchError(() => of(NO_SUMMARY)),
    );
  }

  setParameters(partial: Partial<StaffOnShiftParameters>): void {
    if (partial.DateFrom !== undefined) {
      this.instantChosen = !isSameMinute(new Date(partial.DateFrom), new Date());
    }
    this.parametersSubject.next({ ...this.parameters, ...partial });
  }

  clearParameters(): void {
    this.instantChosen = false;
    this.parametersSubject.next(this.initialParameters);
  }

  /** Moves the instant to now. */
  tryUpdateParametersWithCurrentDate(): void {
    const now = new Date();
    this.setParameters({ DateFrom: now, DateTo: now });
  }

  /**
   * On an app resume: the present instant again while the user has chosen none, else the same parameters anew,
   * so the figures are fresh and a chosen instant holds until the list is left.
   */
  refreshOnResume(): void {
    if (this.instantChosen) {
      this.parametersSubject.next({ ...this.parameters });
    } else {
      this.tryUpdateParametersWithCurrentDate();
    }
  }

  isShowingCurrentData(): boolean {
    return this.showingCurrentData;
  }

  /** For a by-unit analysis, the units-filter property of the current level group holding `key`. */
  getFilterGroup(key: StaffOnShiftRowKey): UnitsFilterDto {
    const parameters = this.parameters;
    if (parameters.TypeOfAnalysis !== AnalysisType.UNIT) {
      return {};
    }
    const property = UnitsFilterFieldMap[parameters.LevelGroups[0].Field];
    return { [property]: key };
  }

  /** `DateFrom` as the request carries it; throws when it is not a valid date. */
  transformDateFrom(): Date | string {
    const { DateFrom, IsUniversalTime } = this.parameters;
    return IsUniversalTime ? toUniversalApiDate(DateFrom) : toApiDate(DateFrom, true);
  }

  private get parameters(): StaffOnShiftParameters {
    return this.parametersSubject.value;
  }

  /** The employee list that narrows a request to one category, contract or workstation row. */
  private rowListFilter(parameters: StaffOnShiftParameters, key: StaffOnShiftRowKey): Partial<StaffOnShiftParameters> {
    switch (parameters.TypeOfAnalysis) {
      case AnalysisType.UNIT:
        return {};
      case AnalysisType.CATEGORIES:
        return { Categories: [key as number] };
      case AnalysisType.CONTRACTS:
        return { Contracts: [key as number] };
      default:
        return { WorkStations: [key as number] };
    }
  }
}

function toSummary(totals: StaffOnShiftTotalsDto | null): StaffOnShiftSummary {
  if (!totals) {
    return NO_SUMMARY;
  }
  return {
    working: figureText(totals.ClockedIn, String),
    projected: figureText(totals.Scheduled, String),
    overstaff: figureText(totals.Difference, formatSignedDifference),
  };
}

/** A figure as its panel text; "-" when the reply left it out or sent something else. */
function figureText(figure: unknown, format: (figure: number) => string): string {
  return typeof figure === 'number' && Number.isFinite(figure) ? format(figure) : '-';
}

function toDate(value: string | null | undefined): Date | undefined {
  return value ? new Date(value) : undefined;
}

function toEmployee(row: StaffOnShiftEmployeeDto): StaffOnShiftEmployee {
  const { ClockIn, ClockOut, ShiftStart, ShiftEnd, ...rest } = row;
  const times = {
    ClockIn: toDate(ClockIn),
    ClockOut: toDate(ClockOut),
    ShiftStart: toDate(ShiftStart),
    ShiftEnd: toDate(ShiftEnd),
  };
  const present = Object.fromEntries(Object.entries(times).filter(([, time]) => time !== undefined));
  return { ...rest, ...present };
}
