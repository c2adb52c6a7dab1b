import { InjectionToken } from '@angular/core';
import { SecureStorage, SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import { NativeBiometric, NativeBiometricPlugin } from '@capgo/capacitor-native-biometric';
import { Preferences, PreferencesPlugin } from '@capacitor/preferences';

// The plugins load their web versions on first use when the app runs in a browser.

export const KEY_VALUE_PLUGIN = new InjectionToken<PreferencesPlugin>('KEY_VALUE_PLUGIN', {
  providedIn: 'root',
  factory: () => Preferences,
});

export const SECURE_STORAGE_PLUGIN = new InjectionToken<SecureStoragePlugin>('SECURE_STORAGE_PLUGIN', {
  providedIn: 'root',
  factory: () => SecureStorage,
});

export const BIOMETRIC_PLUGIN = new InjectionToken<NativeBiometricPlugin>('BIOMETRIC_PLUGIN', {
  providedIn: 'root',
  factory: () => NativeBiometric,
});
