/*
 * Turns typed calls for labour data into HTTP requests and their responses into typed results.
 * Each operation hands the inherited send its entry in the route table, its own response reader
 * and, where needed, query parameters or a JSON body. The parameter helpers decide what an absent
 * value means: refusal, or a key left out of the URL. The readers end in processJson, except the
 * one for activePeriod, whose route is marked as a file. The class keeps no data between calls.
 */
import { HttpResponseBase } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiClientBase, route } from './api-client-base';
import { ApiArg, defined, list, required, unchecked } from './api-parameters';
import { FileResponse } from './file-response';
import { IdTextItemDto } from './models/id-text-item.dto';
import { LaborEmployeeDto } from './models/labor-employee.dto';

// Verb, path and result kind of each operation, paths spelt exactly as the backend routes them.
const routes = {
  contractGroups: route('GET', '/api/Labor/ContractGroups', 'json'),
  contracts: route('POST', '/api/Labor/Contracts', 'json'),
  employeeInfoByUnitId: route('GET', '/api/Labor/EmployeeInfoByUnitId', 'json'),
  getEmployeeStatusList: route('GET', '/api/Labor/EmployeeStatusList', 'json'),
  getEmployeeScaleList: route('GET', '/api/Labor/EmployeeScaleList', 'json'),
  model: route('POST', '/api/Labor', 'json'),
  getCurrentStaff: route('GET', '/public/Labor/GetCurrentStaff', 'json'),
  getLeaves: route('GET', '/public/Labor/GetLeaves', 'json'),
  getEffectiveHoursBudget: route('GET', '/public/Labor/GetEffectiveHoursBudget', 'json'),
  getListLeaves: route('GET', '/public/Labor/GetListLeaves', 'json'),
  getListPayrollIssues: route('GET', '/public/Labor/GetListPayrollIssues', 'json'),
  getListContracts: route('GET', '/public/Labor/GetListContracts', 'json'),
  personalData: route('GET', '/public/Labor/PersonalData', 'json'),
  activePeriod: route('GET', '/public/Labor/ActivePeriod', 'file'),
  laborSituation: route('GET', '/public/Labor/LaborSituation', 'json'),
  availableJobs: route('GET', '/public/Labor/AvailableJobs', 'json'),
  employeeContract: route('GET', '/public/Labor/EmployeeContract', 'json'),
  getAllContracts: route('GET', '/public/Labor/GetAllContracts', 'json'),
  model2: route('POST', '/public/Labor', 'json'),
};

/** Contracts, employees and labour data, under "/api/Labor" and the public "/public/Labor". */
@Injectable({ providedIn: 'root' })
export class LaborClient extends ApiClientBase {
  /**
   * The route entry and the reader are chosen separately, so a new operation must change both
   * together: a 'json' route belongs with a processJson reader, the 'file' route with processFile.
   */
  contractGroups(): Observable<IdTextItemDto[] | null> {
    return this.send(routes.contractGroups, this.processContractGroups);
  }

  /**
   * An arrow function held in a field, because it is passed to send as a bare value and must keep
   * this bound to the client. Such fields are assigned only after the base constructor has
   * finished, so that constructor cannot use them. The other readers follow the same pattern.
   */
  readonly processContractGroups = (response: HttpResponseBase): Observable<IdTextItemDto[] | null> =>
    this.processJson<IdTextItemDto[]>(response);

  /** The whole body is one contract group id, or null for none. */
  contracts(body?: number | null): Observable<IdTextItemDto[] | null> {
    // The json wrapper lets null count as a body: contracts(null) sends the JSON text null, and
    // contracts(5) sends 5 rather than an object with a field.
    return this.send(routes.contracts, this.processContracts, { body: { json: body } });
  }

  readonly processContracts = (response: HttpResponseBase): Observable<IdTextItemDto[] | null> =>
    this.processJson<IdTextItemDto[]>(response);

  /**
   * Null and undefined differ here: null calls the path without a query, 8 adds unitId=8, and
   * undefined is refused, so a forgotten argument is not mistaken for a deliberate null.
   */
  employeeInfoByUnitId(unitId: ApiArg<number>): Observable<LaborEmployeeDto[] | null> {
    return this.send(routes.employeeInfoByUnitId, this.processEmployeeInfoByUnitId, {
      params: [defined('unitId', unitId)],
    });
  }

  /**
   * The type argument exists only at compile time. A changed backend shape is not caught here, so
   * LaborEmployeeDto has to be kept in step by hand.
   */
  readonly processEmployeeInfoByUnitId = (response: HttpResponseBase): Observable<LaborEmployeeDto[] | null> =>
    this.processJson<LaborEmployeeDto[]>(response);

  /**
   * The method name begins with get but the path does not, so the path cannot be derived from the
   * name. The scale list below differs in the same way.
   */
  getEmployeeStatusList(): Observable<unknown> {
    return this.send(routes.getEmployeeStatusList, this.processGetEmployeeStatusList);
  }

  /**
   * Without a type argument the result stays unknown, which forces callers to narrow it before
   * reading a field.
   */
  readonly processGetEmployeeStatusList = (response: HttpResponseBase): Observable<unknown> =>
    this.processJson(response);

  getEmployeeScaleList(): Observable<unknown> {
    return this.send(routes.getEmployeeScaleList, this.processGetEmployeeScaleList);
  }

  readonly processGetEmployeeScaleList = (response: HttpResponseBase): Observable<unknown> =>
    this.processJson(response);

  /**
   * Shares its last path segment with model2; only the prefix differs, /api here and /public
   * there.
   */
  model(): Observable<unknown> {
    return this.send(routes.model, this.processModel);
  }

