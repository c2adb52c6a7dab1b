/*
 * Offers the operator endpoints as methods, each pairing an entry of the route table with a reply
 * handler of the same name. A call passes both to the inherited `send`, and the handler passes the
 * reply to the inherited `processJson`. None of these calls takes an argument, so nothing here
 * tells the backend which operator or user is meant. Only the operator list has a typed result;
 * the others stay `unknown` for the caller to narrow.
 */
import { HttpResponseBase } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiClientBase, route } from './api-client-base';
import { OperatorDto } from './models/operator.dto';

// Verb, path and result kind of each operation, paths spelt exactly as the backend routes them.
const routes = {
  groupsByOperator: route('POST', '/api/Operator/GroupsByOperator', 'json'),
  operatorsByUser: route('GET', '/api/Operator/OperatorsByUser', 'json'),
  operatorLanguage: route('GET', '/api/Operator/OperatorLanguage', 'json'),
  operatorURLZEL: route('GET', '/api/Operator/OperatorURLZEL', 'json'),
  model: route('POST', '/api/Operator', 'json'),
};

/** The operators of the signed-in user and their settings. */
@Injectable({ providedIn: 'root' })
export class OperatorClient extends ApiClientBase {
  /**
   * A POST without a third argument to `send`, so no body is supplied; the spec expects null
   * there.
   */
  groupsByOperator(): Observable<unknown> {
    return this.send(routes.groupsByOperator, this.processGroupsByOperator);
  }

  /**
   * An arrow field rather than a method, because it is handed to `send` as a bare function: the
   * arrow keeps `this` bound to the client, where a detached method would lose it and fail on
   * `this.processJson`.
   */
  readonly processGroupsByOperator = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  operatorsByUser(): Observable<OperatorDto[] | null> {
    return this.send(routes.operatorsByUser, this.processOperatorsByUser);
  }

  readonly processOperatorsByUser = (response: HttpResponseBase): Observable<OperatorDto[] | null> =>
    this.processJson<OperatorDto[]>(response);

  operatorLanguage(): Observable<unknown> {
    return this.send(routes.operatorLanguage, this.processOperatorLanguage);
  }

  readonly processOperatorLanguage = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  operatorURLZEL(): Observable<unknown> {
    return this.send(routes.operatorURLZEL, this.processOperatorURLZEL);
  }

  readonly processOperatorURLZEL = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  model(): Observable<unknown> {
    return this.send(routes.model, this.processModel);
  }

  readonly processModel = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);
}
