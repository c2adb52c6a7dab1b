import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, catchError, of } from 'rxjs';

import { DeviceClient } from '../../api/device.client';
import { environment } from '../../../environments/environment';
import { Navigation } from '../navigation/navigation';
import { NavigationItem } from '../navigation/navigation-item';
import { NotificationUserDeviceDto, PushAdditionalData, PushDevice } from './push-device';
import { PUSH_PLATFORM_TOKEN, PushSdk } from './push-platform';

const DEVICE_LOG_LEVEL = 6;
const ALERT_LOG_LEVEL = 0;
const APP_TYPE = 1;
/** Notification types that concern shift proposals. */
const SHIFT_FINDER_TYPES = { from: 5, to: 13 };

function toJson(value: unknown): string {
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

function notificationType(data: unknown): number {
  const type = typeof data === 'object' && data !== null ? (data as PushAdditionalData).type : undefined;
  if (typeof type === 'number') return type;
  return typeof type === 'string' && type.trim() !== '' ? Number(type) : NaN;
}

/**
 * Push notifications on native platforms: registers the device for the signed-in user and turns an
 * opened notification into the page the app should open. Reports only to the console.
 */
@Injectable({ providedIn: 'root' })
export class PushNotificationService {
  private readonly platform = inject(PUSH_PLATFORM_TOKEN);
  private readonly deviceClient = inject(DeviceClient);

  private readonly navigateByPush = new BehaviorSubject<NavigationItem | null>(null);
  /** The page an opened notification asks for; held until the next one or a reset. */
  readonly navigateByPush$: Observable<NavigationItem | null> = this.navigateByPush.asObservable();

  private device?: PushDevice;
  private sdk?: Promise<PushSdk>;
  private hasListeners = false;

  /** Sets the push SDK up for this session; does nothing off a phone. */
  initialize(): void {
    if (!this.platform.isNative()) return;
    this.sdk ??= this.platform.loadSdk();
    this.sdk
      .then((sdk) => this.setUp(sdk))
      .catch((error: unknown) => console.error('ERROR Push notifications set-up: ', toJson(error)));
  }

  resetNavigateByPush(): void {
    this.navigateByPush.next(null);
  }

  getDevice(): PushDevice | undefined {
    return this.device;
  }

  registerDevice(): void {
    this.send('Register device: ', (body) => this.deviceClient.notificationUserDeviceRegister(body));
  }

  unregisterDevice(): void {
    this.send('Unregister device: ', (body) => this.deviceClient.notificationUserDeviceUnregister(body));
  }

  /** Notifications about shift proposals open Shift Finder; every other one the dashboard. */
  checkRouteByAdditionalData(data: unknown): void {
    const type = notificationType(data);
    const isShiftFinder = type >= SHIFT_FINDER_TYPES.from && type <= SHIFT_FINDER_TYPES.to;
    this.navigateByPush.next(isShiftFinder ? Navigation.ShiftFinder : Navigation.Dashboard);
  }

  async setLoadedDevice(pushId: string): Promise<void> {
    const { platform, model, osVersion } = await this.platform.getDeviceInfo();
    this.device = {
      deviceRegisterId: pushId,
      platform,
      modelDevice: model,
      versionDevice: osVersion,
      appType: APP_TYPE,
      appVersion: environment.version,
    };
  }

  mapDeviceToDto(device: PushDevice | undefined): NotificationUserDeviceDto {
    if (!device) return { Id: 0, UserRegisterId: '', DateRegister: '' };
    return {
      Id: 0,
      UserRegisterId: '',
      DeviceRegisterId: device.deviceRegisterId,
      Platform: device.platform,
      ModelDevice: device.modelDevice,
      VersionDevice: device.versionDevice,
      AppType: device.appType,
      AppVersion: device.appVersion,
      DateRegister: '',
    };
  }

  private setUp(sdk: PushSdk): void {
    sdk.setLogLevel(DEVICE_LOG_LEVEL);
    sdk.setAlertLevel(ALERT_LOG_LEVEL);
    sdk.initialize(environment.oneSignalAppId);
    sdk.clearAllNotifications();
    // The SDK keeps every listener it is given: added again at each sign-in, one tap would navigate twice.
    if (!this.hasListeners) {
      this.hasListeners = true;
      sdk.addNotificationOpenedListener((event) => {
        console.log('NotifOpenedHandler: ', toJson(event));
        this.checkRouteByAdditionalData(event?.notification?.additionalData);
      });
      sdk.addForegroundListener((event) => console.log('NotifInForegroundHandler: ', toJson(event)));
      sdk.addPushSubscriptionListener((pushId) => this.registerPushId(pushId));
    }
    sdk
      .requestPermission(true)
      .then((accepted) => console.log('User accepted notifications: ', accepted))
      .catch((error: unknown) => console.error('ERROR User accepted notifications: ', toJson(error)));
    sdk
      .getPushSubscriptionId()
      .then((pushId) => this.registerPushId(pushId))
      .catch((error: unknown) => console.error('ERROR Push subscription id: ', toJson(error)));
  }

  private registerPushId(pushId: string | null | undefined): void {
    if (!pushId) return;
    this.setLoadedDevice(pushId)
      .then(() => this.registerDevice())
      .catch((error: unknown) => console.error('ERROR Device information: ', toJson(error)));
  }

  private send(prefix: string, operation: (body: NotificationUserDeviceDto) => Observable<unknown>): void {
    operation(this.mapDeviceToDto(this.device))
      .pipe(
        catchError((error: unknown) => {
          // Registration is best effort: the app works without push, so the failure is only logged.
          console.error(`ERROR ${prefix}`, toJson(error));
          return of(null);
        }),
      )
      .subscribe(() => console.log(prefix, toJson(this.device)));
  }
}
