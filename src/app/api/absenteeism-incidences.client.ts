/*
 * Turns calls about absences into HTTP requests against the backend, one method per operation. A
 * method picks its entry in the routes table and passes it to the inherited send, together with
 * its own response reader and, where the operation needs them, guarded query parameters and a
 * body. The reader then hands the response to processJson or processFile, which produce the typed
 * result. The class adds no mutable state of its own, so calls do not depend on each other or on
 * any order.
 */
import { HttpResponseBase } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiClientBase, route } from './api-client-base';
import { ApiArg, defined, required, unchecked } from './api-parameters';
import { FileParameter } from './file-parameter';
import { FileResponse } from './file-response';
import { AbsenceCommentDto } from './models/absence-comment.dto';
import { AbsenceDocumentDto } from './models/absence-document.dto';
import { AbsenceEmployeeRowDto } from './models/absence-employee-row.dto';
import { AbsenceGridRowDto } from './models/absence-grid-row.dto';
import { AbsenceHistoryEntryDto } from './models/absence-history-entry.dto';
import { AbsenceIncidenceDto, SavedAbsenceIncidenceDto } from './models/absence-incidence.dto';
import { AbsenceRequestRowDto } from './models/absence-request-row.dto';
import { AbsenceRequestTotalsDto } from './models/absence-request-totals.dto';
import { AbsenceTotalsDto } from './models/absence-totals.dto';
import { AbsenceTypeFilterDto } from './models/absence-type-filter.dto';
import { AbsenceTypeDto } from './models/absence-type.dto';
import { IdTextItemDto } from './models/id-text-item.dto';
import { OriginAbsenceDto } from './models/origin-absence.dto';

// Verb, path and result kind of each operation, paths spelt exactly as the backend routes them.
const routes = {
  absenteeismPermissions: route('GET', '/api/AbsenteeismIncidences/AbsenteeismPermissions', 'json'),
  employees: route('POST', '/api/AbsenteeismIncidences/Employees', 'json'),
  absenteeismStates: route('GET', '/api/AbsenteeismIncidences/AbsenteeismStates', 'json'),
  laborPeriods: route('GET', '/api/AbsenteeismIncidences/LaborPeriods', 'json'),
  absenteeismTypeIncidences: route('GET', '/api/AbsenteeismIncidences/AbsenteeismTypeIncidences', 'json'),
  absenteeismComments: route('GET', '/api/AbsenteeismIncidences/AbsenteeismComments', 'json'),
  absenteeismHistory: route('GET', '/api/AbsenteeismIncidences/AbsenteeismHistory', 'json'),
  absenteeismDocument: route('GET', '/api/AbsenteeismIncidences/AbsenteeismDocuments', 'json'),
  originAbsenteeismIds: route('GET', '/api/AbsenteeismIncidences/OriginAbsenteeismIds', 'json'),
  renovationsOfIncident: route('GET', '/api/AbsenteeismIncidences/RenovationsOfIncident', 'json'),
  multiplesOfIncidence: route('GET', '/api/AbsenteeismIncidences/MultiplesOfIncidence', 'json'),
  absenteeisms: route('POST', '/api/AbsenteeismIncidences/Absenteeisms', 'json'),
  absenteeismCounters: route('POST', '/api/AbsenteeismIncidences/AbsenteeismCounters', 'json'),
  absenteeismEmployees: route('POST', '/api/AbsenteeismIncidences/AbsenteeismEmployees', 'json'),
  absenteeismGroups: route('POST', '/api/AbsenteeismIncidences/AbsenteeismGroups', 'json'),
  absenteeismIncidenceByGroup: route('POST', '/api/AbsenteeismIncidences/AbsenteeismIncidenceByGroup', 'json'),
  newAbsenteeismIncidence: route('POST', '/api/AbsenteeismIncidences/NewAbsenteeismIncidence', 'json'),
  modifyAbsenteeismIncidence: route('PUT', '/api/AbsenteeismIncidences/ModifyAbsenteeismIncidence', 'json'),
  deleteAbsenteeismIncidence: route('DELETE', '/api/AbsenteeismIncidences/DeleteAbsenteeismIncidence', 'json'),
  reviewAbsenteeismIncidence: route('POST', '/api/AbsenteeismIncidences/ReviewAbsenteeismIncidence', 'json'),
  denyAbsenteeismRequest: route('POST', '/api/AbsenteeismIncidences/DenyAbsenteeismRequest', 'json'),
  approveAbsenteeismRequest: route('POST', '/api/AbsenteeismIncidences/ApproveAbsenteeismRequest', 'json'),
  deleteAbsRenovation: route('DELETE', '/api/AbsenteeismIncidences/DeleteAbsRenovation', 'file'),
  addLastCommentViewed: route('POST', '/api/AbsenteeismIncidences/AddLastCommentViewed', 'json'),
  addLastDocumentViewed: route('POST', '/api/AbsenteeismIncidences/AddLastDocumentViewed', 'json'),
  absenteeismAttachDocuments: route('POST', '/api/AbsenteeismIncidences/AbsenteeismAttachDocuments', 'json'),
  deleteFileAbsences: route('DELETE', '/api/AbsenteeismIncidences/DeleteFileAbsences', 'file'),
  absenteeismCsv: route('POST', '/api/AbsenteeismIncidences/AbsenteeismCsv', 'file'),
  absenteeismExcel: route('POST', '/api/AbsenteeismIncidences/AbsenteeismExcel', 'file'),
  absenteeismsKVTotals: route('POST', '/api/AbsenteeismIncidences/AbsenteeismsKVTotals', 'json'),
  absenteeismsKVGrid: route('POST', '/api/AbsenteeismIncidences/AbsenteeismsKVGrid', 'json'),
  absenteeismsKVEmployees: route('POST', '/api/AbsenteeismIncidences/AbsenteeismsKVEmployees', 'json'),
  absRequestKVGrid: route('POST', '/api/AbsenteeismIncidences/AbsRequestKVGrid', 'json'),
  absRequestKVTotals: route('POST', '/api/AbsenteeismIncidences/AbsRequestKVTotals', 'json'),
  titleEmail: route('POST', '/api/AbsenteeismIncidences', 'json'),
};

