import { InjectionToken } from '@angular/core';

import { capacitorPushPlatform } from './capacitor-push-platform';

/** A notification, opened or arriving in the foreground, as the push SDK reports it. */
export interface PushOpenedEvent {
  notification?: { additionalData?: unknown };
}

/** What the app uses of the push-notification SDK. */
export interface PushSdk {
  setLogLevel(level: number): void;
  setAlertLevel(level: number): void;
  initialize(appId: string): void;
  clearAllNotifications(): void;
  addNotificationOpenedListener(listener: (event: PushOpenedEvent) => void): void;
  addForegroundListener(listener: (event: PushOpenedEvent) => void): void;
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  /** Called with the new push id (or none) whenever the push subscription changes. */
  addPushSubscriptionListener(listener: (pushId: string | null | undefined) => void): void;
  getPushSubscriptionId(): Promise<string | null>;
}

/** The device's platform name, model and operating-system version. */
export interface DeviceDetails {
  platform: string;
  model: string;
  osVersion: string;
}

/** The native side of push notifications: where they run, the SDK and the device information. */
export interface PushPlatform {
  isNative(): boolean;
  /** Loads the push SDK; only called on native platforms. */
  loadSdk(): Promise<PushSdk>;
  getDeviceInfo(): Promise<DeviceDetails>;
}

export const PUSH_PLATFORM_TOKEN = new InjectionToken<PushPlatform>('PUSH_PLATFORM_TOKEN', {
  providedIn: 'root',
  factory: () => capacitorPushPlatform,
});
