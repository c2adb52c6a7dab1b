/*
 * Reads and maintains question groups, category groups and categories, and exports categories as
 * files. Each request method hands a route, its process field and its options to the inherited
 * send, and the processor turns the reply into the method's result. Reading lists by GET needs no
 * body, whereas filtering, creating and modifying pass a JSON body. The two removals put their id
 * into the path instead. When a route's result kind changes, its processor and the declared return
 * type have to change with it.
 */
import { HttpResponseBase } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiClientBase, route } from './api-client-base';
import { ApiArg, inPath, notNull } from './api-parameters';
import { FileResponse } from './file-response';
import { IdTextItemDto } from './models/id-text-item.dto';

// Verb, path and result kind of each operation, paths spelt exactly as the backend routes them.
const routes = {
  questionGroups: route('GET', '/api/GroupsCategories/QuestionGroups', 'json'),
  questions: route('POST', '/api/GroupsCategories/Questions', 'json'),
  categoryGroups: route('GET', '/api/GroupsCategories/CategoryGroups', 'json'),
  allCategories: route('GET', '/api/GroupsCategories/AllCategories', 'json'),
  categories: route('POST', '/api/GroupsCategories/Categories', 'json'),
  groupsCategories: route('POST', '/api/GroupsCategories/GroupsCategories', 'json'),
  counters: route('POST', '/api/GroupsCategories/Counters', 'json'),
  newCategory: route('POST', '/api/GroupsCategories/NewCategory', 'json'),
  modifyCategory: route('PUT', '/api/GroupsCategories/ModifyCategory', 'json'),
  removeCategory: route('DELETE', '/api/GroupsCategories/RemoveCategory/{id}', 'void'),
  newGroup: route('POST', '/api/GroupsCategories/NewGroup', 'json'),
  modifyGroup: route('PUT', '/api/GroupsCategories/ModifyGroup', 'json'),
  removeGroup: route('DELETE', '/api/GroupsCategories/RemoveGroup/{id}', 'json'),
  categoriesCsv: route('POST', '/api/GroupsCategories/CategoriesCsv', 'file'),
  categoriesExcel: route('POST', '/api/GroupsCategories/CategoriesExcel', 'file'),
  model: route('POST', '/api/GroupsCategories', 'json'),
};

/** Question groups, category groups and categories. */
@Injectable({ providedIn: 'root' })
export class GroupsCategoriesClient extends ApiClientBase {
  /**
   * The result stays unknown because no shape is declared for it; callers must check it before
   * use, unlike with categoryGroups, which is typed.
   */
  questionGroups(): Observable<unknown> {
    return this.send(routes.questionGroups, this.processQuestionGroups);
  }

  /**
   * Held as an arrow function so that this remains the client when send is given the bare
   * reference; the other process fields depend on the same thing.
   */
  readonly processQuestionGroups = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  /**
   * The body is optional and unchecked, so whatever the caller passes is what gets serialised.
   */
  questions(body?: unknown): Observable<unknown> {
    return this.send(routes.questions, this.processQuestions, { body: { json: body } });
  }

  readonly processQuestions = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  /**
   * Callers must allow for null as well as for an array.
   */
  categoryGroups(): Observable<IdTextItemDto[] | null> {
    return this.send(routes.categoryGroups, this.processCategoryGroups);
  }

  /**
   * The type argument is a promise to the compiler; it does not itself check the fields of the
   * items.
   */
  readonly processCategoryGroups = (response: HttpResponseBase): Observable<IdTextItemDto[] | null> =>
    this.processJson<IdTextItemDto[]>(response);

  allCategories(): Observable<unknown> {
    return this.send(routes.allCategories, this.processAllCategories);
  }

