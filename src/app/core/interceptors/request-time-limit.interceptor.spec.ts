/*
 * Checks the request time limit on a fake clock, with the auth interceptor behind it as the second
 * in the chain. Each test starts a call, moves the clock to just before or exactly onto a limit,
 * and reads `cancelled` on the test request to see whether it was dropped. The caller's side is
 * read through `outcome`, which must be attached before the clock moves.
 */
import { HTTP_INTERCEPTORS, HttpClient, HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { API_BASE_URL } from '@app/api/api-base-url';
import { ApiException } from '@app/api/api-exception';
import { FileClient } from '@app/api/file.client';
import { UserClient } from '@app/api/user.client';
import { settle, setUpSession, TOKEN_URL, tokenReply } from '../testing/session-test-bed';
import { AuthInterceptor } from './auth.interceptor';
import { REQUEST_TIME_LIMITS, RequestTimeLimitInterceptor } from './request-time-limit.interceptor';

/**
 * Fixed limits of 30 and 120 seconds, so the tests do not depend on the values of the build's
 * environment.
 */
const LIMITS = { callMs: 30_000, uploadMs: 120_000 };
const USER_INFO = '/v4/api/User/UserInfo';

/**
 * The time limit is registered first and so wraps the auth interceptor; its timer therefore keeps
 * running while that one refreshes and resends. In the reverse order a resend would start a new
 * limit.
 */
function setUp() {
  const session = setUpSession({
    providers: [
      { provide: API_BASE_URL, useValue: '/v4' },
      { provide: REQUEST_TIME_LIMITS, useValue: LIMITS },
      { provide: HTTP_INTERCEPTORS, useClass: RequestTimeLimitInterceptor, multi: true },
      { provide: HTTP_INTERCEPTORS, useClass: AuthInterceptor, multi: true },
    ],
  });
  // Turns either ending into a plain object, `value` or `error`. The handlers are attached right
  // away, so a rejection caused by advancing the clock is never unhandled.
  const outcome = <T>(promise: Promise<T>) =>
    promise.then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
  return { ...session, outcome };
}

describe('request time limit', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('cancels a request without a reply at its limit and fails it as one without a reply', async () => {
    const bed = setUp();
    const failure = bed.outcome(firstValueFrom(TestBed.inject(HttpClient).get(USER_INFO)));
    const request = bed.http.expectOne(USER_INFO);

    // Checks both sides of the boundary: still running at 29,999 ms, cancelled at 30,000 ms.
    vi.advanceTimersByTime(LIMITS.callMs - 1);
    expect(request.cancelled).toBe(false);
    vi.advanceTimersByTime(1);

    expect(request.cancelled).toBe(true);
    const { error } = (await failure) as { error: HttpErrorResponse };
    expect(error).toBeInstanceOf(HttpErrorResponse);
    expect([error.status, error.url]).toEqual([0, USER_INFO]);
  });

  it('reaches an API client as the ApiException of status 0 that its callers handle', async () => {
    const bed = setUp();
    const failure = bed.outcome(firstValueFrom(TestBed.inject(UserClient).userInfo()));
    bed.http.expectOne(USER_INFO);
    vi.advanceTimersByTime(LIMITS.callMs);

    const { error } = (await failure) as { error: ApiException };
    // The generated failure has to pass through the client's own error handling and come out as
    // its exception type, with status 0 and an empty response.
    expect(ApiException.isApiException(error)).toBe(true);
    expect([error.status, error.response]).toEqual([0, '']);
  });

  it('gives an upload the longer limit', async () => {
    const bed = setUp();
    const upload = bed.outcome(firstValueFrom(TestBed.inject(FileClient).uploadFiles([])));
    const request = bed.http.expectOne('/v4/api/File/UploadFiles');

    vi.advanceTimersByTime(LIMITS.callMs);
    expect(request.cancelled).toBe(false);
    // Adds the remaining 90,000 ms to the 30,000 already passed, which reaches the upload limit of
    // 120,000 exactly.
    vi.advanceTimersByTime(LIMITS.uploadMs - LIMITS.callMs);
    expect(request.cancelled).toBe(true);
    expect(((await upload) as { error: ApiException }).error.status).toBe(0);
  });

  it('lets a reply within the limit through, and no failure follows it', async () => {
    const bed = setUp();
    const reply = bed.outcome(firstValueFrom(TestBed.inject(HttpClient).get(USER_INFO)));
    vi.advanceTimersByTime(LIMITS.callMs - 1);
    bed.http.expectOne(USER_INFO).flush({ Email: 'ana.manager@korvane.test' });
    // The reply came at 29,999 ms; this passes the moment at which the limit would have struck.
    vi.advanceTimersByTime(LIMITS.callMs);

    expect(await reply).toEqual({ value: { Email: 'ana.manager@korvane.test' } });
    // No timer may be left, which shows that the interceptor cleared its own when the reply
    // completed the call.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('bounds the whole call, its refresh and resend after a 401 included', async () => {
    const bed = setUp();
    const signIn = firstValueFrom(bed.auth.login('ana.manager@korvane.test', 'secret'));
    bed.http.expectOne(TOKEN_URL).flush(tokenReply('first'));
    await signIn;
    const failure = bed.outcome(firstValueFrom(TestBed.inject(HttpClient).get(USER_INFO)));

    vi.advanceTimersByTime(LIMITS.callMs / 2);
    bed.http.expectOne(USER_INFO).flush(null, { status: 401, statusText: 'Unauthorized' });
    bed.http.expectOne(TOKEN_URL).flush(tokenReply('second'));
    await settle();
    const resent = bed.http.expectOne(USER_INFO);
    // The two halves of 15,000 ms add up to the limit of the original call, so the resend is
    // cancelled although it is just half the limit old itself.
    vi.advanceTimersByTime(LIMITS.callMs / 2);

    expect(resent.cancelled).toBe(true);
    expect(((await failure) as { error: HttpErrorResponse }).error.status).toBe(0);
    // Running out of time is a status 0, not a refusal, so the session goes on.
    expect(bed.navigate).not.toHaveBeenCalled();
  });
});
