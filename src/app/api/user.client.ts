import { HttpResponseBase } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiClientBase, route } from './api-client-base';
import { ApiArg, defined, inPath, required } from './api-parameters';
import { FileResponse } from './file-response';
import { UserInfoDto } from './models/user-info.dto';

// Verb, path and result kind of each operation, paths spelt exactly as the backend routes them.
const routes = {
  advancedFilters: route('GET', '/api/User/AdvancedFilters', 'json'),
  addAdvancedFilters: route('POST', '/api/User/AddAdvancedFilters', 'json'),
  updateAdvancedFilters: route('POST', '/api/User/UpdateAdvancedFilters', 'json'),
  removeAdvancedFilter: route('GET', '/api/User/RemoveAdvancedFilter', 'void'),
  userInfo: route('GET', '/api/User/UserInfo', 'json'),
  updateUserPersonalData: route('POST', '/api/User/UpdateUserPersonalData', 'json'),
  createUser: route('POST', '/api/User/CreateUser', 'json'),
  updateUserImage: route('POST', '/api/User/UpdateUserImage', 'json'),
  updateUserEmail: route('POST', '/api/User/UpdateUserEmail', 'json'),
  updateUserPassword: route('POST', '/api/User/UpdateUserPassword', 'json'),
  changeOperatorByDefault: route('PUT', '/api/User/ChangeOperatorByDefault/{id}', 'json'),
  users: route('POST', '/api/User/Users', 'json'),
  removeUser: route('DELETE', '/api/User/RemoveUser/{id}', 'void'),
  removeUser2: route('DELETE', '/api/User/RemoveUser', 'void'),
  modifyUser: route('POST', '/api/User/ModifyUser', 'json'),
  userTotals: route('POST', '/api/User/UserTotals', 'json'),
  csv: route('POST', '/api/User/UsersCsv', 'file'),
  excel: route('POST', '/api/User/UsersExcel', 'file'),
  checkEmail: route('POST', '/api/User/CheckEmail', 'json'),
  userRoles: route('POST', '/api/User', 'json'),
  menuByUser: route('GET', '/api/User/MenuByUser', 'json'),
  usersZEL3: route('GET', '/api/User/UsersZEL3', 'json'),
  activeUsersLogging: route('POST', '/api/User/ActiveUsersLogging', 'json'),
  activeUsersLogout: route('PUT', '/api/User/ActiveUsersLogout', 'file'),
  hasToShowUserMenus: route('GET', '/api/User/HasToShowUserMenus', 'json'),
};

/** The signed-in user, their saved filters and default operator, and user administration. */
@Injectable({ providedIn: 'root' })
export class UserClient extends ApiClientBase {
  advancedFilters(menuId: ApiArg<number>): Observable<unknown> {
    return this.send(routes.advancedFilters, this.processAdvancedFilters, { params: [required('menuId', menuId)] });
  }

  readonly processAdvancedFilters = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  addAdvancedFilters(body?: unknown): Observable<unknown> {
    return this.send(routes.addAdvancedFilters, this.processAddAdvancedFilters, { body: { json: body } });
  }

  readonly processAddAdvancedFilters = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  updateAdvancedFilters(body?: unknown): Observable<unknown> {
    return this.send(routes.updateAdvancedFilters, this.processUpdateAdvancedFilters, { body: { json: body } });
  }

  readonly processUpdateAdvancedFilters = (response: HttpResponseBase): Observable<unknown> =>
    this.processJson(response);

  removeAdvancedFilter(id: ApiArg<number>): Observable<null> {
    return this.send(routes.removeAdvancedFilter, this.processRemoveAdvancedFilter, { params: [required('id', id)] });
  }

  readonly processRemoveAdvancedFilter = (response: HttpResponseBase): Observable<null> => this.processVoid(response);

  userInfo(): Observable<UserInfoDto | null> {
    return this.send(routes.userInfo, this.processUserInfo);
  }

  readonly processUserInfo = (response: HttpResponseBase): Observable<UserInfoDto | null> =>
    this.processJson<UserInfoDto>(response);

  updateUserPersonalData(body?: unknown): Observable<unknown> {
    return this.send(routes.updateUserPersonalData, this.processUpdateUserPersonalData, { body: { json: body } });
  }

  readonly processUpdateUserPersonalData = (response: HttpResponseBase): Observable<unknown> =>
    this.processJson(response);

