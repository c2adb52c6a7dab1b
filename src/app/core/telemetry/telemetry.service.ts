import { Injectable, inject } from '@angular/core';
import { ApplicationInsights, ICustomProperties, SeverityLevel } from '@microsoft/applicationinsights-web';

import { TelemetrySettings } from '../settings/core-config';
import { TELEMETRY_CLIENT } from './telemetry-client';

/**
 * Exceptions, page views, events, metrics and traces for the monitoring service. Until `init` has started the
 * client (no instrumentation key configured) the records are dropped.
 */
@Injectable({ providedIn: 'root' })
export class TelemetryService {
  private readonly client = inject(TELEMETRY_CLIENT);
  private isStarted = false;

  /** Configures the key and automatic route tracking (off unless given) and starts the client, once. */
  init(settings: Pick<TelemetrySettings, 'instrumentationKey'> & Partial<TelemetrySettings>): void {
    if (this.isStarted) {
      return;
    }
    this.client.config.instrumentationKey = settings.instrumentationKey;
    this.client.config.enableAutoRouteTracking = settings.enableAutoRouteTracking ?? false;
    this.client.loadAppInsights();
    this.isStarted = true;
  }

  logPageView(name?: string, uri?: string): void {
    this.record((client) => client.trackPageView({ name, uri }));
  }

  logEvent(name: string, properties?: ICustomProperties): void {
    this.record((client) => client.trackEvent({ name }, properties));
  }

  logMetric(name: string, average: number, properties?: ICustomProperties): void {
    this.record((client) => client.trackMetric({ name, average }, properties));
  }

  logException(exception: unknown, severityLevel?: SeverityLevel): void {
    this.record((client) => client.trackException({ exception: asError(exception), severityLevel }));
  }

  logTrace(message: string, properties?: ICustomProperties): void {
    this.record((client) => client.trackTrace({ message }, properties));
  }

  private record(send: (client: ApplicationInsights) => void): void {
    if (this.isStarted) {
      send(this.client);
    }
  }
}

/** The monitoring service records `Error`s; anything else thrown is wrapped in one. */
function asError(thrown: unknown): Error {
  if (thrown instanceof Error) {
    return thrown;
  }
  return new Error(typeof thrown === 'string' ? thrown : safeStringify(thrown));
}

function safeStringify(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
