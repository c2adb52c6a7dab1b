import { InjectionToken } from '@angular/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { NativeBiometric, NativeBiometricPlugin } from '@capgo/capacitor-native-biometric';
import { Capacitor } from '@capacitor/core';
import { Preferences, PreferencesPlugin } from '@capacitor/preferences';

import { BROWSER_SECURE_STORE, SecureStore } from './browser-secure-store';

// The plugins load their web versions on first use when the app runs in a browser; the secure store has its own.

export const KEY_VALUE_PLUGIN = new InjectionToken<PreferencesPlugin>('KEY_VALUE_PLUGIN', {
  providedIn: 'root',
  factory: () => Preferences,
});

export const SECURE_STORAGE_PLUGIN = new InjectionToken<SecureStore>('SECURE_STORAGE_PLUGIN', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? SecureStorage : BROWSER_SECURE_STORE),
});

export const BIOMETRIC_PLUGIN = new InjectionToken<NativeBiometricPlugin>('BIOMETRIC_PLUGIN', {
  providedIn: 'root',
  factory: () => NativeBiometric,
});
