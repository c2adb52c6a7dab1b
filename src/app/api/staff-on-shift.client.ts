/*
 * Turns each staff-on-shift operation into one HTTP call. A method picks its entry from `routes`
 * and hands it to the inherited `send` with a response handler and, where the operation takes
 * input, query parameters or a JSON body. The handlers pass the response on to the inherited
 * `processJson`, which yields the result that the caller observes. The verb and path live only in
 * `routes`, so a change of endpoint is made there and not in the methods.
 */
import { HttpResponseBase } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiClientBase, route } from './api-client-base';
import { ApiArg, required } from './api-parameters';
import { EmployeeShiftCommentDto, ShiftCommentDto } from './models/shift-comment.dto';
import { StaffOnShiftEmployeeDto } from './models/staff-on-shift-employee.dto';
import { StaffOnShiftRowDto } from './models/staff-on-shift-row.dto';
import { StaffOnShiftTotalsDto } from './models/staff-on-shift-totals.dto';

// Verb, path and result kind of each operation, paths spelt exactly as the backend routes them.
const routes = {
  staffOnShift: route('POST', '/api/StaffOnShift/StaffOnShift', 'json'),
  staffOnShiftLabor: route('POST', '/api/StaffOnShift/StaffOnShiftLabor', 'json'),
  staffOnShiftDetail: route('POST', '/api/StaffOnShift/StaffOnShiftDetail', 'json'),
  totalsStaffOnShift: route('POST', '/api/StaffOnShift/TotalsStaffOnShift', 'json'),
  staffOnShiftTotals: route('POST', '/api/StaffOnShift/StaffOnShiftTotals', 'json'),
  workerDetail: route('POST', '/api/StaffOnShift/WorkerDetail', 'json'),
  workDetailCounters: route('POST', '/api/StaffOnShift/WorkDetailCounters', 'json'),
  staffOnShiftComments: route('GET', '/api/StaffOnShift/StaffOnShiftComments', 'json'),
  createStaffOnShiftComment: route('POST', '/api/StaffOnShift/CreateStaffOnShiftComment', 'json'),
  model: route('POST', '/api/StaffOnShift', 'json'),
};

/** Staff-on-shift grids, details, totals and the shift comments on an employee. Reads go out as POSTs with the whole filter as body. */
@Injectable({ providedIn: 'root' })
export class StaffOnShiftClient extends ApiClientBase {
  /**
   * The result stays `unknown`, so a caller has to narrow it before reading a field.
   */
  staffOnShift(body?: unknown): Observable<unknown> {
    return this.send(routes.staffOnShift, this.processStaffOnShift, { body: { json: body } });
  }

  /**
   * An arrow property rather than a method, because `send` receives it as a bare function value:
   * the arrow keeps `this` on the client, so `processJson` can still be reached. The other
   * handlers are built the same way for the same reason.
   */
  readonly processStaffOnShift = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  staffOnShiftLabor(body?: unknown): Observable<StaffOnShiftRowDto[] | null> {
    return this.send(routes.staffOnShiftLabor, this.processStaffOnShiftLabor, { body: { json: body } });
  }

  /**
   * The type argument exists only at compile time. It neither checks nor converts the rows that
   * arrive, so the DTO has to match what the backend sends.
   */
  readonly processStaffOnShiftLabor = (response: HttpResponseBase): Observable<StaffOnShiftRowDto[] | null> =>
    this.processJson<StaffOnShiftRowDto[]>(response);

  staffOnShiftDetail(body?: unknown): Observable<StaffOnShiftEmployeeDto[] | null> {
    return this.send(routes.staffOnShiftDetail, this.processStaffOnShiftDetail, { body: { json: body } });
  }

  readonly processStaffOnShiftDetail = (response: HttpResponseBase): Observable<StaffOnShiftEmployeeDto[] | null> =>
    this.processJson<StaffOnShiftEmployeeDto[]>(response);

  /**
   * Not interchangeable with `staffOnShiftTotals`: this one posts to `TotalsStaffOnShift` and has
   * a typed result, the other posts to `StaffOnShiftTotals` and yields `unknown`. The spec pins
   * both paths.
   */
  totalsStaffOnShift(body?: unknown): Observable<StaffOnShiftTotalsDto | null> {
    return this.send(routes.totalsStaffOnShift, this.processTotalsStaffOnShift, { body: { json: body } });
  }

  readonly processTotalsStaffOnShift = (response: HttpResponseBase): Observable<StaffOnShiftTotalsDto | null> =>
    this.processJson<StaffOnShiftTotalsDto>(response);

  staffOnShiftTotals(body?: unknown): Observable<unknown> {
    return this.send(routes.staffOnShiftTotals, this.processStaffOnShiftTotals, { body: { json: body } });
  }

  readonly processStaffOnShiftTotals = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  workerDetail(body?: unknown): Observable<unknown> {
    return this.send(routes.workerDetail, this.processWorkerDetail, { body: { json: body } });
  }

  readonly processWorkerDetail = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  workDetailCounters(body?: unknown): Observable<unknown> {
    return this.send(routes.workDetailCounters, this.processWorkDetailCounters, { body: { json: body } });
  }

  readonly processWorkDetailCounters = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  /**
   * Both values travel in the query and neither may be null. The day goes out as a UTC instant, so
   * 15 with midnight UTC of 1 March 2023 gives `employeeId=15&day=2023-03-01T00%3A00%3A00.000Z`. A
   * local midnight ahead of UTC falls on the previous UTC date.
   */
  staffOnShiftComments(employeeId: ApiArg<number>, day: ApiArg<Date>): Observable<ShiftCommentDto[] | null> {
    return this.send(routes.staffOnShiftComments, this.processStaffOnShiftComments, {
      params: [required('employeeId', employeeId), required('day', day)],
    });
  }

  readonly processStaffOnShiftComments = (response: HttpResponseBase): Observable<ShiftCommentDto[] | null> =>
    this.processJson<ShiftCommentDto[]>(response);

  /**
   * The body is an `EmployeeShiftCommentDto`, a separate type from the `ShiftCommentDto` that
   * `staffOnShiftComments` lists.
   */
  createStaffOnShiftComment(body?: EmployeeShiftCommentDto): Observable<unknown> {
    return this.send(routes.createStaffOnShiftComment, this.processCreateStaffOnShiftComment, { body: { json: body } });
  }

  readonly processCreateStaffOnShiftComment = (response: HttpResponseBase): Observable<unknown> =>
    this.processJson(response);

  /**
   * Passes no options, so the call has neither parameters nor a body of its own, and its path
   * stops at the controller name.
   */
  model(): Observable<unknown> {
    return this.send(routes.model, this.processModel);
  }

  readonly processModel = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);
}
