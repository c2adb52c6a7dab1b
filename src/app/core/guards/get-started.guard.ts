/*
 * Decides on each guarded navigation between the welcome page, the sign-in guard and a failure. A
 * flag in the app's storage separates the first launch from later ones: the first run writes it
 * and redirects, later runs delegate to `AuthGuard`. A storage failure is not caught, so it fails
 * the navigation.
 */
import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, Router, RouterStateSnapshot, UrlTree } from '@angular/router';
import { Observable, from, map, switchMap, throwError } from 'rxjs';

import { GET_STARTED_SEEN_STORAGE_KEY } from '../settings/storage-keys';
import { STORAGE_TOKEN } from '../settings/tokens';
import { AuthGuard } from './auth.guard';

/** Route data key: where the first launch is sent. */
export const GET_STARTED_NAVIGATE_URL = 'getStartedNavigateUrl';

/** Shows the welcome page on the first launch, then hands over to the sign-in guard. */
@Injectable({ providedIn: 'root' })
export class GetStartedGuard implements CanActivate {
  private readonly storage = inject(STORAGE_TOKEN);
  private readonly router = inject(Router);
  private readonly authGuard = inject(AuthGuard);

  canActivate(route: ActivatedRouteSnapshot, state: RouterStateSnapshot): Observable<boolean | UrlTree> {
    const welcomeUrl: unknown = route.data[GET_STARTED_NAVIGATE_URL];
    if (typeof welcomeUrl !== 'string' || welcomeUrl === '') {
      return throwError(() => new Error(`GetStartedGuard requires "${GET_STARTED_NAVIGATE_URL}" data parameter`));
    }
    // The flag is written before the redirect is answered, so the next run finds "true" and goes
    // to the sign-in guard even if the user left the welcome page untouched.
    return from(this.storage.get<string>(GET_STARTED_SEEN_STORAGE_KEY)).pipe(
      switchMap((seen) =>
        seen === 'true'
          ? this.authGuard.canActivate(route, state)
          : from(this.storage.set(GET_STARTED_SEEN_STORAGE_KEY, 'true')).pipe(
              map(() => this.router.parseUrl(welcomeUrl)),
            ),
      ),
    );
  }
}