/** Absence incidences and requests: their lists, figures, editing, review, documents and comments. */
@Injectable({ providedIn: 'root' })
export class AbsenteeismIncidencesClient extends ApiClientBase {
  /**
   * No options are passed to send, so the request has neither query nor body and there is no
   * argument that could be refused.
   */
  absenteeismPermissions(): Observable<number[] | null> {
    return this.send(routes.absenteeismPermissions, this.processAbsenteeismPermissions);
  }

  /**
   * An arrow-function field, like the other readers here, because send receives it as a bare
   * value. The arrow keeps this bound to the client; an ordinary method passed the same way would
   * lose it and fail on this.processJson.
   */
  readonly processAbsenteeismPermissions = (response: HttpResponseBase): Observable<number[] | null> =>
    this.processJson<number[]>(response);

  /**
   * Both query values are required, so null or undefined is refused, while the body is unguarded.
   * employees(filter, 5, true) posts the filter to /Employees?unitId=5&editionMode=true.
   */
  employees(body: unknown, unitId: ApiArg<number>, editionMode: ApiArg<boolean>): Observable<unknown> {
    return this.send(routes.employees, this.processEmployees, {
      params: [required('unitId', unitId), required('editionMode', editionMode)],
      body: { json: body },
    });
  }

  /**
   * No type argument is given, so the parsed JSON stays unknown and callers have to narrow it
   * before use.
   */
  readonly processEmployees = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  /**
   * The one operation here with an unchecked parameter, which is why the argument can be omitted.
   * absenteeismStates() requests the bare path, and absenteeismStates(true) appends
   * ?isRequest=true.
   */
  absenteeismStates(isRequest?: ApiArg<boolean>): Observable<IdTextItemDto[] | null> {
    return this.send(routes.absenteeismStates, this.processAbsenteeismStates, {
      params: [unchecked('isRequest', isRequest)],
    });
  }

