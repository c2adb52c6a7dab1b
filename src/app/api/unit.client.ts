/*
 * Maps unit operations to backend calls: a method joins a `routes` entry, a handler and its input,
 * and the inherited `send` issues the request. Input goes into the query, the JSON body or both,
 * and query values first pass through a helper that decides whether null or undefined is refused
 * or left out. Handlers end in `processJson`, except for the two exports, which end in
 * `processFile`. Calls are independent of one another, as the class stores nothing between them.
 */
import { HttpResponseBase } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiClientBase, route } from './api-client-base';
import { ApiArg, defined, notNull, required, unchecked } from './api-parameters';
import { FileResponse } from './file-response';
import { UnitFilterFieldDto } from './models/unit-filter-field.dto';
import { UserUnitDto, UserUnitsRequestDto } from './models/user-units.dto';

// Verb, path and result kind of each operation, paths spelt exactly as the backend routes them.
const routes = {
  unitsFilter: route('GET', '/api/Unit/UnitsFilter', 'json'),
  unitsOpeningHour: route('POST', '/api/Unit', 'json'),
  unitsAdvancedFilter: route('POST', '/api/Unit/UnitsFilterAdvanced', 'json'),
  unitsTreeFilter: route('POST', '/api/Unit/UnitsTreeFilter', 'json'),
  unitsFilterLevelSelectionTree: route('POST', '/api/Unit/UnitsFilterLevelSelectionTree', 'json'),
  unitsFilterLevelSelectionTreeWithUnitTypes: route(
    'POST',
    '/api/Unit/UnitsFilterLevelSelectionTreeWithUnitTypes',
    'json',
  ),
  bankHoliday: route('POST', '/api/Unit/BankHoliday', 'json'),
  getUnitstByUser: route('POST', '/api/Unit/GetUnitstByUser', 'json'),
  getPerimeterUnits: route('POST', '/api/Unit/GetPerimeterUnits', 'json'),
  getClusters: route('POST', '/api/Unit/GetClusters', 'json'),
  unitsTimetables: route('POST', '/api/Unit/UnitsTimetables', 'json'),
  clusterTimetable: route('POST', '/api/Unit/ClusterTimetable', 'json'),
  unitsBusinessHoursZel3: route('POST', '/api/Unit/UnitsBusinessHoursZel3', 'json'),
  units: route('POST', '/api/Unit/Units', 'json'),
  unitsTotals: route('POST', '/api/Unit/UnitsTotals', 'json'),
  updateUnits: route('POST', '/api/Unit/UpdateUnits', 'json'),
  updateUnitForPennow: route('PUT', '/api/Unit/UpdateUnitForPennow', 'json'),
  updateUnitForBrisken: route('PUT', '/api/Unit/UpdateUnitForBrisken', 'json'),
  updateUnitForKorvane: route('PUT', '/api/Unit/UpdateUnitForKorvane', 'json'),
  updateTressomUnits: route('PUT', '/api/Unit/UpdateTressomUnits', 'json'),
  issuesGroup: route('GET', '/api/Unit/IssuesGroup', 'json'),
  getUnitsToKorvaneConfig: route('GET', '/api/Unit/GetUnitsToKorvaneConfig', 'json'),
  unitCsv: route('POST', '/api/Unit/UnitCsv', 'file'),
  unitExcel: route('POST', '/api/Unit/UnitExcel', 'file'),
  newCluster: route('POST', '/api/Unit/NewCluster', 'json'),
  modifyCluster: route('POST', '/api/Unit/ModifyCluster', 'json'),
  removeCluster: route('POST', '/api/Unit/RemoveCluster', 'json'),
};

/** Units, their filters, clusters, timetables and exports. */
@Injectable({ providedIn: 'root' })
export class UnitClient extends ApiClientBase {
  /**
   * `ApiArg` lets null and undefined through the compiler, so `required` is what stops them at run
   * time, before a request is sent.
   */
  unitsFilter(menuId: ApiArg<number>): Observable<UnitFilterFieldDto[] | null> {
    return this.send(routes.unitsFilter, this.processUnitsFilter, { params: [required('menuId', menuId)] });
  }

  /**
   * Handlers are arrow properties so that `this` survives when they are passed to `send` by
   * reference. As instance fields they are set only after the base constructor has returned, so
   * that constructor cannot use them.
   */
  readonly processUnitsFilter = (response: HttpResponseBase): Observable<UnitFilterFieldDto[] | null> =>
    this.processJson<UnitFilterFieldDto[]>(response);

  /** The backend serves the opening hours at the controller path itself. */
  unitsOpeningHour(menuId: ApiArg<number>): Observable<unknown> {
    // A POST whose only input is the query: 12 gives `POST /api/Unit?menuId=12`, with a null body
    // and no Content-Type header.
    return this.send(routes.unitsOpeningHour, this.processUnitsOpeningHour, { params: [required('menuId', menuId)] });
  }

