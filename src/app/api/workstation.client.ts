/*
 * Offers one typed method for each operation in the route table below. A public method takes its
 * table entry, adds a JSON body or parameters where the operation has them, and hands both to the
 * inherited send together with its own response function. That function passes the answer on to
 * processJson or processVoid, and its choice has to agree with the result kind in the table entry.
 * The class adds no mutable state and enforces no order of calls. Method names do not reveal the
 * verb, since a plain name such as listGroup can be the OPTIONS twin, so check the table before
 * calling.
 */
import { HttpResponseBase } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiClientBase, route } from './api-client-base';
import { ApiArg, defined, required } from './api-parameters';
import { IdTextItemDto } from './models/id-text-item.dto';
import { WorkstationDto } from './models/workstation.dto';

// Verb, path and result kind of each operation, paths spelt exactly as the backend routes them.
const routes = {
  listGroupAll: route('GET', '/api/Workstation/ListGroup', 'json'),
  listGroup: route('OPTIONS', '/api/Workstation/ListGroup', 'json'),
  workstationsAll: route('POST', '/api/Workstation/Workstations', 'json'),
  workstations: route('OPTIONS', '/api/Workstation/Workstations', 'json'),
  workstationsByBrandId: route('GET', '/api/Workstation/WorkstationsByBrandId', 'json'),
  listBrandAll: route('GET', '/api/Workstation/ListBrand', 'json'),
  listBrand: route('OPTIONS', '/api/Workstation/ListBrand', 'json'),
  getWorkstationResume: route('POST', '/api/Workstation/GetWorkstationResume', 'json'),
  getWorkstationResume2: route('OPTIONS', '/api/Workstation/GetWorkstationResume', 'json'),
  createGroup: route('POST', '/api/Workstation/CreateGroup', 'json'),
  createGroup2: route('OPTIONS', '/api/Workstation/CreateGroup', 'json'),
  updateGroup: route('POST', '/api/Workstation/UpdateGroup', 'json'),
  updateGroup2: route('OPTIONS', '/api/Workstation/UpdateGroup', 'json'),
  updateWorkstation: route('POST', '/api/Workstation/UpdateWorkstation', 'void'),
  updateWorkstation2: route('OPTIONS', '/api/Workstation/UpdateWorkstation', 'void'),
  skillFilterAll: route('GET', '/api/Workstation/SkillFilter', 'json'),
  skillFilter: route('OPTIONS', '/api/Workstation/SkillFilter', 'json'),
  createWorkstation: route('POST', '/api/Workstation/CreateWorkstation', 'json'),
  createWorkstation2: route('OPTIONS', '/api/Workstation/CreateWorkstation', 'json'),
  createGroupWorkstation: route('POST', '/api/Workstation/CreateGroupWorkstation', 'json'),
  createGroupWorkstation2: route('OPTIONS', '/api/Workstation/CreateGroupWorkstation', 'json'),
  deleteGroup: route('GET', '/api/Workstation/DeleteGroup', 'void'),
  deleteGroup2: route('OPTIONS', '/api/Workstation/DeleteGroup', 'void'),
  deleteWorkstation: route('GET', '/api/Workstation/DeleteWorkstation', 'void'),
  deleteWorkstation2: route('OPTIONS', '/api/Workstation/DeleteWorkstation', 'void'),
  checkDeleteWorkstation: route('GET', '/api/Workstation/CheckDeleteWorkstation', 'void'),
  checkDeleteWorkstation2: route('OPTIONS', '/api/Workstation/CheckDeleteWorkstation', 'void'),
  canDeleteWorkstationGroup: route('GET', '/api/Workstation/CanDeleteWorkstationGroup', 'void'),
  canDeleteWorkstationGroup2: route('OPTIONS', '/api/Workstation/CanDeleteWorkstationGroup', 'void'),
  existAbbreviation: route('GET', '/api/Workstation/ExistAbbreviation', 'json'),
  existAbbreviation2: route('OPTIONS', '/api/Workstation/ExistAbbreviation', 'json'),
  existWorkstationName: route('GET', '/api/Workstation/ExistWorkstationName', 'json'),
  existWorkstationName2: route('OPTIONS', '/api/Workstation/ExistWorkstationName', 'json'),
  model: route('POST', '/api/Workstation', 'json'),
};

/** Workstations, their groups and brands. Most actions also answer under OPTIONS, through a twin that differs only in verb. */
@Injectable({ providedIn: 'root' })
export class WorkstationClient extends ApiClientBase {
  /**
   * The suffix All marks the GET here, not a larger result: listGroup uses the same path and
   * returns the same type. The list itself may be null, which callers must handle apart from an
   * empty array.
   */
  listGroupAll(): Observable<IdTextItemDto[] | null> {
    return this.send(routes.listGroupAll, this.processListGroupAll);
  }

