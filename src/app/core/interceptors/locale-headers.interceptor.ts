import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { I18nService } from '../i18n/i18n.service';

/** Tells the backend the UI language and the device's time zone on every request, computed as it leaves. */
@Injectable()
export class LocaleHeadersInterceptor implements HttpInterceptor {
  private readonly i18n = inject(I18nService);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(
      request.clone({
        setHeaders: {
          Lang: this.i18n.getCurrentCulture(),
          // UTC minus local time in minutes (-60 for UTC+1), read per request so it follows daylight saving.
          'X-Timezone-Offset': String(new Date().getTimezoneOffset()),
          'X-Timezone-Name': Intl.DateTimeFormat().resolvedOptions().timeZone,
        },
      }),
    );
  }
}
