import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
  HttpStatusCode,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, of, switchMap, throwError } from 'rxjs';

import { IS_TOKEN_REQUEST } from '../session/token-request.context';
import { AUTH_SERVICE_TOKEN } from '../settings/tokens';

/**
 * Puts the session's `Authorization` header on every request. A request refused with 401 is sent once more
 * after a successful refresh; a failed refresh or a second refusal opens the login page. The caller always
 * gets the response or the failure.
 */
@Injectable()
export class AuthInterceptor implements HttpInterceptor {
  private readonly auth = inject(AUTH_SERVICE_TOKEN);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const sent = this.addToken(request);
    return next
      .handle(sent)
      .pipe(
        catchError((error: unknown) =>
          isUnauthorized(error) && !request.context.get(IS_TOKEN_REQUEST)
            ? this.handle401Error(request, next, error, sent.headers.get('Authorization') ?? '')
            : throwError(() => error),
        ),
      );
  }

  /**
   * Resends to the rest of the chain only, so the resent request keeps the locale headers of its first pass.
   * Whatever the order in which the refusals of one token arrive, that token is refreshed once and its session
   * ends at most once.
   */
  private handle401Error(
    request: HttpRequest<unknown>,
    next: HttpHandler,
    error: HttpErrorResponse,
    sentAuthorization: string,
  ): Observable<HttpEvent<unknown>> {
    const renewed$ = this.auth.isRenewedAuthorization(sentAuthorization)
      ? // Refused with a token that a refresh has replaced meanwhile: the new one is tried without another refresh.
        of(true)
      : sentAuthorization === this.auth.getAuthorizationToken()
        ? this.auth.refresh()
        : null;
    if (!renewed$) {
      // Sent in a session that has ended since: it neither ends the one current now nor is sent with its token.
      return throwError(() => error);
    }
    return renewed$.pipe(
      switchMap((isRenewed) => {
        if (!isRenewed) {
          this.endSessionOf(sentAuthorization);
          return throwError(() => error);
        }
        const resent = this.addToken(request);
        return next.handle(resent).pipe(
          catchError((retryError: unknown) => {
            if (isUnauthorized(retryError)) {
              this.endSessionOf(resent.headers.get('Authorization') ?? '');
            }
            return throwError(() => retryError);
          }),
        );
      }),
    );
  }

  /** Opens the login page unless the refused token's session has already ended (by another refusal, say). */
  private endSessionOf(authorization: string): void {
    if (this.auth.getAuthorizationToken() === authorization) {
      void this.auth.startAuthentication();
    }
  }

  private addToken(request: HttpRequest<unknown>): HttpRequest<unknown> {
    return request.clone({ setHeaders: { Authorization: this.auth.getAuthorizationToken() } });
  }
}

function isUnauthorized(error: unknown): error is HttpErrorResponse {
  return error instanceof HttpErrorResponse && error.status === HttpStatusCode.Unauthorized;
}
