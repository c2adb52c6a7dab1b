import { CommonModule } from '@angular/common';
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { ErrorHandler, ModuleWithProviders, NgModule, Provider, provideAppInitializer } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { provideTranslateService } from '@ngx-translate/core';

import { loadLanguagePack } from '@app/core/i18n/load-language-pack';
import { LocaleHeadersInterceptor } from '@app/core/interceptors/locale-headers.interceptor';
import { RequestTimeLimitInterceptor } from '@app/core/interceptors/request-time-limit.interceptor';
import { CoreConfig } from '@app/core/settings/core-config';
import { CORE_CONFIG_TOKEN } from '@app/core/settings/tokens';
import { startTelemetry } from '@app/core/telemetry/start-telemetry';
import { TelemetryErrorHandler } from '@app/core/telemetry/telemetry-error.handler';
import { ButtonModule } from '@app/kit/button/button.module';
import { CheckboxModule } from '@app/kit/checkbox/checkbox.module';
import { GhostButtonModule } from '@app/kit/ghost-button/ghost-button.module';
import { InputModule } from '@app/kit/input/input.module';
import { I18nPipeModule } from '@app/kit/pipes/i18n/i18n-pipe.module';

const SHELL_KIT_MODULES = [InputModule, CheckboxModule, GhostButtonModule, ButtonModule];

/**
 * The part of the kit that the shell draws before any feature has loaded (the login form),
 * and through `forRoot` the app's one-time set-up. The root imports only these kit modules: a module's injector keeps
 * every Ionic component its imports name, so more of the kit here would put more Ionic components into the first
 * download. The side menu loads once signed in; each feature imports the kit modules it draws, lazily.
 */
@NgModule({
  imports: [CommonModule, IonContent, I18nPipeModule, ...SHELL_KIT_MODULES],
  exports: [CommonModule, IonContent, I18nPipeModule, ...SHELL_KIT_MODULES],
})
export class ShellModule {
  /** The root's one-time set-up: configuration, HTTP client, translations, start-up steps, error handler. */
  static forRoot(config: CoreConfig): ModuleWithProviders<ShellModule> {
    const errorHandler: Provider[] = config.applicationInsights?.enableAutoErrorTracking
      ? [{ provide: ErrorHandler, useClass: TelemetryErrorHandler }]
      : [];
    return {
      ngModule: ShellModule,
      providers: [
        { provide: CORE_CONFIG_TOKEN, useValue: config },
        provideHttpClient(withInterceptorsFromDi()),
        provideTranslateService(),
        // First in the chain, so that its limit bounds the whole call, a refresh and resend after a 401 included.
        { provide: HTTP_INTERCEPTORS, useClass: RequestTimeLimitInterceptor, multi: true },
        { provide: HTTP_INTERCEPTORS, useClass: LocaleHeadersInterceptor, multi: true },
        provideAppInitializer(loadLanguagePack),
        provideAppInitializer(startTelemetry),
        ...errorHandler,
      ],
    };
  }
}
