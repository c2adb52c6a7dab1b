import { Environment } from '../app/core/settings/environment';
import { buildDate } from './build-date';
import { requestTimeLimits } from './request-time-limits';

// Development settings: relative endpoints, so the app talks to the local backend on its own origin.
export const environment: Environment = {
  production: false,
  applicationInsightsInstrumentationKey: '',
  apiEndpoint: '/v4',
  identityServerEndpoint: '/IS',
  identityServerClientId: 'kvapp',
  identityServerClientSecret: 'devsecret',
  version: '1.3.3',
  buildDate,
  oneSignalAppId: '00000000-0000-4000-8000-000000000000',
  firebaseApiKey: '',
  firebaseAuthDomain: 'korvane-dev.example.com',
  firebaseProjectId: 'korvane-dev',
  firebaseStorageBucket: 'korvane-dev.example.com',
  firebaseMessagingSenderId: '000000000000',
  firebaseAppId: '1:000000000000:web:0000000000000000000000',
  requestTimeLimits,
};
