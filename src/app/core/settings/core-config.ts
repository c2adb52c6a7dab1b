/** Configuration of the core module. */
export interface CoreConfig {
  /** The app logo shown by the page header and the side menu. */
  iconUrl: string;
  /** Telemetry; without it no telemetry starts and the framework's error handler stays. */
  applicationInsights?: TelemetrySettings;
}

/** Settings of the application-monitoring service. */
export interface TelemetrySettings {
  /** The monitoring resource's key, a project credential never shown; telemetry starts only when non-empty. */
  instrumentationKey: string;
  /** True installs the telemetry error handler as the app's global error handler. */
  enableAutoErrorTracking: boolean;
  /** True lets the monitoring client record a page view at every route change by itself. */
  enableAutoRouteTracking: boolean;
}
