import { InjectionToken } from '@angular/core';

import type { AuthenticationService } from '../session/authentication.service';
import { BiometricProvider } from '../storage/biometric-provider';
import { KeyValueStorage } from '../storage/key-value-storage';
import { AuthConfig } from './auth-config';
import { CoreConfig } from './core-config';

export const CORE_CONFIG_TOKEN = new InjectionToken<CoreConfig>('CORE_CONFIG_TOKEN');

export const AUTH_CONFIG_TOKEN = new InjectionToken<AuthConfig>('AUTH_CONFIG_TOKEN');

/** The sign-in service: the very instance of `AuthenticationService`. */
export const AUTH_SERVICE_TOKEN = new InjectionToken<AuthenticationService>('AUTH_SERVICE_TOKEN');

/** The key-value store (first-launch flag, counters). */
export const STORAGE_TOKEN = new InjectionToken<KeyValueStorage>('STORAGE_TOKEN');

/** The secure store (session token and credentials). */
export const SECURE_STORAGE_TOKEN = new InjectionToken<KeyValueStorage>('SECURE_STORAGE_TOKEN');

/** The fingerprint or face prompt. */
export const BIOMETRIC_TOKEN = new InjectionToken<BiometricProvider>('BIOMETRIC_TOKEN');
