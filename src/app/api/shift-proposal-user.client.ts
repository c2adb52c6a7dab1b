/*
 * Carries the shift-proposal workflow to the backend: listing and counting, finding candidates,
 * writing proposals, asking for their notifications and exporting them. Each method hands `send` a
 * route and the handler of the same name, with filters or proposals as a JSON body and single ids
 * as query parameters. The route's result kind has to agree with the handler: `json` goes with
 * `processJson`, `void` with `processVoid` and `file` with `processFile`. Nothing is stored
 * between calls, so steps that belong together must be chained by the caller.
 */
import { HttpResponseBase } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiClientBase, route } from './api-client-base';
import { ApiArg, required } from './api-parameters';
import { FileResponse } from './file-response';

// Verb, path and result kind of each operation, paths spelt exactly as the backend routes them.
const routes = {
  shiftProposalTotals: route('POST', '/api/ShiftProposalUser/ShiftProposalTotals', 'json'),
  shiftProposal: route('POST', '/api/ShiftProposalUser/ShiftProposal', 'json'),
  shiftProposalUsers: route('GET', '/api/ShiftProposalUser/ShiftProposalUsers', 'json'),
  staffShiftProposalByProposalId: route('GET', '/api/ShiftProposalUser/StaffShiftProposalByProposalId', 'json'),
  shiftProposalsPermissions: route('GET', '/api/ShiftProposalUser/ShiftProposalsPermissions', 'json'),
  createShiftProposal: route('POST', '/api/ShiftProposalUser/CreateShiftProposal', 'json'),
  generateNewShiftProposalNotifications: route(
    'POST',
    '/api/ShiftProposalUser/GenerateNewShiftProposalNotifications',
    'json',
  ),
  modifyShiftProposal: route('POST', '/api/ShiftProposalUser/ModifyShiftProposal', 'json'),
  authoriseShiftProposal: route('POST', '/api/ShiftProposalUser/AuthoriseShiftProposal', 'json'),
  getAutorizingUsers: route('POST', '/api/ShiftProposalUser/GetAutorizingUsers', 'json'),
  removeShiftProposal: route('POST', '/api/ShiftProposalUser/RemoveShiftProposal', 'void'),
  shiftProposalCandidates: route('POST', '/api/ShiftProposalUser/ShiftProposalCandidates', 'json'),
  unitsToCreateShiftProposal: route('GET', '/api/ShiftProposalUser/UnitsToCreateShiftProposal', 'json'),
  currentDateTimeUTC: route('GET', '/api/ShiftProposalUser/CurrentDateTimeUTC', 'json'),
  currentDateTimeInUnitTimeZone: route('GET', '/api/ShiftProposalUser/CurrentDateTimeInUnitTimeZone', 'json'),
  csv: route('POST', '/api/ShiftProposalUser/ShiftProposalCsv', 'file'),
  excel: route('POST', '/api/ShiftProposalUser/ShiftProposalExcel', 'file'),
  model: route('POST', '/api/ShiftProposalUser', 'json'),
};

/** Shift proposals offered to candidate employees: counts, lists, candidates, writes and notifications. */
@Injectable({ providedIn: 'root' })
export class ShiftProposalUserClient extends ApiClientBase {
  /**
   * Shares the optional-body form of the list call below; passing the same filters to both is up
   * to the caller, as neither remembers the other's.
   */
  shiftProposalTotals(body?: unknown): Observable<unknown> {
    return this.send(routes.shiftProposalTotals, this.processShiftProposalTotals, { body: { json: body } });
  }

  readonly processShiftProposalTotals = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  /**
   * Returns `unknown`, so callers have to state the list type themselves, and dates in the reply
   * are still the texts that came in the JSON.
   */
  shiftProposal(body?: unknown): Observable<unknown> {
    return this.send(routes.shiftProposal, this.processShiftProposal, { body: { json: body } });
  }

  readonly processShiftProposal = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  shiftProposalUsers(): Observable<unknown> {
    return this.send(routes.shiftProposalUsers, this.processShiftProposalUsers);
  }

  readonly processShiftProposalUsers = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  /**
   * The id is required but may be 0, which goes out as `idProposal=0`; only null and undefined are
   * refused.
   */
  staffShiftProposalByProposalId(idProposal: ApiArg<number>): Observable<unknown> {
    return this.send(routes.staffShiftProposalByProposalId, this.processStaffShiftProposalByProposalId, {
      params: [required('idProposal', idProposal)],
    });
  }

  readonly processStaffShiftProposalByProposalId = (response: HttpResponseBase): Observable<unknown> =>
    this.processJson(response);

  /**
   * Yields bare numbers, or null when there is no list, so a caller must guard against null before
   * searching it for a permission.
   */
  shiftProposalsPermissions(): Observable<number[] | null> {
    return this.send(routes.shiftProposalsPermissions, this.processShiftProposalsPermissions);
  }

  /**
   * `number[]` is a compile-time promise only; the elements are not checked at run time by this
   * type argument.
   */
  readonly processShiftProposalsPermissions = (response: HttpResponseBase): Observable<number[] | null> =>
    this.processJson<number[]>(response);

  /**
   * Does not ask for notifications itself: that is a separate request, which needs a proposal id.
   */
  createShiftProposal(body?: unknown): Observable<unknown> {
    return this.send(routes.createShiftProposal, this.processCreateShiftProposal, { body: { json: body } });
  }

