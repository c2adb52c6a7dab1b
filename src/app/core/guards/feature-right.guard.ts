import { Injectable, Injector, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, Router, UrlTree } from '@angular/router';
import { Observable, from, map, switchMap } from 'rxjs';

import { Navigation } from '../navigation/navigation';

/**
 * Lets a feature's page through only for a user whose menu rights hold that feature, whatever address was typed;
 * anyone else lands on the dashboard. It waits for the session's rights, so it follows the sign-in guard.
 *
 * The menu's rights and their client come with the signed-in session, not with the login page: the guard loads
 * them when a page is asked for, by which time the session has brought them.
 */
@Injectable({ providedIn: 'root' })
export class FeatureRightGuard implements CanActivate {
  private readonly injector = inject(Injector);
  private readonly router = inject(Router);

  canActivate(route: ActivatedRouteSnapshot): Observable<boolean | UrlTree> {
    const path = route.routeConfig?.path ?? '';
    return from(import('../menu/menu.service')).pipe(
      switchMap(({ MenuService }) => this.injector.get(MenuService).permits({ path })),
      map((isPermitted) => isPermitted || this.router.parseUrl(Navigation.Dashboard.link)),
    );
  }
}
