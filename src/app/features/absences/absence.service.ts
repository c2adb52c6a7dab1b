/*
 * Turns the filters chosen on the absence screens into backend requests and the replies into rows,
 * totals and select options. Calls without a filter, such as those for documents, comments and
 * saving, go almost straight to an API client. The service stores no results; the state it depends
 * on lives in AbsenceFilters, which is read when a method is called, so a screen has to set its
 * filter first. Both totals methods replace an error with zeros, while the other methods leave
 * errors to the caller. Lists that are mapped here turn a null reply into an empty list; the
 * others may give null.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, of } from 'rxjs';

import { AbsenteeismIncidencesClient } from '@app/api/absenteeism-incidences.client';
import { AbsenceAnalysisType } from '@app/api/enums/absence-analysis-type';
import { AbsenceState } from '@app/api/enums/absence-state';
import { FileResponse } from '@app/api/file-response';
import { FileClient } from '@app/api/file.client';
import { LaborClient } from '@app/api/labor.client';
import { AbsenceCommentDto } from '@app/api/models/absence-comment.dto';
import { AbsenceDocumentDto } from '@app/api/models/absence-document.dto';
import { AbsenceEmployeeRowDto } from '@app/api/models/absence-employee-row.dto';
import { AbsenceGridRowDto } from '@app/api/models/absence-grid-row.dto';
import { AbsenceHistoryEntryDto } from '@app/api/models/absence-history-entry.dto';
import { AbsenceIncidenceDto, SavedAbsenceIncidenceDto } from '@app/api/models/absence-incidence.dto';
import { AbsenceParameters } from '@app/api/models/absence-parameters';
import { AbsenceTotalsDto } from '@app/api/models/absence-totals.dto';
import { AbsenceTypeFilterDto } from '@app/api/models/absence-type-filter.dto';
import { FileStorageCapacityDto } from '@app/api/models/file-storage-capacity.dto';
import { UnitsFilterDto } from '@app/api/models/units-filter.dto';
import { I18nService } from '@app/core/i18n/i18n.service';
import { DateService } from '@app/kit/date/date.service';
import { GridQuery } from '@app/kit/grid/grid-configuration';
import { SelectOption } from '@app/kit/select/select-option';
import { formatServerPercentage } from '@app/shared/formatting/number-format';
import { formatAbsenceDuration, getAbsenceTypeColor, getAbsenceTypeIcon } from './absence-display';
import { AbsenceFilters, unitsFilterGroup } from './absence-filters';
import { toAbsenceEmployee, toAbsenceType, toIdTextOption, toUploadFiles } from './absence-mappers';
import { serializeAbsenceParameters } from './absence-parameters';
import { AbsencePermissions, AbsenceTypeOption, EmployeeInfo } from './absence-records';
import { AbsenceDetailRow, AbsenceDetailTotals, AbsenceEmployeeRow, AbsenceTotals } from './absence-rows';
import { toAbsencePermissions } from './absence-rules';

/** The file type the back office files absence documents under. */
const ABSENCE_FILE_TYPE = 'per';

/**
 * Handed out by reference as a fallback, so callers must not change it. The percentages are
 * strings because formatServerPercentage gives strings too.
 */
const ZERO_DETAIL_TOTALS: AbsenceDetailTotals = {
  Operating: 0,
  Vacation: 0,
  Sick: 0,
  Other: 0,
  OperatingPercentage: '0',
  VacationPercentage: '0',
  SickPercentage: '0',
  OtherPercentage: '0',
};

const ZERO_TOTALS: AbsenceTotals = { ...ZERO_DETAIL_TOTALS, PendingRequests: 0, TotalRequests: 0 };

/**
 * Shared by the overview and the detail totals. The counts are copied as they are, while
 * percentages become fractions in text form: 12.5 from the backend gives '0.125'.
 */
function toDetailTotals(dto: AbsenceTotalsDto): AbsenceDetailTotals {
  return {
    Operating: dto.Operating,
    Vacation: dto.Vacation,
    Sick: dto.Sick,
    Other: dto.Other,
    OperatingPercentage: formatServerPercentage(dto.OperatingPercentage),
    VacationPercentage: formatServerPercentage(dto.VacationPercentage),
    SickPercentage: formatServerPercentage(dto.SickPercentage),
    OtherPercentage: formatServerPercentage(dto.OtherPercentage),
  };
}

/**
 * Every absence screen and the absence editor reach the backend through this service: it reads with the
 * screens' filters (`AbsenceFilters`) and maps the backend's records for display.
 */
