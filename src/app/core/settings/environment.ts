/** How long a request may take before it counts as failed, in milliseconds. */
export interface RequestTimeLimits {
  /** Every request but an upload: sign-in and refresh grants included. */
  readonly callMs: number;
  /** A request that uploads files, which a slow network needs longer for. */
  readonly uploadMs: number;
}

/** The build settings compiled into one build; each build selects its record through a file replacement. */
export interface Environment {
  /** True switches the framework to its production mode at start-up. */
  production: boolean;
  /** Instrumentation key of the monitoring service; empty means no telemetry. */
  applicationInsightsInstrumentationKey: string;
  /** Base URL of the backend REST API. */
  apiEndpoint: string;
  /** Base URL of the identity server; the token endpoint is this URL plus "/connect/token". */
  identityServerEndpoint: string;
  identityServerClientId: string;
  identityServerClientSecret: string;
  /** The app's version, three numbers joined by dots. */
  version: string;
  /** The build's calendar date, year-month-day. */
  buildDate: string;
  oneSignalAppId: string;
  firebaseApiKey: string;
  firebaseAuthDomain: string;
  firebaseProjectId: string;
  firebaseStorageBucket: string;
  firebaseMessagingSenderId: string;
  firebaseAppId: string;
  /** No request waits for ever: past its limit it fails as a request without a reply does. */
  requestTimeLimits: RequestTimeLimits;
}