  /**
   * The type argument exists at compile time alone. Nothing here checks or converts the parsed
   * items, so a change in the backend's shape shows up in the code that uses them.
   */
  readonly processAbsenteeismStates = (response: HttpResponseBase): Observable<IdTextItemDto[] | null> =>
    this.processJson<IdTextItemDto[]>(response);

  /**
   * The two keys have different value types, so swapping literal arguments fails to compile. Null
   * is refused for both.
   */
  laborPeriods(employeeId: ApiArg<number>, editionMode: ApiArg<boolean>): Observable<unknown> {
    return this.send(routes.laborPeriods, this.processLaborPeriods, {
      params: [required('employeeId', employeeId), required('editionMode', editionMode)],
    });
  }

  readonly processLaborPeriods = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  /**
   * Both arguments are numbers, so the compiler accepts them in the wrong order. The period comes
   * first, then the unit.
   */
  absenteeismTypeIncidences(periodId: ApiArg<number>, unitId: ApiArg<number>): Observable<AbsenceTypeDto[] | null> {
    return this.send(routes.absenteeismTypeIncidences, this.processAbsenteeismTypeIncidences, {
      params: [required('periodId', periodId), required('unitId', unitId)],
    });
  }

  readonly processAbsenteeismTypeIncidences = (response: HttpResponseBase): Observable<AbsenceTypeDto[] | null> =>
    this.processJson<AbsenceTypeDto[]>(response);

  /**
   * The id travels with the isAbsenteeism flag, and the flag is required too: a caller that does
   * not know it gets a refusal, not a default.
   */
  absenteeismComments(
    absenteeismId: ApiArg<number>,
    isAbsenteeism: ApiArg<boolean>,
  ): Observable<AbsenceCommentDto[] | null> {
    return this.send(routes.absenteeismComments, this.processAbsenteeismComments, {
      params: [required('absenteeismId', absenteeismId), required('isAbsenteeism', isAbsenteeism)],
    });
  }

  readonly processAbsenteeismComments = (response: HttpResponseBase): Observable<AbsenceCommentDto[] | null> =>
    this.processJson<AbsenceCommentDto[]>(response);

  /**
   * employeeId sits between the id and the flag, unlike in absenteeismComments.
   * absenteeismHistory(77, 3, true) asks for ?absenteeismId=77&employeeId=3&isAbsenteeism=true.
   */
  absenteeismHistory(
    absenteeismId: ApiArg<number>,
    employeeId: ApiArg<number>,
    isAbsenteeism: ApiArg<boolean>,
  ): Observable<AbsenceHistoryEntryDto[] | null> {
    return this.send(routes.absenteeismHistory, this.processAbsenteeismHistory, {
      params: [
        required('absenteeismId', absenteeismId),
        required('employeeId', employeeId),
        required('isAbsenteeism', isAbsenteeism),
      ],
    });
  }

  readonly processAbsenteeismHistory = (response: HttpResponseBase): Observable<AbsenceHistoryEntryDto[] | null> =>
    this.processJson<AbsenceHistoryEntryDto[]>(response);

  /**
   * The method name is singular but its route ends in AbsenteeismDocuments, and it yields a list.
   * The path comes from the routes table alone, so renaming the method does not move the request,
   * and the path must not be adjusted to match the name.
   */
  absenteeismDocument(
    absenteeismId: ApiArg<number>,
    isAbsenteeism: ApiArg<boolean>,
  ): Observable<AbsenceDocumentDto[] | null> {
    return this.send(routes.absenteeismDocument, this.processAbsenteeismDocument, {
      params: [required('absenteeismId', absenteeismId), required('isAbsenteeism', isAbsenteeism)],
    });
  }

  readonly processAbsenteeismDocument = (response: HttpResponseBase): Observable<AbsenceDocumentDto[] | null> =>
    this.processJson<AbsenceDocumentDto[]>(response);

