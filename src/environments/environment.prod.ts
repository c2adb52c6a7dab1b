import { Environment } from '../app/core/settings/environment';
import { buildDate } from './build-date';
import { requestTimeLimits } from './request-time-limits';

// Production settings. Every key and secret here is a placeholder: a release build replaces this
// file (see README, "Release settings") with one that holds the real values.
export const environment: Environment = {
  production: true,
  applicationInsightsInstrumentationKey: '',
  apiEndpoint: 'https://backoffice.example.com/v4',
  identityServerEndpoint: 'https://backoffice.example.com/IS',
  identityServerClientId: 'kvapp',
  identityServerClientSecret: 'change',
  version: '1.3.3',
  buildDate,
  oneSignalAppId: '00000000-0000-4000-8000-000000000000',
  firebaseApiKey: '',
  firebaseAuthDomain: 'korvane.example.com',
  firebaseProjectId: 'korvane-app',
  firebaseStorageBucket: 'korvane.example.com',
  firebaseMessagingSenderId: '000000000000',
  firebaseAppId: '1:000000000000:web:0000000000000000000000',
  requestTimeLimits,
};
