import { InjectionToken } from '@angular/core';
import type { ApplicationInsights } from '@microsoft/applicationinsights-web';

/**
 * Creates the app's one monitoring client, unconfigured; `TelemetryService` configures and starts it. The SDK
 * is fetched only then, so builds and sessions without an instrumentation key never load it.
 */
export const TELEMETRY_CLIENT_LOADER = new InjectionToken<() => Promise<ApplicationInsights>>(
  'TELEMETRY_CLIENT_LOADER',
  {
    providedIn: 'root',
    factory: () => () =>
      import('@microsoft/applicationinsights-web').then(
        ({ ApplicationInsights }) => new ApplicationInsights({ config: {} }),
      ),
  },
);
