import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, catchError, map, of } from 'rxjs';

import { AbsenteeismIncidencesClient } from '@app/api/absenteeism-incidences.client';
import { AppConstants } from '@app/api/constants/app-constants';
import { AbsenceParameters } from '@app/api/models/absence-parameters';
import { I18nService } from '@app/core/i18n/i18n.service';
import { SelectOption } from '@app/kit/select/select-option';
import { MasterService } from '@app/shared/master-data/master.service';
import { createAbsenceParameters } from '@app/shared/parameters/initial-parameters';
import {
  formatAbsenceDuration,
  getAbsenceStateColor,
  getAbsenceTypeColor,
  getAbsenceTypeIcon,
} from './absence-display';
import { serializeAbsenceParameters } from './absence-parameters';
import { AbsenceRequestRow, AbsenceRequestTotals } from './absence-rows';

/**
 * One shared object serves every fallback, so receivers must not modify it.
 */
const ZERO_TOTALS: AbsenceRequestTotals = { Accepted: 0, Requested: 0, Rejected: 0 };

/** The absence requests screen's data: its own filter, the requests with their totals, approval and denial. */
@Injectable({ providedIn: 'root' })
export class AbsenceRequestsService {
  private readonly absencesClient = inject(AbsenteeismIncidencesClient);
  private readonly masterService = inject(MasterService);
  private readonly i18nService = inject(I18nService);

  private readonly parameters = new BehaviorSubject<AbsenceParameters>(createAbsenceParameters());
  readonly parameters$ = this.parameters.asObservable();

  setParameters(partial: Partial<AbsenceParameters>): void {
    // The merge is shallow and creates a new object. A given UnitsFilter therefore replaces the
    // stored one whole, and initialParameters stays untouched.
    this.parameters.next({ ...this.parameters.value, ...partial });
  }

  /** The filter of a first start, made now: an app resumed the next day shows that day's requests. */
  clearParameters(): void {
    this.parameters.next(createAbsenceParameters());
  }

  /** Totals by outcome for the filter; a failed request shows zeros. */
  getAbsenceRequestsTotal(params: Partial<AbsenceParameters> = {}): Observable<AbsenceRequestTotals> {
    // The body is built before the stream exists, so an exception thrown there is not turned into
    // zeros by catchError.
    return this.absencesClient.absRequestKVTotals(this.body(params)).pipe(
      map((dto) => (dto ? { Accepted: dto.Accepted, Requested: dto.Requested, Rejected: dto.Denied } : ZERO_TOTALS)),
      // The panels fall back to zeros; the list below shows whether the backend answers.
      catchError(() => of(ZERO_TOTALS)),
    );
  }

  getAbsenceRequests(params: Partial<AbsenceParameters> = {}): Observable<AbsenceRequestRow[]> {
    // Looked up once per call and shared by all rows of the reply.
    const units = {
      day: this.i18nService.translate('parameters.day-min'),
      hour: this.i18nService.translate('parameters.hour-min'),
    };
    // There is no catchError here, so a failed request reaches the caller; only a null reply
    // becomes an empty list.
    return this.absencesClient.absRequestKVGrid(this.body(params)).pipe(
      map((rows) =>
        (rows ?? []).map((row) => ({
          ...row,
          Color: getAbsenceTypeColor(row.TypeGroupId),
          Icon: getAbsenceTypeIcon(row.TypeGroupId),
          StatusColor: getAbsenceStateColor(row.StateId),
          Duration: formatAbsenceDuration(row, units),
        })),
      ),
    );
  }

  approveAbsenteeismRequest(id: number): Observable<unknown> {
    return this.absencesClient.approveAbsenteeismRequest(id);
  }

  denyAbsenteeismRequest(id: number): Observable<unknown> {
    return this.absencesClient.denyAbsenteeismRequest(id);
  }

  /** The options of the business-unit field of the units filter; fails when the fields hold none. */
  getBusinessUnit(): Observable<SelectOption<number>[]> {
    return this.masterService.getFilters().pipe(
      map((fields) => {
        // A null list of fields ends in the same error as a list without the field, because the
        // optional call then gives undefined.
        const field = fields?.find((candidate) => candidate.FieldId === AppConstants.BUSINESS_UNIT_FIELD_ID);
        if (!field) {
          throw new Error('The units filter has no business-unit field.');
        }
        return (field.Options ?? []).map((option) => ({ value: Number(option.id), label: option.text }));
      }),
    );
  }

  /** The states a request can be in, in the order sent. */
  getAbsencesStatus(): Observable<SelectOption<number>[]> {
    // The argument true limits the reply to request states (isRequest=true in the address).
    return this.absencesClient
      .absenteeismStates(true)
      .pipe(map((items) => (items ?? []).map((item) => ({ value: Number(item.id), label: item.text }))));
  }

  private body(params: Partial<AbsenceParameters>): AbsenceParameters {
    // Fields of the call win over stored ones but are not stored: with StateId 1 in the filter, a
    // call with AbsenceGroupId [2] sends both and leaves the filter as it was.
    return serializeAbsenceParameters({ ...this.parameters.value, ...params });
  }
}
