import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

import { UnitsFilterFieldMap } from '@app/api/constants/app-constants';
import { AbsenceAnalysisType } from '@app/api/enums/absence-analysis-type';
import { AbsenceParameters } from '@app/api/models/absence-parameters';
import { UnitsFilterDto } from '@app/api/models/units-filter.dto';
import { isSameMinute } from '@app/kit/date/is-same-minute';
import { createAbsenceParameters } from '@app/shared/parameters/initial-parameters';

/**
 * The units-filter entry that restricts a by-unit analysis to one row: the row key under the property of the
 * filter's level group. Any other analysis, or a level the units filter cannot express, restricts nothing.
 */
export function unitsFilterGroup(parameters: AbsenceParameters, key: number | string): UnitsFilterDto {
  if (parameters.TypeOfAnalysis !== AbsenceAnalysisType.UNIT) {
    return {};
  }
  const field = parameters.LevelGroups?.[0]?.Field;
  const property = field === undefined ? undefined : UnitsFilterFieldMap[field];
  return property ? { [property]: key } : {};
}

/**
 * The filters of the absence screens: the overview's, the details screen's and the employee screen's. A
 * cleared filter starts again at the present day, as on a first start, so an app resumed the next day
 * shows that day.
 */
@Injectable({ providedIn: 'root' })
export class AbsenceFilters {
  private readonly overview = new BehaviorSubject<AbsenceParameters>(createAbsenceParameters());
  private readonly detail = new BehaviorSubject<AbsenceParameters>(this.overview.value);
  private readonly employee = new BehaviorSubject<AbsenceParameters>(this.overview.value);
  readonly parameters$ = this.overview.asObservable();
  readonly detailParameters$ = this.detail.asObservable();
  readonly employeeDetailsParameters$ = this.employee.asObservable();

  /** The overview's filter as it stands. */
  get overviewFilter(): AbsenceParameters {
    return this.overview.value;
  }

  /** The details screen's filter as it stands. */
  get detailFilter(): AbsenceParameters {
    return this.detail.value;
  }

  /** The employee screen's filter as it stands. */
  get employeeFilter(): AbsenceParameters {
    return this.employee.value;
  }

  setParameters(partial: Partial<AbsenceParameters>): void {
    this.overview.next({ ...this.overview.value, ...partial });
  }

  setDetailParameters(partial: Partial<AbsenceParameters>): void {
    this.detail.next({ ...this.detail.value, ...partial });
  }

  setEmployeeDetailsParameters(partial: Partial<AbsenceParameters>): void {
    this.employee.next({ ...this.employee.value, ...partial });
  }

  resetEmployeeDetailsParameters(): void {
    this.employee.next(createAbsenceParameters());
  }

  /** Every filter back to a first start's, made now: the overview, then the details, then the employee's. */
  clearParameters(): void {
    const fresh = createAbsenceParameters();
    this.overview.next(fresh);
    this.detail.next(fresh);
    this.employee.next(fresh);
  }

  /** True while the overview's day is the present minute: its parameters modal then shows today. */
  isShowingCurrentData(): boolean {
    return isSameMinute(new Date(this.overview.value.DateFrom), new Date());
  }
}