  /** "absenteismId" is the backend's own spelling of this key. */
  originAbsenteeismIds(
    laborSituationId: ApiArg<number>,
    incidenceTypeId: ApiArg<number>,
    absenteismId: ApiArg<number>,
  ): Observable<OriginAbsenceDto[] | null> {
    // The first two keys refuse null, whereas the short key accepts null and is then left out.
    // With 5, 12 and null the query is ?laborSituationId=5&incidenceTypeId=12; with 3 as the last
    // argument, &absenteismId=3 follows. Undefined is refused for all three, so a caller has to
    // pass null on purpose to omit the key.
    return this.send(routes.originAbsenteeismIds, this.processOriginAbsenteeismIds, {
      params: [
        required('laborSituationId', laborSituationId),
        required('incidenceTypeId', incidenceTypeId),
        defined('absenteismId', absenteismId),
      ],
    });
  }

  readonly processOriginAbsenteeismIds = (response: HttpResponseBase): Observable<OriginAbsenceDto[] | null> =>
    this.processJson<OriginAbsenceDto[]>(response);

  /**
   * The id is the whole request: it goes into the query under the long spelling absenteeismId, not
   * the short key that originAbsenteeismIds uses.
   */
  renovationsOfIncident(absenteeismId: ApiArg<number>): Observable<unknown> {
    return this.send(routes.renovationsOfIncident, this.processRenovationsOfIncident, {
      params: [required('absenteeismId', absenteeismId)],
    });
  }

  readonly processRenovationsOfIncident = (response: HttpResponseBase): Observable<unknown> =>
    this.processJson(response);

  /**
   * Needs the unit as well as the id. Both are plain numbers, so a swapped pair compiles and asks
   * for the wrong record.
   */
  multiplesOfIncidence(absenteeismId: ApiArg<number>, unitId: ApiArg<number>): Observable<unknown> {
    return this.send(routes.multiplesOfIncidence, this.processMultiplesOfIncidence, {
      params: [required('absenteeismId', absenteeismId), required('unitId', unitId)],
    });
  }

  readonly processMultiplesOfIncidence = (response: HttpResponseBase): Observable<unknown> =>
    this.processJson(response);

  /**
   * The json wrapper is passed even when body is undefined. That marks the request as a JSON one,
   * so a call without a filter still goes out with the JSON content type and an empty body.
   */
  absenteeisms(body?: unknown): Observable<unknown> {
    return this.send(routes.absenteeisms, this.processAbsenteeisms, { body: { json: body } });
  }

  readonly processAbsenteeisms = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  /**
   * Takes an untyped body like absenteeisms, so the compiler does not check the filter against
   * what the backend expects in either method.
   */
  absenteeismCounters(body?: unknown): Observable<unknown> {
    return this.send(routes.absenteeismCounters, this.processAbsenteeismCounters, { body: { json: body } });
  }

  readonly processAbsenteeismCounters = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  /**
   * status may be null, which leaves it out of the query, but undefined is refused. Because status
   * has no default, body cannot be optional either, and a caller without a filter passes undefined
   * first.
   */
  absenteeismEmployees(body: unknown, status: ApiArg<number>): Observable<unknown> {
    return this.send(routes.absenteeismEmployees, this.processAbsenteeismEmployees, {
      params: [defined('status', status)],
      body: { json: body },
    });
  }

  readonly processAbsenteeismEmployees = (response: HttpResponseBase): Observable<unknown> =>
    this.processJson(response);

  /**
   * Omitting the body and passing null differ on the wire: absenteeismGroups() sends no body under
   * a JSON content type, while an explicit null is serialized as the text null.
   */
  absenteeismGroups(body?: unknown): Observable<IdTextItemDto[] | null> {
    return this.send(routes.absenteeismGroups, this.processAbsenteeismGroups, { body: { json: body } });
  }

  readonly processAbsenteeismGroups = (response: HttpResponseBase): Observable<IdTextItemDto[] | null> =>
    this.processJson<IdTextItemDto[]>(response);

  /**
   * Null is part of the declared type here, unlike for the incidence DTO methods below, so both
   * forms of an empty filter compile: null goes out as JSON null and an omitted argument as no
   * body.
   */
  absenteeismIncidenceByGroup(body?: AbsenceTypeFilterDto | null): Observable<IdTextItemDto[] | null> {
    return this.send(routes.absenteeismIncidenceByGroup, this.processAbsenteeismIncidenceByGroup, {
      body: { json: body },
    });
  }

