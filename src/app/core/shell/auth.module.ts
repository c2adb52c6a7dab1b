/*
 * Wires sign-in into the app: `forRoot` publishes the configuration, registers the authorization
 * interceptor and adds the providers of the chosen sign-in variant. Importing the class without
 * `forRoot` brings only the login module's exports and none of these providers.
 */
import { CommonModule } from '@angular/common';
import { HTTP_INTERCEPTORS } from '@angular/common/http';
import {
  EnvironmentProviders,
  ModuleWithProviders,
  NgModule,
  Provider,
  inject,
  provideAppInitializer,
} from '@angular/core';
import { ROUTES, Routes } from '@angular/router';

import { AuthInterceptor } from '@app/core/interceptors/auth.interceptor';
import { AuthenticationService } from '@app/core/session/authentication.service';
import { AuthConfig } from '@app/core/settings/auth-config';
import { AUTH_CONFIG_TOKEN, AUTH_SERVICE_TOKEN } from '@app/core/settings/tokens';
import { PasswordLoginComponent } from './login/password-login.component';
import { PasswordLoginModule } from './login/password-login.module';
import { ShellModule } from './shell.module';

/** Appended after the app's own routes, whose guarded "login" route the router always matches first. */
const LOGIN_ROUTES: Routes = [{ path: 'login', component: PasswordLoginComponent }];

/** Sign-in: the login page, the authorization interceptor and, for password sign-in, the session restore. */
@NgModule({
  imports: [CommonModule, ShellModule, PasswordLoginModule],
  exports: [PasswordLoginModule],
})
export class AuthModule {
  static forRoot(config: AuthConfig): ModuleWithProviders<AuthModule> {
    // Angular waits for a promise or observable returned by an initializer before it creates the
    // root component. The token is an alias of `AuthenticationService`, so its users get the very
    // instance that `init()` ran on.
    const passwordLogin: (Provider | EnvironmentProviders)[] =
      config.type === 'password-login'
        ? [
            provideAppInitializer(() => inject(AuthenticationService).init()),
            { provide: AUTH_SERVICE_TOKEN, useExisting: AuthenticationService },
            { provide: ROUTES, multi: true, useValue: LOGIN_ROUTES },
          ]
        : [];
    // The interceptor and the configuration are registered for every variant; password sign-in
    // adds its three providers to these two, and an empty list adds nothing.
    return {
      ngModule: AuthModule,
      providers: [
        { provide: HTTP_INTERCEPTORS, useClass: AuthInterceptor, multi: true },
        { provide: AUTH_CONFIG_TOKEN, useValue: config },
        ...passwordLogin,
      ],
    };
  }
}
