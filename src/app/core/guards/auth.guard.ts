import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, RouterStateSnapshot } from '@angular/router';
import { Observable, from, of, switchMap, take } from 'rxjs';

import { AUTH_SERVICE_TOKEN } from '../settings/tokens';

/** Lets a route through while a token is held or can be refreshed; otherwise opens the login page. */
@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanActivate {
  private readonly auth = inject(AUTH_SERVICE_TOKEN);

  canActivate(_route: ActivatedRouteSnapshot, state: RouterStateSnapshot): Observable<boolean> {
    return this.auth.isAuthenticated().pipe(
      take(1),
      switchMap((isAuthenticated) => (isAuthenticated ? of(true) : this.auth.refresh())),
      switchMap((isAllowed) => (isAllowed ? of(true) : from(this.auth.startAuthentication(state)))),
    );
  }
}