  readonly processAbsenteeismIncidenceByGroup = (response: HttpResponseBase): Observable<IdTextItemDto[] | null> =>
    this.processJson<IdTextItemDto[]>(response);

  /**
   * The body is serialized when the method is called, not when the result is subscribed to, so
   * later edits to the DTO do not reach the backend. Each subscription sends its own POST;
   * subscribing twice to one result therefore asks for two creations.
   */
  newAbsenteeismIncidence(body?: AbsenceIncidenceDto): Observable<SavedAbsenceIncidenceDto | null> {
    return this.send(routes.newAbsenteeismIncidence, this.processNewAbsenteeismIncidence, { body: { json: body } });
  }

  /**
   * The saved type differs from the input type, so what comes back should be read as a new object.
   * Null stands for a reply without content, which callers have to handle before reading fields.
   */
  readonly processNewAbsenteeismIncidence = (response: HttpResponseBase): Observable<SavedAbsenceIncidenceDto | null> =>
    this.processJson<SavedAbsenceIncidenceDto>(response);

  /**
   * Same input and result types as newAbsenteeismIncidence, but sent as PUT. The query is empty,
   * so whatever identifies the record has to be inside the body.
   */
  modifyAbsenteeismIncidence(body?: AbsenceIncidenceDto): Observable<SavedAbsenceIncidenceDto | null> {
    return this.send(routes.modifyAbsenteeismIncidence, this.processModifyAbsenteeismIncidence, {
      body: { json: body },
    });
  }

  readonly processModifyAbsenteeismIncidence = (
    response: HttpResponseBase,
  ): Observable<SavedAbsenceIncidenceDto | null> => this.processJson<SavedAbsenceIncidenceDto>(response);

  /** A DELETE whose JSON body is the bare id. */
  deleteAbsenteeismIncidence(body?: number): Observable<unknown> {
    // The id goes through json, not params, so 77 is sent as the body text 77 and the URL has no
    // query. The body is not guarded: without an id the request is still sent, with an empty body.
    return this.send(routes.deleteAbsenteeismIncidence, this.processDeleteAbsenteeismIncidence, {
      body: { json: body },
    });
  }

  readonly processDeleteAbsenteeismIncidence = (response: HttpResponseBase): Observable<unknown> =>
    this.processJson(response);

  /**
   * The id is the JSON body and the new state is the query: reviewAbsenteeismIncidence(77, 4)
   * posts 77 to ?stateId=4. A null state is refused, but an undefined id passes. body is typed
   * with undefined instead of being optional because a required parameter follows it.
   */
  reviewAbsenteeismIncidence(body: number | undefined, stateId: ApiArg<number>): Observable<unknown> {
    return this.send(routes.reviewAbsenteeismIncidence, this.processReviewAbsenteeismIncidence, {
      params: [required('stateId', stateId)],
      body: { json: body },
    });
  }

  readonly processReviewAbsenteeismIncidence = (response: HttpResponseBase): Observable<unknown> =>
    this.processJson(response);

  /**
   * Sends the bare id as JSON, as the approval does. The two differ in path alone, so the routes
   * entry decides which outcome the backend is asked for.
   */
  denyAbsenteeismRequest(body?: number): Observable<unknown> {
    return this.send(routes.denyAbsenteeismRequest, this.processDenyAbsenteeismRequest, { body: { json: body } });
  }

  readonly processDenyAbsenteeismRequest = (response: HttpResponseBase): Observable<unknown> =>
    this.processJson(response);

  /**
   * There is no guard on the id: calling this without an argument compiles and posts an empty JSON
   * body.
   */
  approveAbsenteeismRequest(body?: number): Observable<unknown> {
    return this.send(routes.approveAbsenteeismRequest, this.processApproveAbsenteeismRequest, { body: { json: body } });
  }

  readonly processApproveAbsenteeismRequest = (response: HttpResponseBase): Observable<unknown> =>
    this.processJson(response);

