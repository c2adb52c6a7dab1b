/*
 * Sets up the session service for specs with its surroundings replaced: HTTP goes to a test
 * backend, the secure store lives in memory and navigation is a spy. A spec calls setUpSession,
 * triggers the service, answers the token request with tokenReply and awaits settle so that
 * promise work can finish before it checks the results.
 */
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { MockInstance, vi } from 'vitest';

import { IS_NATIVE_PLATFORM } from '../platform/native-platform';
import { AuthToken } from '../session/auth-token';
import { AuthenticationService } from '../session/authentication.service';
import { AuthConfig } from '../settings/auth-config';
import { AUTH_CONFIG_TOKEN, AUTH_SERVICE_TOKEN, BIOMETRIC_TOKEN, SECURE_STORAGE_TOKEN } from '../settings/tokens';
import { BiometricProvider } from '../storage/biometric-provider';
import { MemoryStorage } from './memory-storage';

/**
 * Must stay the endpoint of TEST_AUTH_CONFIG plus /connect/token, or specs that expect requests at
 * this address no longer match.
 */
export const TOKEN_URL = 'https://id.example.com/IS/connect/token';

export const TEST_AUTH_CONFIG: AuthConfig = {
  type: 'password-login',
  identityServer: { endpoint: 'https://id.example.com/IS', clientId: 'kvapp', clientSecret: 'testsecret' },
  login: { iconUrl: 'assets/icons/logo.svg' },
};

/**
 * The name tells replies apart: tokenReply('a') holds access-a and refresh-a. The lifetime is
 * typed unknown so that specs can also pass values a server should not send; the cast below hides
 * them from the compiler.
 */
export function tokenReply(name: string, expiresIn: unknown = 3600): AuthToken {
  return {
    token_type: 'Bearer',
    access_token: `access-${name}`,
    refresh_token: `refresh-${name}`,
    expires_in: expiresIn as number,
  };
}

/** The fields of a multipart token request, in the order sent. */
export function formFields(request: TestRequest): [string, FormDataEntryValue][] {
  return [...(request.request.body as FormData).entries()];
}

export interface SessionTestBed {
  auth: AuthenticationService;
  http: HttpTestingController;
  secureStorage: MemoryStorage;
  navigate: MockInstance<Router['navigate']>;
}

/** The session service over an HTTP test backend, a secure store in memory and a spied router. */
export function setUpSession(
  options: { isNativePlatform?: boolean; providers?: (Provider | EnvironmentProviders)[] } = {},
): SessionTestBed {
  // The same instance is injected and returned, so a spec can fill the store or look into what the
  // service wrote.
  const secureStorage = new MemoryStorage();
  // Biometrics are available and succeed unless a spec overrides the token through
  // options.providers.
  const biometric: BiometricProvider = { isAvailable: async () => true, showBiometricDialog: async () => true };
  // The caller's providers come last because the last provider of a token wins, which lets a spec
  // replace the defaults above it.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      provideRouter([]),
      { provide: AUTH_CONFIG_TOKEN, useValue: TEST_AUTH_CONFIG },
      { provide: SECURE_STORAGE_TOKEN, useValue: secureStorage },
      { provide: BIOMETRIC_TOKEN, useValue: biometric },
      { provide: IS_NATIVE_PLATFORM, useValue: options.isNativePlatform ?? true },
      { provide: AUTH_SERVICE_TOKEN, useExisting: AuthenticationService },
      ...(options.providers ?? []),
    ],
  });
  // Injecting the router fixes the TestBed's providers, so later additions must come through the
  // options. The spy is in place before the session service is requested, and it answers true
  // without changing the route.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  return {
    auth: TestBed.inject(AuthenticationService),
    http: TestBed.inject(HttpTestingController),
    secureStorage,
    navigate,
  };
}

/** Lets pending promise callbacks (storage reads and writes) run; works under fake timers too. */
export async function settle(): Promise<void> {
  // Each turn lets one more link of a promise chain run. No timer is involved, so a chain longer
  // than ten steps, or one that waits for a timer, needs more than this.
  for (let turn = 0; turn < 10; turn++) {
    await Promise.resolve();
  }
}
