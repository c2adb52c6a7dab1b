import { HttpErrorResponse, HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { IS_UPLOAD_REQUEST } from '@app/api/upload-request.context';
import { environment } from '../../../environments/environment';
import { RequestTimeLimits } from '../settings/environment';

/** The time limits of this build's requests. */
export const REQUEST_TIME_LIMITS = new InjectionToken<RequestTimeLimits>('REQUEST_TIME_LIMITS', {
  providedIn: 'root',
  factory: () => environment.requestTimeLimits,
});

/**
 * Gives every request a time limit, the longer one for uploads; it counts from the request's start to its reply,
 * a refresh and resend after a 401 included. Past it the request is cancelled and fails the way a request without
 * a reply does (status 0), so every caller's failure path (its error text or toast, the overlay dismissed, the
 * retry) serves for a stalled request too.
 */
@Injectable()
export class RequestTimeLimitInterceptor implements HttpInterceptor {
  private readonly limits = inject(REQUEST_TIME_LIMITS);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const limitMs = request.context.get(IS_UPLOAD_REQUEST) ? this.limits.uploadMs : this.limits.callMs;
    return new Observable<HttpEvent<unknown>>((subscriber) => {
      const timer = setTimeout(() => subscriber.error(timeLimitFailure(request, limitMs)), limitMs);
      const subscription = next.handle(request).subscribe(subscriber);
      return () => {
        clearTimeout(timer);
        // Also cancels the request still under way when the limit has passed.
        subscription.unsubscribe();
      };
    });
  }
}

function timeLimitFailure(request: HttpRequest<unknown>, limitMs: number): HttpErrorResponse {
  return new HttpErrorResponse({
    status: 0,
    statusText: `No reply within ${limitMs} ms`,
    url: request.urlWithParams,
  });
}
