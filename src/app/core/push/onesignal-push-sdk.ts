/*
 * Forwards the app's push calls to the vendor's shared SDK object and evens out its event shapes,
 * so that callers see one notification form and plain push ids. It holds no state and does not
 * check for repeated listeners, so the caller must add each one once.
 */
import OneSignal from 'onesignal-cordova-plugin';

import type { PushOpenedEvent, PushSdk } from './push-platform';

/** The push-notification vendor's Cordova SDK. */
export class OneSignalPushSdk implements PushSdk {
  setLogLevel(level: number): void {
    OneSignal.Debug.setLogLevel(level);
  }

  setAlertLevel(level: number): void {
    OneSignal.Debug.setAlertLevel(level);
  }

  initialize(appId: string): void {
    OneSignal.initialize(appId);
  }

  clearAllNotifications(): void {
    OneSignal.Notifications.clearAll();
  }

  addNotificationOpenedListener(listener: (event: PushOpenedEvent) => void): void {
    OneSignal.Notifications.addEventListener('click', listener);
  }

  addForegroundListener(listener: (event: PushOpenedEvent) => void): void {
    // This event hands out its notification through a method, so it is rewrapped into the shape
    // that opened notifications have.
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', (event) =>
      listener({ notification: event.getNotification() }),
    );
  }

  requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    return OneSignal.Notifications.requestPermission(fallbackToSettings);
  }

  addPushSubscriptionListener(listener: (pushId: string | null | undefined) => void): void {
    // Only the id of the new state is passed on, and it may be missing.
    OneSignal.User.pushSubscription.addEventListener('change', (change) => listener(change.current.id));
  }

  getPushSubscriptionId(): Promise<string | null> {
    return OneSignal.User.pushSubscription.getIdAsync();
  }
}