  readonly processUnitsOpeningHour = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  /**
   * The words are in a different order in the route, `UnitsFilterAdvanced`. Renaming the method
   * must not change the path.
   */
  unitsAdvancedFilter(body?: unknown): Observable<unknown> {
    return this.send(routes.unitsAdvancedFilter, this.processUnitsAdvancedFilter, { body: { json: body } });
  }

  readonly processUnitsAdvancedFilter = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  unitsTreeFilter(body?: unknown): Observable<unknown> {
    return this.send(routes.unitsTreeFilter, this.processUnitsTreeFilter, { body: { json: body } });
  }

  readonly processUnitsTreeFilter = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  /**
   * Takes input in two places: the filter as JSON body, the two keys in the query.
   */
  unitsFilterLevelSelectionTree(
    body: unknown,
    menuId: ApiArg<number>,
    includeMaintenanceUnits?: ApiArg<boolean>,
  ): Observable<unknown> {
    // `required` refuses a null `menuId`, and `notNull` refuses a null switch, though the
    // signature lets the switch be omitted. `false` counts as a value: 12 and false give
    // `?menuId=12&includeMaintenanceUnits=false`. If both are null, the error names `menuId`, the
    // first in the list.
    return this.send(routes.unitsFilterLevelSelectionTree, this.processUnitsFilterLevelSelectionTree, {
      params: [required('menuId', menuId), notNull('includeMaintenanceUnits', includeMaintenanceUnits)],
      body: { json: body },
    });
  }

  readonly processUnitsFilterLevelSelectionTree = (response: HttpResponseBase): Observable<unknown> =>
    this.processJson(response);

  /**
   * Unlike `unitsFilterLevelSelectionTree`, this variant has no query keys, so whatever it needs
   * must be in the body and no argument is checked here.
   */
  unitsFilterLevelSelectionTreeWithUnitTypes(body?: unknown): Observable<unknown> {
    return this.send(
      routes.unitsFilterLevelSelectionTreeWithUnitTypes,
      this.processUnitsFilterLevelSelectionTreeWithUnitTypes,
      { body: { json: body } },
    );
  }

  readonly processUnitsFilterLevelSelectionTreeWithUnitTypes = (response: HttpResponseBase): Observable<unknown> =>
    this.processJson(response);

  /**
   * To ask without a unit, pass `null` explicitly: leaving `unitId` undefined is an error, whereas
   * `clusterId` may simply be omitted.
   */
  bankHoliday(body: unknown, unitId: ApiArg<number>, clusterId?: ApiArg<number>): Observable<unknown> {
    // `defined` refuses undefined but accepts null and then drops the key, and `unchecked` drops
    // the key for either. So (null, null) sends no query at all, (5) sends `?unitId=5`, and
    // (undefined, 3) throws "The parameter 'unitId' must be defined."
    return this.send(routes.bankHoliday, this.processBankHoliday, {
      params: [defined('unitId', unitId), unchecked('clusterId', clusterId)],
      body: { json: body },
    });
  }

  readonly processBankHoliday = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  /** "Unitst" is the backend's own spelling of the route. */
  getUnitstByUser(body?: UserUnitsRequestDto): Observable<UserUnitDto[] | null> {
    // Null fields stay in the JSON, as in `"UserId":null`, whereas `bankHoliday` leaves a null key
    // out of its query.
    return this.send(routes.getUnitstByUser, this.processGetUnitstByUser, { body: { json: body } });
  }

  readonly processGetUnitstByUser = (response: HttpResponseBase): Observable<UserUnitDto[] | null> =>
    this.processJson<UserUnitDto[]>(response);

  /**
   * With the body typed `unknown` the compiler accepts any shape, so a wrong field name shows up
   * only in the backend's answer.
   */
  getPerimeterUnits(body?: unknown): Observable<unknown> {
    return this.send(routes.getPerimeterUnits, this.processGetPerimeterUnits, { body: { json: body } });
  }

  readonly processGetPerimeterUnits = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  getClusters(isClusterConfig: ApiArg<boolean>): Observable<unknown> {
    // Sends no JSON although the verb is POST: true gives `POST
    // /api/Unit/GetClusters?isClusterConfig=true` with a null body.
    return this.send(routes.getClusters, this.processGetClusters, {
      params: [required('isClusterConfig', isClusterConfig)],
    });
  }

  readonly processGetClusters = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  unitsTimetables(body?: unknown): Observable<unknown> {
    return this.send(routes.unitsTimetables, this.processUnitsTimetables, { body: { json: body } });
  }

  readonly processUnitsTimetables = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  /**
   * A separate endpoint from `unitsTimetables`; the two share neither route nor handler, so a
   * change to one leaves the other as it was.
   */
  clusterTimetable(body?: unknown): Observable<unknown> {
    return this.send(routes.clusterTimetable, this.processClusterTimetable, { body: { json: body } });
  }

