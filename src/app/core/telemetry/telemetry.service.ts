import { Injectable, inject } from '@angular/core';
import type { ApplicationInsights, ICustomProperties, SeverityLevel } from '@microsoft/applicationinsights-web';

import { TelemetrySettings } from '../settings/core-config';
import { TELEMETRY_CLIENT_LOADER } from './telemetry-client';

/**
 * Exceptions, page views, events, metrics and traces for the monitoring service. Until `init` has started the
 * client (no instrumentation key configured) the records are dropped; once started, records made while the
 * SDK is still loading are sent when it has loaded.
 */
@Injectable({ providedIn: 'root' })
export class TelemetryService {
  private readonly loadClient = inject(TELEMETRY_CLIENT_LOADER);
  private client?: Promise<ApplicationInsights>;

  /** Configures the key and automatic route tracking (off unless given) and starts the client, once. */
  init(settings: Pick<TelemetrySettings, 'instrumentationKey'> & Partial<TelemetrySettings>): void {
    if (this.client) {
      return;
    }
    this.client = this.loadClient().then((client) => {
      client.config.instrumentationKey = settings.instrumentationKey;
      client.config.enableAutoRouteTracking = settings.enableAutoRouteTracking ?? false;
      client.loadAppInsights();
      return client;
    });
    // Monitoring is best effort: an SDK that cannot be fetched or started leaves the app as it is.
    this.client.catch((error: unknown) => console.error('Telemetry start-up failed: ', error));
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
    this.client?.then(send).catch(() => undefined);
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
