import { HttpErrorResponse, HttpResponse, HttpResponseBase } from '@angular/common/http';
import { Observable, map, mergeMap, of } from 'rxjs';

import { FileResponse } from './file-response';
import { readBlobAsText } from './read-blob-as-text';
import { throwApiException } from './throw-api-exception';

export type JsonReviver = (key: string, value: unknown) => unknown;

const UNEXPECTED = 'An unexpected server error occurred.';

/** Each header the reply reports, by the name it reports it under. */
export function responseHeaders(response: HttpResponseBase): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const name of response.headers.keys()) {
    headers[name] = response.headers.get(name) ?? '';
  }
  return headers;
}

/** The body of a success, or of a failure that carries one (a request with no reply carries none). */
function responseBody(response: HttpResponseBase): Blob | null {
  const body: unknown = response instanceof HttpResponse ? response.body : (response as HttpErrorResponse).error;
  return body instanceof Blob ? body : null;
}

/** The first `filename=` value, cut at the first semicolon and without its quotes; undefined without one. */
export function fileNameFrom(contentDisposition: string | null): string | undefined {
  return contentDisposition?.match(/filename="?([^"]*?)"?(;|$)/)?.[1];
}

function unexpected(response: HttpResponseBase): Observable<never> {
  const headers = responseHeaders(response);
  return readBlobAsText(responseBody(response)).pipe(
    mergeMap((text) => throwApiException(UNEXPECTED, response.status, text, headers)),
  );
}

/** 200 yields the parsed body (an empty body is null), 204 null, anything else `ApiException`. */
export function processJsonResponse<T>(response: HttpResponseBase, reviver?: JsonReviver): Observable<T | null> {
  if (response.status === 200) {
    return readBlobAsText(responseBody(response)).pipe(
      map((text) => (text === '' ? null : (JSON.parse(text, reviver) as T))),
    );
  }
  return response.status === 204 ? of(null) : unexpected(response);
}

/** 200 and 204 yield null whatever the body holds; anything else is `ApiException`. */
export function processVoidResponse(response: HttpResponseBase): Observable<null> {
  return response.status === 200 || response.status === 204 ? of(null) : unexpected(response);
}

/** 200 and 206 yield the file as received, 204 null, anything else `ApiException`. */
export function processFileResponse(response: HttpResponseBase): Observable<FileResponse | null> {
  const { status } = response;
  if (status === 200 || status === 206) {
    const fileName = fileNameFrom(response.headers.get('content-disposition'));
    const file: FileResponse = {
      data: responseBody(response) ?? new Blob(),
      status,
      headers: responseHeaders(response),
    };
    return of(fileName === undefined ? file : { fileName, ...file });
  }
  return status === 204 ? of(null) : unexpected(response);
}