@Injectable({ providedIn: 'root' })
export class AbsenceService {
  private readonly i18nService = inject(I18nService);
  private readonly dateService = inject(DateService);
  private readonly absencesClient = inject(AbsenteeismIncidencesClient);
  private readonly laborClient = inject(LaborClient);
  /**
   * Serves download URLs and the storage capacity. Uploading and deleting absence documents goes
   * through absencesClient instead.
   */
  private readonly fileClient = inject(FileClient);
  /**
   * Holds three separate filters: overviewFilter for the overview's totals and grid, detailFilter
   * for one overview row, and employeeFilter for one employee. This service changes them in
   * clearParameters alone.
   */
  private readonly filters = inject(AbsenceFilters);

  /** The dashboard's reset: every absence filter back to a first start's, at the present day. */
  clearParameters(): void {
    this.filters.clearParameters();
  }

  getAbsencesPermissions(): Observable<AbsencePermissions> {
    // The backend sends a plain list of permission ids; toAbsencePermissions turns it into named
    // rights.
    return this.absencesClient.absenteeismPermissions().pipe(map(toAbsencePermissions));
  }

  /** The overview's totals; a failed request shows zeros. */
  getTotals(): Observable<AbsenceTotals> {
    // An empty reply and missing request counts are handled in the mapping, since neither raises
    // an error that catchError could see.
    return this.absencesClient.absenteeismsKVTotals(this.filters.overviewFilter).pipe(
      map((dto) =>
        dto
          ? {
              ...toDetailTotals(dto),
              PendingRequests: dto.PendingRequest || 0,
              TotalRequests: dto.TotalRequest || 0,
            }
          : ZERO_TOTALS,
      ),
      // The panels fall back to zeros rather than an error: the grid below carries its own message.
      catchError(() => of(ZERO_TOTALS)),
    );
  }

  /** The totals of one overview row (restricted when `restrict` is true); a failed request shows zeros. */
  getTotalsDetail(restrict: boolean, key?: number | string | null): Observable<AbsenceDetailTotals> {
    // Totals are not paged, hence the empty query. The body is built before the stream exists, so
    // the catchError below covers the request and the mapping but not an exception thrown here.
    const body = this.detailBody(restrict, key, {});
    return this.absencesClient.absenteeismsKVTotals(body).pipe(
      map((dto) => (dto ? toDetailTotals(dto) : ZERO_DETAIL_TOTALS)),
      catchError(() => of(ZERO_DETAIL_TOTALS)),
    );
  }

  getAbsences(query: GridQuery): Observable<AbsenceGridRowDto[] | null> {
    // The query is spread last, so its paging and sorting win over properties of the same name in
    // the filter. Serializing converts the dates to the backend's form.
    return this.absencesClient.absenteeismsKVGrid(
      serializeAbsenceParameters({ ...this.filters.overviewFilter, ...query }),
    );
  }

  /** The employees of one overview row, named for the employee cell. */
  getAbsencesDetail(key: number | string | null | undefined, query: GridQuery): Observable<AbsenceDetailRow[]> {
    // The restriction is switched on for every call here, unlike in getTotalsDetail. The spread
    // keeps all backend fields, and the names the employee cell reads are added beside them.
    return this.absencesClient.absenteeismsKVEmployees(this.detailBody(true, key, query)).pipe(
      map((rows) =>
        (rows ?? []).map((row) => ({
          ...row,
          Employee: row.EmployeeName,
          CategoryAbbrev: row.AbbrevCategoryType,
          ContractType: row.AbbrevContractType,
          Image: row.Imagen,
          Color: getAbsenceTypeColor(row.TypeGroupId),
          Icon: getAbsenceTypeIcon(row.TypeGroupId),
        })),
      ),
    );
  }

  /** One employee's absences; the employee filter goes as it stands, its dates already in request form. */
  getEmployeeDetail(
    employeeId: number,
    unitId: number,
    params: Partial<AbsenceParameters> = {},
  ): Observable<AbsenceEmployeeRow[]> {
    // The order matters: params override the stored filter, and the employeeId argument overrides
    // both, so neither can switch the request to another employee.
    const body = { ...this.filters.employeeFilter, ...params, EmployeeId: employeeId };
    // Looked up once per call and reused for all rows.
    const units = {
      day: this.i18nService.translate('parameters.day-min'),
      hour: this.i18nService.translate('parameters.hour-min'),
    };
    // The same endpoint as in getAbsencesDetail, here narrowed by employee. UnitId is set after
    // the row is spread, so the screen's unit replaces the one in the record.
    return this.absencesClient.absenteeismsKVEmployees(body).pipe(
      map((rows) =>
        (rows ?? []).map((row) => ({
          ...row,
          UnitId: unitId,
          Color: getAbsenceTypeColor(row.TypeGroupId),
          Icon: getAbsenceTypeIcon(row.TypeGroupId),
          Duration: formatAbsenceDuration(row, units),
        })),
      ),
    );
  }

