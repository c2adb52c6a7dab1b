import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, filter, of, switchMap, take } from 'rxjs';

import { AUTH_SERVICE_TOKEN } from '../settings/tokens';

/**
 * Preloads the feature modules once a user is signed in: fetched while the login page starts, they would compete
 * with it for the network and the main thread, and a signed-out user cannot open them anyway.
 */
@Injectable({ providedIn: 'root' })
export class SignedInPreloading implements PreloadingStrategy {
  private readonly auth = inject(AUTH_SERVICE_TOKEN, { optional: true });

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const signedIn$ = this.auth?.isAuthenticated() ?? of(true);
    return signedIn$.pipe(filter(Boolean), take(1), switchMap(load));
  }
}
