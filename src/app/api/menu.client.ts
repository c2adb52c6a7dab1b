/*
 * Sends menu queries and reads their JSON answers. Most paths are served under two verbs, and each
 * verb has its own method, route entry and reader, all passing through the inherited send. In such
 * a pair the OPTIONS method has the plain name and its GET or POST twin the suffix All, except for
 * the pair with an id in the path, numbered 2 and 3. Picking the wrong twin therefore changes the
 * verb, not the path.
 */
import { HttpResponseBase } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiClientBase, route } from './api-client-base';
import { ApiArg, inPath, required } from './api-parameters';
import { MenuRightDto } from './models/menu-right.dto';

// Verb, path and result kind of each operation, paths spelt exactly as the backend routes them.
const routes = {
  getMenusAll: route('GET', '/api/Menu/GetMenus', 'json'),
  getMenus: route('OPTIONS', '/api/Menu/GetMenus', 'json'),
  getMenusByParentAll: route('POST', '/api/Menu/GetMenusByParent', 'json'),
  getMenusByParent: route('OPTIONS', '/api/Menu/GetMenusByParent', 'json'),
  getMenusByParent2: route('GET', '/api/Menu/GetMenusByParent/{id}', 'json'),
  getMenusByParent3: route('OPTIONS', '/api/Menu/GetMenusByParent/{id}', 'json'),
  menuByApplicationAll: route('POST', '/api/Menu/MenuByApplication', 'json'),
  menuByApplication: route('OPTIONS', '/api/Menu/MenuByApplication', 'json'),
  menuAllAll: route('POST', '/api/Menu/MenuAll', 'json'),
  menuAll: route('OPTIONS', '/api/Menu/MenuAll', 'json'),
  model: route('POST', '/api/Menu', 'json'),
};

/** Menus of the maker's products; the app asks only for its own menu rights. */
@Injectable({ providedIn: 'root' })
export class MenuClient extends ApiClientBase {
  /**
   * The GET twin of getMenus; All marks the verb and does not mean a wider result.
   */
  getMenusAll(): Observable<unknown> {
    return this.send(routes.getMenusAll, this.processGetMenusAll);
  }

  /**
   * An arrow function field, so that this still refers to the client when send receives the reader
   * as a bare value.
   */
  readonly processGetMenusAll = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  getMenus(): Observable<unknown> {
    return this.send(routes.getMenus, this.processGetMenus);
  }

  readonly processGetMenus = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  /**
   * The POST twin. The parent is described in the JSON body, unlike the numbered variants, which
   * put an id in the path.
   */
  getMenusByParentAll(body?: unknown): Observable<unknown> {
    return this.send(routes.getMenusByParentAll, this.processGetMenusByParentAll, { body: { json: body } });
  }

  readonly processGetMenusByParentAll = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  /**
   * OPTIONS with a body: { Id: 1 } is sent as {"Id":1}, with the URL unchanged.
   */
  getMenusByParent(body?: unknown): Observable<unknown> {
    return this.send(routes.getMenusByParent, this.processGetMenusByParent, { body: { json: body } });
  }

  readonly processGetMenusByParent = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  /**
   * The GET variant. The name given to inPath must match the {id} placeholder of the route.
   */
  getMenusByParent2(id: ApiArg<number>): Observable<unknown> {
    return this.send(routes.getMenusByParent2, this.processGetMenusByParent2, { params: [inPath('id', id)] });
  }

  readonly processGetMenusByParent2 = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  /**
   * The OPTIONS variant: an id of 5 ends the path in /5. Null is refused, since the placeholder
   * needs a value.
   */
  getMenusByParent3(id: ApiArg<number>): Observable<unknown> {
    return this.send(routes.getMenusByParent3, this.processGetMenusByParent3, { params: [inPath('id', id)] });
  }

  readonly processGetMenusByParent3 = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  /**
   * Although this is a POST, the id travels in the query string and no body is sent: 2 gives
   * ?applicationId=2.
   */
  menuByApplicationAll(applicationId: ApiArg<number>): Observable<MenuRightDto[] | null> {
    return this.send(routes.menuByApplicationAll, this.processMenuByApplicationAll, {
      params: [required('applicationId', applicationId)],
    });
  }

  readonly processMenuByApplicationAll = (response: HttpResponseBase): Observable<MenuRightDto[] | null> =>
    this.processJson<MenuRightDto[]>(response);

  /** The app reads its menu rights through this OPTIONS twin. */
  menuByApplication(applicationId: ApiArg<number>): Observable<MenuRightDto[] | null> {
    // Both null and undefined are refused, so the rights are not requested without naming an
    // application.
    return this.send(routes.menuByApplication, this.processMenuByApplication, {
      params: [required('applicationId', applicationId)],
    });
  }

  readonly processMenuByApplication = (response: HttpResponseBase): Observable<MenuRightDto[] | null> =>
    this.processJson<MenuRightDto[]>(response);

  /**
   * The path itself ends in MenuAll, so the POST twin carries All twice.
   */
  menuAllAll(): Observable<unknown> {
    return this.send(routes.menuAllAll, this.processMenuAllAll);
  }

  readonly processMenuAllAll = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  menuAll(): Observable<unknown> {
    return this.send(routes.menuAll, this.processMenuAll);
  }

  readonly processMenuAll = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  /**
   * Not part of a verb pair: a POST to the controller path itself, without a body.
   */
  model(): Observable<unknown> {
    return this.send(routes.model, this.processModel);
  }

  readonly processModel = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);
}