  getAnalysis(): Observable<SelectOption<AbsenceAnalysisType>[]> {
    // Labels are translated at the time of the call, so a list fetched earlier keeps its language.
    return of([
      { value: AbsenceAnalysisType.UNIT, label: this.i18nService.translate('analysis.by-unit') },
      { value: AbsenceAnalysisType.CATEGORIES, label: this.i18nService.translate('analysis.by-category') },
      { value: AbsenceAnalysisType.CONTRACTS, label: this.i18nService.translate('analysis.by-contract') },
    ]);
  }

  getAbsenteeismGroups(body?: unknown): Observable<SelectOption<number>[]> {
    // Without a body the backend is asked for the groups unfiltered. Ids arrive as text and become
    // numbers, so '1' gives the value 1.
    return this.absencesClient.absenteeismGroups(body).pipe(map((items) => (items ?? []).map(toIdTextOption)));
  }

  getAbsenteeism(body?: AbsenceTypeFilterDto | null): Observable<SelectOption<number>[]> {
    // The filter can narrow the types to certain groups, for example { AbsenceGroupId: [2] }.
    return this.absencesClient
      .absenteeismIncidenceByGroup(body)
      .pipe(map((items) => (items ?? []).map(toIdTextOption)));
  }

  getEmployeesByUnitId(unitId: number | null): Observable<EmployeeInfo[]> {
    return this.laborClient.employeeInfoByUnitId(unitId).pipe(map((items) => (items ?? []).map(toAbsenceEmployee)));
  }

  /** The absence types of a labour period in a unit, by name in plain code-unit order. */
  getAbsenteeismIncidencesTypeByUnits(periodId: number, unitId: number): Observable<AbsenceTypeOption[]> {
    // The list is copied first because sort works in place and would reorder the reply itself.
    // Sorting comes before mapping, as the comparison needs the backend's AbsenceType field. Types
    // with equal names keep the order they arrived in.
    return this.absencesClient
      .absenteeismTypeIncidences(periodId, unitId)
      .pipe(
        map((types) =>
          [...(types ?? [])]
            .sort((a, b) => (a.AbsenceType < b.AbsenceType ? -1 : a.AbsenceType > b.AbsenceType ? 1 : 0))
            .map(toAbsenceType),
        ),
      );
  }

  /** Earlier sick leaves a relapse can point to, labelled "(Id 7) 03/01/26 - 03/09/26". */
  getOriginAbsenteeism(
    laborSituationId: number,
    incidenceTypeId: number,
    absenteeismId: number | null,
  ): Observable<SelectOption<number>[]> {
    return this.absencesClient.originAbsenteeismIds(laborSituationId, incidenceTypeId, absenteeismId).pipe(
      map((origins) => {
        // Read when the reply arrives and used for both dates of each label.
        const pattern = this.i18nService.translate('date-fns.format-short');
        const day = (value: string) => this.dateService.formatDate(value, pattern);
        return (origins ?? []).map((origin) => ({
          value: origin.RecordId,
          label: `(Id ${origin.RecordId}) ${day(origin.StartDate)} - ${day(origin.EndDate)}`,
        }));
      }),
    );
  }

  createAbsenteeism(dto: AbsenceIncidenceDto): Observable<SavedAbsenceIncidenceDto | null> {
    // Creating and editing have separate endpoints, so the caller must pick the method that fits;
    // nothing here looks at the dto to decide.
    return this.absencesClient.newAbsenteeismIncidence(dto);
  }

  editAbsenteeism(dto: AbsenceIncidenceDto): Observable<SavedAbsenceIncidenceDto | null> {
    return this.absencesClient.modifyAbsenteeismIncidence(dto);
  }

  deleteAbsenteeism(row: Pick<AbsenceEmployeeRowDto, 'Id'>): Observable<unknown> {
    // Just the id is sent, as the bare request body, so a caller need not have the full row.
    return this.absencesClient.deleteAbsenteeismIncidence(row.Id);
  }

