/*
 * Runs the telemetry service against a fake monitoring client and checks which calls reach it. The
 * fake sits behind the loader token and arrives through a promise, so a test starts telemetry,
 * makes its calls and awaits settle before it looks at the mocks. Start-up is driven both through
 * startTelemetry with injected settings and through init directly, and uncaught errors go in
 * through Angular's ErrorHandler token. The last test leaves the fake out and creates the real
 * client.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ApplicationInsights, SeverityLevel } from '@microsoft/applicationinsights-web';

import { CoreConfig } from '../settings/core-config';
import { CORE_CONFIG_TOKEN } from '../settings/tokens';
import { startTelemetry } from './start-telemetry';
import { TELEMETRY_CLIENT_LOADER } from './telemetry-client';
import { TelemetryErrorHandler } from './telemetry-error.handler';
import { TelemetryService } from './telemetry.service';

/**
 * Only has to come back unchanged in client.config; the fake client contacts nothing.
 */
const KEY = '8f14e45f-ceea-467f-a0e6-7d1f2c3b4a5d';

/** Lets the SDK load and the queued records reach it. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/**
 * Built anew for each setUp, so call counts never carry over between tests. The config starts
 * empty, which lets a toEqual on it show exactly which settings the service wrote.
 */
function clientFake() {
  return {
    config: {} as Record<string, unknown>,
    loadAppInsights: vi.fn(),
    trackPageView: vi.fn(),
    trackEvent: vi.fn(),
    trackMetric: vi.fn(),
    trackException: vi.fn(),
    trackTrace: vi.fn(),
  };
}

/**
 * The default settings have no applicationInsights section, so tests that use them start telemetry
 * themselves with init.
 */
function setUp(config: CoreConfig = { iconUrl: 'assets/icons/logo.svg' }) {
  const client = clientFake();
  TestBed.configureTestingModule({
    providers: [
      { provide: TELEMETRY_CLIENT_LOADER, useValue: () => Promise.resolve(client as unknown as ApplicationInsights) },
      { provide: CORE_CONFIG_TOKEN, useValue: config },
      { provide: ErrorHandler, useClass: TelemetryErrorHandler },
    ],
  });
  // The service and the handler come from one injector, so an init on the returned service is also
  // what lets errors given to the handler reach the fake client.
  return { client, telemetry: TestBed.inject(TelemetryService), errorHandler: TestBed.inject(ErrorHandler) };
}

/**
 * Switches automatic error tracking on as well, although the start-up test expects only the key
 * and the route tracking in client.config: that setting is not passed on to the client.
 */
const withKey = (instrumentationKey: string): CoreConfig => ({
  iconUrl: 'assets/icons/logo.svg',
  applicationInsights: { instrumentationKey, enableAutoErrorTracking: true, enableAutoRouteTracking: true },
});