  readonly processClusterTimetable = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  unitsBusinessHoursZel3(body?: unknown): Observable<unknown> {
    return this.send(routes.unitsBusinessHoursZel3, this.processUnitsBusinessHoursZel3, { body: { json: body } });
  }

  readonly processUnitsBusinessHoursZel3 = (response: HttpResponseBase): Observable<unknown> =>
    this.processJson(response);

  units(body?: unknown): Observable<unknown> {
    return this.send(routes.units, this.processUnits, { body: { json: body } });
  }

  readonly processUnits = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  /**
   * An independent request from `units`. Nothing carries the filter over, so a caller that wants
   * totals matching its rows has to pass the same body to both.
   */
  unitsTotals(body?: unknown): Observable<unknown> {
    return this.send(routes.unitsTotals, this.processUnitsTotals, { body: { json: body } });
  }

  readonly processUnitsTotals = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  /**
   * Goes out as POST, while the four more specific updates that follow use PUT. The verb comes
   * from `routes`, so it cannot be told from the method name.
   */
  updateUnits(body?: unknown): Observable<unknown> {
    return this.send(routes.updateUnits, this.processUpdateUnits, { body: { json: body } });
  }

  readonly processUpdateUnits = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  updateUnitForPennow(body?: unknown): Observable<unknown> {
    return this.send(routes.updateUnitForPennow, this.processUpdateUnitForPennow, { body: { json: body } });
  }

  readonly processUpdateUnitForPennow = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  updateUnitForBrisken(body?: unknown): Observable<unknown> {
    return this.send(routes.updateUnitForBrisken, this.processUpdateUnitForBrisken, { body: { json: body } });
  }

  readonly processUpdateUnitForBrisken = (response: HttpResponseBase): Observable<unknown> =>
    this.processJson(response);

  updateUnitForKorvane(body?: unknown): Observable<unknown> {
    return this.send(routes.updateUnitForKorvane, this.processUpdateUnitForKorvane, { body: { json: body } });
  }

  readonly processUpdateUnitForKorvane = (response: HttpResponseBase): Observable<unknown> =>
    this.processJson(response);

  /**
   * Here the name stands before `Units`, unlike the `updateUnitFor…` methods, and the path follows
   * the same order.
   */
  updateTressomUnits(body?: unknown): Observable<unknown> {
    return this.send(routes.updateTressomUnits, this.processUpdateTressomUnits, { body: { json: body } });
  }

  readonly processUpdateTressomUnits = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  /**
   * Needs no input, so `send` gets only the route and the handler.
   */
  issuesGroup(): Observable<unknown> {
    return this.send(routes.issuesGroup, this.processIssuesGroup);
  }

  readonly processIssuesGroup = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  /**
   * Uses `required` for `unitId`, so null is refused here although `bankHoliday` accepts it for a
   * parameter of the same name.
   */
  getUnitsToKorvaneConfig(unitId: ApiArg<number>): Observable<unknown> {
    return this.send(routes.getUnitsToKorvaneConfig, this.processGetUnitsToKorvaneConfig, {
      params: [required('unitId', unitId)],
    });
  }

  readonly processGetUnitsToKorvaneConfig = (response: HttpResponseBase): Observable<unknown> =>
    this.processJson(response);

  /**
   * The route is declared with kind `'file'` and the handler calls `processFile`. The two belong
   * together: changing only one would leave the request and the reading of its response in
   * disagreement.
   */
  unitCsv(body?: unknown): Observable<FileResponse | null> {
    return this.send(routes.unitCsv, this.processUnitCsv, { body: { json: body } });
  }

  readonly processUnitCsv = (response: HttpResponseBase): Observable<FileResponse | null> => this.processFile(response);

  /**
   * The kind `'file'` does not change the headers: the spec still expects `application/json` for
   * both Accept and Content-Type.
   */
  unitExcel(body?: unknown): Observable<FileResponse | null> {
    return this.send(routes.unitExcel, this.processUnitExcel, { body: { json: body } });
  }

  /**
   * The result may be null, so a caller must test it before using the file.
   */
  readonly processUnitExcel = (response: HttpResponseBase): Observable<FileResponse | null> =>
    this.processFile(response);

  newCluster(body?: unknown): Observable<unknown> {
    return this.send(routes.newCluster, this.processNewCluster, { body: { json: body } });
  }

  readonly processNewCluster = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  modifyCluster(body?: unknown): Observable<unknown> {
    return this.send(routes.modifyCluster, this.processModifyCluster, { body: { json: body } });
  }

  readonly processModifyCluster = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  /**
   * Removal is a POST too, and the cluster to remove is described in the JSON body rather than by
   * an id in the path or query.
   */
  removeCluster(body?: unknown): Observable<unknown> {
    return this.send(routes.removeCluster, this.processRemoveCluster, { body: { json: body } });
  }

  readonly processRemoveCluster = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);
}
