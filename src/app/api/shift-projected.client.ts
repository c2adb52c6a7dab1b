/*
 * Gives access to projected shifts by week and by day, and to the comments on a unit's day. Each
 * public method passes its route, its reply handler and, where needed, a JSON body or query
 * parameters to the inherited `send`; the handler then reads the reply through `processJson`. The
 * client keeps no result between calls. Three paths are served under both POST and OPTIONS, and
 * for these the method with the suffix `All` is the POST one. Route, method and handler share a
 * name, so a new operation needs all three.
 */
import { HttpResponseBase } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiClientBase, route } from './api-client-base';
import { ApiArg, required } from './api-parameters';
import { ProjectedWeekDto } from './models/projected-week.dto';
import { RotasEmployeeDayDto } from './models/rotas-employee-day.dto';
import { RotasTotalsDto } from './models/rotas-totals.dto';
import { RotasUnitRowDto } from './models/rotas-unit-row.dto';
import { ShiftCommentDto, UnitShiftCommentDto } from './models/shift-comment.dto';

// Verb, path and result kind of each operation, paths spelt exactly as the backend routes them.
const routes = {
  getFirstDayOfWeek: route('GET', '/api/ShiftProjected/GetFirstDayOfWeek', 'json'),
  weeksAvailableOfProjectedShift: route('GET', '/api/ShiftProjected/WeeksAvailableOfProjectedShift', 'json'),
  getShiftProjectedByWeekAll: route('POST', '/api/ShiftProjected/GetShiftProjectedByWeek', 'json'),
  getShiftProjectedByWeek: route('OPTIONS', '/api/ShiftProjected/GetShiftProjectedByWeek', 'json'),
  shiftProjectedByWeek: route('POST', '/api/ShiftProjected/ShiftProjectedByWeek', 'json'),
  shiftProjectedByWeeKTotals: route('POST', '/api/ShiftProjected/ShiftProjectedByWeeKTotals', 'json'),
  shiftProjectedDetailByDay: route('POST', '/api/ShiftProjected/ShiftProjectedDetailByDay', 'json'),
  obtenerPersonalEnTurnoAgrupadoPorCentroAll: route(
    'POST',
    '/api/ShiftProjected/ObtenerPersonalEnTurnoAgrupadoPorCentro',
    'json',
  ),
  obtenerPersonalEnTurnoAgrupadoPorCentro: route(
    'OPTIONS',
    '/api/ShiftProjected/ObtenerPersonalEnTurnoAgrupadoPorCentro',
    'json',
  ),
  getShiftJobDetailAll: route('POST', '/api/ShiftProjected/GetShiftJobDetail', 'json'),
  getShiftJobDetail: route('OPTIONS', '/api/ShiftProjected/GetShiftJobDetail', 'json'),
  existShiftComments: route('GET', '/api/ShiftProjected/ExistShiftComments', 'json'),
  shiftComments: route('GET', '/api/ShiftProjected/ShiftComments', 'json'),
  createShiftComment: route('POST', '/api/ShiftProjected/CreateShiftComment', 'json'),
  model: route('POST', '/api/ShiftProjected', 'json'),
};

/** Projected shifts of the rotas: weeks, per-unit rows and totals, one unit's day, and unit shift comments. */
@Injectable({ providedIn: 'root' })
export class ShiftProjectedClient extends ApiClientBase {
  /**
   * The reply is left as `unknown`, since no model describes it; a caller has to check its shape
   * before using it as a date.
   */
  getFirstDayOfWeek(): Observable<unknown> {
    return this.send(routes.getFirstDayOfWeek, this.processGetFirstDayOfWeek);
  }

  /**
   * Kept as an arrow field so that `this` still means the client when `send` receives the function
   * on its own.
   */
  readonly processGetFirstDayOfWeek = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  /**
   * Takes no filter, so the caller cannot narrow the weeks. The result may be null, which has to
   * be handled apart from an empty list.
   */
  weeksAvailableOfProjectedShift(): Observable<ProjectedWeekDto[] | null> {
    return this.send(routes.weeksAvailableOfProjectedShift, this.processWeeksAvailableOfProjectedShift);
  }

  /**
   * The type argument exists only at compile time: it describes the expected weeks but does not
   * check them, so `DateFrom` and `DateTo` remain texts and are not turned into `Date` objects.
   */
  readonly processWeeksAvailableOfProjectedShift = (
    response: HttpResponseBase,
  ): Observable<ProjectedWeekDto[] | null> => this.processJson<ProjectedWeekDto[]>(response);

  /**
   * The POST form of the path that `getShiftProjectedByWeek` calls under OPTIONS. The two differ
   * by verb alone, so swapping their routes would still compile and only show up in the request.
   */
  getShiftProjectedByWeekAll(body?: unknown): Observable<unknown> {
    return this.send(routes.getShiftProjectedByWeekAll, this.processGetShiftProjectedByWeekAll, {
      body: { json: body },
    });
  }

  readonly processGetShiftProjectedByWeekAll = (response: HttpResponseBase): Observable<unknown> =>
    this.processJson(response);

  /**
   * Sends a JSON body with the OPTIONS verb: `{ W: 1 }` goes out as `{"W":1}`. The verb belongs to
   * the route, so callers who want POST must choose the `All` method.
   */
  getShiftProjectedByWeek(body?: unknown): Observable<unknown> {
    return this.send(routes.getShiftProjectedByWeek, this.processGetShiftProjectedByWeek, { body: { json: body } });
  }

  readonly processGetShiftProjectedByWeek = (response: HttpResponseBase): Observable<unknown> =>
    this.processJson(response);