  /**
   * Unlike deleteAbsenteeismIncidence, the id is a required query key, so 2 becomes ?id=2 and null
   * is refused. The route is of kind 'file' and the reader uses processFile; keep the two in step
   * when changing either.
   */
  deleteAbsRenovation(id: ApiArg<number>): Observable<FileResponse | null> {
    return this.send(routes.deleteAbsRenovation, this.processDeleteAbsRenovation, { params: [required('id', id)] });
  }

  /**
   * A deletion read as a file: the result is the raw body with its details, or null when the
   * backend answers without content. Null is thus no sign of failure.
   */
  readonly processDeleteAbsRenovation = (response: HttpResponseBase): Observable<FileResponse | null> =>
    this.processFile(response);

  /**
   * The flag goes into the query and is required, while the body is untyped and unguarded, so a
   * wrong body shape is noticed by the backend at the earliest.
   */
  addLastCommentViewed(body: unknown, isAbsenteeism: ApiArg<boolean>): Observable<unknown> {
    return this.send(routes.addLastCommentViewed, this.processAddLastCommentViewed, {
      params: [required('isAbsenteeism', isAbsenteeism)],
      body: { json: body },
    });
  }

  readonly processAddLastCommentViewed = (response: HttpResponseBase): Observable<unknown> =>
    this.processJson(response);

  /**
   * Same shape as addLastCommentViewed with another path, so a change to how one passes its flag
   * probably concerns the other too.
   */
  addLastDocumentViewed(body: unknown, isAbsenteeism: ApiArg<boolean>): Observable<unknown> {
    return this.send(routes.addLastDocumentViewed, this.processAddLastDocumentViewed, {
      params: [required('isAbsenteeism', isAbsenteeism)],
      body: { json: body },
    });
  }

  readonly processAddLastDocumentViewed = (response: HttpResponseBase): Observable<unknown> =>
    this.processJson(response);

  /**
   * Sends files instead of json, which makes the body multipart. Just employeeId must be non-null;
   * the other three keys accept null and are then left out, but refuse undefined. With 3, 77, null
   * and false the query is ?employeeId=3&recordId=77&sendEmail=false: the false flag is sent, the
   * null requestId is not.
   */
  absenteeismAttachDocuments(
    employeeId: ApiArg<number>,
    recordId: ApiArg<number>,
    requestId: ApiArg<number>,
    sendEmail: ApiArg<boolean>,
    files?: ApiArg<FileParameter[]>,
  ): Observable<AbsenceDocumentDto[] | null> {
    return this.send(routes.absenteeismAttachDocuments, this.processAbsenteeismAttachDocuments, {
      params: [
        required('employeeId', employeeId),
        defined('recordId', recordId),
        defined('requestId', requestId),
        defined('sendEmail', sendEmail),
      ],
      body: { files },
    });
  }

  /**
   * Although the request is multipart, the reply is read as JSON. The result kind in the route
   * concerns the response and does not depend on the body.
   */
  readonly processAbsenteeismAttachDocuments = (response: HttpResponseBase): Observable<AbsenceDocumentDto[] | null> =>
    this.processJson<AbsenceDocumentDto[]>(response);

  /**
   * Only the id must be non-null. For 9, 'per', 77 and null the query is
   * ?id=9&type=per&recordId=77. Passing null for both recordId and requestId is accepted here, so
   * a caller that needs one of them has to ensure it itself.
   */
  deleteFileAbsences(
    id: ApiArg<number>,
    type: ApiArg<string>,
    recordId: ApiArg<number>,
    requestId: ApiArg<number>,
  ): Observable<FileResponse | null> {
    return this.send(routes.deleteFileAbsences, this.processDeleteFileAbsences, {
      params: [
        required('id', id),
        defined('type', type),
        defined('recordId', recordId),
        defined('requestId', requestId),
      ],
    });
  }

  readonly processDeleteFileAbsences = (response: HttpResponseBase): Observable<FileResponse | null> =>
    this.processFile(response);

  /**
   * The filter goes out as JSON but the answer is read by processFile, so the caller receives a
   * FileResponse with the raw data, not parsed rows.
   */
  absenteeismCsv(body?: unknown): Observable<FileResponse | null> {
    return this.send(routes.absenteeismCsv, this.processAbsenteeismCsv, { body: { json: body } });
  }

