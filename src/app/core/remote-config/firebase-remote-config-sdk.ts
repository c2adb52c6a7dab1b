/*
 * Puts Firebase's remote-config module behind the app's own interface and loads it on demand.
 * initialize starts a promise chain held in loading, whose last step sets loaded. fetchAndActivate
 * awaits that chain, while setDefaults and getString are synchronous and throw until it has
 * finished, so callers await a fetch first.
 */
import type { RemoteConfig } from 'firebase/remote-config';

import type { RemoteConfigDefaults, RemoteConfigProject, RemoteConfigSdk } from './remote-config-sdk';

type RemoteConfigModule = typeof import('firebase/remote-config');

interface Loaded {
  readonly sdk: RemoteConfigModule;
  readonly remoteConfig: RemoteConfig;
}

// The SDK is fetched on first use, so the start-up bundle does not carry it.
async function load(project: RemoteConfigProject): Promise<Loaded> {
  const [firebaseApp, sdk] = await Promise.all([import('firebase/app'), import('firebase/remote-config')]);
  // An app that already exists is reused, and the given project is then ignored.
  const app = firebaseApp.getApps().length > 0 ? firebaseApp.getApp() : firebaseApp.initializeApp(project);
  return { sdk, remoteConfig: sdk.getRemoteConfig(app) };
}

/** The remote-configuration SDK of the vendor's web platform. */
export class FirebaseRemoteConfigSdk implements RemoteConfigSdk {
  private loading?: Promise<Loaded>;
  private loaded?: Loaded;

  initialize(project: RemoteConfigProject, minimumFetchIntervalMillis: number): void {
    this.loading ??= load(project);
    // Chained onto the same load, so a repeated call changes the interval without loading again. A
    // fetch started afterwards awaits the new promise and runs with the new interval.
    this.loading = this.loading.then((loaded) => {
      loaded.remoteConfig.settings.minimumFetchIntervalMillis = minimumFetchIntervalMillis;
      this.loaded = loaded;
      return loaded;
    });
  }

  async fetchAndActivate(): Promise<void> {
    if (!this.loading) throw new Error('Remote configuration is not initialized');
    const { sdk, remoteConfig } = await this.loading;
    await sdk.fetchAndActivate(remoteConfig);
  }

  setDefaults(defaults: RemoteConfigDefaults): void {
    this.require().remoteConfig.defaultConfig = defaults;
  }

  getString(key: string): string {
    const { sdk, remoteConfig } = this.require();
    return sdk.getString(remoteConfig, key);
  }

  private require(): Loaded {
    if (!this.loaded) throw new Error('Remote configuration is not loaded yet');
    return this.loaded;
  }
}
