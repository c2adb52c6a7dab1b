import { HttpClient } from '@angular/common/http';
import { ErrorHandler, Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { IS_IOS_DEVICE_TOKEN } from './is-ios-device';
import { parseJsonObject } from './parse-json-object';
import { REMOTE_CONFIG_SDK_TOKEN, RemoteConfigDefaults, RemoteConfigProject } from './remote-config-sdk';
import { UrlToNavigateDocument, UrlToNavigateEntry } from './url-to-navigate-entry';
import { getNumbersOfVersion, versionIsLower } from './version';
import { ParsedVersion, VersionParameter, VersionStatus } from './version-parameter';

/** Where the in-app defaults of the remote parameters are served from. */
export const REMOTE_CONFIG_DEFAULTS_URL = 'assets/remote_config_defaults.json';

// 3.6 seconds, not an hour: a resume shortly after sign-in is still answered from the SDK's cache.
const MINIMUM_FETCH_INTERVAL_MILLIS = 3600;

/**
 * The remote parameters "version", "menu" and "urlToNavigate", each emitted as its JSON text
 * (null while none is held), and the app-version check against the remote limits.
 */
@Injectable({ providedIn: 'root' })
export class RemoteConfigService {
  private readonly sdk = inject(REMOTE_CONFIG_SDK_TOKEN);
  private readonly isIosDevice = inject(IS_IOS_DEVICE_TOKEN);
  private readonly http = inject(HttpClient);
  private readonly errorHandler = inject(ErrorHandler);

  private readonly project: RemoteConfigProject = {
    apiKey: environment.firebaseApiKey,
    authDomain: environment.firebaseAuthDomain,
    projectId: environment.firebaseProjectId,
    storageBucket: environment.firebaseStorageBucket,
    messagingSenderId: environment.firebaseMessagingSenderId,
    appId: environment.firebaseAppId,
  };

  private readonly loadedVersion = new BehaviorSubject<string | null>(null);
  private readonly loadedMenu = new BehaviorSubject<string | null>(null);
  private readonly loadedUrlToNavigate = new BehaviorSubject<string | null>(null);
  readonly loadedVersion$ = this.loadedVersion.asObservable();
  readonly loadedMenu$ = this.loadedMenu.asObservable();
  readonly loadedUrlToNavigate$ = this.loadedUrlToNavigate.asObservable();

  private isInitialized = false;
  // Bumped by every reset, so a fetch that outlives its session cannot refill the holders.
  private session = 0;

  initialize(): void {
    this.sdk.initialize(this.project, MINIMUM_FETCH_INTERVAL_MILLIS);
    this.isInitialized = true;
  }

  /** Fetches the remote values and emits all three, even when nothing changed; a failed fetch emits nothing. */
  getParametersInFirebaseConfig(): void {
    if (!this.isInitialized) return;
    const session = this.session;
    try {
      this.sdk
        .fetchAndActivate()
        .then(() => firstValueFrom(this.fetchConfig()))
        .then((defaults) => {
          // Installed only after a successful fetch, so the defaults never stand in for a failed one.
          this.sdk.setDefaults(defaults);
          // Checked before each emission: a listener of one value (the version check) may end the session.
          const emitWhileCurrent = (holder: BehaviorSubject<string | null>, key: string) => {
            if (session === this.session) holder.next(this.sdk.getString(key));
          };
          emitWhileCurrent(this.loadedVersion, 'version');
          emitWhileCurrent(this.loadedMenu, 'menu');
          emitWhileCurrent(this.loadedUrlToNavigate, 'urlToNavigate');
        })
        .catch((error: unknown) => this.errorHandler.handleError(error));
    } catch (error) {
      console.error('Firebase checkRemoteConfigParameters ERROR: ', error);
    }
  }

  getLoadedVersion(): Observable<string | null> {
    return this.loadedVersion$;
  }

  getLoadedMenu(): Observable<string | null> {
    return this.loadedMenu$;
  }

  getUrlToNavigate(): Observable<string | null> {
    return this.loadedUrlToNavigate$;
  }

  resetLoadedRemoteParameters(): void {
    this.session++;
    this.loadedVersion.next(null);
    this.loadedMenu.next(null);
    this.loadedUrlToNavigate.next(null);
  }

  /** The announced link for the language, when the document holds one. */
  getUrlObject(
    document: UrlToNavigateDocument | null | undefined,
    language: string | null | undefined,
  ): UrlToNavigateEntry | undefined {
    if (!document || !language || !Object.hasOwn(document, language)) return undefined;
    return document[language] ?? undefined;
  }

  /**
   * Compares the app version with the remote limits of this platform. No value, or one that is not a
   * JSON object, gives no outcome; a limit that is missing or malformed never counts as higher.
   */
  checkAppVersion(value: string | null | undefined, appVersion: string): VersionStatus | undefined {
    const limits = parseJsonObject<Partial<VersionParameter>>(value);
    if (!limits) return undefined;
    const isIos = this.isIosDevice();
    const app = this.getNumbersOfVersion(appVersion);
    const minimum = this.getNumbersOfVersion(isIos ? limits.minVersionIos : limits.minVersionAndroid);
    const latest = this.getNumbersOfVersion(isIos ? limits.lastVersionIos : limits.lastVersionAndroid);
    if (this.versionIsLower(app, minimum)) return VersionStatus.MustUpdate;
    if (this.versionIsLower(app, latest)) return VersionStatus.NewVersionAvailable;
    return VersionStatus.CorrectVersion;
  }

  getNumbersOfVersion(version: string | undefined): ParsedVersion {
    return getNumbersOfVersion(version);
  }

  versionIsLower(a: ParsedVersion, b: ParsedVersion): boolean {
    return versionIsLower(a, b);
  }

  /** The in-app defaults document from the app's own assets. */
  fetchConfig(): Observable<RemoteConfigDefaults> {
    return this.http.get<RemoteConfigDefaults>(REMOTE_CONFIG_DEFAULTS_URL);
  }
}