  readonly processAbsenteeismCsv = (response: HttpResponseBase): Observable<FileResponse | null> =>
    this.processFile(response);

  /**
   * Takes the same untyped filter as the CSV export and returns the same result type; the route
   * alone selects the format.
   */
  absenteeismExcel(body?: unknown): Observable<FileResponse | null> {
    return this.send(routes.absenteeismExcel, this.processAbsenteeismExcel, { body: { json: body } });
  }

  readonly processAbsenteeismExcel = (response: HttpResponseBase): Observable<FileResponse | null> =>
    this.processFile(response);

  /**
   * Yields one totals object, whereas the grid and employee variants below yield arrays. All three
   * can yield null, so a caller cannot iterate or read fields without a check.
   */
  absenteeismsKVTotals(body?: unknown): Observable<AbsenceTotalsDto | null> {
    return this.send(routes.absenteeismsKVTotals, this.processAbsenteeismsKVTotals, { body: { json: body } });
  }

  readonly processAbsenteeismsKVTotals = (response: HttpResponseBase): Observable<AbsenceTotalsDto | null> =>
    this.processJson<AbsenceTotalsDto>(response);

  /**
   * An absent result is null, not an empty array, because the reader passes on what processJson
   * yields. Callers that bind rows need their own fallback.
   */
  absenteeismsKVGrid(body?: unknown): Observable<AbsenceGridRowDto[] | null> {
    return this.send(routes.absenteeismsKVGrid, this.processAbsenteeismsKVGrid, { body: { json: body } });
  }

  readonly processAbsenteeismsKVGrid = (response: HttpResponseBase): Observable<AbsenceGridRowDto[] | null> =>
    this.processJson<AbsenceGridRowDto[]>(response);

  absenteeismsKVEmployees(body?: unknown): Observable<AbsenceEmployeeRowDto[] | null> {
    return this.send(routes.absenteeismsKVEmployees, this.processAbsenteeismsKVEmployees, { body: { json: body } });
  }

  readonly processAbsenteeismsKVEmployees = (response: HttpResponseBase): Observable<AbsenceEmployeeRowDto[] | null> =>
    this.processJson<AbsenceEmployeeRowDto[]>(response);

  /**
   * Rows here are AbsenceRequestRowDto, not the AbsenceGridRowDto of absenteeismsKVGrid, so the
   * two grids cannot share a row type.
   */
  absRequestKVGrid(body?: unknown): Observable<AbsenceRequestRowDto[] | null> {
    return this.send(routes.absRequestKVGrid, this.processAbsRequestKVGrid, { body: { json: body } });
  }

  readonly processAbsRequestKVGrid = (response: HttpResponseBase): Observable<AbsenceRequestRowDto[] | null> =>
    this.processJson<AbsenceRequestRowDto[]>(response);

  /**
   * The counterpart of absenteeismsKVTotals for requests, with a totals type of its own.
   */
  absRequestKVTotals(body?: unknown): Observable<AbsenceRequestTotalsDto | null> {
    return this.send(routes.absRequestKVTotals, this.processAbsRequestKVTotals, { body: { json: body } });
  }

  readonly processAbsRequestKVTotals = (response: HttpResponseBase): Observable<AbsenceRequestTotalsDto | null> =>
    this.processJson<AbsenceRequestTotalsDto>(response);

  /** The backend serves the e-mail title at the controller path itself. */
  titleEmail(
    state: ApiArg<number>,
    groupName: ApiArg<string>,
    employeeId: ApiArg<number>,
    unitId: ApiArg<number>,
    unitName: ApiArg<string>,
  ): Observable<unknown> {
    // A POST with no body option at all, so no JSON content type is set, unlike a call that passes
    // an undefined json body. The two names may be null and then vanish: 1, null, 3, 4, null gives
    // ?state=1&employeeId=3&unitId=4. The other three refuse null.
    return this.send(routes.titleEmail, this.processTitleEmail, {
      params: [
        required('state', state),
        defined('groupName', groupName),
        required('employeeId', employeeId),
        required('unitId', unitId),
        defined('unitName', unitName),
      ],
    });
  }

  readonly processTitleEmail = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);
}
