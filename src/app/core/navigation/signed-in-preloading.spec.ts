/*
 * Checks when the preloading strategy calls a route's loader: after sign-in, in a quiet moment,
 * and one feature at a time. The loaders are mocks that answer at once, so their call counts show
 * exactly when loading began, while a fake clock supplies the quiet time.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, of } from 'rxjs';

import { AUTH_SERVICE_TOKEN } from '../settings/tokens';
import { QUIET_MS } from './quiet-moments';
import { SignedInPreloading } from './signed-in-preloading';

describe('SignedInPreloading', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('loads a feature only once a user is signed in and the app is quiet, and only once', () => {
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

    // Signing in alone must not start the load; the quiet time has to pass as well.
    signedIn.next(true);
    expect(load).not.toHaveBeenCalled();
    vi.advanceTimersByTime(QUIET_MS);
    // Signing out and in again must not load the feature a second time, even after all remaining
    // timers have run.
    signedIn.next(false);
    signedIn.next(true);
    vi.runAllTimers();
    expect(load).toHaveBeenCalledTimes(1);
    expect(loaded).toEqual(['module']);
  });

  // No auth service is configured here, so no sign-in is ever reported and the load must depend on
  // quiet alone.
  it('loads once quiet when the app has no password sign-in', () => {
    const load = vi.fn(() => of('module'));

    TestBed.inject(SignedInPreloading).preload({ path: 'rotas' }, load).subscribe();
    vi.runAllTimers();

    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads the features one quiet moment each, never two together', () => {
    const preloading = TestBed.inject(SignedInPreloading);
    const loads = ['rotas', 'absences', 'shift-finder'].map((path) => {
      const load = vi.fn(() => of(path));
      preloading.preload({ path }, load).subscribe();
      return load;
    });
    const loadedCount = () => loads.filter((load) => load.mock.calls.length > 0).length;

    // Each moment taken restarts the quiet time, so the count rises by one per step: 1 after 3000
    // ms, 2 after 6000, 3 after 9000.
    for (const expected of [1, 2, 3]) {
      vi.advanceTimersByTime(QUIET_MS);
      expect(loadedCount()).toBe(expected);
    }
    // The count above only tells which features were loaded at all; this rules out a repeated load
    // of one.
    expect(loads.every((load) => load.mock.calls.length === 1)).toBe(true);
  });
});
