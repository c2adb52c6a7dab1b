/*
 * Runs the locale and authorization interceptors together against Angular's HTTP testing backend
 * and checks the headers they send and how a 401 is handled. A test starts a call with `get`,
 * takes the pending request from `bed.http`, and answers it with `flush`, which drives the refresh
 * and resend. `expectOne` and `match` remove what they return from the pending list, so a later
 * lookup of the same URL finds just requests sent since. Token names link the steps:
 * `tokenReply('second')` shows up later as the header 'Bearer access-second'. `bed.navigate`
 * counts how often the login page is opened, and `verify` fails a test that leaves a request
 * pending.
 */
import { HTTP_INTERCEPTORS, HttpClient, HttpErrorResponse } from '@angular/common/http';
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { DEVICE_LANGUAGE } from '../i18n/device-language';
import { I18nService } from '../i18n/i18n.service';
import { AUTH_TOKEN_STORAGE_KEY } from '../settings/storage-keys';
import { formFields, settle, setUpSession, TOKEN_URL, tokenReply } from '../testing/session-test-bed';
import { AuthInterceptor } from './auth.interceptor';
import { LocaleHeadersInterceptor } from './locale-headers.interceptor';

const API_URL = '/v4/api/User/UserInfo';
/**
 * Answers both API calls and token requests. A 401 is the one API failure here that leads to a
 * refresh or the login page; 403, 500 and 0 do not.
 */
const UNAUTHORIZED = { status: 401, statusText: 'Unauthorized' };
const BAD_REQUEST = { status: 400, statusText: 'Bad Request' };

/**
 * Builds a signed-out session with both interceptors. Their order matters: the locale interceptor
 * is registered first and so is the outer one, which means a resend made by the auth interceptor
 * does not pass through it again. `init` runs before a request can leave because the locale
 * interceptor asks the same I18nService for the culture.
 */
function setUp(deviceLanguage = 'es-ES') {
  const session = setUpSession({
    providers: [
      provideTranslateService(),
      { provide: DEVICE_LANGUAGE, useValue: deviceLanguage },
      { provide: HTTP_INTERCEPTORS, useClass: LocaleHeadersInterceptor, multi: true },
      { provide: HTTP_INTERCEPTORS, useClass: AuthInterceptor, multi: true },
    ],
  });
  TestBed.inject(I18nService).init();
  const client = TestBed.inject(HttpClient);
  // Subscribes at once, so the request is pending as soon as `get()` returns. A failure becomes
  // the resolved value, which lets a test await success and failure alike and keeps an early
  // failure from surfacing as an unhandled rejection.
  const get = () => firstValueFrom(client.get(API_URL)).catch((error: unknown) => error);
  return { ...session, get };
}

/**
 * Returns a bed whose session holds the token named 'first'. The login must be started before its
 * token request can be found, and answered before it is awaited; awaiting it first would never
 * finish.
 */
async function signedIn(deviceLanguage?: string) {
  const bed = setUp(deviceLanguage);
  const signIn = firstValueFrom(bed.auth.login('ana.manager@korvane.test', 'secret'));
  bed.http.expectOne(TOKEN_URL).flush(tokenReply('first'));
  await signIn;
  return bed;
}

/**
 * Gives null for a header that is absent and '' for one sent empty, a difference the signed-out
 * tests rely on. It reads just the first value, so tests about duplicates use `getAll` instead.
 */
function header(request: TestRequest, name: string): string | null {
  return request.request.headers.get(name);
}

