import { InjectionToken } from '@angular/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { NativeBiometric, NativeBiometricPlugin } from '@capgo/capacitor-native-biometric';
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';

import { BROWSER_KEY_VALUE_STORE, KeyValueStore } from './browser-key-value-store';
import { BROWSER_SECURE_STORE, SecureStore } from './browser-secure-store';

// The plugins load their web versions on first use when the app runs in a browser; the key-value and secure stores
// have their own.

export const KEY_VALUE_PLUGIN = new InjectionToken<KeyValueStore>('KEY_VALUE_PLUGIN', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? Preferences : BROWSER_KEY_VALUE_STORE),
});

export const SECURE_STORAGE_PLUGIN = new InjectionToken<SecureStore>('SECURE_STORAGE_PLUGIN', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? SecureStorage : BROWSER_SECURE_STORE),
});

export const BIOMETRIC_PLUGIN = new InjectionToken<NativeBiometricPlugin>('BIOMETRIC_PLUGIN', {
  providedIn: 'root',
  factory: () => NativeBiometric,
});
