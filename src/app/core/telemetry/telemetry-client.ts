import { InjectionToken } from '@angular/core';
import { ApplicationInsights } from '@microsoft/applicationinsights-web';

/** The app's one monitoring client, created unconfigured; `TelemetryService` configures and starts it. */
export const TELEMETRY_CLIENT = new InjectionToken<ApplicationInsights>('TELEMETRY_CLIENT', {
  providedIn: 'root',
  factory: () => new ApplicationInsights({ config: {} }),
});