  /** Reviews the absence (state REVIEWED), or takes the review back (state CREATED). */
  reviewUnreviewAbsenteeism(row: Pick<AbsenceEmployeeRowDto, 'Id'>, review: boolean): Observable<unknown> {
    // Both directions use one endpoint and differ in the target state, which is sent as stateId: 4
    // for a review, 3 for taking it back.
    return this.absencesClient.reviewAbsenteeismIncidence(
      row.Id,
      review ? AbsenceState.REVIEWED : AbsenceState.CREATED,
    );
  }

  getAbsenteeismHistory(
    row: Pick<AbsenceEmployeeRowDto, 'Id' | 'EmployeeId'>,
  ): Observable<AbsenceHistoryEntryDto[] | null> {
    // The last argument is sent as isAbsenteeism=true, as it is for documents and comments. A null
    // row id makes the client throw straight away, before any Observable is returned.
    return this.absencesClient.absenteeismHistory(row.Id, row.EmployeeId, true);
  }

  getAbsenceDocuments(absenceId: number): Observable<AbsenceDocumentDto[] | null> {
    return this.absencesClient.absenteeismDocument(absenceId, true);
  }

  getAbsenceComments(absenceId: number): Observable<AbsenceCommentDto[] | null> {
    return this.absencesClient.absenteeismComments(absenceId, true);
  }

  /** Uploads the files as "formFiles" parts; a missing or 0 request id is left out of the query. */
  uploadFiles(
    employeeId: number,
    recordId: number | null,
    requestId: number | null | undefined,
    sendEmail: boolean,
    files: readonly File[],
  ): Observable<AbsenceDocumentDto[] | null> {
    // The || turns 0 and undefined into null, which the client leaves out of the query; an id such
    // as 8 is passed on unchanged.
    return this.absencesClient.absenteeismAttachDocuments(
      employeeId,
      recordId,
      requestId || null,
      sendEmail,
      toUploadFiles(files),
    );
  }

  /** A `FileResponse` when the document was deleted; null when the backend answered without content. */
  deleteFile(id: number, recordId: number | null, requestId: number | null): Observable<FileResponse | null> {
    // Must use the same file type as downloadFile, since the id is sent together with it in both
    // requests.
    return this.absencesClient.deleteFileAbsences(id, ABSENCE_FILE_TYPE, recordId, requestId);
  }

  /** The URL the document can be fetched from. */
  downloadFile(id: number): Observable<string | null> {
    return this.fileClient.downloadUrlFile(id, ABSENCE_FILE_TYPE);
  }

  getFileStorageCapacity(): Observable<FileStorageCapacityDto | null> {
    return this.fileClient.getFileStorageCapacity();
  }

  // The detail filter restricted to one overview row: its category, its contract or, by unit, its units entry.
  private detailBody(restrict: boolean, key: number | string | null | undefined, query: object): AbsenceParameters {
    // The level and the type of analysis come from the detail filter, not from the overview's,
    // because the two can differ.
    const detail = this.filters.detailFilter;
    let extra: Partial<AbsenceParameters> = {};
    // Kept apart from extra because it has to be merged inside UnitsFilter. Putting a UnitsFilter
    // into extra would replace the whole object and lose entries such as RegionId.
    let fragment: UnitsFilterDto = {};
    if (restrict) {
      if (detail.TypeOfAnalysis === AbsenceAnalysisType.UNIT) {
        // A key of 0, null, undefined or an empty string adds nothing, so the detail filter then
        // applies unrestricted.
        fragment = key ? unitsFilterGroup(detail, key) : {};
      } else if (detail.TypeOfAnalysis === AbsenceAnalysisType.CATEGORIES) {
        // Number() accepts a key given as text: '11' becomes [11]. The list replaces any
        // categories already in the detail filter.
        extra = { Categories: [Number(key)] };
      } else {
        // Reached for any analysis other than by unit or by category.
        extra = { Contracts: [Number(key)] };
      }
    }
    // Later spreads win, so the row restriction in extra overrides both the query and the filter.
    // UnitsFilter is built last from two layers: { RegionId: 3, UnitId: null } with the fragment {
    // UnitId: 1004 } gives { RegionId: 3, UnitId: 1004 }. New objects are built at both levels, so
    // the stored filter is not changed by the merge.
    return serializeAbsenceParameters({
      ...detail,
      ...query,
      ...extra,
      UnitsFilter: { ...detail.UnitsFilter, ...fragment },
    });
  }
}
