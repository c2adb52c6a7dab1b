import { InjectionToken } from '@angular/core';

import { environment } from '../../../environments/environment';
import { FirebaseRemoteConfigSdk } from './firebase-remote-config-sdk';

/** Project settings of the remote-configuration service. */
export interface RemoteConfigProject {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
}

/** In-app defaults: each parameter's JSON text by its key. */
export type RemoteConfigDefaults = Record<string, string>;

/** What the app uses of the remote-configuration SDK. */
export interface RemoteConfigSdk {
  /** Creates the SDK's app and instance the first time, reuses them after; sets the minimum fetch interval. */
  initialize(project: RemoteConfigProject, minimumFetchIntervalMillis: number): void;
  /** Fetches the project's values (or answers from the SDK's cache) and activates them. */
  fetchAndActivate(): Promise<void>;
  setDefaults(defaults: RemoteConfigDefaults): void;
  /** The active remote value of the key, else its in-app default, else "". */
  getString(key: string): string;
}

/** Serves the in-app defaults alone: used by builds whose project settings are left empty. */
export class InAppDefaultsRemoteConfigSdk implements RemoteConfigSdk {
  private defaults: RemoteConfigDefaults = {};

  initialize(): void {
    // Nothing to set up: there is no project to talk to.
  }

  fetchAndActivate(): Promise<void> {
    return Promise.resolve();
  }

  setDefaults(defaults: RemoteConfigDefaults): void {
    this.defaults = { ...defaults };
  }

  getString(key: string): string {
    return Object.hasOwn(this.defaults, key) ? this.defaults[key] : '';
  }
}

export const REMOTE_CONFIG_SDK_TOKEN = new InjectionToken<RemoteConfigSdk>('REMOTE_CONFIG_SDK_TOKEN', {
  providedIn: 'root',
  factory: () => (environment.firebaseApiKey ? new FirebaseRemoteConfigSdk() : new InAppDefaultsRemoteConfigSdk()),
});