  /**
   * Not a variant of `getShiftProjectedByWeek`: the path has no `Get` prefix, the verb is POST and
   * the reply is typed as one row per unit.
   */
  shiftProjectedByWeek(body?: unknown): Observable<RotasUnitRowDto[] | null> {
    return this.send(routes.shiftProjectedByWeek, this.processShiftProjectedByWeek, { body: { json: body } });
  }

  readonly processShiftProjectedByWeek = (response: HttpResponseBase): Observable<RotasUnitRowDto[] | null> =>
    this.processJson<RotasUnitRowDto[]>(response);

  /** The upper-case K in "WeeK" is the backend's route, matched letter for letter. */
  shiftProjectedByWeeKTotals(body?: unknown): Observable<RotasTotalsDto | null> {
    return this.send(routes.shiftProjectedByWeeKTotals, this.processShiftProjectedByWeeKTotals, {
      body: { json: body },
    });
  }

  /**
   * Reads a single totals object, not a list; null is a possible result, so callers need a
   * fallback before they read a counter or a percentage.
   */
  readonly processShiftProjectedByWeeKTotals = (response: HttpResponseBase): Observable<RotasTotalsDto | null> =>
    this.processJson<RotasTotalsDto>(response);

  /**
   * The body is typed `unknown`, so the compiler does not compare it with `RotasDetailParameters`;
   * a misspelt filter name would pass unnoticed here.
   */
  shiftProjectedDetailByDay(body?: unknown): Observable<RotasEmployeeDayDto[] | null> {
    return this.send(routes.shiftProjectedDetailByDay, this.processShiftProjectedDetailByDay, { body: { json: body } });
  }

  readonly processShiftProjectedDetailByDay = (response: HttpResponseBase): Observable<RotasEmployeeDayDto[] | null> =>
    this.processJson<RotasEmployeeDayDto[]>(response);

  /**
   * The POST twin of the next operation; both use the same path and wrap the body the same way,
   * and each has its own handler.
   */
  obtenerPersonalEnTurnoAgrupadoPorCentroAll(body?: unknown): Observable<unknown> {
    return this.send(
      routes.obtenerPersonalEnTurnoAgrupadoPorCentroAll,
      this.processObtenerPersonalEnTurnoAgrupadoPorCentroAll,
      { body: { json: body } },
    );
  }

  readonly processObtenerPersonalEnTurnoAgrupadoPorCentroAll = (response: HttpResponseBase): Observable<unknown> =>
    this.processJson(response);

  /**
   * Goes out under OPTIONS with the body as JSON, so an empty filter is sent as `{}` and not left
   * out.
   */
  obtenerPersonalEnTurnoAgrupadoPorCentro(body?: unknown): Observable<unknown> {
    return this.send(
      routes.obtenerPersonalEnTurnoAgrupadoPorCentro,
      this.processObtenerPersonalEnTurnoAgrupadoPorCentro,
      { body: { json: body } },
    );
  }

  readonly processObtenerPersonalEnTurnoAgrupadoPorCentro = (response: HttpResponseBase): Observable<unknown> =>
    this.processJson(response);

  /**
   * As with the other pairs, the suffix refers to the POST route; it does not mean that more data
   * is requested.
   */
  getShiftJobDetailAll(body?: unknown): Observable<unknown> {
    return this.send(routes.getShiftJobDetailAll, this.processGetShiftJobDetailAll, { body: { json: body } });
  }

  readonly processGetShiftJobDetailAll = (response: HttpResponseBase): Observable<unknown> =>
    this.processJson(response);

  /**
   * The OPTIONS counterpart, with an optional body: when it is omitted, `send` still receives a
   * body option whose `json` is undefined.
   */
  getShiftJobDetail(body?: unknown): Observable<unknown> {
    return this.send(routes.getShiftJobDetail, this.processGetShiftJobDetail, { body: { json: body } });
  }

  readonly processGetShiftJobDetail = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  /**
   * Both values travel in the query, the day as a full UTC instant: unit 5 at 08:00 UTC on 26 June
   * 2023 gives `unitId=5&day=2023-06-26T08%3A00%3A00.000Z`. A local midnight can therefore appear
   * under the previous date in zones ahead of UTC.
   */
  existShiftComments(unitId: ApiArg<number>, day: ApiArg<Date>): Observable<boolean | null> {
    return this.send(routes.existShiftComments, this.processExistShiftComments, {
      params: [required('unitId', unitId), required('day', day)],
    });
  }

  /**
   * Three outcomes are possible, true, false and null, so a plain falsy test treats a missing
   * answer like "no comments".
   */
  readonly processExistShiftComments = (response: HttpResponseBase): Observable<boolean | null> =>
    this.processJson<boolean>(response);

  /**
   * Arguments are evaluated from left to right before `send` is entered, so `unitId` is checked
   * first; with both missing, the refusal names `unitId`.
   */
  shiftComments(unitId: ApiArg<number>, day: ApiArg<Date>): Observable<ShiftCommentDto[] | null> {
    return this.send(routes.shiftComments, this.processShiftComments, {
      params: [required('unitId', unitId), required('day', day)],
    });
  }

  readonly processShiftComments = (response: HttpResponseBase): Observable<ShiftCommentDto[] | null> =>
    this.processJson<ShiftCommentDto[]>(response);

  /**
   * Unlike the two reads above, the unit and its business day go inside the body, not in the
   * query. This is also the one body in the class with a declared type.
   */
  createShiftComment(body?: UnitShiftCommentDto): Observable<unknown> {
    return this.send(routes.createShiftComment, this.processCreateShiftComment, { body: { json: body } });
  }

  readonly processCreateShiftComment = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  /**
   * Posts to the controller's root path with no options, so no body is given to `send`.
   */
  model(): Observable<unknown> {
    return this.send(routes.model, this.processModel);
  }

  readonly processModel = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);
}
