import { HttpClient, HttpContext, HttpHeaders, HttpResponseBase } from '@angular/common/http';
import { inject } from '@angular/core';
import { Observable, catchError, mergeMap, of, throwError } from 'rxjs';

import { API_BASE_URL } from './api-base-url';
import { ApiParameter, buildUrl } from './api-parameters';
import { JsonReviver, processFileResponse, processJsonResponse, processVoidResponse } from './api-response';
import { FileParameter } from './file-parameter';
import { FileResponse } from './file-response';
import { IS_UPLOAD_REQUEST } from './upload-request.context';

export type ApiVerb = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'OPTIONS';
export type ApiResultKind = 'json' | 'void' | 'file';

/** A JSON body goes out even on GET, DELETE and OPTIONS; an undefined value sends no body but keeps the header. */
export interface JsonBody {
  readonly json: unknown;
}

/** A multipart form with one "formFiles" part per file; null or undefined sends a form without parts. */
export interface MultipartBody {
  readonly files: readonly FileParameter[] | null | undefined;
}

/** Where an operation goes and how its reply is read. */
export interface ApiRoute {
  readonly verb: ApiVerb;
  /** Path under the base URL; a path parameter stands in it as "{name}". */
  readonly path: string;
  readonly result: ApiResultKind;
}

export const route = (verb: ApiVerb, path: string, result: ApiResultKind): ApiRoute => ({ verb, path, result });

/** What one call of an operation sends besides its route. */
export interface ApiRequest {
  /** Path and query parameters in the operation's order. */
  readonly params?: readonly ApiParameter[];
  readonly body?: JsonBody | MultipartBody;
}

/**
 * The request engine every client shares: it checks the parameters and builds the URL and body when an
 * operation is called, sends one request per subscription, and hands the full reply, success or HTTP
 * failure alike, to the operation's companion.
 */
export abstract class ApiClientBase {
  protected readonly http = inject(HttpClient);
  /** Fixed for the client's lifetime; "" when no base URL is bound, so paths stay relative to the app. */
  protected readonly baseUrl: string = inject(API_BASE_URL, { optional: true }) ?? '';
  /** Dates in results stay ISO-8601 text: the parser gets no reviver. */
  protected readonly jsonParseReviver: JsonReviver | undefined = undefined;

  protected send<T>(
    route: ApiRoute,
    companion: (response: HttpResponseBase) => Observable<T>,
    request: ApiRequest = {},
  ): Observable<T> {
    const url = buildUrl(this.baseUrl, route.path, request.params);
    let headers = new HttpHeaders();
    if (route.result !== 'void') {
      headers = headers.set('Accept', 'application/json');
    }
    let body: string | FormData | null = null;
    const context = new HttpContext();
    if (request.body && 'json' in request.body) {
      headers = headers.set('Content-Type', 'application/json');
      body = JSON.stringify(request.body.json) ?? null;
    } else if (request.body) {
      body = multipartForm(request.body.files);
      context.set(IS_UPLOAD_REQUEST, true);
    }
    const options = { body, headers, context, observe: 'response', responseType: 'blob' } as const;
    return this.http.request(route.verb, url, options).pipe(
      catchError((failure: unknown) => (failure instanceof HttpResponseBase ? of(failure) : throwError(() => failure))),
      mergeMap((response: HttpResponseBase) => companion(response)),
    );
  }

  protected processJson<T>(response: HttpResponseBase): Observable<T | null> {
    return processJsonResponse<T>(response, this.jsonParseReviver);
  }

  protected processVoid(response: HttpResponseBase): Observable<null> {
    return processVoidResponse(response);
  }

  protected processFile(response: HttpResponseBase): Observable<FileResponse | null> {
    return processFileResponse(response);
  }
}

function multipartForm(files: readonly FileParameter[] | null | undefined): FormData {
  const form = new FormData();
  for (const file of files ?? []) {
    form.append('formFiles', file.data, file.fileName || 'formFiles');
  }
  return form;
}
