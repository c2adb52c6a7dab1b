/*
 * Sends device registrations and notifications to the backend. Each request method pairs a route
 * with its own process field and hands both to the inherited send. Replies go through processVoid,
 * except for model, whose reply is read by processJson. The result kind in the route table and the
 * processor have to be changed together: 'void' goes with processVoid, 'json' with processJson.
 */
import { HttpResponseBase } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiClientBase, route } from './api-client-base';

// Verb, path and result kind of each operation, paths spelt exactly as the backend routes them.
const routes = {
  registerDevice: route('POST', '/api/Device/RegisterDevice', 'void'),
  notificationUserDeviceRegister: route('POST', '/api/Device/NotificationUserDeviceRegister', 'void'),
  notificationUserDeviceUnregister: route('POST', '/api/Device/NotificationUserDeviceUnregister', 'void'),
  sendNotification: route('POST', '/api/Device/SendNotification', 'void'),
  sendNotification2: route('OPTIONS', '/api/Device/SendNotification', 'void'),
  model: route('POST', '/api/Device', 'json'),
};

/** Push registration of this phone and notifications sent to devices; callers learn only success or failure. */
@Injectable({ providedIn: 'root' })
export class DeviceClient extends ApiClientBase {
  registerDevice(body?: unknown): Observable<null> {
    return this.send(routes.registerDevice, this.processRegisterDevice, { body: { json: body } });
  }

  /**
   * An arrow function in a field keeps its binding to this client. The request method passes it to
   * send by reference, and an ordinary method would lose its this on that way.
   */
  readonly processRegisterDevice = (response: HttpResponseBase): Observable<null> => this.processVoid(response);

  /**
   * The body goes out as JSON text: { PushId: 'p' } becomes {"PushId":"p"}. Called without an
   * argument, the request is still made, with a null body.
   */
  notificationUserDeviceRegister(body?: unknown): Observable<null> {
    return this.send(routes.notificationUserDeviceRegister, this.processNotificationUserDeviceRegister, {
      body: { json: body },
    });
  }

  readonly processNotificationUserDeviceRegister = (response: HttpResponseBase): Observable<null> =>
    this.processVoid(response);

  notificationUserDeviceUnregister(body?: unknown): Observable<null> {
    return this.send(routes.notificationUserDeviceUnregister, this.processNotificationUserDeviceUnregister, {
      body: { json: body },
    });
  }

  readonly processNotificationUserDeviceUnregister = (response: HttpResponseBase): Observable<null> =>
    this.processVoid(response);

  sendNotification(body?: unknown): Observable<null> {
    return this.send(routes.sendNotification, this.processSendNotification, { body: { json: body } });
  }

  readonly processSendNotification = (response: HttpResponseBase): Observable<null> => this.processVoid(response);

  /**
   * Shares its path with sendNotification and differs only in the verb, so [1] goes out as OPTIONS
   * with the body [1].
   */
  sendNotification2(body?: unknown): Observable<null> {
    return this.send(routes.sendNotification2, this.processSendNotification2, { body: { json: body } });
  }

  readonly processSendNotification2 = (response: HttpResponseBase): Observable<null> => this.processVoid(response);

  /**
   * Posts to the bare controller path without a body option; it is the one call here whose reply
   * reaches the caller as a value.
   */
  model(): Observable<unknown> {
    return this.send(routes.model, this.processModel);
  }

  readonly processModel = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);
}
