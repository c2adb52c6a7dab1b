import { HttpClient, HttpContext } from '@angular/common/http';
import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Router, RouterStateSnapshot } from '@angular/router';
import {
  BehaviorSubject,
  Observable,
  catchError,
  concatMap,
  defer,
  distinctUntilChanged,
  finalize,
  from,
  map,
  of,
  share,
  tap,
} from 'rxjs';

import { IS_NATIVE_PLATFORM } from '../platform/native-platform';
import {
  AUTH_TOKEN_STORAGE_KEY,
  AUTH_USER_BIOMETRIC_STORAGE_KEY,
  AUTH_USER_STORAGE_KEY,
  CredentialsStorageKey,
} from '../settings/storage-keys';
import { AUTH_CONFIG_TOKEN, BIOMETRIC_TOKEN, SECURE_STORAGE_TOKEN } from '../settings/tokens';
import { AuthToken, StoredCredentials } from './auth-token';
import { tokenRefreshDelay } from './token-refresh-delay';
import { IS_TOKEN_REQUEST } from './token-request.context';

const LOGIN_PATH = 'login';

/**
 * The user's session with the identity server: password and refresh grants, the current token in memory and
 * in the secure store, its refresh before it expires, and the credentials kept for remember-me and biometrics.
 */
@Injectable({ providedIn: 'root' })
export class AuthenticationService {
  private readonly config = inject(AUTH_CONFIG_TOKEN);
  private readonly secureStorage = inject(SECURE_STORAGE_TOKEN);
  private readonly biometric = inject(BIOMETRIC_TOKEN);
  private readonly http = inject(HttpClient);
  private readonly router = inject(Router);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly isNativePlatform = inject(IS_NATIVE_PLATFORM);

  private readonly currentAuthTokenSubject = new BehaviorSubject<AuthToken | null>(null);
  /** The refresh under way and the token it renews, shared by everyone who asks meanwhile: refresh tokens work once. */
  private refreshInProgress: { token: AuthToken; answer$: Observable<boolean> } | null = null;
  /** The `Authorization` values that refreshes have replaced since the sign-in; forgotten when it ends. */
  private readonly renewedAuthorizations = new Set<string>();
  /** The token the session in force began with (its sign-in's, or the stored one at start-up); null once it ended. */
  private sessionStartToken: AuthToken | null = null;

  constructor() {
    this.tryScheduleAuthTokenRefresh();
  }

  get currentAuthToken(): AuthToken | null {
    return this.currentAuthTokenSubject.value;
  }

  /** Drops the token and opens the login page; the stored credentials stay. */
  logout(): Promise<boolean> {
    return this.startAuthentication();
  }

  /** Makes the stored token current (the start-up waits for this). */
  async init(): Promise<void> {
    const token = await this.getAuthToken();
    this.sessionStartToken = token;
    this.currentAuthTokenSubject.next(token);
  }

  /** The password grant; on success the token is current, and being stored, before the reply is delivered. */
  login(username: string, password: string): Observable<AuthToken> {
    return defer(() => {
      const form = new FormData();
      form.append('grant_type', 'password');
      form.append('username', username);
      form.append('password', password);
      return this.requestToken(form).pipe(
        tap((token) => {
          this.renewedAuthorizations.clear();
          this.sessionStartToken = token;
          this.saveAuthToken(token);
        }),
      );
    });
  }

  isBiometricAvailable(): Promise<boolean> {
    return this.biometric.isAvailable();
  }

  showBiometricDialog(): Promise<boolean> {
    return this.biometric.showBiometricDialog();
  }

  /** Whether a token is current, at once and at every change, told before the operation that changed it goes on. */
  isAuthenticated(): Observable<boolean> {
    return this.currentAuthTokenSubject.pipe(
      map((token) => token !== null),
      distinctUntilChanged(),
    );
  }

  /**
   * Keeps the credentials for remember-me (or forgets them) and for the biometric sign-in. Passwords go only to
   * a real secure store: in a browser the remember-me record keeps the e-mail address alone, and no biometric
   * record is written (a browser has no biometric prompt either).
   */
  saveUserCredentials(username: string, password: string, rememberMe = false): void {
    if (rememberMe) {
      const credentials: StoredCredentials = this.isNativePlatform
        ? { username, password, rememberMe: true }
        : { username, rememberMe: true };
      this.saveAuthUser(AUTH_USER_STORAGE_KEY, credentials);
    } else {
      this.removeAuthUser();
    }
    if (this.isNativePlatform) {
      this.saveAuthUser(AUTH_USER_BIOMETRIC_STORAGE_KEY, { username, password });
    }
  }

  /** Drops the token and opens the login page, with the refused URL as `returnUrl` when a router state is given. */
  startAuthentication(state?: RouterStateSnapshot): Promise<boolean> {
    return this.removeUserFromStorageAndNavigateToLogin(state);
  }

  /** The `Authorization` header value: the token type, a blank and the access token; empty without a token. */
  getAuthorizationToken(): string {
    const token = this.currentAuthToken;
    return token ? authorizationOf(token) : '';
  }

  /**
   * Whether the session that began with `token` is still in force: refreshes continue a session, so this stays
   * true after they have replaced the token; a sign-out, a forced sign-out or another sign-in ends it.
   */
  isSessionOf(token: AuthToken): boolean {
    return this.sessionStartToken === token && this.currentAuthToken !== null;
  }

  /** Whether a refresh of this sign-in has replaced the token sent with this `Authorization` value. */
  isRenewedAuthorization(authorization: string): boolean {
    return this.renewedAuthorizations.has(authorization);
  }