  readonly processAllCategories = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  /**
   * The ids travel in the body and the switch in the query: [4] with true posts [4] to
   * Categories?onlyActive=true. An id may be null, which goes out as [null] and is a different
   * request from one without a body.
   */
  categories(body?: (number | null)[], onlyActive?: ApiArg<boolean>): Observable<IdTextItemDto[] | null> {
    // An undefined switch leaves the query out altogether, false is sent as onlyActive=false, and
    // null is refused. Passing null to mean "no preference" therefore fails; leave the argument
    // out instead.
    return this.send(routes.categories, this.processCategories, {
      params: [notNull('onlyActive', onlyActive)],
      body: { json: body },
    });
  }

  readonly processCategories = (response: HttpResponseBase): Observable<IdTextItemDto[] | null> =>
    this.processJson<IdTextItemDto[]>(response);

  /**
   * Posts to a path of its own below the controller, not to the bare controller path that model
   * uses.
   */
  groupsCategories(body?: unknown): Observable<unknown> {
    return this.send(routes.groupsCategories, this.processGroupsCategories, { body: { json: body } });
  }

  readonly processGroupsCategories = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  counters(body?: unknown): Observable<unknown> {
    return this.send(routes.counters, this.processCounters, { body: { json: body } });
  }

  readonly processCounters = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  newCategory(body?: unknown): Observable<unknown> {
    return this.send(routes.newCategory, this.processNewCategory, { body: { json: body } });
  }

  readonly processNewCategory = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  /**
   * Sent as PUT without an id in the URL, so anything that identifies the category has to be in
   * the body.
   */
  modifyCategory(body?: unknown): Observable<unknown> {
    return this.send(routes.modifyCategory, this.processModifyCategory, { body: { json: body } });
  }

  readonly processModifyCategory = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  /**
   * The name given to inPath must match the {id} placeholder in the route: id 15 gives
   * RemoveCategory/15, with no query and no body.
   */
  removeCategory(id: ApiArg<number>): Observable<null> {
    return this.send(routes.removeCategory, this.processRemoveCategory, { params: [inPath('id', id)] });
  }

  /**
   * Void, in contrast to processRemoveGroup, so the caller gets null and no value from the reply.
   */
  readonly processRemoveCategory = (response: HttpResponseBase): Observable<null> => this.processVoid(response);

  newGroup(body?: unknown): Observable<unknown> {
    return this.send(routes.newGroup, this.processNewGroup, { body: { json: body } });
  }

  readonly processNewGroup = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  /**
   * As with modifyCategory, the URL carries no id.
   */
  modifyGroup(body?: unknown): Observable<unknown> {
    return this.send(routes.modifyGroup, this.processModifyGroup, { body: { json: body } });
  }

  readonly processModifyGroup = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  /**
   * Builds its path as removeCategory does, but its route is 'json', so the reply is read and
   * passed on. An undefined id is refused rather than written into the path.
   */
  removeGroup(id: ApiArg<number>): Observable<unknown> {
    return this.send(routes.removeGroup, this.processRemoveGroup, { params: [inPath('id', id)] });
  }

  readonly processRemoveGroup = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  /**
   * A POST that downloads: the JSON body goes up and the reply comes back as a file.
   */
  categoriesCsv(body?: unknown): Observable<FileResponse | null> {
    return this.send(routes.categoriesCsv, this.processCategoriesCsv, { body: { json: body } });
  }

  /**
   * Uses processFile, because processJson would try to read the exported file as JSON.
   */
  readonly processCategoriesCsv = (response: HttpResponseBase): Observable<FileResponse | null> =>
    this.processFile(response);

  /**
   * Differs from categoriesCsv only in the route, so a change to how the body is passed probably
   * belongs in both.
   */
  categoriesExcel(body?: unknown): Observable<FileResponse | null> {
    return this.send(routes.categoriesExcel, this.processCategoriesExcel, { body: { json: body } });
  }

  readonly processCategoriesExcel = (response: HttpResponseBase): Observable<FileResponse | null> =>
    this.processFile(response);

  /**
   * Sends no body even though it is a POST, and returns whatever JSON the reply holds.
   */
  model(): Observable<unknown> {
    return this.send(routes.model, this.processModel);
  }

  readonly processModel = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);
}
