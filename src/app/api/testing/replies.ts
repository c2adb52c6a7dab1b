import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';

import { API_BASE_URL } from '../api-base-url';

/** A testing back end for services over the API clients, at the app's own origin. */
export function apiTestingProviders(): (Provider | EnvironmentProviders)[] {
  return [
    provideHttpClient(withInterceptorsFromDi()),
    provideHttpClientTesting(),
    { provide: API_BASE_URL, useValue: '' },
  ];
}

/** The JSON body a request sent. */
export const jsonBody = (request: TestRequest) => JSON.parse(request.request.body as string);

/** Answers a request with `value` as JSON; the client reads replies as blobs, so it arrives a moment after. */
export const reply = (request: TestRequest, value: unknown, status = 200) =>
  request.flush(value === null ? null : new Blob([JSON.stringify(value)]), { status, statusText: 'any' });

/** Answers a request with an empty 204. */
export const noContent = (request: TestRequest) => reply(request, null, 204);