  readonly processModel = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  /** A GET that carries a JSON body: the backend reads its filter from there. */
  getCurrentStaff(body?: unknown): Observable<unknown> {
    // The filter goes out as given: { UnitId: 1 } becomes the body {"UnitId":1} and nothing is
    // added to the URL. Browsers drop or reject a body on a GET made through their own request
    // APIs, so this depends on how the request is sent.
    return this.send(routes.getCurrentStaff, this.processGetCurrentStaff, { body: { json: body } });
  }

  readonly processGetCurrentStaff = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  /**
   * Takes its filter as a JSON body on a GET, like getCurrentStaff, not as query parameters.
   */
  getLeaves(body?: unknown): Observable<unknown> {
    return this.send(routes.getLeaves, this.processGetLeaves, { body: { json: body } });
  }

  readonly processGetLeaves = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  getEffectiveHoursBudget(body?: unknown): Observable<unknown> {
    return this.send(routes.getEffectiveHoursBudget, this.processGetEffectiveHoursBudget, { body: { json: body } });
  }

  readonly processGetEffectiveHoursBudget = (response: HttpResponseBase): Observable<unknown> =>
    this.processJson(response);

  getListLeaves(): Observable<unknown> {
    return this.send(routes.getListLeaves, this.processGetListLeaves);
  }

  readonly processGetListLeaves = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  getListPayrollIssues(): Observable<unknown> {
    return this.send(routes.getListPayrollIssues, this.processGetListPayrollIssues);
  }

  readonly processGetListPayrollIssues = (response: HttpResponseBase): Observable<unknown> =>
    this.processJson(response);

  /**
   * The one optional parameter of this client. Calling without it is valid and yields the plain
   * path, which is why it goes through unchecked instead of defined.
   */
  getListContracts(contractId?: ApiArg<number>): Observable<unknown> {
    return this.send(routes.getListContracts, this.processGetListContracts, {
      params: [unchecked('contractId', contractId)],
    });
  }

  readonly processGetListContracts = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  /**
   * Arguments are positional and the three lists share one type, as do the two dates, so swapped
   * arguments still compile.
   */
  personalData(
    employeeId: ApiArg<readonly number[]>,
    extendedEmployeeId: ApiArg<readonly number[]>,
    unitId: ApiArg<readonly number[]>,
    lang: ApiArg<string>,
    dateFrom: ApiArg<Date>,
    dateTo: ApiArg<Date>,
  ): Observable<unknown> {
    // A list repeats its key: [4, 9] gives employeeId=4&employeeId=9. A null, undefined or empty
    // list adds nothing, while lang and the dates may be null but not undefined. Keys follow the
    // order of this array, and the tests compare the whole URL, so reordering breaks them.
    return this.send(routes.personalData, this.processPersonalData, {
      params: [
        list('employeeId', employeeId),
        list('extendedEmployeeId', extendedEmployeeId),
        list('unitId', unitId),
        defined('lang', lang),
        defined('dateFrom', dateFrom),
        defined('dateTo', dateTo),
      ],
    });
  }

  readonly processPersonalData = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  /**
   * With null for all four arguments the request is the bare path, so no filter is imposed on this
   * side.
   */
  activePeriod(
    employeeId: ApiArg<readonly number[]>,
    extendedEmployeeId: ApiArg<readonly number[]>,
    dateFrom: ApiArg<Date>,
    dateTo: ApiArg<Date>,
  ): Observable<FileResponse | null> {
    return this.send(routes.activePeriod, this.processActivePeriod, {
      params: [
        list('employeeId', employeeId),
        list('extendedEmployeeId', extendedEmployeeId),
        defined('dateFrom', dateFrom),
        defined('dateTo', dateTo),
      ],
    });
  }

  /**
   * Reads the response as a file, matching the 'file' kind of its route, so callers get a
   * FileResponse or null instead of parsed JSON.
   */
  readonly processActivePeriod = (response: HttpResponseBase): Observable<FileResponse | null> =>
    this.processFile(response);

  /**
   * Stricter than the other single-id calls here: null is refused as well as undefined, so a
   * request never leaves without an activePeriodId.
   */
  laborSituation(activePeriodId: ApiArg<number>): Observable<unknown> {
    return this.send(routes.laborSituation, this.processLaborSituation, {
      params: [required('activePeriodId', activePeriodId)],
    });
  }

  readonly processLaborSituation = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  /**
   * Both ids must be passed explicitly; null marks the one that does not apply and drops its key
   * from the query.
   */
  availableJobs(employeeId: ApiArg<number>, extendedEmployeeId: ApiArg<number>): Observable<unknown> {
    return this.send(routes.availableJobs, this.processAvailableJobs, {
      params: [defined('employeeId', employeeId), defined('extendedEmployeeId', extendedEmployeeId)],
    });
  }

  readonly processAvailableJobs = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  /**
   * The ids follow the rule of availableJobs, and date does too: null leaves it out, undefined is
   * refused.
   */
  employeeContract(
    employeeId: ApiArg<number>,
    extendedEmployeeId: ApiArg<number>,
    date: ApiArg<Date>,
  ): Observable<unknown> {
    return this.send(routes.employeeContract, this.processEmployeeContract, {
      params: [
        defined('employeeId', employeeId),
        defined('extendedEmployeeId', extendedEmployeeId),
        defined('date', date),
      ],
    });
  }

  readonly processEmployeeContract = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  getAllContracts(): Observable<unknown> {
    return this.send(routes.getAllContracts, this.processGetAllContracts);
  }

  readonly processGetAllContracts = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  /**
   * Posts without a body or parameters.
   */
  model2(): Observable<unknown> {
    return this.send(routes.model2, this.processModel2);
  }

  readonly processModel2 = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);
}
