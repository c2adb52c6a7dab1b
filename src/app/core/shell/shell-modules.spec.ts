/*
 * Starts the shell and authentication modules together in a test injector and checks what the app
 * gets from them: the order of the start-up steps, the language fetched, the interceptor chain,
 * the error handler and the login route. Each test goes through start, which fakes the device's
 * language, storage and biometrics, waits for the initializers to finish and returns the steps in
 * the order they ran.
 */
import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { ApplicationInitStatus, ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ROUTES, Routes } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';

import { DEVICE_LANGUAGE } from '@app/core/i18n/device-language';
import { I18nService } from '@app/core/i18n/i18n.service';
import { LanguagePacks } from '@app/core/i18n/language-packs.service';
import { AuthInterceptor } from '@app/core/interceptors/auth.interceptor';
import { LocaleHeadersInterceptor } from '@app/core/interceptors/locale-headers.interceptor';
import { RequestTimeLimitInterceptor } from '@app/core/interceptors/request-time-limit.interceptor';
import { AuthenticationService } from '@app/core/session/authentication.service';
import { CoreConfig } from '@app/core/settings/core-config';
import { AUTH_SERVICE_TOKEN, BIOMETRIC_TOKEN, SECURE_STORAGE_TOKEN } from '@app/core/settings/tokens';
import { TelemetryErrorHandler } from '@app/core/telemetry/telemetry-error.handler';
import { TelemetryService } from '@app/core/telemetry/telemetry.service';
import { MemoryStorage } from '@app/core/testing/memory-storage';
import { TEST_AUTH_CONFIG } from '@app/core/testing/session-test-bed';
import { DateService } from '@app/kit/date/date.service';
import { AuthModule } from './auth.module';
import { PasswordLoginComponent } from './login/password-login.component';
import { ShellModule } from './shell.module';

const telemetry = (instrumentationKey: string, enableAutoErrorTracking = true): CoreConfig => ({
  iconUrl: 'assets/icons/logo.svg',
  applicationInsights: { instrumentationKey, enableAutoErrorTracking, enableAutoRouteTracking: true },
});

async function start(config: CoreConfig, deviceLanguage = 'en-GB') {
  const secureStorage = new MemoryStorage();
  await secureStorage.set('AUTH_TOKEN_STORAGE_KEY', {
    token_type: 'Bearer',
    access_token: 'a',
    refresh_token: 'r',
    expires_in: 3600,
  });
  const order: string[] = [];
  TestBed.configureTestingModule({
    imports: [ShellModule.forRoot(config), AuthModule.forRoot(TEST_AUTH_CONFIG)],
    providers: [
      { provide: DEVICE_LANGUAGE, useValue: deviceLanguage },
      { provide: SECURE_STORAGE_TOKEN, useValue: secureStorage },
      {
        provide: BIOMETRIC_TOKEN,
        useValue: { isAvailable: async () => false, showBiometricDialog: async () => false },
      },
    ],
  });
  // The first step starts the language's fetch; the steps after it do not wait for it (the start-up does).
  const load = LanguagePacks.prototype.load;
  // The spies go on the prototypes before anything is injected, because the first inject already
  // runs the initializers. This one still calls the real load, so the tests can read the
  // translations; it is a plain function because an arrow function would not receive the instance
  // as this. The two spies after it only record their step.
  vi.spyOn(LanguagePacks.prototype, 'load').mockImplementation(function (this: LanguagePacks) {
    order.push('kit tables');
    return load.call(this);
  });
  vi.spyOn(TelemetryService.prototype, 'init').mockImplementation(() => void order.push('telemetry'));
  vi.spyOn(AuthenticationService.prototype, 'init').mockImplementation(async () => void order.push('session'));
  // Resolves once every initializer has finished, including those that return a promise.
  await TestBed.inject(ApplicationInitStatus).donePromise;
  return order;
}

describe('shell and authentication modules', () => {
  // The spies sit on prototypes shared by all tests. Left in place, the next start would take the
  // spy for the real load and wrap it.
  afterEach(() => vi.restoreAllMocks());

  it('run the start-up steps in order: locale data and kit tables, telemetry, session restore', async () => {
    const order = await start(telemetry('8f14e45f-ceea-467f-a0e6-7d1f2c3b4a5d'));

    expect(order).toEqual(['kit tables', 'telemetry', 'session']);
  });

  // Portuguese has no row of its own language here: the pt-BR device falls back to English. The
  // single entry expected from getLangs shows that no second table was loaded beside the one in
  // use.
  it.each([
    ['es-ES', 'es', 'Aceptar', 'lunes'],
    ['fr-FR', 'fr', 'Accepter', 'lundi'],
    ['pt-BR', 'en', 'Accept', 'Monday'],
  ])(
    'on a %s device: the start-up waits for the %s kit table only, and its dates come with it',
    async (device, language, accept, monday) => {
      await start(telemetry(''), device);

      const translate = TestBed.inject(TranslateService);
      expect(translate.getTranslations(language)['common.accept']).toBe(accept);
      expect(translate.getLangs()).toEqual([language]);
      // The root component then takes the device's language, as the app does once started.
      TestBed.inject(I18nService).init();
      // Months count from 0, so this is 7 June 2021, a Monday, and the pattern EEEE writes the
      // weekday's full name in the language just set.
      expect(TestBed.inject(DateService).formatDate(new Date(2021, 5, 7, 12), 'EEEE')).toBe(monday);
    },
  );

  it('chain the time limit around the whole call, then the locale headers before the authorization', async () => {
    await start(telemetry(''));

    // Angular calls interceptors in the order they are provided, and each one wraps those after
    // it. The time limit therefore has to come first to cover the work of the other two.
    expect(TestBed.inject(HTTP_INTERCEPTORS).map((interceptor) => interceptor.constructor)).toEqual([
      RequestTimeLimitInterceptor,
      LocaleHeadersInterceptor,
      AuthInterceptor,
    ]);
  });

  // The two settings act separately: the tracking flag picks the error handler, even with an empty
  // key, and the key decides whether telemetry starts. Without applicationInsights the flag reads
  // as undefined, so Angular's own ErrorHandler stays.
  it.each([
    ['an empty key and error tracking on', telemetry(''), TelemetryErrorHandler, ['kit tables', 'session']],
    ['a key and error tracking off', telemetry('key', false), ErrorHandler, ['kit tables', 'telemetry', 'session']],
    ['no telemetry settings', { iconUrl: 'logo.svg' }, ErrorHandler, ['kit tables', 'session']],
  ])(
    'with %s: the matching error handler, telemetry started only with a key',
    async (_case, config, handler, steps) => {
      const order = await start(config);

      expect(TestBed.inject(ErrorHandler).constructor).toBe(handler);
      expect(order).toEqual(steps);
    },
  );

  it('bind the sign-in service to the session instance and append the login route', async () => {
    await start(telemetry(''));

    // Both tokens must give the same object. A second instance would hold session state of its
    // own.
    expect(TestBed.inject(AUTH_SERVICE_TOKEN)).toBe(TestBed.inject(AuthenticationService));
    // ROUTES is a multi token that collects one array per registration, hence the flattening
    // before the search.
    expect((TestBed.inject(ROUTES) as Routes[]).flat()).toContainEqual({
      path: 'login',
      component: PasswordLoginComponent,
    });
  });
});
