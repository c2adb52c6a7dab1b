import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';

import { Navigation } from '../navigation/navigation';

/**
 * Keeps a signed-in user from stepping back onto the login page from the dashboard. The root component
 * tells it the signed-in state, so `startAuthentication` (which signs out first) is never refused.
 */
@Injectable({ providedIn: 'root' })
export class LoginGuardService implements CanActivate {
  private readonly router = inject(Router);
  private isAuthenticated = false;

  setIsAuthenticated(value: boolean): void {
    this.isAuthenticated = value;
  }

  canActivate(): boolean | UrlTree {
    if (!this.isAuthenticated) return true;
    // Opened or reloaded as the app's first page: refusing would leave nothing on screen.
    if (!this.router.navigated) return this.router.parseUrl(Navigation.Dashboard.link);
    const current = this.router.url;
    return current !== Navigation.Dashboard.link && current !== '/';
  }
}