  readonly processCreateShiftProposal = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  /**
   * A POST whose only input is in the query: id 57 gives `?proposalId=57` and no body. The id must
   * come from a stored proposal, since `Id` is absent from `ShiftProposalDto` until then.
   */
  generateNewShiftProposalNotifications(proposalId: ApiArg<number>): Observable<unknown> {
    return this.send(routes.generateNewShiftProposalNotifications, this.processGenerateNewShiftProposalNotifications, {
      params: [required('proposalId', proposalId)],
    });
  }

  /**
   * The payloads are passed through as `unknown`; this client does not read or send them on.
   */
  readonly processGenerateNewShiftProposalNotifications = (response: HttpResponseBase): Observable<unknown> =>
    this.processJson(response);

  /**
   * The id is not a separate argument, so whatever identifies the proposal has to be inside the
   * body.
   */
  modifyShiftProposal(body?: unknown): Observable<unknown> {
    return this.send(routes.modifyShiftProposal, this.processModifyShiftProposal, { body: { json: body } });
  }

  readonly processModifyShiftProposal = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  /** Also unauthorises and cancels, by the state that the body carries. */
  authoriseShiftProposal(body?: unknown): Observable<unknown> {
    return this.send(routes.authoriseShiftProposal, this.processAuthoriseShiftProposal, { body: { json: body } });
  }

  /**
   * Keeps `this` bound for the later call from `send`, as do the other handlers here, which are
   * arrow fields for the same reason.
   */
  readonly processAuthoriseShiftProposal = (response: HttpResponseBase): Observable<unknown> =>
    this.processJson(response);

  /** "Autorizing" is the backend's own spelling of the route. */
  getAutorizingUsers(body?: unknown): Observable<unknown> {
    return this.send(routes.getAutorizingUsers, this.processGetAutorizingUsers, { body: { json: body } });
  }

  readonly processGetAutorizingUsers = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  /**
   * The only operation here with a `void` route. It is a POST with the proposal in the body, not a
   * DELETE with an id in the path.
   */
  removeShiftProposal(body?: unknown): Observable<null> {
    return this.send(routes.removeShiftProposal, this.processRemoveShiftProposal, { body: { json: body } });
  }

  /**
   * Its stream is typed to carry null, so callers should react to the emission or completion and
   * not test the value for truth.
   */
  readonly processRemoveShiftProposal = (response: HttpResponseBase): Observable<null> => this.processVoid(response);

  /**
   * The body is not tied to `ShiftProposalCandidatesRequestDto` by its type, so the caller has to
   * build that shape, including the camel-case names inside `ShiftParams`.
   */
  shiftProposalCandidates(body?: unknown): Observable<unknown> {
    return this.send(routes.shiftProposalCandidates, this.processShiftProposalCandidates, { body: { json: body } });
  }

  readonly processShiftProposalCandidates = (response: HttpResponseBase): Observable<unknown> =>
    this.processJson(response);

  unitsToCreateShiftProposal(): Observable<unknown> {
    return this.send(routes.unitsToCreateShiftProposal, this.processUnitsToCreateShiftProposal);
  }

  readonly processUnitsToCreateShiftProposal = (response: HttpResponseBase): Observable<unknown> =>
    this.processJson(response);

  /**
   * Needs no unit, unlike `currentDateTimeInUnitTimeZone`; the reply is untyped, so it should not
   * be used as a `Date` without conversion.
   */
  currentDateTimeUTC(): Observable<unknown> {
    return this.send(routes.currentDateTimeUTC, this.processCurrentDateTimeUTC);
  }

  readonly processCurrentDateTimeUTC = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  /**
   * The unit decides the zone, so the id is mandatory; without it the call is refused with a
   * message naming `unitId`.
   */
  currentDateTimeInUnitTimeZone(unitId: ApiArg<number>): Observable<unknown> {
    return this.send(routes.currentDateTimeInUnitTimeZone, this.processCurrentDateTimeInUnitTimeZone, {
      params: [required('unitId', unitId)],
    });
  }

  readonly processCurrentDateTimeInUnitTimeZone = (response: HttpResponseBase): Observable<unknown> =>
    this.processJson(response);

  /**
   * A POST although it only fetches a file, because the filters travel as a JSON body. The result
   * may be null, so check it before saving.
   */
  csv(body?: unknown): Observable<FileResponse | null> {
    return this.send(routes.csv, this.processCsv, { body: { json: body } });
  }

  /**
   * Uses `processFile` to match the `file` kind of its route; switching one without the other
   * would make the request and the reading of its reply disagree.
   */
  readonly processCsv = (response: HttpResponseBase): Observable<FileResponse | null> => this.processFile(response);

  /**
   * Same request form as the CSV export, differing only in route and handler, so one filter object
   * can serve both.
   */
  excel(body?: unknown): Observable<FileResponse | null> {
    return this.send(routes.excel, this.processExcel, { body: { json: body } });
  }

  readonly processExcel = (response: HttpResponseBase): Observable<FileResponse | null> => this.processFile(response);

  /**
   * Posts to the bare controller path without a body or parameters.
   */
  model(): Observable<unknown> {
    return this.send(routes.model, this.processModel);
  }

  readonly processModel = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);
}
