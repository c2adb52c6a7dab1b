/*
 * Checks the route guards by calling `canActivate` directly, without a navigation that would run
 * them. The sign-in, storage and menu services are replaced by fakes, while the router is real but
 * has no routes. An answer that redirects is a `UrlTree`, so it is serialized before being
 * compared with an address.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot, UrlTree, provideRouter } from '@angular/router';
import { BehaviorSubject, Observable, firstValueFrom, of } from 'rxjs';

import { MenuService } from '../menu/menu.service';
import { Navigation } from '../navigation/navigation';
import { GET_STARTED_SEEN_STORAGE_KEY } from '../settings/storage-keys';
import { AUTH_SERVICE_TOKEN, STORAGE_TOKEN } from '../settings/tokens';
import { MemoryStorage } from '../testing/memory-storage';
import { AuthGuard } from './auth.guard';
import { FeatureRightGuard } from './feature-right.guard';
import { GetStartedGuard } from './get-started.guard';
import { LoginGuardService } from './login-guard.service';

/**
 * `refreshed` is only what `refresh` answers: it leaves `signedIn` as it was.
 * `startAuthentication` resolves to true, so `AuthGuard` emits true even after a failed refresh,
 * and cases tell the outcomes apart by the calls made.
 */
function authFake(isAuthenticated: boolean, refreshed = false) {
  return {
    signedIn: new BehaviorSubject(isAuthenticated),
    isAuthenticated(): Observable<boolean> {
      return this.signedIn.asObservable();
    },
    refresh: vi.fn(() => of(refreshed)),
    startAuthentication: vi.fn(async () => true),
  };
}

/**
 * Has to run before the first `inject` of a test, because the test module cannot be configured
 * once its injector exists. The user is signed in unless another fake is passed.
 */
function setUp(auth = authFake(true)) {
  const storage = new MemoryStorage();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: AUTH_SERVICE_TOKEN, useValue: auth },
      { provide: STORAGE_TOKEN, useValue: storage },
    ],
  });
  return { auth, storage, router: TestBed.inject(Router) };
}

const state = { url: '/rotas/7/Centre' } as RouterStateSnapshot;
const routeWith = (data: Record<string, unknown>) => ({ data }) as unknown as ActivatedRouteSnapshot;
const featureRoute = routeWith({ getStartedNavigateUrl: Navigation.GetStarted.link });

describe('GetStartedGuard', () => {
  it('on the first launch records the flag, then sends the user to the welcome page', async () => {
    const { storage, router, auth } = setUp();

    const answer = await firstValueFrom(TestBed.inject(GetStartedGuard).canActivate(featureRoute, state));

    expect(storage.peek(GET_STARTED_SEEN_STORAGE_KEY)).toBe('true');
    expect(router.serializeUrl(answer as UrlTree)).toBe('/get-started');
    expect(auth.refresh).not.toHaveBeenCalled();
  });

  it('once the welcome page has been seen, answers what the sign-in guard answers', async () => {
    // Signed out with a refresh that answers false, so the sign-in guard's path ends in
    // `startAuthentication`, which must receive the very `state` given here.
    const { storage, auth } = setUp(authFake(false, false));
    await storage.set(GET_STARTED_SEEN_STORAGE_KEY, 'true');

    await firstValueFrom(TestBed.inject(GetStartedGuard).canActivate(featureRoute, state));

    expect(auth.startAuthentication).toHaveBeenCalledExactlyOnceWith(state);
  });

  it.each([{}, { getStartedNavigateUrl: '' }])('fails a route without a welcome address (%o)', async (data) => {
    setUp();

    // The error has to arrive through the returned stream: one thrown by `canActivate` itself
    // would escape before `rejects` could see it.
    await expect(firstValueFrom(TestBed.inject(GetStartedGuard).canActivate(routeWith(data), state))).rejects.toThrow(
      'GetStartedGuard requires "getStartedNavigateUrl" data parameter',
    );
  });

  it('fails the navigation when the store cannot be read', async () => {
    const { storage } = setUp();
    vi.spyOn(storage, 'get').mockRejectedValue(new Error('store down'));

    await expect(firstValueFrom(TestBed.inject(GetStartedGuard).canActivate(featureRoute, state))).rejects.toThrow(
      'store down',
    );
  });
});