describe('request interceptors', () => {
  // Spies on `Date.prototype` and fake timers are global, so without this reset a mocked offset or
  // a stopped clock would carry over into the next test.
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  describe('locale headers', () => {
    // Covers a region cut off after a hyphen, one cut off after an underscore, and a language that
    // falls back to 'en': 'pt-BR' is sent as neither 'pt' nor 'es'.
    it.each([
      ['es-MX', 'es'],
      ['fr_CA', 'fr'],
      ['pt-BR', 'en'],
    ])('sends Lang from the device language %s as %s', (device, lang) => {
      const bed = setUp(device);
      void bed.get();
      expect(header(bed.http.expectOne(API_URL), 'Lang')).toBe(lang);
    });

    // The sign is that of `getTimezoneOffset`: -60 means one hour ahead of UTC, 300 five hours
    // behind. Zero is included because it must still be sent as '0' and not be dropped as a falsy
    // value.
    it.each([
      [0, '0'],
      [-60, '-60'],
      [300, '300'],
    ])('sends the offset UTC minus local time %s as "%s"', (offset, text) => {
      // The interceptor creates its own Date for each request, so the method has to be replaced on
      // the prototype.
      vi.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(offset);
      const bed = setUp();
      void bed.get();
      expect(header(bed.http.expectOne(API_URL), 'X-Timezone-Offset')).toBe(text);
    });

    it('reads the offset per request, so it follows the change to summer time', () => {
      const offset = vi.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-60);
      const bed = setUp();
      void bed.get();
      const winter = bed.http.expectOne(API_URL);
      // Changes the offset between two requests of one session. An offset read once at start-up
      // would send '-60' twice; the first request keeps '-60' because its headers were fixed when
      // it left.
      offset.mockReturnValue(-120);
      void bed.get();
      const summer = bed.http.match(API_URL).find((request) => request !== winter)!;

      expect([header(winter, 'X-Timezone-Offset'), header(summer, 'X-Timezone-Offset')]).toEqual(['-60', '-120']);
    });

    it('sends the device time-zone name and replaces headers of the same name', () => {
      // Takes the zone from the machine running the test, by the same expression the interceptor
      // uses, so the expectation holds in whatever zone the tests run.
      const zoneName = Intl.DateTimeFormat().resolvedOptions().timeZone;
      const bed = setUp('fr-FR');
      // Sets both headers by hand to show that the interceptors replace a caller's value. `getAll`
      // then has to return a single entry; an appended header would give ['de', 'fr'].
      void firstValueFrom(TestBed.inject(HttpClient).get(API_URL, { headers: { Lang: 'de', Authorization: 'x' } }));

      const request = bed.http.expectOne(API_URL);
      expect(header(request, 'X-Timezone-Name')).toBe(zoneName);
      expect(request.request.headers.getAll('Lang')).toEqual(['fr']);
      expect(request.request.headers.getAll('Authorization')).toEqual(['']);
    });
  });

  describe('authorization', () => {
    // The header is expected to be present and empty, not left out, when there is no token.
    it('sends an empty Authorization while signed out, the locale headers as always', () => {
      const bed = setUp();
      void bed.get();
      const request = bed.http.expectOne(API_URL);
      expect(request.request.headers.has('Authorization')).toBe(true);
      expect(header(request, 'Authorization')).toBe('');
      expect(header(request, 'Lang')).toBe('es');
    });

    it('carries the token on the token requests too: empty for the password grant, current for a refresh', async () => {
      const bed = setUp();
      void firstValueFrom(bed.auth.login('a@b.c', 'p'));
      const passwordGrant = bed.http.expectOne(TOKEN_URL);
      expect(header(passwordGrant, 'Authorization')).toBe('');
      expect(header(passwordGrant, 'Lang')).toBe('es');
      // Nothing is awaited between this reply and the refresh below: the new access token has to
      // be current as soon as `flush` returns, or the refresh request would leave with an empty
      // header.
      passwordGrant.flush(tokenReply('first'));

      void firstValueFrom(bed.auth.refresh());
      expect(header(bed.http.expectOne(TOKEN_URL), 'Authorization')).toBe('Bearer access-first');
    });

    it('sends the token type, a blank and the access token while signed in', async () => {
      const bed = await signedIn();
      void bed.get();
      expect(header(bed.http.expectOne(API_URL), 'Authorization')).toBe('Bearer access-first');
    });
  });

  describe('refusal with 401', () => {
    // Follows one call through the full recovery: 401, one token request, one resend, and the
    // reply to the original caller, who never learns of the refusal.
    it('refreshes once and resends once with the new token and the first pass locale headers', async () => {
      const offset = vi.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-60);
      const bed = await signedIn();
      const reply = bed.get();

      bed.http.expectOne(API_URL).flush(null, UNAUTHORIZED);
      // The offset moves after the first pass, so '-60' on the resent request shows that the
      // locale headers were kept. Running the locale interceptor again would have sent '-120'.
      offset.mockReturnValue(-120);
      bed.http.expectOne(TOKEN_URL).flush(tokenReply('second'));
      // The renewed token is stored before anything is sent with it.
      await settle();
      const resent = bed.http.expectOne(API_URL);
      resent.flush({ Email: 'ana.manager@korvane.test' });

      expect(header(resent, 'Authorization')).toBe('Bearer access-second');
      expect(header(resent, 'X-Timezone-Offset')).toBe('-60');
      expect(header(resent, 'Lang')).toBe('es');
      expect(await reply).toEqual({ Email: 'ana.manager@korvane.test' });
      expect(bed.navigate).not.toHaveBeenCalled();
    });

    // A request gets one resend. When that is refused too, the session ends: the token is cleared
    // and the login page opened once. The body 'again' tells the second failure from the first,
    // which had none.
    it('opens the login page after a second refusal and hands the caller the second failure', async () => {
      const bed = await signedIn();
      const reply = bed.get();

      bed.http.expectOne(API_URL).flush(null, UNAUTHORIZED);
      bed.http.expectOne(TOKEN_URL).flush(tokenReply('second'));
      await settle();
      bed.http.expectOne(API_URL).flush({ Title: 'again' }, UNAUTHORIZED);

      const failure = (await reply) as HttpErrorResponse;
      expect(failure.status).toBe(401);
      expect(failure.error).toEqual({ Title: 'again' });
      expect(bed.navigate).toHaveBeenCalledExactlyOnceWith(['login'], { queryParams: undefined });
      expect(bed.auth.currentAuthToken).toBeNull();
      // Fails if the second refusal had started another refresh or a further resend.
      bed.http.verify();
    });

    // After the resend just a further 401 ends the session; a 500 says nothing about the token, so
    // it is passed to the caller without opening the login page.
    it('hands a failure of the resent request other than 401 to the caller and stays signed in', async () => {
      const bed = await signedIn();
      const reply = bed.get();

      bed.http.expectOne(API_URL).flush(null, UNAUTHORIZED);
      bed.http.expectOne(TOKEN_URL).flush(tokenReply('second'));
      await settle();
      bed.http.expectOne(API_URL).flush(null, { status: 500, statusText: 'Server Error' });

      expect(((await reply) as HttpErrorResponse).status).toBe(500);
      expect(bed.navigate).not.toHaveBeenCalled();
    });

    // The token request passes through the interceptors as well, so its own 401 could start a
    // refresh of the refresh without end. The caller gets the 401 of its API call, told apart by
    // the body 'first', not the failure of a token request it did not make.
    it('opens the login page when the refresh is refused, without refreshing the refresh, and fails with the first 401', async () => {
      const bed = await signedIn();
      const reply = bed.get();

      bed.http.expectOne(API_URL).flush({ Title: 'first' }, UNAUTHORIZED);
      bed.http.expectOne(TOKEN_URL).flush({ error: 'invalid_grant' }, UNAUTHORIZED);

      const failure = (await reply) as HttpErrorResponse;
      expect(failure.error).toEqual({ Title: 'first' });
      expect(bed.navigate).toHaveBeenCalledExactlyOnceWith(['login'], { queryParams: undefined });
      bed.http.verify();
    });

    it('passes a refused password grant straight to the login page that sent it', async () => {
      const bed = setUp();
      // The handler is attached before the reply is flushed, so the rejection is already handled
      // when it happens.
      const failure = firstValueFrom(bed.auth.login('a@b.c', 'p')).catch((error: unknown) => error);
      bed.http.expectOne(TOKEN_URL).flush({ error_description: 'invalid_username_or_password' }, UNAUTHORIZED);

      expect(((await failure) as HttpErrorResponse).status).toBe(401);
      expect(bed.navigate).not.toHaveBeenCalled();
      bed.http.verify();
    });

    // Without a session there is nothing to refresh with, so the 401 leads straight to the login
    // page and no token request is sent.
    it('opens the login page when refused while signed out', async () => {
      const bed = setUp();
      const reply = bed.get();
      bed.http.expectOne(API_URL).flush(null, UNAUTHORIZED);

      expect(((await reply) as HttpErrorResponse).status).toBe(401);
      expect(bed.navigate).toHaveBeenCalledWith(['login'], { queryParams: undefined });
      bed.http.expectNone(TOKEN_URL);
    });

    // Status 0 is what HttpClient reports when no reply arrived. None of these says that the token
    // is refused, so they neither refresh nor end the session.
    it.each([403, 500, 0])('passes a failure with status %s unchanged, without a refresh', async (status) => {
      const bed = await signedIn();
      const reply = bed.get();
      bed.http.expectOne(API_URL).flush(null, { status, statusText: 'Failed' });

      expect(((await reply) as HttpErrorResponse).status).toBe(status);
      bed.http.expectNone(TOKEN_URL);
      expect(bed.navigate).not.toHaveBeenCalled();
    });

    it('refreshes once for many parallel refusals and resends every request once with the new token', async () => {
      const bed = await signedIn();
      // Four calls leave with the same token before any is answered, as when a page loads several
      // things at once.
      const replies = Promise.all([1, 2, 3, 4].map(() => bed.get()));

      for (const request of bed.http.match(API_URL)) {
        request.flush(null, UNAUTHORIZED);
      }
      // The first refusal starts this request and the other three have to join it; `expectOne`
      // throws if a second one is pending.
      const refresh = bed.http.expectOne(TOKEN_URL);
      expect(formFields(refresh)).toContainEqual(['refresh_token', 'refresh-first']);
      refresh.flush(tokenReply('second'));
      await settle();

      const resent = bed.http.match(API_URL);
      expect(resent.map((request) => header(request, 'Authorization'))).toEqual(Array(4).fill('Bearer access-second'));
      // Each reply carries its position, so the expected 0 to 3 below shows that every caller gets
      // the answer to its own request, in the order in which the calls were made.
      resent.forEach((request, index) => request.flush({ index }));

      expect(await replies).toEqual([{ index: 0 }, { index: 1 }, { index: 2 }, { index: 3 }]);
      bed.http.verify();
    });

    it('resends a request refused after the refresh has ended with the new token, without another refresh', async () => {
      const bed = await signedIn();
      const early = bed.get();
      const late = bed.get();
      const [earlyRequest, lateRequest] = bed.http.match(API_URL);

      earlyRequest.flush(null, UNAUTHORIZED);
      bed.http.expectOne(TOKEN_URL).flush(tokenReply('second'));
      await settle();
      bed.http.expectOne(API_URL).flush('early');
      // This request left with 'access-first' while the session already holds 'access-second', so
      // the refusal concerns an outdated token. It is resent at once, which is why no `settle` is
      // needed before the next lookup.
      lateRequest.flush(null, UNAUTHORIZED);

      const lateResent = bed.http.expectOne(API_URL);
      expect(header(lateResent, 'Authorization')).toBe('Bearer access-second');
      lateResent.flush('late');
      expect([await early, await late]).toEqual(['early', 'late']);
      bed.http.verify();
    });

    // The limit of one refresh and resend applies to a request, not to the session: a later call
    // may refresh again. It has to use 'refresh-second', the refresh token from the latest reply,
    // not the one from the sign-in.
    it('refreshes once more, with the new refresh token, when the renewed token expires in its turn', async () => {
      const bed = await signedIn();
      const first = bed.get();
      bed.http.expectOne(API_URL).flush(null, UNAUTHORIZED);
      bed.http.expectOne(TOKEN_URL).flush(tokenReply('second'));
      await settle();
      bed.http.expectOne(API_URL).flush('first');

      const second = bed.get();
      bed.http.expectOne(API_URL).flush(null, UNAUTHORIZED);
      const refresh = bed.http.expectOne(TOKEN_URL);
      expect(formFields(refresh)).toContainEqual(['refresh_token', 'refresh-second']);
      refresh.flush(tokenReply('third'));
      await settle();
      const resent = bed.http.expectOne(API_URL);
      expect(header(resent, 'Authorization')).toBe('Bearer access-third');
      resent.flush('second');

      expect([await first, await second]).toEqual(['first', 'second']);
      expect(bed.navigate).not.toHaveBeenCalled();
      bed.http.verify();
    });

    it('resends a request refused only after two refreshes with the token current then', async () => {
      const bed = await signedIn();
      const slow = bed.get();
      const slowRequest = bed.http.expectOne(API_URL);
      // Renews the token twice by calling `refresh` directly while the slow request stays in
      // flight. `settle` lets each renewal finish before the next begins, so the slow request ends
      // up two tokens behind.
      for (const name of ['second', 'third']) {
        void firstValueFrom(bed.auth.refresh());
        bed.http.expectOne(TOKEN_URL).flush(tokenReply(name));
        await settle();
      }

      // The refused token is 'first' and the current one 'third'. Recognizing just the directly
      // preceding token as outdated would send a needless refresh here.
      slowRequest.flush(null, UNAUTHORIZED);
      const resent = bed.http.expectOne(API_URL);
      expect(header(resent, 'Authorization')).toBe('Bearer access-third');
      resent.flush('slow');
      expect(await slow).toBe('slow');
      bed.http.verify();
    });

    describe('a refusal of the old token that arrives after another request has renewed it', () => {
      /** A and B leave with the first token; B's refusal alone starts the refresh, A's stays in flight. */
      async function renewedByB() {
        const bed = await signedIn();
        const a = bed.get();
        const b = bed.get();
        // `match` lists requests in the order they were sent, so the first belongs to A and the
        // second to B.
        const [aRequest, bRequest] = bed.http.match(API_URL);
        expect([header(aRequest, 'Authorization'), header(bRequest, 'Authorization')]).toEqual(
          Array(2).fill('Bearer access-first'),
        );
        bRequest.flush(null, UNAUTHORIZED);
        return { bed, a, b, aRequest, refresh: bed.http.expectOne(TOKEN_URL) };
      }

      it("is resent once with the new token, without a second token request, its reply coming before B's", async () => {
        const { bed, a, b, aRequest, refresh } = await renewedByB();
        refresh.flush(tokenReply('second'));
        await settle();
        // Taking B's resend off the pending list first keeps it apart from the resend that A's
        // refusal is about to cause.
        const bResent = bed.http.expectOne(API_URL);

        aRequest.flush(null, UNAUTHORIZED);
        bed.http.expectNone(TOKEN_URL);
        const aResent = bed.http.match(API_URL).find((request) => request !== bResent)!;
        expect(header(aResent, 'Authorization')).toBe('Bearer access-second');
        // A is answered before B although B began the refresh, so neither reply may depend on the
        // other.
        aResent.flush('a');
        bResent.flush('b');

        expect([await a, await b]).toEqual(['a', 'b']);
        // The stored token must still be the second one: A's late refusal neither removed nor
        // replaced it.
        expect(bed.secureStorage.peek(AUTH_TOKEN_STORAGE_KEY)).toEqual(tokenReply('second'));
        expect(bed.navigate).not.toHaveBeenCalled();
        bed.http.verify();
      });

      it('joins the refresh when it arrives while the new token is still being stored', async () => {
        const { bed, a, b, aRequest, refresh } = await renewedByB();
        let finishWrite!: () => void;
        // The promise executor runs synchronously, so `finishWrite` is assigned before it is first
        // called.
        const written = new Promise<void>((resolve) => (finishWrite = resolve));
        // Keeps the real `set`, bound to its object, before the spy replaces it; the held write
        // still has to reach the storage in the end.
        const store = bed.secureStorage.set.bind(bed.secureStorage);
        // Holds back just the next write, that of the second token, and so widens the moment
        // between receiving a token and having stored it.
        vi.spyOn(bed.secureStorage, 'set').mockImplementationOnce(async (key, value) => {
          await written;
          return store(key, value);
        });
        refresh.flush(tokenReply('second'));
        await settle();

        // The refusal arrives while the write is held. No second token request may start and
        // nothing may be resent yet, B's request included, since the new token is not stored.
        aRequest.flush(null, UNAUTHORIZED);
        bed.http.expectNone(TOKEN_URL);
        bed.http.expectNone(API_URL);
        finishWrite();
        await settle();

        const resent = bed.http.match(API_URL);
        expect(resent.map((request) => header(request, 'Authorization'))).toEqual(
          Array(2).fill('Bearer access-second'),
        );
        // The order in which the two resends leave is left open: the replies are numbered from the
        // last to the first and the results sorted. [0, 1] shows that each caller got exactly one
        // reply of its own.
        resent.reverse().forEach((request, index) => request.flush(index));
        expect((await Promise.all([a, b])).sort()).toEqual([0, 1]);
        bed.http.verify();
      });

      it('ends the session once when its resend with the new token is refused as well', async () => {
        const { bed, a, b, aRequest, refresh } = await renewedByB();
        refresh.flush(tokenReply('second'));
        await settle();
        const bResent = bed.http.expectOne(API_URL);

        aRequest.flush(null, UNAUTHORIZED);
        const aResent = bed.http.match(API_URL).find((request) => request !== bResent)!;
        aResent.flush({ Title: 'a again' }, UNAUTHORIZED);
        // A's second refusal has already ended the session. B's follows and must fail its own
        // caller, with its own body, without opening the login page again.
        bResent.flush({ Title: 'b again' }, UNAUTHORIZED);

        expect(((await a) as HttpErrorResponse).error).toEqual({ Title: 'a again' });
        expect(((await b) as HttpErrorResponse).error).toEqual({ Title: 'b again' });
        expect(bed.navigate).toHaveBeenCalledExactlyOnceWith(['login'], { queryParams: undefined });
        expect(bed.auth.currentAuthToken).toBeNull();
        bed.http.verify();
      });
    });

    describe('a session ends once', () => {
      it('when the refresh shared by many refusals is refused, each caller failing with its own 401', async () => {
        const bed = await signedIn();
        const replies = Promise.all([1, 2, 3, 4].map(() => bed.get()));

        for (const request of bed.http.match(API_URL)) {
          request.flush(null, UNAUTHORIZED);
        }
        // The refresh is refused with 400 here and with 401 in an earlier test; both end the
        // session. The callers still see the 401 of their own requests, not this 400.
        bed.http.expectOne(TOKEN_URL).flush({ error: 'invalid_grant' }, BAD_REQUEST);

        expect((await replies).map((reply) => (reply as HttpErrorResponse).status)).toEqual([401, 401, 401, 401]);
        expect(bed.navigate).toHaveBeenCalledExactlyOnceWith(['login'], { queryParams: undefined });
        bed.http.verify();
      });

      it('when every request resent after the refresh is refused again', async () => {
        const bed = await signedIn();
        const replies = Promise.all([1, 2, 3].map(() => bed.get()));

        for (const request of bed.http.match(API_URL)) {
          request.flush(null, UNAUTHORIZED);
        }
        bed.http.expectOne(TOKEN_URL).flush(tokenReply('second'));
        await settle();
        // The first loop emptied the pending list, so this one gets just the three resends. Their
        // refusals must cause one navigation in total and no second refresh.
        for (const request of bed.http.match(API_URL)) {
          request.flush(null, UNAUTHORIZED);
        }

        expect((await replies).map((reply) => (reply as HttpErrorResponse).status)).toEqual([401, 401, 401]);
        expect(bed.navigate).toHaveBeenCalledOnce();
        bed.http.verify();
      });

      it('when a refusal of the old token arrives after a refused refresh, which it does not send again', async () => {
        const bed = await signedIn();
        const early = bed.get();
        const late = bed.get();
        const [earlyRequest, lateRequest] = bed.http.match(API_URL);

        earlyRequest.flush(null, UNAUTHORIZED);
        bed.http.expectOne(TOKEN_URL).flush({ error: 'invalid_grant' }, BAD_REQUEST);
        // The session ended with the refused refresh, so there is no newer token to resend with
        // and no refresh to join. The late request fails with its own body, and the login page is
        // not opened a second time.
        lateRequest.flush({ Title: 'late' }, UNAUTHORIZED);

        expect(((await early) as HttpErrorResponse).status).toBe(401);
        expect(((await late) as HttpErrorResponse).error).toEqual({ Title: 'late' });
        expect(bed.navigate).toHaveBeenCalledOnce();
        bed.http.verify();
      });

      it('when the timed refresh and the refresh of a refusal are the same refused request', async () => {
        // The fake clock has to be in place before the sign-in, so that a refresh timer set there
        // runs on it.
        vi.useFakeTimers();
        const bed = await signedIn();
        // Moves the clock on by 59 minutes (3,540,000 ms). Whether the timer or the refusal below
        // asks for the refresh, a single token request may be pending, and its refusal opens the
        // login page once.
        vi.advanceTimersByTime(3_540_000);
        const reply = bed.get();

        bed.http.expectOne(API_URL).flush(null, UNAUTHORIZED);
        bed.http.expectOne(TOKEN_URL).flush({ error: 'invalid_grant' }, BAD_REQUEST);

        expect(((await reply) as HttpErrorResponse).status).toBe(401);
        expect(bed.navigate).toHaveBeenCalledOnce();
        bed.http.verify();
      });
    });

    it('never resends a request of an ended session with the token of the next sign-in', async () => {
      const bed = await signedIn();
      const stale = bed.get();
      const staleRequest = bed.http.expectOne(API_URL);
      // The stale request stays in flight across the logout and the sign-in of another user.
      // Resending it with the new token would carry out one user's call in the name of the other.
      await bed.auth.logout();
      const signIn = firstValueFrom(bed.auth.login('omar.operator@korvane.test', 'secret'));
      bed.http.expectOne(TOKEN_URL).flush(tokenReply('next'));
      await settle();
      await signIn;

      // At this point the request's token and the current one differ, as after a refresh, yet the
      // session is another one. The caller must get this 401, and the new session keeps its token.
      staleRequest.flush({ Title: 'stale' }, UNAUTHORIZED);

      expect(((await stale) as HttpErrorResponse).error).toEqual({ Title: 'stale' });
      expect(bed.auth.getAuthorizationToken()).toBe('Bearer access-next');
      // This count covers the logout and the stale refusal together, so the refusal must not send
      // the newly signed-in user to the login page.
      expect(bed.navigate).toHaveBeenCalledOnce();
      bed.http.verify();
    });
  });
});