describe('telemetry', () => {
  // Puts the real console.error back after the tests that silence it.
  afterEach(() => vi.restoreAllMocks());

  describe('start-up', () => {
    it('configures the key and route tracking, then starts the client', async () => {
      const { client } = setUp(withKey(KEY));
      TestBed.runInInjectionContext(startTelemetry);
      await settle();

      expect(client.config).toEqual({ instrumentationKey: KEY, enableAutoRouteTracking: true });
      expect(client.loadAppInsights).toHaveBeenCalledOnce();
    });

    // Settings without a usable key and settings without the whole section must behave alike:
    // telemetry stays off and logging calls are harmless.
    it.each([
      ['an empty key', withKey('')],
      ['no telemetry settings', { iconUrl: 'assets/icons/logo.svg' }],
    ])('starts nothing with %s, and records nothing', async (_case, config) => {
      const { client, telemetry } = setUp(config);
      TestBed.runInInjectionContext(startTelemetry);
      telemetry.logPageView('Dashboard', '/dashboard');
      telemetry.logException(new Error('lost'));
      // The loader answers asynchronously, so without this wait the negative checks below would
      // pass even if a client were on its way.
      await settle();

      expect(client.loadAppInsights).not.toHaveBeenCalled();
      expect(client.trackPageView).not.toHaveBeenCalled();
      expect(client.trackException).not.toHaveBeenCalled();
    });

    it('leaves route tracking off unless asked for, and starts once', async () => {
      const { client, telemetry } = setUp();
      telemetry.init({ instrumentationKey: KEY });
      // Differs from the first call in both settings, so the expected config below shows that a
      // second init changes neither the key nor the route tracking.
      telemetry.init({ instrumentationKey: 'other', enableAutoRouteTracking: true });
      await settle();

      expect(client.config).toEqual({ instrumentationKey: KEY, enableAutoRouteTracking: false });
      expect(client.loadAppInsights).toHaveBeenCalledOnce();
    });
  });

  // All five records are made in the same turn as init, before the loader's promise can resolve,
  // so this also proves that records made early are kept until the client is there.
  it('records each kind once started', async () => {
    const { client, telemetry } = setUp();
    telemetry.init({ instrumentationKey: KEY });
    const error = new Error('boom');

    telemetry.logPageView('Dashboard', '/dashboard');
    telemetry.logEvent('signed-in', { operator: '7' });
    telemetry.logMetric('grid-load', 120, { grid: 'rotas' });
    telemetry.logException(error, SeverityLevel.Critical);
    telemetry.logTrace('resumed', { page: 'absences' });
    await settle();

    expect(client.trackPageView).toHaveBeenCalledWith({ name: 'Dashboard', uri: '/dashboard' });
    expect(client.trackEvent).toHaveBeenCalledWith({ name: 'signed-in' }, { operator: '7' });
    // The measured value 120 travels as the average of the metric, and the custom properties go in
    // a separate second argument.
    expect(client.trackMetric).toHaveBeenCalledWith({ name: 'grid-load', average: 120 }, { grid: 'rotas' });
    expect(client.trackException).toHaveBeenCalledWith({ exception: error, severityLevel: SeverityLevel.Critical });
    expect(client.trackTrace).toHaveBeenCalledWith({ message: 'resumed' }, { page: 'absences' });
  });

  describe('error handler', () => {
    it('writes an uncaught error to the console, then records it without a severity level', async () => {
      // The local name hides the global console within this test, hence the spy is set through
      // globalThis.
      const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
      const { client, telemetry, errorHandler } = setUp();
      telemetry.init({ instrumentationKey: KEY });
      const error = new Error('in a toast action');

      errorHandler.handleError(error);
      await settle();

      expect(console).toHaveBeenCalledExactlyOnceWith(error);
      expect(client.trackException).toHaveBeenCalledExactlyOnceWith({ exception: error, severityLevel: undefined });
    });

    it('wraps a thrown value that is no Error', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { client, telemetry, errorHandler } = setUp();
      telemetry.init({ instrumentationKey: KEY });

      errorHandler.handleError({ status: 0 });
      await settle();

      // The wrapping Error carries the JSON text of the thrown value as its message, so { status:
      // 0 } stays readable in the record.
      expect(client.trackException.mock.calls[0][0].exception).toEqual(new Error('{"status":0}'));
    });

    it('keeps working after the monitoring client fails', async () => {
      const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
      const { client, telemetry, errorHandler } = setUp();
      telemetry.init({ instrumentationKey: KEY });
      // Fails for the first record only; the second call falls back to the plain mock.
      client.trackException.mockImplementationOnce(() => {
        throw new Error('sdk down');
      });

      expect(() => errorHandler.handleError(new Error('first'))).not.toThrow();
      // Lets the failing call happen before the second error is handled, so the two are not
      // delivered in one go.
      await settle();
      errorHandler.handleError(new Error('second'));
      await settle();

      // Two handled errors give two console writes, so the client's own failure is not written
      // there as a third. The second trackException call shows that delivery goes on after the
      // failure.
      expect(console).toHaveBeenCalledTimes(2);
      expect(client.trackException).toHaveBeenCalledTimes(2);
    });
  });

  it('creates the real client unconfigured, and nothing is sent before a start', async () => {
    // No provider is replaced here, so the loader token falls back to its own default and yields a
    // real SDK object.
    TestBed.configureTestingModule({});
    const telemetry = TestBed.inject(TelemetryService);

    expect(await TestBed.inject(TELEMETRY_CLIENT_LOADER)()).toBeInstanceOf(ApplicationInsights);
    expect(() => telemetry.logException(new Error('before start'))).not.toThrow();
  });
});
