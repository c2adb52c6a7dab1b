import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

import type { PushPlatform } from './push-platform';

/** Push on the native bridge; the SDK is fetched only on a phone, so the web build never loads it. */
export const capacitorPushPlatform: PushPlatform = {
  isNative: () => Capacitor.isNativePlatform(),
  loadSdk: () => import('./onesignal-push-sdk').then(({ OneSignalPushSdk }) => new OneSignalPushSdk()),
  getDeviceInfo: async () => {
    const { platform, model, osVersion } = await Device.getInfo();
    return { platform, model, osVersion };
  },
};
