import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, filter, of, switchMap, take } from 'rxjs';

import { AUTH_SERVICE_TOKEN } from '../settings/tokens';

/** How long after sign-in the feature modules wait for a moment when the browser has nothing else to do. */
const IDLE_WAIT_MS = 10_000;

/** Emits once when the browser is next idle (or after `IDLE_WAIT_MS` at the latest). */
function browserIdle(): Observable<void> {
  return new Observable<void>((subscriber) => {
    const done = () => {
      subscriber.next();
      subscriber.complete();
    };
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(done, { timeout: IDLE_WAIT_MS });
      return () => cancelIdleCallback(handle);
    }
    const handle = setTimeout(done);
    return () => clearTimeout(handle);
  });
}

/**
 * Preloads the feature modules once a user is signed in and the browser is idle: fetched while the login page
 * starts, or while the first page after sign-in is drawn, they would compete with it for the network and the
 * main thread; a signed-out user cannot open them anyway.
 */
@Injectable({ providedIn: 'root' })
export class SignedInPreloading implements PreloadingStrategy {
  private readonly auth = inject(AUTH_SERVICE_TOKEN, { optional: true });

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const signedIn$ = this.auth?.isAuthenticated() ?? of(true);
    return signedIn$.pipe(
      filter(Boolean),
      take(1),
      switchMap(() => browserIdle()),
      switchMap(load),
    );
  }
}
