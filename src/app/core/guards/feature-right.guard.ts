import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, Router, UrlTree } from '@angular/router';
import { Observable, map } from 'rxjs';

import { MenuService } from '../menu/menu.service';
import { Navigation } from '../navigation/navigation';

/**
 * Lets a feature's page through only for a user whose menu rights hold that feature, whatever address was typed;
 * anyone else lands on the dashboard. It waits for the session's rights, so it follows the sign-in guard.
 */
@Injectable({ providedIn: 'root' })
export class FeatureRightGuard implements CanActivate {
  private readonly menuService = inject(MenuService);
  private readonly router = inject(Router);

  canActivate(route: ActivatedRouteSnapshot): Observable<boolean | UrlTree> {
    const path = route.routeConfig?.path ?? '';
    return this.menuService
      .permits({ path })
      .pipe(map((isPermitted) => isPermitted || this.router.parseUrl(Navigation.Dashboard.link)));
  }
}
