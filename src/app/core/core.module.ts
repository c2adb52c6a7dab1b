import { CommonModule } from '@angular/common';
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { ErrorHandler, ModuleWithProviders, NgModule, Provider, provideAppInitializer } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';

import { ApiClientModule } from '../api/api-client.module';
import { KIT_MODULES } from '../kit/kit-modules';
import { registerLocalesAndKitTables } from './i18n/register-locales';
import { LocaleHeadersInterceptor } from './interceptors/locale-headers.interceptor';
import { CoreConfig } from './settings/core-config';
import { CORE_CONFIG_TOKEN } from './settings/tokens';
import { startTelemetry } from './telemetry/start-telemetry';
import { TelemetryErrorHandler } from './telemetry/telemetry-error.handler';

/**
 * The kit's components and pipes and the page content area, for every module that shows screens. The HTTP
 * client is provided once, by `forRoot`: a lazily loaded module with a client of its own would send its
 * requests past the root's interceptors.
 */
@NgModule({
  imports: [CommonModule, ApiClientModule, IonContent, ...KIT_MODULES],
  exports: [CommonModule, IonContent, ...KIT_MODULES],
})
export class CoreModule {
  /** The root's one-time set-up: configuration, HTTP client, translations, start-up steps, error handler. */
  static forRoot(config: CoreConfig): ModuleWithProviders<CoreModule> {
    const errorHandler: Provider[] = config.applicationInsights?.enableAutoErrorTracking
      ? [{ provide: ErrorHandler, useClass: TelemetryErrorHandler }]
      : [];
    return {
      ngModule: CoreModule,
      providers: [
        { provide: CORE_CONFIG_TOKEN, useValue: config },
        provideHttpClient(withInterceptorsFromDi()),
        provideTranslateService(),
        { provide: HTTP_INTERCEPTORS, useClass: LocaleHeadersInterceptor, multi: true },
        provideAppInitializer(registerLocalesAndKitTables),
        provideAppInitializer(startTelemetry),
        ...errorHandler,
      ],
    };
  }
}