  /**
   * An arrow property rather than a method, because send receives it as a bare reference: the
   * arrow keeps `this` bound to the client, while a detached method would lose it and fail at
   * this.processJson. As a field it is assigned only after the base constructor has run, and a
   * subclass cannot reach it through super.
   */
  readonly processListGroupAll = (response: HttpResponseBase): Observable<IdTextItemDto[] | null> =>
    this.processJson<IdTextItemDto[]>(response);

  /**
   * Sends OPTIONS in spite of the plainer name; code that wants the GET has to call listGroupAll.
   */
  listGroup(): Observable<IdTextItemDto[] | null> {
    return this.send(routes.listGroup, this.processListGroup);
  }

  /**
   * The type argument is a compile-time claim that is erased at run time, so by itself it does not
   * check that the payload matches IdTextItemDto.
   */
  readonly processListGroup = (response: HttpResponseBase): Observable<IdTextItemDto[] | null> =>
    this.processJson<IdTextItemDto[]>(response);

  /**
   * The numbers travel in the body, not in the URL: [4, null, 9] is handed to send as { body: {
   * json: [4, null, 9] } }, null entry included. Without an argument the body option is still
   * present, with json undefined.
   */
  workstationsAll(body?: (number | null)[]): Observable<IdTextItemDto[] | null> {
    return this.send(routes.workstationsAll, this.processWorkstationsAll, { body: { json: body } });
  }

  readonly processWorkstationsAll = (response: HttpResponseBase): Observable<IdTextItemDto[] | null> =>
    this.processJson<IdTextItemDto[]>(response);

  /**
   * The OPTIONS twin of workstationsAll, carrying the same kind of body. Choosing between the two
   * by name alone is easy to get wrong.
   */
  workstations(body?: (number | null)[]): Observable<IdTextItemDto[] | null> {
    return this.send(routes.workstations, this.processWorkstations, { body: { json: body } });
  }

  /**
   * Twins keep separate response functions even where the bodies are equal, so a change to one
   * leaves the other as it was; make it in both if they are to stay alike.
   */
  readonly processWorkstations = (response: HttpResponseBase): Observable<IdTextItemDto[] | null> =>
    this.processJson<IdTextItemDto[]>(response);

  /**
   * The brand travels as a parameter wrapped by required, not in a body. This operation has no
   * OPTIONS twin, and it is the one list here typed as full WorkstationDto rows instead of id and
   * text items.
   */
  workstationsByBrandId(brandId: ApiArg<number>): Observable<WorkstationDto[] | null> {
    return this.send(routes.workstationsByBrandId, this.processWorkstationsByBrandId, {
      params: [required('brandId', brandId)],
    });
  }

  readonly processWorkstationsByBrandId = (response: HttpResponseBase): Observable<WorkstationDto[] | null> =>
    this.processJson<WorkstationDto[]>(response);

  /**
   * The element type is left as unknown, so the compiler makes callers narrow or cast the result
   * before they read a field from it.
   */
  listBrandAll(): Observable<unknown> {
    return this.send(routes.listBrandAll, this.processListBrandAll);
  }

  readonly processListBrandAll = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  /**
   * Sends OPTIONS; the GET is listBrandAll.
   */
  listBrand(): Observable<unknown> {
    return this.send(routes.listBrand, this.processListBrand);
  }

  readonly processListBrand = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  /**
   * A body typed unknown accepts any value, so a misspelt or missing field is not caught at
   * compile time. Here the plain name is the POST.
   */
  getWorkstationResume(body?: unknown): Observable<unknown> {
    return this.send(routes.getWorkstationResume, this.processGetWorkstationResume, { body: { json: body } });
  }

  readonly processGetWorkstationResume = (response: HttpResponseBase): Observable<unknown> =>
    this.processJson(response);

  /**
   * In pairs named this way the suffix 2 marks the OPTIONS twin, the reverse of the pairs where
   * the plain name is OPTIONS and the other ends in All.
   */
  getWorkstationResume2(body?: unknown): Observable<unknown> {
    return this.send(routes.getWorkstationResume2, this.processGetWorkstationResume2, { body: { json: body } });
  }

  readonly processGetWorkstationResume2 = (response: HttpResponseBase): Observable<unknown> =>
    this.processJson(response);

  /**
   * Answers with JSON typed as unknown; whatever the backend reports about the new group has to be
   * narrowed by the caller.
   */
  createGroup(body?: unknown): Observable<unknown> {
    return this.send(routes.createGroup, this.processCreateGroup, { body: { json: body } });
  }

