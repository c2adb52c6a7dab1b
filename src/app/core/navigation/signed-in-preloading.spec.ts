/*
 * Checks when SignedInPreloading calls a route's loader, with sign-in driven by a subject and the
 * idle wait driven by fake timers.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, of } from 'rxjs';

import { AUTH_SERVICE_TOKEN } from '../settings/tokens';
import { SignedInPreloading } from './signed-in-preloading';

describe('SignedInPreloading', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('loads a feature only once a user is signed in and the browser is idle, and only once', () => {
    const signedIn = new BehaviorSubject(false);
    TestBed.configureTestingModule({
      providers: [{ provide: AUTH_SERVICE_TOKEN, useValue: { isAuthenticated: () => signedIn.asObservable() } }],
    });
    const load = vi.fn(() => of('module'));
    const loaded: unknown[] = [];

    TestBed.inject(SignedInPreloading)
      .preload({ path: 'rotas' }, load)
      .subscribe((module) => loaded.push(module));
    expect(load).not.toHaveBeenCalled();

    signedIn.next(true);
    // Signing in only starts the idle wait; the loader runs once the timers do.
    expect(load).not.toHaveBeenCalled();
    vi.runAllTimers();
    // Signing out and in again must not load twice, as the strategy takes only the first signed-in
    // value.
    signedIn.next(false);
    signedIn.next(true);
    vi.runAllTimers();
    expect(load).toHaveBeenCalledTimes(1);
    expect(loaded).toEqual(['module']);
  });

  it('loads once idle when the app has no password sign-in', () => {
    // No auth service is provided here, so the strategy counts the user as signed in and waits
    // only for idle.
    const load = vi.fn(() => of('module'));

    TestBed.inject(SignedInPreloading).preload({ path: 'rotas' }, load).subscribe();
    vi.runAllTimers();

    expect(load).toHaveBeenCalledTimes(1);
  });
});