describe('AuthGuard', () => {
  // A held token skips the refresh; without one, `refresh` is asked once, and only its false
  // answer leads to the login page.
  it.each([
    { case: 'a token is held', signedIn: true, refreshed: false, passes: true, refreshes: false },
    { case: 'the held token can be refreshed', signedIn: false, refreshed: true, passes: true, refreshes: true },
    { case: 'no token can be had', signedIn: false, refreshed: false, passes: false, refreshes: true },
  ])('when $case', async ({ signedIn, refreshed, passes, refreshes }) => {
    const { auth } = setUp(authFake(signedIn, refreshed));

    await firstValueFrom(TestBed.inject(AuthGuard).canActivate(featureRoute, state));

    expect(auth.refresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
    if (passes) {
      expect(auth.startAuthentication).not.toHaveBeenCalled();
    } else {
      expect(auth.startAuthentication).toHaveBeenCalledExactlyOnceWith(state);
    }
  });
});

describe('LoginGuardService', () => {
  // `/` counts as the dashboard here, so a signed-in user is refused from both addresses but let
  // through from `/rotas`.
  it.each([
    { signedIn: false, url: '/dashboard', opens: true },
    { signedIn: false, url: '/', opens: true },
    { signedIn: true, url: '/dashboard', opens: false },
    { signedIn: true, url: '/', opens: false },
    { signedIn: true, url: '/rotas', opens: true },
  ])('signed in $signedIn, coming from $url: opens $opens', async ({ signedIn, url, opens }) => {
    const { router } = setUp();
    // Completes a first navigation so that `router.navigated` is true; otherwise a signed-in user
    // would get the dashboard redirect before the current address is looked at.
    await router.navigateByUrl('/');
    // The address is faked because the empty route table has no `/dashboard` or `/rotas` to
    // navigate to.
    vi.spyOn(router, 'url', 'get').mockReturnValue(url);
    const guard = TestBed.inject(LoginGuardService);

    guard.setIsAuthenticated(signedIn);

    expect(guard.canActivate()).toBe(opens);
  });

  it('sends a signed-in user whose first page is the login page to the dashboard', () => {
    const { router } = setUp();
    // No navigation has run yet, so `router.navigated` is still false and the guard redirects
    // instead of refusing.
    const guard = TestBed.inject(LoginGuardService);
    guard.setIsAuthenticated(true);

    expect(router.serializeUrl(guard.canActivate() as UrlTree)).toBe('/dashboard');
  });

  it('lets the login page open on the first navigation when signed out', () => {
    setUp();
    expect(TestBed.inject(LoginGuardService).canActivate()).toBe(true);
  });
});

describe('FeatureRightGuard', () => {
  const routeTo = (path: string) => ({ routeConfig: { path } }) as unknown as ActivatedRouteSnapshot;

  it.each([
    { answer: true, outcome: true },
    { answer: false, outcome: Navigation.Dashboard.link },
  ])('lets a feature page through when the rights say $answer, else lands on the dashboard', async (row) => {
    const permits = vi.fn(() => of(row.answer));
    // The guard imports `MenuService` dynamically but gets the same class, so this provider is the
    // one its injector finds.
    TestBed.configureTestingModule({ providers: [provideRouter([]), { provide: MenuService, useValue: { permits } }] });
    const router = TestBed.inject(Router);
    const decision = await firstValueFrom(TestBed.inject(FeatureRightGuard).canActivate(routeTo('shift-finder')));

    expect(permits).toHaveBeenCalledWith({ path: 'shift-finder' });
    // A permitted page yields plain `true`, compared as it is; a refused one yields a `UrlTree`,
    // compared by its address.
    expect(decision instanceof UrlTree ? router.serializeUrl(decision) : decision).toBe(row.outcome);
  });
});