  readonly processCreateGroup = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  createGroup2(body?: unknown): Observable<unknown> {
    return this.send(routes.createGroup2, this.processCreateGroup2, { body: { json: body } });
  }

  readonly processCreateGroup2 = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  /**
   * Expects a JSON answer, unlike updateWorkstation, which is declared void. The two updates
   * therefore cannot share a response function.
   */
  updateGroup(body?: unknown): Observable<unknown> {
    return this.send(routes.updateGroup, this.processUpdateGroup, { body: { json: body } });
  }

  readonly processUpdateGroup = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  updateGroup2(body?: unknown): Observable<unknown> {
    return this.send(routes.updateGroup2, this.processUpdateGroup2, { body: { json: body } });
  }

  readonly processUpdateGroup2 = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  /**
   * Its result kind is 'void', so subscribers receive null instead of data. To return data one
   * day, the table entry, the response function and the return type must change together, and
   * likewise for the twin.
   */
  updateWorkstation(body?: unknown): Observable<null> {
    return this.send(routes.updateWorkstation, this.processUpdateWorkstation, { body: { json: body } });
  }

  /**
   * The emitted type is null, not undefined, so treat an emission as a signal that the answer was
   * processed and read nothing from it.
   */
  readonly processUpdateWorkstation = (response: HttpResponseBase): Observable<null> => this.processVoid(response);

  updateWorkstation2(body?: unknown): Observable<null> {
    return this.send(routes.updateWorkstation2, this.processUpdateWorkstation2, { body: { json: body } });
  }

  readonly processUpdateWorkstation2 = (response: HttpResponseBase): Observable<null> => this.processVoid(response);

  /**
   * Needs an id in spite of the suffix All, which again marks the GET of the pair and not an
   * unfiltered variant.
   */
  skillFilterAll(id: ApiArg<number>): Observable<unknown> {
    return this.send(routes.skillFilterAll, this.processSkillFilterAll, { params: [required('id', id)] });
  }

  readonly processSkillFilterAll = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  /**
   * The OPTIONS twin, with the same id parameter as skillFilterAll.
   */
  skillFilter(id: ApiArg<number>): Observable<unknown> {
    return this.send(routes.skillFilter, this.processSkillFilter, { params: [required('id', id)] });
  }

  readonly processSkillFilter = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  /**
   * Gives back JSON, while updateWorkstation gives back null, so code that saves both new and
   * existing workstations has to treat the two results differently.
   */
  createWorkstation(body?: unknown): Observable<unknown> {
    return this.send(routes.createWorkstation, this.processCreateWorkstation, { body: { json: body } });
  }

  readonly processCreateWorkstation = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  createWorkstation2(body?: unknown): Observable<unknown> {
    return this.send(routes.createWorkstation2, this.processCreateWorkstation2, { body: { json: body } });
  }

  readonly processCreateWorkstation2 = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  /**
   * Has a path of its own, CreateGroupWorkstation, and does not call createGroup or
   * createWorkstation; the three are independent requests.
   */
  createGroupWorkstation(body?: unknown): Observable<unknown> {
    return this.send(routes.createGroupWorkstation, this.processCreateGroupWorkstation, { body: { json: body } });
  }

  readonly processCreateGroupWorkstation = (response: HttpResponseBase): Observable<unknown> =>
    this.processJson(response);

  createGroupWorkstation2(body?: unknown): Observable<unknown> {
    return this.send(routes.createGroupWorkstation2, this.processCreateGroupWorkstation2, { body: { json: body } });
  }

  readonly processCreateGroupWorkstation2 = (response: HttpResponseBase): Observable<unknown> =>
    this.processJson(response);

  /**
   * Goes out as a GET, not a DELETE, with the id as its single parameter and no body. Do not take
   * the verb as a sign that the call only reads.
   */
  deleteGroup(id: ApiArg<number>): Observable<null> {
    return this.send(routes.deleteGroup, this.processDeleteGroup, { params: [required('id', id)] });
  }

  readonly processDeleteGroup = (response: HttpResponseBase): Observable<null> => this.processVoid(response);

  deleteGroup2(id: ApiArg<number>): Observable<null> {
    return this.send(routes.deleteGroup2, this.processDeleteGroup2, { params: [required('id', id)] });
  }

  readonly processDeleteGroup2 = (response: HttpResponseBase): Observable<null> => this.processVoid(response);

  /**
   * Does not run checkDeleteWorkstation first. A caller that wants the check has to subscribe to
   * it, wait for its outcome and only then call this.
   */
  deleteWorkstation(id: ApiArg<number>): Observable<null> {
    return this.send(routes.deleteWorkstation, this.processDeleteWorkstation, { params: [required('id', id)] });
  }

