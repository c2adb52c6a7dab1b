import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, filter, of, switchMap, take } from 'rxjs';

import { AUTH_SERVICE_TOKEN } from '../settings/tokens';
import { QuietMoments } from './quiet-moments';

/**
 * Preloads the feature modules once a user is signed in, one at a time, each in its own quiet moment: fetched
 * while the login page starts, while a page is drawn or while a list is scrolled, a module's code would compete
 * with it for the network and the main thread (starting one takes a long task on a slow phone); a signed-out
 * user cannot open them anyway.
 */
@Injectable({ providedIn: 'root' })
export class SignedInPreloading implements PreloadingStrategy {
  private readonly auth = inject(AUTH_SERVICE_TOKEN, { optional: true });
  private readonly quietMoments = inject(QuietMoments);

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const signedIn$ = this.auth?.isAuthenticated() ?? of(true);
    return signedIn$.pipe(
      filter(Boolean),
      take(1),
      switchMap(() => this.quietMoments.next('preload')),
      switchMap(load),
    );
  }
}
