/*
 * Assembles the root module that starts the app with `AppComponent`. Values from the build's
 * `environment` are handed to the shell, API client and authentication modules through their
 * `forRoot` calls, so those modules receive their settings instead of importing the environment
 * here. The providers then choose the platform behaviour and bind the storage and biometric tokens
 * to their services.
 */
import { NgModule, provideBrowserGlobalErrorListeners, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { createAnimation } from '@ionic/core/components';

import { ApiClientModule } from '@app/api/api-client.module';
import { E2E_HOOKS } from '@app/core/e2e-hooks/e2e-hooks';
import { provideIonic } from '@app/core/platform/provide-ionic';
import { STORAGE_TOKEN, SECURE_STORAGE_TOKEN, BIOMETRIC_TOKEN } from '@app/core/settings/tokens';
import { BiometricService } from '@app/core/storage/biometric.service';
import { LocalStorageService } from '@app/core/storage/local-storage.service';
import { SecureStorageService } from '@app/core/storage/secure-storage.service';
import { GetStartedModule } from '@app/kit/get-started/get-started.module';
import { environment } from '../../../environments/environment';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { AuthModule } from './auth.module';
import { ShellModule } from './shell.module';

/**
 * Shared by the core and the login configuration, so both show the same logo. The path has no
 * leading slash and therefore resolves against the page's base URL.
 */
const LOGO_URL = 'assets/icons/logo.svg';

/**
 * Change detection runs without zones: a view is refreshed when a signal it reads changes, an
 * async pipe emits or it is marked for check, so changing a plain field in a timer or promise
 * redraws nothing by itself. The storage and biometric tokens use `useExisting`, which makes each
 * an alias: injecting the token or the class gives the same instance, whereas `useClass` would
 * create a second one with its own state.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
    IonApp,
    IonRouterOutlet,
    ShellModule.forRoot({
      iconUrl: LOGO_URL,
      applicationInsights: {
        instrumentationKey: environment.applicationInsightsInstrumentationKey,
        enableAutoErrorTracking: true,
        enableAutoRouteTracking: true,
      },
    }),
    ApiClientModule.forRoot({ apiEndpoint: environment.apiEndpoint }),
    AuthModule.forRoot({
      type: 'password-login',
      identityServer: {
        endpoint: environment.identityServerEndpoint,
        clientId: environment.identityServerClientId,
        clientSecret: environment.identityServerClientSecret,
      },
      login: { iconUrl: LOGO_URL },
    }),
    GetStartedModule,
  ],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    // Pages change without an animated transition.
    provideIonic({ mode: 'md', navAnimation: () => createAnimation() }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: STORAGE_TOKEN, useExisting: LocalStorageService },
    { provide: SECURE_STORAGE_TOKEN, useExisting: SecureStorageService },
    { provide: BIOMETRIC_TOKEN, useExisting: BiometricService },
    E2E_HOOKS,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
