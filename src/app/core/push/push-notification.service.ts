import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, catchError, map, of } from 'rxjs';

import { DeviceClient } from '@app/api/device.client';
import { environment } from '../../../environments/environment';
import { Navigation } from '../navigation/navigation';
import { NavigationItem } from '../navigation/navigation-item';
import { TelemetryService } from '../telemetry/telemetry.service';
import { NotificationUserDeviceDto, PushAdditionalData, PushDevice } from './push-device';
import { PUSH_PLATFORM_TOKEN, PushSdk } from './push-platform';

/** The SDK's own device log: everything while developing, errors alone in a release, whose log others can read. */
const DEVICE_LOG_LEVEL = environment.production ? 2 : 6;
const ALERT_LOG_LEVEL = 0;
const APP_TYPE = 1;
/** Notification types that concern shift proposals. */
const SHIFT_FINDER_TYPES = { from: 5, to: 13 };

function notificationType(data: unknown): number {
  const type = typeof data === 'object' && data !== null ? (data as PushAdditionalData).type : undefined;
  if (typeof type === 'number') return type;
  return typeof type === 'string' && type.trim() !== '' ? Number(type) : NaN;
}

/** The HTTP status of a failure, the one part of it that tells what went wrong without saying whose it was. */
function failureStatus(error: unknown): string {
  const status = typeof error === 'object' && error !== null ? (error as { status?: unknown }).status : undefined;
  return typeof status === 'number' ? String(status) : 'none';
}

/**
 * Push notifications on native platforms: registers the device for the signed-in user and turns an
 * opened notification into the page the app should open. What it reports goes to telemetry, and holds nothing
 * of a notification's payload, of the device record or of the user: names, notification types, statuses.
 */
@Injectable({ providedIn: 'root' })
export class PushNotificationService {
  private readonly platform = inject(PUSH_PLATFORM_TOKEN);
  private readonly deviceClient = inject(DeviceClient);
  private readonly telemetry = inject(TelemetryService);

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
    this.sdk.then((sdk) => this.setUp(sdk)).catch((error: unknown) => this.reportFailure('set-up', error));
  }

  resetNavigateByPush(): void {
    this.navigateByPush.next(null);
  }

  getDevice(): PushDevice | undefined {
    return this.device;
  }

  registerDevice(): void {
    this.send('register', (body) => this.deviceClient.notificationUserDeviceRegister(body));
  }

  unregisterDevice(): void {
    this.send('unregister', (body) => this.deviceClient.notificationUserDeviceUnregister(body));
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
        const data = event?.notification?.additionalData;
        this.reportNotification('Push notification opened', data);
        this.checkRouteByAdditionalData(data);
      });
      sdk.addForegroundListener((event) =>
        this.reportNotification('Push notification received', event?.notification?.additionalData),
      );
      sdk.addPushSubscriptionListener((pushId) => this.registerPushId(pushId));
    }
    sdk
      .requestPermission(true)
      .then((accepted) => this.telemetry.logEvent('Push permission answered', { accepted: String(accepted) }))
      .catch((error: unknown) => this.reportFailure('permission', error));
    sdk
      .getPushSubscriptionId()
      .then((pushId) => this.registerPushId(pushId))
      .catch((error: unknown) => this.reportFailure('push id', error));
  }

  private registerPushId(pushId: string | null | undefined): void {
    if (!pushId) return;
    this.setLoadedDevice(pushId)
      .then(() => this.registerDevice())
      .catch((error: unknown) => this.reportFailure('device information', error));
  }

  private send(step: string, operation: (body: NotificationUserDeviceDto) => Observable<unknown>): void {
    operation(this.mapDeviceToDto(this.device))
      .pipe(
        map(() => true),
        catchError((error: unknown) => {
          // Registration is best effort: the app works without push, so the failure is only reported.
          this.reportFailure(step, error);
          return of(false);
        }),
      )
      .subscribe((isDone) => {
        if (isDone) {
          this.telemetry.logEvent(`Push device ${step}ed`, { platform: this.device?.platform ?? 'unknown' });
        }
      });
  }

  /** The notification's type alone: its texts and data may name people. */
  private reportNotification(name: string, data: unknown): void {
    this.telemetry.logEvent(name, { type: String(notificationType(data)) });
  }

  private reportFailure(step: string, error: unknown): void {
    this.telemetry.logTrace('Push step failed', { step, status: failureStatus(error) });
  }
}