  readonly processDeleteWorkstation = (response: HttpResponseBase): Observable<null> => this.processVoid(response);

  deleteWorkstation2(id: ApiArg<number>): Observable<null> {
    return this.send(routes.deleteWorkstation2, this.processDeleteWorkstation2, { params: [required('id', id)] });
  }

  readonly processDeleteWorkstation2 = (response: HttpResponseBase): Observable<null> => this.processVoid(response);

  /**
   * The value emitted is null whatever the id, so it cannot carry a verdict; a caller cannot learn
   * the answer by testing the value.
   */
  checkDeleteWorkstation(id: ApiArg<number>): Observable<null> {
    return this.send(routes.checkDeleteWorkstation, this.processCheckDeleteWorkstation, {
      params: [required('id', id)],
    });
  }

  readonly processCheckDeleteWorkstation = (response: HttpResponseBase): Observable<null> => this.processVoid(response);

  checkDeleteWorkstation2(id: ApiArg<number>): Observable<null> {
    return this.send(routes.checkDeleteWorkstation2, this.processCheckDeleteWorkstation2, {
      params: [required('id', id)],
    });
  }

  readonly processCheckDeleteWorkstation2 = (response: HttpResponseBase): Observable<null> =>
    this.processVoid(response);

  /**
   * Reads like a yes or no question but is typed Observable<null>: a condition on the emitted
   * value, such as if (result), would be false each time.
   */
  canDeleteWorkstationGroup(id: ApiArg<number>): Observable<null> {
    return this.send(routes.canDeleteWorkstationGroup, this.processCanDeleteWorkstationGroup, {
      params: [required('id', id)],
    });
  }

  /**
   * Must stay on processVoid as long as the table marks this route 'void'; the same holds for the
   * twin.
   */
  readonly processCanDeleteWorkstationGroup = (response: HttpResponseBase): Observable<null> =>
    this.processVoid(response);

  canDeleteWorkstationGroup2(id: ApiArg<number>): Observable<null> {
    return this.send(routes.canDeleteWorkstationGroup2, this.processCanDeleteWorkstationGroup2, {
      params: [required('id', id)],
    });
  }

  readonly processCanDeleteWorkstationGroup2 = (response: HttpResponseBase): Observable<null> =>
    this.processVoid(response);

  /**
   * Both arguments must be written out at the call, as neither is optional in the signature. They
   * go through defined instead of required, with a third argument that repeats the name with a
   * capital: 'id' and 'Id'. Keep the two spellings apart when editing.
   */
  existAbbreviation(abbreviation: ApiArg<string>, id: ApiArg<number>): Observable<unknown> {
    return this.send(routes.existAbbreviation, this.processExistAbbreviation, {
      params: [defined('abbreviation', abbreviation, 'Abbreviation'), defined('id', id, 'Id')],
    });
  }

  /**
   * The result is unknown rather than boolean, so compare or narrow it before using it as an
   * answer.
   */
  readonly processExistAbbreviation = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  existAbbreviation2(abbreviation: ApiArg<string>, id: ApiArg<number>): Observable<unknown> {
    return this.send(routes.existAbbreviation2, this.processExistAbbreviation2, {
      params: [defined('abbreviation', abbreviation, 'Abbreviation'), defined('id', id, 'Id')],
    });
  }

  readonly processExistAbbreviation2 = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  /**
   * The text argument is called workstation, not name, and the spelling 'Workstation' goes with
   * it. The id follows as in existAbbreviation.
   */
  existWorkstationName(workstation: ApiArg<string>, id: ApiArg<number>): Observable<unknown> {
    return this.send(routes.existWorkstationName, this.processExistWorkstationName, {
      params: [defined('workstation', workstation, 'Workstation'), defined('id', id, 'Id')],
    });
  }

  readonly processExistWorkstationName = (response: HttpResponseBase): Observable<unknown> =>
    this.processJson(response);

  /**
   * Repeats the parameter list of existWorkstationName, so a parameter added there has to be added
   * here too.
   */
  existWorkstationName2(workstation: ApiArg<string>, id: ApiArg<number>): Observable<unknown> {
    return this.send(routes.existWorkstationName2, this.processExistWorkstationName2, {
      params: [defined('workstation', workstation, 'Workstation'), defined('id', id, 'Id')],
    });
  }

  readonly processExistWorkstationName2 = (response: HttpResponseBase): Observable<unknown> =>
    this.processJson(response);

  /**
   * Posts to the bare controller path and passes no options at all, whereas the other POST
   * operations here hand over a body. It has no OPTIONS twin.
   */
  model(): Observable<unknown> {
    return this.send(routes.model, this.processModel);
  }

  readonly processModel = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);
}
