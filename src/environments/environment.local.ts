import { Environment } from '../app/core/settings/environment';

// The end-to-end tests' settings (the `local` build): the development ones with short request time limits, so
// that a stalled request's failure comes within a test's wait.
export const environment: Environment = {
  production: false,
  applicationInsightsInstrumentationKey: '',
  apiEndpoint: '/v4',
  identityServerEndpoint: '/IS',
  identityServerClientId: 'kvapp',
  identityServerClientSecret: 'devsecret',
  version: '1.3.3',
  buildDate: '2023-06-26',
  oneSignalAppId: '00000000-0000-4000-8000-000000000000',
  firebaseApiKey: '',
  firebaseAuthDomain: 'korvane-dev.example.com',
  firebaseProjectId: 'korvane-dev',
  firebaseStorageBucket: 'korvane-dev.example.com',
  firebaseMessagingSenderId: '000000000000',
  firebaseAppId: '1:000000000000:web:0000000000000000000000',
  requestTimeLimits: { callMs: 8_000, uploadMs: 8_000 },
};
