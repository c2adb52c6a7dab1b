import { Observable, throwError } from 'rxjs';

import { ApiException } from './api-exception';

/** A stream that fails at once with a new `ApiException`. */
export function throwApiException(
  message: string,
  status: number,
  response: string,
  headers: Readonly<Record<string, string>>,
): Observable<never> {
  return throwError(() => new ApiException(message, status, response, headers, null));
}
