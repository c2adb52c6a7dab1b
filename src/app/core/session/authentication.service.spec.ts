/*
 * Drives the session service end to end: each test builds its own session with setUpSession, calls
 * the service's public methods, answers the token requests by hand and then looks at the current
 * token, the secure store and the navigation. The helpers subscribe to a login, flush its one
 * request and wait for the answer, so a test starts with a token already current. Store writes are
 * not awaited by a sign-in, which is why tests that look at the store or the error handler let
 * pending promises settle first. Timer tests switch to fake timers before signing in, because the
 * refresh timer is armed the moment a token becomes current.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ErrorHandler } from '@angular/core';
import { RouterStateSnapshot } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { formFields, settle, setUpSession, TOKEN_URL, tokenReply } from '../testing/session-test-bed';
import { IS_TOKEN_REQUEST } from './token-request.context';

/**
 * Spelled out as literals instead of imported, so changing a key's value in the app fails here:
 * tokens and credentials already on devices would no longer be found under a new key.
 */
const TOKEN_KEY = 'AUTH_TOKEN_STORAGE_KEY';
const REMEMBER_KEY = 'AUTH_USER_STORAGE_KEY';
const BIOMETRIC_KEY = 'AUTH_USER_BIOMETRIC_STORAGE_KEY';

/**
 * The name comes back inside the tokens: "first" gives access-first and refresh-first, which lets
 * later expectations tell which token was sent. The lifetime is in seconds.
 */
async function signIn(session: ReturnType<typeof setUpSession>, name = 'first', expiresIn: unknown = 3600) {
  await signInWith(session, tokenReply(name, expiresIn));
}

/**
 * The reply object itself becomes the current token, not a copy, so a test that needs to compare
 * token identity later passes its own object here.
 */
async function signInWith(session: ReturnType<typeof setUpSession>, reply: object) {
  // firstValueFrom subscribes at once; without a subscription the login sends nothing and
  // expectOne below would fail.
  const answer = firstValueFrom(session.auth.login('ana.manager@korvane.test', 'secret'));
  session.http.expectOne(TOKEN_URL).flush(reply);
  await answer;
}

