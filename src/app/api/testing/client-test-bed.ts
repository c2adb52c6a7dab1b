import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { afterEach, beforeEach, expect, it } from 'vitest';

import { API_BASE_URL } from '../api-base-url';
import { ApiException } from '../api-exception';

export const BASE = 'https://api.test';

/** Headers the client set: A = Accept: application/json, J = Content-Type: application/json. */
export type Headers = '' | 'A' | 'J' | 'AJ';
/** A call, and the request it sends: "METHOD /path?query", its headers and its body. */
export type RequestCase = [string, () => Observable<unknown>, string, Headers, string | null];
/** A call that is refused before any request, and the message of its error. */
export type RefusalCase = [string, () => unknown, string];

/**
 * Sets the client tests of the enclosing `describe` on a testing back end at {@link BASE}, and checks each
 * request case and each refusal case; returns the testing controller for the client's own further cases.
 */
export function describeClientCalls(
  requests: RequestCase[],
  refusals: RefusalCase[] = [],
): () => HttpTestingController {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: API_BASE_URL, useValue: BASE },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it.each(requests)('sends %s', (_case, call, target, headers, body) => {
    const [method, path] = target.split(' ');
    call().subscribe();
    const { request } = http.expectOne(() => true);
    expect(`${request.method} ${request.urlWithParams}`).toBe(`${method} ${BASE}${path}`);
    expect(request.headers.get('Accept')).toBe(headers.includes('A') ? 'application/json' : null);
    expect(request.headers.get('Content-Type')).toBe(headers.includes('J') ? 'application/json' : null);
    expect(request.body).toBe(body);
  });

  if (refusals.length > 0) {
    it.each(refusals)('rejects %s at the call, before any request', (_case, call, message) => {
      let thrown: unknown;
      try {
        call();
      } catch (error) {
        thrown = error;
      }
      expect(thrown).toBeInstanceOf(Error);
      expect(ApiException.isApiException(thrown)).toBe(false);
      expect((thrown as Error).message).toBe(message);
      http.expectNone(() => true);
    });
  }

  return () => http;
}