  createUser(body?: unknown): Observable<unknown> {
    return this.send(routes.createUser, this.processCreateUser, { body: { json: body } });
  }

  readonly processCreateUser = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  updateUserImage(body?: unknown): Observable<unknown> {
    return this.send(routes.updateUserImage, this.processUpdateUserImage, { body: { json: body } });
  }

  readonly processUpdateUserImage = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  updateUserEmail(body?: unknown): Observable<unknown> {
    return this.send(routes.updateUserEmail, this.processUpdateUserEmail, { body: { json: body } });
  }

  readonly processUpdateUserEmail = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  updateUserPassword(body?: unknown): Observable<unknown> {
    return this.send(routes.updateUserPassword, this.processUpdateUserPassword, { body: { json: body } });
  }

  readonly processUpdateUserPassword = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  changeOperatorByDefault(id: ApiArg<number>): Observable<boolean | null> {
    return this.send(routes.changeOperatorByDefault, this.processChangeOperatorByDefault, {
      params: [inPath('id', id)],
    });
  }

  readonly processChangeOperatorByDefault = (response: HttpResponseBase): Observable<boolean | null> =>
    this.processJson<boolean>(response);

  users(body?: unknown): Observable<unknown> {
    return this.send(routes.users, this.processUsers, { body: { json: body } });
  }

  readonly processUsers = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  removeUser(id: ApiArg<number>): Observable<null> {
    return this.send(routes.removeUser, this.processRemoveUser, { params: [inPath('id', id)] });
  }

  readonly processRemoveUser = (response: HttpResponseBase): Observable<null> => this.processVoid(response);

  /** The same removal with the id in the query. */
  removeUser2(id: ApiArg<number>): Observable<null> {
    return this.send(routes.removeUser2, this.processRemoveUser2, { params: [defined('id', id)] });
  }

  readonly processRemoveUser2 = (response: HttpResponseBase): Observable<null> => this.processVoid(response);

  modifyUser(body?: unknown): Observable<unknown> {
    return this.send(routes.modifyUser, this.processModifyUser, { body: { json: body } });
  }

  readonly processModifyUser = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  userTotals(body?: unknown): Observable<unknown> {
    return this.send(routes.userTotals, this.processUserTotals, { body: { json: body } });
  }

  readonly processUserTotals = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  csv(body?: unknown): Observable<FileResponse | null> {
    return this.send(routes.csv, this.processCsv, { body: { json: body } });
  }

  readonly processCsv = (response: HttpResponseBase): Observable<FileResponse | null> => this.processFile(response);

  excel(body?: unknown): Observable<FileResponse | null> {
    return this.send(routes.excel, this.processExcel, { body: { json: body } });
  }

  readonly processExcel = (response: HttpResponseBase): Observable<FileResponse | null> => this.processFile(response);

  checkEmail(userId: ApiArg<number>, email: ApiArg<string>): Observable<unknown> {
    return this.send(routes.checkEmail, this.processCheckEmail, {
      params: [defined('userId', userId), defined('email', email)],
    });
  }

  readonly processCheckEmail = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  userRoles(): Observable<unknown> {
    return this.send(routes.userRoles, this.processUserRoles);
  }

  readonly processUserRoles = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  menuByUser(): Observable<unknown> {
    return this.send(routes.menuByUser, this.processMenuByUser);
  }

  readonly processMenuByUser = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  usersZEL3(): Observable<unknown> {
    return this.send(routes.usersZEL3, this.processUsersZEL3);
  }

  readonly processUsersZEL3 = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  activeUsersLogging(body?: unknown): Observable<unknown> {
    return this.send(routes.activeUsersLogging, this.processActiveUsersLogging, { body: { json: body } });
  }

  readonly processActiveUsersLogging = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  activeUsersLogout(
    userId: ApiArg<number>,
    logoutZel2: ApiArg<Date>,
    logoutZel3: ApiArg<Date>,
  ): Observable<FileResponse | null> {
    return this.send(routes.activeUsersLogout, this.processActiveUsersLogout, {
      params: [defined('userId', userId), defined('logoutZel2', logoutZel2), defined('logoutZel3', logoutZel3)],
    });
  }

  readonly processActiveUsersLogout = (response: HttpResponseBase): Observable<FileResponse | null> =>
    this.processFile(response);

  hasToShowUserMenus(): Observable<unknown> {
    return this.send(routes.hasToShowUserMenus, this.processHasToShowUserMenus);
  }

  readonly processHasToShowUserMenus = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);
}
