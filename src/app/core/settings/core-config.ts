/** Configuration of the core module. */
export interface CoreConfig {
  /** The app logo shown by the page header and the side menu. */
  iconUrl: string;
  applicationInsights?: {
    /** Telemetry starts only when this is non-empty. */
    instrumentationKey: string;
    enableAutoErrorTracking: boolean;
    enableAutoRouteTracking: boolean;
  };
}