  async getAuthUser(key: CredentialsStorageKey): Promise<StoredCredentials | null> {
    return this.secureStorage.get<StoredCredentials>(key).catch(() => null);
  }

  /** The refresh grant: one value, true once the new token is current, false on any failure or without a token. */
  refresh(): Observable<boolean> {
    return defer(() => {
      const token = this.currentAuthToken;
      if (!token) {
        return of(false);
      }
      // A refresh asked for in a later session never joins one left over from an earlier session.
      if (this.refreshInProgress?.token !== token) {
        this.refreshInProgress = { token, answer$: this.requestRefresh(token) };
      }
      return this.refreshInProgress.answer$;
    });
  }

  private removeUserFromStorageAndNavigateToLogin(state?: RouterStateSnapshot): Promise<boolean> {
    this.removeAuthToken();
    const queryParams = state ? { returnUrl: state.url } : undefined;
    return this.router.navigate([LOGIN_PATH], { queryParams });
  }

  /** Every token that becomes current arms its own refresh timer; a timer is never cancelled. */
  private tryScheduleAuthTokenRefresh(): void {
    this.currentAuthTokenSubject.subscribe((token) => {
      const delay = token ? tokenRefreshDelay(token.expires_in) : null;
      if (delay === null) {
        return;
      }
      setTimeout(() => this.refreshOnTimer(), delay);
    });
  }

  private refreshOnTimer(): void {
    const token = this.currentAuthToken;
    if (!token) {
      return;
    }
    this.refresh().subscribe((refreshed) => {
      // A request refused meanwhile may have shared this refresh and ended the session already.
      if (!refreshed && this.currentAuthToken === token) {
        void this.startAuthentication();
      }
    });
  }

  private requestRefresh(token: AuthToken): Observable<boolean> {
    const form = new FormData();
    form.append('grant_type', 'refresh_token');
    form.append('refresh_token', token.refresh_token);
    // Ended while a step ran (a sign-out, another sign-in): the reply must not sign anyone in again.
    const isStillCurrent = () => this.currentAuthToken === token;
    return this.requestToken(form).pipe(
      // Stored before anything is sent with it: the identity server has retired the old refresh token, so an app
      // stopped now must find the new one at its next start.
      concatMap((renewed) =>
        isStillCurrent() ? from(this.storeAuthToken(renewed)).pipe(map(() => renewed)) : of(null),
      ),
      map((renewed) => {
        // A sign-out during the write removes the stored token after it, so the write cannot outlive the session.
        if (!renewed || !isStillCurrent()) {
          return false;
        }
        this.renewedAuthorizations.add(authorizationOf(token));
        this.currentAuthTokenSubject.next(renewed);
        return true;
      }),
      catchError(() => of(false)),
      finalize(() => {
        if (this.refreshInProgress?.token === token) {
          this.refreshInProgress = null;
        }
      }),
      // Runs to its end even if every caller has gone: the identity server has already used up the old token.
      share({ resetOnRefCountZero: false }),
    );
  }

  private saveAuthUser(key: CredentialsStorageKey, credentials: StoredCredentials): void {
    this.secureStorage.set(key, credentials).catch((error: unknown) => this.errorHandler.handleError(error));
  }

  private removeAuthUser(): void {
    // Nothing to do when no remember-me record was ever stored.
    this.secureStorage.remove(AUTH_USER_STORAGE_KEY).catch(() => undefined);
  }

  private removeAuthToken(): void {
    this.renewedAuthorizations.clear();
    this.sessionStartToken = null;
    this.currentAuthTokenSubject.next(null);
    // Signed out in memory already; a token that cannot be removed is refused by the server next time anyway.
    this.secureStorage.remove(AUTH_TOKEN_STORAGE_KEY).catch(() => undefined);
  }

  private saveAuthToken(token: AuthToken): void {
    this.currentAuthTokenSubject.next(token);
    void this.storeAuthToken(token);
  }

  /** Writes the token; a failed write leaves it current in memory and goes to the error handler. */
  private storeAuthToken(token: AuthToken): Promise<void> {
    return this.secureStorage
      .set(AUTH_TOKEN_STORAGE_KEY, token)
      .catch((error: unknown) => this.errorHandler.handleError(error));
  }

  private async getAuthToken(): Promise<AuthToken | null> {
    const stored = await this.secureStorage.get<unknown>(AUTH_TOKEN_STORAGE_KEY).catch(() => null);
    return isAuthToken(stored) ? stored : null;
  }

  /** Sends the form (client fields appended, one part per field in order) to the token endpoint. */
  private requestToken(form: FormData): Observable<AuthToken> {
    const { endpoint, clientId, clientSecret } = this.config.identityServer;
    form.append('client_id', clientId);
    form.append('client_secret', clientSecret);
    return this.http
      .post<unknown>(`${endpoint}/connect/token`, form, { context: new HttpContext().set(IS_TOKEN_REQUEST, true) })
      .pipe(
        map((reply) => {
          // A reply without a token (an empty or foreign body) is a failed exchange, never a sign-in.
          if (!isAuthToken(reply)) {
            throw new Error('The identity server answered without a token');
          }
          return reply;
        }),
      );
  }
}

function authorizationOf(token: AuthToken): string {
  return `${token.token_type} ${token.access_token}`;
}

function isAuthToken(value: unknown): value is AuthToken {
  const token = value as Partial<AuthToken> | null;
  return typeof token?.token_type === 'string' && typeof token.access_token === 'string';
}