describe('AuthenticationService', () => {
  // Only some tests install fake timers; restoring after each one keeps a stopped clock from
  // leaking into the next test.
  afterEach(() => vi.useRealTimers());

  describe('password grant', () => {
    it('posts a multipart form with its fields in order and no scope', () => {
      const session = setUpSession();
      session.auth.login('ana.manager@korvane.test', 'Korvane2026!').subscribe();

      const request = session.http.expectOne(TOKEN_URL);
      expect(request.request.method).toBe('POST');
      expect(request.request.body).toBeInstanceOf(FormData);
      // The mark travels in the request's context, not in a header or the form, so it stays inside
      // the app and the server never receives it.
      expect(request.request.context.get(IS_TOKEN_REQUEST)).toBe(true);
      // Compares the full list, so an extra field such as a scope, a missing one or a changed
      // order all fail.
      expect(formFields(request)).toEqual([
        ['grant_type', 'password'],
        ['username', 'ana.manager@korvane.test'],
        ['password', 'Korvane2026!'],
        ['client_id', 'kvapp'],
        ['client_secret', 'testsecret'],
      ]);
    });

    // The request is built inside defer, so each subscription gets a form of its own. Sharing or
    // caching the login observable by mistake would show up here as a single request.
    it('sends nothing until subscribed and one request per subscription', () => {
      const session = setUpSession();
      const login$ = session.auth.login('a@b.c', 'p');
      session.http.expectNone(TOKEN_URL);

      login$.subscribe();
      login$.subscribe();
      expect(session.http.match(TOKEN_URL)).toHaveLength(2);
    });

    it('makes the reply current, tells the listeners and stores it before the caller receives it', async () => {
      const session = setUpSession();
      const states: boolean[] = [];
      session.auth.isAuthenticated().subscribe((state) => states.push(state));
      const seenByCaller: unknown[] = [];

      // The states are copied at the moment of delivery. Having [false, true] in that copy proves
      // that listeners were told before the caller, which the final array alone could not show.
      session.auth.login('a@b.c', 'p').subscribe((token) => {
        seenByCaller.push(token, session.auth.currentAuthToken, [...states]);
      });
      // The additional field checks that the reply is kept whole, in memory and in the store,
      // rather than reduced to the known fields.
      const reply = { ...tokenReply('first'), scope: 'api' };
      session.http.expectOne(TOKEN_URL).flush(reply);
      await settle();

      expect(seenByCaller).toEqual([reply, reply, [false, true]]);
      expect(session.secureStorage.peek(TOKEN_KEY)).toEqual(reply);
      expect(session.auth.getAuthorizationToken()).toBe('Bearer access-first');
    });

    // Unlike refresh(), login() does not turn errors into a value: the caller gets the HTTP error
    // with its body, and the step that would make a token current is skipped.
    it('passes a refusal to the caller and keeps nothing', async () => {
      const session = setUpSession();
      // The catch is attached before the reply is flushed, so the rejection becomes an ordinary
      // value to inspect and is never reported as unhandled.
      const failure = firstValueFrom(session.auth.login('a@b.c', 'wrong')).catch((error: unknown) => error);
      session.http
        .expectOne(TOKEN_URL)
        .flush(
          { error: 'invalid_grant', error_description: 'invalid_username_or_password' },
          { status: 400, statusText: 'Bad Request' },
        );

      const error = (await failure) as HttpErrorResponse;
      expect(error.error.error_description).toBe('invalid_username_or_password');
      expect(session.auth.currentAuthToken).toBeNull();
      expect(session.secureStorage.entries.has(TOKEN_KEY)).toBe(false);
    });

    // A reply counts as a token only when token_type and access_token are both strings. Both
    // bodies fail that check, which throws before anything is made current or stored, even though
    // the HTTP status signals success.
    it.each([
      { reply: null, label: 'an empty body' },
      { reply: { error: 'none' }, label: 'a body without a token' },
    ])('fails on $label answered with 200 and keeps nothing', async ({ reply }) => {
      const session = setUpSession();
      const failure = firstValueFrom(session.auth.login('a@b.c', 'p')).catch((error: unknown) => error);
      session.http.expectOne(TOKEN_URL).flush(reply);

      expect(await failure).toBeInstanceOf(Error);
      expect(session.auth.currentAuthToken).toBeNull();
      expect(session.secureStorage.entries.has(TOKEN_KEY)).toBe(false);
    });

    // The token is made current before its write starts, and the write's rejection goes to the
    // error handler instead of the caller, so a full store does not block a sign-in.
    it('reports a failed write of the token but keeps the token in memory', async () => {
      const handleError = vi.fn();
      const session = setUpSession({ providers: [{ provide: ErrorHandler, useValue: { handleError } }] });
      vi.spyOn(session.secureStorage, 'set').mockRejectedValue(new Error('keychain full'));

      await signIn(session);
      await settle();

      expect(session.auth.getAuthorizationToken()).toBe('Bearer access-first');
      expect(handleError).toHaveBeenCalledWith(new Error('keychain full'));
    });
  });

  describe('refresh grant', () => {
    it('sends the refresh token of the current token, fields in order', async () => {
      const session = setUpSession();
      await signIn(session);

      session.auth.refresh().subscribe();
      const request = session.http.expectOne(TOKEN_URL);
      expect(formFields(request)).toEqual([
        ['grant_type', 'refresh_token'],
        ['refresh_token', 'refresh-first'],
        ['client_id', 'kvapp'],
        ['client_secret', 'testsecret'],
      ]);
    });

    // The listener subscribes after the sign-in and sees true once. The renewed token maps to true
    // again and the repeated value is suppressed, so listeners cannot use isAuthenticated() to
    // notice a refresh.
    it('answers true once the new token is current, staying signed in', async () => {
      const session = setUpSession();
      await signIn(session);
      const states: boolean[] = [];
      session.auth.isAuthenticated().subscribe((state) => states.push(state));

      const answer = firstValueFrom(session.auth.refresh());
      session.http.expectOne(TOKEN_URL).flush(tokenReply('second'));

      expect(await answer).toBe(true);
      expect(session.auth.getAuthorizationToken()).toBe('Bearer access-second');
      expect(states).toEqual([true]);
    });

    // Holds the store write open to look at the state in between. If the order were reversed, an
    // app stopped during the write would restart with a refresh token the server has already
    // retired.
    it('stores the renewed token before it becomes current, so nothing is sent with an unstored token', async () => {
      const session = setUpSession();
      await signIn(session);
      let finishWrite = () => undefined as void;
      const write = vi.spyOn(session.secureStorage, 'set').mockImplementation(
        (key, value) =>
          new Promise<void>((resolve) => {
            // Called by the test when it wants the write to complete; until then the entry is
            // absent from the store and the refresh has to wait.
            finishWrite = () => {
              session.secureStorage.entries.set(key, JSON.stringify(value));
              resolve();
            };
          }),
      );
      let answer: boolean | undefined;
      session.auth.refresh().subscribe((isRenewed) => (answer = isRenewed));
      session.http.expectOne(TOKEN_URL).flush(tokenReply('second'));
      await settle();

      expect(write).toHaveBeenCalledWith(TOKEN_KEY, tokenReply('second'));
      // With the write pending, the caller has no answer yet, not even false, and requests still
      // carry the old access token.
      expect([answer, session.auth.getAuthorizationToken()]).toEqual([undefined, 'Bearer access-first']);
      finishWrite();
      await settle();
      expect([answer, session.auth.getAuthorizationToken()]).toEqual([true, 'Bearer access-second']);
    });

    // The write's failure is handled before the refresh sees it. Were it to reach the refresh's
    // own error handling, the answer would be false and a valid renewed token would be thrown
    // away.
    it('makes the renewed token current when its write fails, and reports the failure', async () => {
      const handleError = vi.fn();
      const session = setUpSession({ providers: [{ provide: ErrorHandler, useValue: { handleError } }] });
      await signIn(session);
      // Replaced only after the sign-in, so the reported failure belongs to the refresh's write.
      vi.spyOn(session.secureStorage, 'set').mockRejectedValue(new Error('keychain full'));

      const answer = firstValueFrom(session.auth.refresh());
      session.http.expectOne(TOKEN_URL).flush(tokenReply('second'));

      expect(await answer).toBe(true);
      expect(session.auth.getAuthorizationToken()).toBe('Bearer access-second');
      expect(handleError).toHaveBeenCalledWith(new Error('keychain full'));
    });

    // A session is identified by the very object it began with. After the refresh the current
    // token is a different object, so asking about that one gives false although the user is still
    // signed in.
    it('counts the session of the sign-in as in force across its refreshes, until it ends', async () => {
      const session = setUpSession();
      const signInToken = tokenReply('first');
      await signInWith(session, signInToken);
      const answer = firstValueFrom(session.auth.refresh());
      session.http.expectOne(TOKEN_URL).flush(tokenReply('second'));
      await answer;

      expect(session.auth.isSessionOf(signInToken)).toBe(true);
      expect(session.auth.isSessionOf(session.auth.currentAuthToken!)).toBe(false);
      await session.auth.logout();
      expect(session.auth.isSessionOf(signInToken)).toBe(false);
    });

    it('ends the session of an earlier sign-in at the next one', async () => {
      const session = setUpSession();
      const first = tokenReply('first');
      await signInWith(session, first);
      await signIn(session, 'next');
      expect(session.auth.isSessionOf(first)).toBe(false);
      // Right after a sign-in the starting token and the current token are the same object, which
      // makes this true; a refresh would separate them.
      expect(session.auth.isSessionOf(session.auth.currentAuthToken!)).toBe(true);
    });

    it('answers false without a request when no token is current', async () => {
      const session = setUpSession();
      expect(await firstValueFrom(session.auth.refresh())).toBe(false);
      session.http.expectNone(TOKEN_URL);
    });

    // A refused refresh only answers false; ending the session is left to whoever asked, as the
    // timer does.
    it('answers false on a refusal and leaves the token as it was', async () => {
      const session = setUpSession();
      await signIn(session);

      const answer = firstValueFrom(session.auth.refresh());
      session.http.expectOne(TOKEN_URL).flush({ error: 'invalid_grant' }, { status: 400, statusText: 'Bad Request' });

      expect(await answer).toBe(false);
      expect(session.auth.getAuthorizationToken()).toBe('Bearer access-first');
    });

    // A refresh token works once, so three separate requests would leave two of them refused. The
    // three callers join one request, and expectOne fails if a second is sent. When it finishes
    // the shared entry is cleared, and the next call sends refresh-second.
    it('shares one token request among refreshes asked for while it runs, then starts afresh', async () => {
      const session = setUpSession();
      await signIn(session);

      const answers = Promise.all([1, 2, 3].map(() => firstValueFrom(session.auth.refresh())));
      session.http.expectOne(TOKEN_URL).flush(tokenReply('second'));
      expect(await answers).toEqual([true, true, true]);

      session.auth.refresh().subscribe();
      expect(formFields(session.http.expectOne(TOKEN_URL))).toContainEqual(['refresh_token', 'refresh-second']);
    });

    it('remembers the tokens its refreshes replaced until the session ends', async () => {
      const session = setUpSession();
      await signIn(session);
      for (const name of ['second', 'third']) {
        const answer = firstValueFrom(session.auth.refresh());
        session.http.expectOne(TOKEN_URL).flush(tokenReply(name));
        await answer;
      }
      // A function, because the same three names are checked before and after the sign-out. After
      // two refreshes, first and second have been replaced while third is the current token, hence
      // true, true, false.
      const renewed = () =>
        ['first', 'second', 'third'].map((name) => session.auth.isRenewedAuthorization(`Bearer access-${name}`));

      expect(renewed()).toEqual([true, true, false]);
      await session.auth.logout();
      expect(renewed()).toEqual([false, false, false]);
    });

    it('forgets the replaced tokens of an earlier session at a new sign-in', async () => {
      const session = setUpSession();
      await signIn(session);
      // Not awaited on purpose of order: the new sign-in becomes current while the renewed token's
      // write is still pending. The refresh then finds that its own token is no longer current and
      // records nothing as replaced.
      void firstValueFrom(session.auth.refresh());
      session.http.expectOne(TOKEN_URL).flush(tokenReply('second'));

      await signIn(session, 'next');
      expect(session.auth.isRenewedAuthorization('Bearer access-first')).toBe(false);
    });

    describe('a session that ends while its refresh runs', () => {
      // Signing out does not cancel the request, so the reply still arrives. The refresh compares
      // its token with the current one first, finds a difference, and answers false without
      // writing to the store.
      it('is not brought back by the reply', async () => {
        const session = setUpSession();
        await signIn(session);
        const answer = firstValueFrom(session.auth.refresh());
        const refresh = session.http.expectOne(TOKEN_URL);

        await session.auth.logout();
        refresh.flush(tokenReply('second'));
        await settle();

        expect(await answer).toBe(false);
        expect(session.auth.currentAuthToken).toBeNull();
        expect(session.secureStorage.entries.has(TOKEN_KEY)).toBe(false);
      });

      it('leaves the next sign-in its own token and its own refresh', async () => {
        const session = setUpSession();
        await signIn(session);
        void firstValueFrom(session.auth.refresh());
        const oldRefresh = session.http.expectOne(TOKEN_URL);
        await session.auth.logout();
        await signIn(session, 'next');

        const answer = firstValueFrom(session.auth.refresh());
        // The old request was already taken off the open list by expectOne, so match returns only
        // the one sent for the new session.
        const [newRefresh] = session.http.match(TOKEN_URL);
        expect(formFields(newRefresh)).toContainEqual(['refresh_token', 'refresh-next']);
        // The late reply must neither replace the new token nor clear the entry of the refresh now
        // running; both steps are guarded by comparing tokens.
        oldRefresh.flush(tokenReply('second'));
        expect(session.auth.getAuthorizationToken()).toBe('Bearer access-next');
        newRefresh.flush(tokenReply('next-2'));

        expect(await answer).toBe(true);
        expect(session.auth.getAuthorizationToken()).toBe('Bearer access-next-2');
        session.http.verify();
      });
    });
  });

  describe('refresh timer', () => {
    // 3600 s minus 60 s is 3540 s, or 3,540,000 ms: nothing may be sent at 3,539,999 ms, and the
    // next millisecond sends the refresh.
    it('refreshes 60 seconds before the lifetime ends, counted from when the token became current', async () => {
      vi.useFakeTimers();
      const session = setUpSession();
      await signIn(session, 'first', 3600);

      vi.advanceTimersByTime(3_539_999);
      session.http.expectNone(TOKEN_URL);
      vi.advanceTimersByTime(1);
      expect(formFields(session.http.expectOne(TOKEN_URL))).toContainEqual(['refresh_token', 'refresh-first']);
    });

    // Taking 60 s off a 4 s lifetime gives a negative delay, which would fire immediately and
    // repeat with every equally short-lived reply. The minimum of 5,000 ms applies instead, even
    // though the token has expired by then.
    it('waits at least 5 seconds for a short-lived token instead of refreshing at once', async () => {
      vi.useFakeTimers();
      const session = setUpSession();
      await signIn(session, 'first', 4);

      vi.advanceTimersByTime(4_999);
      session.http.expectNone(TOKEN_URL);
      vi.advanceTimersByTime(1);
      session.http.expectOne(TOKEN_URL).flush(tokenReply('second', 4));

      vi.advanceTimersByTime(4_999);
      session.http.expectNone(TOKEN_URL);
    });

    // Such a token stays current with no timed renewal, here checked over a full day; only an
    // explicit refresh() call would renew it.
    it('arms no timer for a token without a lifetime', async () => {
      vi.useFakeTimers();
      const session = setUpSession();
      const { token_type, access_token, refresh_token } = tokenReply('first');
      await signInWith(session, { token_type, access_token, refresh_token });

      vi.advanceTimersByTime(24 * 3600 * 1000);
      session.http.expectNone(TOKEN_URL);
    });

    // A lifetime of 120 s puts the timer at 60 s. Nobody else is waiting for this refresh, so the
    // timer's own subscriber ends the session when the answer is false.
    it('opens the login page when the timed refresh fails', async () => {
      vi.useFakeTimers();
      const session = setUpSession();
      await signIn(session, 'first', 120);

      vi.advanceTimersByTime(60_000);
      session.http.expectOne(TOKEN_URL).flush({ error: 'invalid_grant' }, { status: 400, statusText: 'Bad Request' });

      expect(session.auth.currentAuthToken).toBeNull();
      expect(session.navigate).toHaveBeenCalledWith(['login'], { queryParams: undefined });
    });

    // The first token's timer is due at 60 s and the second's not before 90 s. The request at 60 s
    // therefore comes from the first timer, yet it carries refresh-second, because the timer reads
    // the current token when it fires.
    it('keeps the older timer armed: when it fires it refreshes the token current then', async () => {
      vi.useFakeTimers();
      const session = setUpSession();
      await signIn(session, 'first', 120);

      vi.advanceTimersByTime(30_000);
      session.auth.refresh().subscribe();
      session.http.expectOne(TOKEN_URL).flush(tokenReply('second', 120));
      await settle();

      vi.advanceTimersByTime(30_000);
      expect(formFields(session.http.expectOne(TOKEN_URL))).toContainEqual(['refresh_token', 'refresh-second']);
    });

    // Signing out leaves the timer armed; it fires at 60 s, finds no current token and returns.
    it('does nothing when the token has been dropped before the timer fires', async () => {
      vi.useFakeTimers();
      const session = setUpSession();
      await signIn(session, 'first', 120);
      await session.auth.logout();

      vi.advanceTimersByTime(60_000);
      session.http.expectNone(TOKEN_URL);
    });
  });

  describe('start-up', () => {
    // The stored record holds a lifetime but no time of receipt, so the countdown restarts at
    // init(): 3,540,000 ms from start-up, however long the token had been stored.
    it('makes a stored token current and gives it its whole lifetime again', async () => {
      vi.useFakeTimers();
      const session = setUpSession();
      await session.secureStorage.set(TOKEN_KEY, tokenReply('stored', 3600));
      const states: boolean[] = [];

      await session.auth.init();
      session.auth.isAuthenticated().subscribe((state) => states.push(state));

      expect(states).toEqual([true]);
      expect(session.auth.getAuthorizationToken()).toBe('Bearer access-stored');
      vi.advanceTimersByTime(3_539_999);
      session.http.expectNone(TOKEN_URL);
      vi.advanceTimersByTime(1);
      session.http.expectOne(TOKEN_URL);
    });

    // A stored value passes the same check as a server reply. The text 'true' has no token_type,
    // so it is treated like an empty store.
    it.each([
      ['nothing stored', undefined],
      ['a value that is no token', 'true'],
    ])('stays signed out with %s', async (_case, stored) => {
      const session = setUpSession();
      if (stored !== undefined) {
        await session.secureStorage.set(TOKEN_KEY, stored);
      }
      await session.auth.init();

      expect(await firstValueFrom(session.auth.isAuthenticated())).toBe(false);
      expect(session.auth.getAuthorizationToken()).toBe('');
    });

    // init() has to resolve even then, since the start-up waits for it; a read failure counts as
    // having no stored token.
    it('stays signed out when the secure store fails to read', async () => {
      const session = setUpSession();
      vi.spyOn(session.secureStorage, 'get').mockRejectedValue(new Error('locked'));
      await session.auth.init();
      expect(session.auth.currentAuthToken).toBeNull();
    });
  });

  describe('sign-out', () => {
    it('drops the token, tells the listeners before navigating and keeps both credential records', async () => {
      const session = setUpSession();
      await signIn(session);
      // Returns nothing to wait for, so the settle that follows gives both credential writes time
      // to land before the sign-out.
      session.auth.saveUserCredentials('ana.manager@korvane.test', 'secret', true);
      await settle();
      const states: boolean[] = [];
      session.auth.isAuthenticated().subscribe((state) => states.push(state));
      // Records whether a token is still current at the moment of navigation. In the expected
      // [true, false, false], the second entry comes from the listener and the third from here, so
      // the login page never opens while a token is held.
      session.navigate.mockImplementation(async () => {
        states.push(session.auth.currentAuthToken === null ? false : true);
        return true;
      });

      await session.auth.logout();
      await settle();

      expect(states).toEqual([true, false, false]);
      expect(session.navigate).toHaveBeenCalledWith(['login'], { queryParams: undefined });
      expect(session.secureStorage.entries.has(TOKEN_KEY)).toBe(false);
      expect(session.secureStorage.entries.has(REMEMBER_KEY)).toBe(true);
      expect(session.secureStorage.entries.has(BIOMETRIC_KEY)).toBe(true);
    });

    it('passes the refused URL as returnUrl when given a router state', async () => {
      const session = setUpSession();
      // Only the url of the router state is read, so a bare object is enough. No sign-in is needed
      // either: dropping an absent token is harmless.
      await session.auth.startAuthentication({ url: '/staff-on-shift?date=2026-12-26' } as RouterStateSnapshot);
      expect(session.navigate).toHaveBeenCalledWith(['login'], {
        queryParams: { returnUrl: '/staff-on-shift?date=2026-12-26' },
      });
    });

    // The session is already over in memory when the removal fails. That failure is swallowed, not
    // reported like a failed write, and the promise answers with the result of the navigation.
    it('goes on to the login page when the token cannot be removed from the store', async () => {
      const session = setUpSession();
      await signIn(session);
      vi.spyOn(session.secureStorage, 'remove').mockRejectedValue(new Error('not stored'));

      await expect(session.auth.logout()).resolves.toBe(true);
      expect(session.auth.currentAuthToken).toBeNull();
    });
  });

  describe('stored credentials', () => {
    it('keeps the remember-me and the biometric records in the secure store of a phone', async () => {
      const session = setUpSession({ isNativePlatform: true });
      session.auth.saveUserCredentials('ana@korvane.test', 'secret', true);
      await settle();

      expect(await session.auth.getAuthUser(REMEMBER_KEY)).toEqual({
        username: 'ana@korvane.test',
        password: 'secret',
        rememberMe: true,
      });
      expect(await session.auth.getAuthUser(BIOMETRIC_KEY)).toEqual({
        username: 'ana@korvane.test',
        password: 'secret',
      });
    });

    // Signing in without remember-me removes the earlier record instead of leaving it alone, so
    // one user's details are not offered after another's sign-in. The biometric record is simply
    // overwritten by the latest one.
    it('forgets the remember-me record of an earlier sign-in and still writes the biometric one', async () => {
      const session = setUpSession({ isNativePlatform: true });
      session.auth.saveUserCredentials('ana@korvane.test', 'old', true);
      session.auth.saveUserCredentials('olga@korvane.test', 'new', false);
      await settle();

      expect(await session.auth.getAuthUser(REMEMBER_KEY)).toBeNull();
      expect(await session.auth.getAuthUser(BIOMETRIC_KEY)).toEqual({ username: 'olga@korvane.test', password: 'new' });
    });

    it('keeps no password in a browser: the e-mail address and the flag only, and no biometric record', async () => {
      const session = setUpSession({ isNativePlatform: false });
      session.auth.saveUserCredentials('ana@korvane.test', 'secret', true);
      await settle();

      expect(session.secureStorage.peek(REMEMBER_KEY)).toEqual({ username: 'ana@korvane.test', rememberMe: true });
      expect(session.secureStorage.entries.has(BIOMETRIC_KEY)).toBe(false);
      // Searches the text of every stored entry, so the password would be caught under an
      // unexpected key as well.
      expect([...session.secureStorage.entries.values()].join()).not.toContain('secret');
    });

    // Saving returns nothing, so the caller cannot learn of a failure; the error handler is the
    // only place where it surfaces.
    it('reports a failed write to the global error handler', async () => {
      const handleError = vi.fn();
      const session = setUpSession({ providers: [{ provide: ErrorHandler, useValue: { handleError } }] });
      vi.spyOn(session.secureStorage, 'set').mockRejectedValue(new Error('keychain full'));

      session.auth.saveUserCredentials('ana@korvane.test', 'secret', true);
      await settle();

      expect(handleError).toHaveBeenCalledWith(new Error('keychain full'));
    });
  });
});
