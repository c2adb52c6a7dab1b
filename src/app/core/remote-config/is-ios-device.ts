import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Whether the app runs as the iOS app; the web and Android builds use the Android version limits. */
export const IS_IOS_DEVICE_TOKEN = new InjectionToken<() => boolean>('IS_IOS_DEVICE_TOKEN', {
  providedIn: 'root',
  factory: () => () => Capacitor.getPlatform() === 'ios',
});
