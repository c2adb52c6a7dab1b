/*
 * Pins down the behaviour that the API clients share, using a few real clients as probes. A test
 * calls an operation, answers the captured request with a chosen status and body, and checks the
 * value or error that comes out. The first group runs against a fresh module and controller per
 * test; the second configures its own module each time, because interceptors and a missing base
 * URL cannot be added afterwards.
 */
import {
  HttpErrorResponse,
  HttpInterceptorFn,
  provideHttpClient,
  withInterceptors,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom, throwError } from 'rxjs';

import { API_BASE_URL } from './api-base-url';
import { ApiException } from './api-exception';
import { FileResponse } from './file-response';
import { GroupsCategoriesClient } from './groups-categories.client';
import { LaborClient } from './labor.client';
import { UserClient } from './user.client';

const BASE = 'https://api.test';

/**
 * Holds either ending as plain data, so a test can compare a failure with toEqual instead of
 * catching a rejection.
 */
type Outcome = { value: unknown } | { error: unknown };

/**
 * Extra providers come last because the last provider for a token wins in Angular. The testing
 * backend likewise has to follow provideHttpClient to replace the real one.
 */
function setUp(...extra: unknown[]) {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      { provide: API_BASE_URL, useValue: BASE },
      ...(extra as []),
    ],
  });
  return TestBed.inject(HttpTestingController);
}

/** Subscribes, answers the one request it sends, and waits for the stream to settle. */
async function answer(call: Observable<unknown>, reply: (request: TestRequest) => void): Promise<Outcome> {
  // firstValueFrom subscribes at once, so the request is already waiting when reply looks for it.
  // Both handlers are attached before the answer, which leaves no rejection unhandled.
  const outcome = firstValueFrom(call).then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  // expectOne throws unless exactly one request is open, so a duplicate send fails here too.
  reply(TestBed.inject(HttpTestingController).expectOne(() => true));
  return outcome;
}

const blob = (text: string) => new Blob([text]);
/**
 * Null stays null while '' becomes an empty Blob, which keeps "no body" and "empty body" apart.
 * statusText is given because the testing controller demands one for a custom status.
 */
const flush =
  (status: number, body: string | null, headers: Record<string, string> = {}) =>
  (request: TestRequest) =>
    request.flush(body === null ? null : blob(body), { status, statusText: 'any', headers });

describe('request engine', () => {
  let http: HttpTestingController;
  let users: UserClient;

  beforeEach(() => {
    http = setUp();
    users = TestBed.inject(UserClient);
  });

  // Fails a test that leaves a request unanswered and unmatched.
  afterEach(() => http.verify());

  describe('results by kind and status', () => {
    // Functions, not ready calls: the it.each tables are built before beforeEach has assigned
    // users.
    const json = () => users.userInfo();
    const none = () => users.removeUser(7);
    const file = () => users.csv({});

    // An empty 200 body yields null like a 204, a bare true is valid JSON, and the date stays a
    // string. A void call drops even a filled body.
    it.each([
      [
        'JSON',
        200,
        '{"Email":"a@b.es","Date":"2023-06-26T08:00:00Z"}',
        { Email: 'a@b.es', Date: '2023-06-26T08:00:00Z' },
        json,
      ],
      ['JSON', 200, '', null, json],
      ['JSON', 200, 'true', true, json],
      ['JSON', 204, null, null, json],
      ['void', 200, '{"ignored":true}', null, none],
      ['void', 204, null, null, none],
    ])('%s answered %i with %j yields %j', async (_kind, status, body, expected, call) => {
      expect(await answer(call(), flush(status, body))).toEqual({ value: expected });
    });

    // Success is narrower than 2xx: 201 fails for each kind, and 206 fails for JSON and void
    // although the file test below accepts it. The JSON error body is kept as text, with result
    // null.
    it.each([
      ['JSON', 201, json],
      ['JSON', 206, json],
      ['JSON', 404, json],
      ['void', 206, none],
      ['void', 201, none],
      ['void', 500, none],
      ['file', 201, file],
      ['file', 500, file],
    ])('%s answered %i fails with ApiException', async (_kind, status, call) => {
      const outcome = await answer(call(), flush(status, '{"Title":"nope"}', { 'X-Trace': 't1' }));
      expect(outcome).toEqual({ error: expect.any(ApiException) });
      expect((outcome as { error: ApiException }).error).toMatchObject({
        message: 'An unexpected server error occurred.',
        status,
        response: '{"Title":"nope"}',
        headers: { 'X-Trace': 't1' },
        result: null,
        isApiException: true,
      });
    });

    it.each([200, 206])('file answered %i yields the body as received with the file name', async (status) => {
      const body = blob('a;b');
      const outcome = await answer(file(), (r) =>
        r.flush(body, {
          status,
          statusText: 'any',
          headers: { 'Content-Disposition': 'attachment; filename="users.csv"' },
        }),
      );
      const result = (outcome as { value: FileResponse }).value;
      expect(result).toMatchObject({ fileName: 'users.csv', status, data: body });
      expect(result.headers).toEqual({ 'Content-Disposition': 'attachment; filename="users.csv"' });
    });

    it('file answered 200 without content-disposition has no file name', async () => {
      const outcome = await answer(file(), flush(200, 'x'));
      // Looks at the keys because a fileName set to undefined would still be listed; the property
      // must be absent.
      expect(Object.keys((outcome as { value: FileResponse }).value)).not.toContain('fileName');
    });

    it('file answered 204 yields null', async () => {
      expect(await answer(file(), flush(204, null))).toEqual({ value: null });
    });

    it('turns a request that got no reply into status 0 with an empty response', async () => {
      const outcome = await answer(json(), (r) => r.error(new ProgressEvent('error')));
      expect((outcome as { error: ApiException }).error).toMatchObject({ status: 0, response: '', headers: {} });
    });

    // The boundary to the empty body: '' yields null, but two spaces reach the JSON parser, which
    // throws.
    it('passes the JSON parser error of a white-space body on, not an ApiException', async () => {
      const outcome = await answer(json(), flush(200, '  '));
      expect((outcome as { error: unknown }).error).toBeInstanceOf(SyntaxError);
    });
  });

  describe('the stream', () => {
    it('sends nothing until subscribed and once per subscription', () => {
      const call = users.userInfo();
      http.expectNone(() => true);
      call.subscribe();
      call.subscribe();
      // match also removes the requests it finds, so the verify in afterEach has nothing left to
      // report.
      expect(http.match(`${BASE}/api/User/UserInfo`)).toHaveLength(2);
    });

    it('emits one value, then completes', async () => {
      const events: string[] = [];
      // The Blob body is read asynchronously, so the test waits for complete before comparing the
      // order of events.
      const done = new Promise<void>((resolve) =>
        users.userInfo().subscribe({
          next: (value) => events.push(`next ${JSON.stringify(value)}`),
          complete: () => {
            events.push('complete');
            resolve();
          },
        }),
      );
      http.expectOne(`${BASE}/api/User/UserInfo`).flush(blob('{"Email":"x"}'));
      await done;
      expect(events).toEqual(['next {"Email":"x"}', 'complete']);
    });

    // The filter changes between call and subscription; the expected "before" shows that
    // serialization happens at the call.
    it('freezes the JSON body when the operation is called', () => {
      const filter = { Name: 'before' };
      const call = users.users(filter);
      filter.Name = 'after';
      call.subscribe();
      expect(http.expectOne(`${BASE}/api/User/Users`).request.body).toBe('{"Name":"before"}');
    });
  });

  describe('headers and bodies', () => {
    const groups = () => TestBed.inject(GroupsCategoriesClient);

    // Columns are the call, Accept, Content-Type and body. The last two rows differ in the body
    // alone: an explicit null is sent as the text null, an absent one as no body, both with a JSON
    // content type.
    it.each<[string, () => Observable<unknown>, string | null, string | null, string | null]>([
      ['a JSON result without body', () => users.userInfo(), 'application/json', null, null],
      ['a void result without body', () => users.removeUser(7), null, null, null],
      [
        'a file result with a JSON body',
        () => users.csv({ Top: 1 }),
        'application/json',
        'application/json',
        '{"Top":1}',
      ],
      [
        'a JSON body of null',
        () => TestBed.inject(LaborClient).contracts(null),
        'application/json',
        'application/json',
        'null',
      ],
      ['an absent JSON body', () => groups().categories(), 'application/json', 'application/json', null],
    ])('sends %s', (_case, call, accept, contentType, body) => {
      call().subscribe();
      const { request } = http.expectOne(() => true);
      expect(request.headers.get('Accept')).toBe(accept);
      expect(request.headers.get('Content-Type')).toBe(contentType);
      // Builds the exact header list, so an extra header fails as well. For the void row both
      // entries are null, filter drops them and the list is empty.
      expect(request.headers.keys().sort()).toEqual(
        [accept && 'Accept', contentType && 'Content-Type'].filter(Boolean).sort(),
      );
      expect(request.body).toBe(body);
      // Holds even for JSON and void calls, which is why replies in these tests are Blobs.
      expect(request.responseType).toBe('blob');
    });
  });
});

describe('request engine behind interceptors', () => {
  it('passes a failure that is not an HTTP response on unchanged', async () => {
    // Compared by identity below, so wrapping or copying the error would fail the test.
    const failure = new TypeError('interceptor broke');
    const breaking: HttpInterceptorFn = () => throwError(() => failure);
    TestBed.configureTestingModule({
      providers: [provideHttpClient(withInterceptors([breaking])), provideHttpClientTesting()],
    });
    await expect(firstValueFrom(TestBed.inject(UserClient).userInfo())).rejects.toBe(failure);
  });

  it('reads an HTTP failure raised by an interceptor like a reply', async () => {
    // The error body is a Blob, as in a real reply, and its text has to end up in response.
    const refused: HttpInterceptorFn = (request) =>
      throwError(() => new HttpErrorResponse({ status: 401, url: request.url, error: new Blob(['expired']) }));
    TestBed.configureTestingModule({
      providers: [provideHttpClient(withInterceptors([refused])), provideHttpClientTesting()],
    });
    await expect(firstValueFrom(TestBed.inject(UserClient).userInfo())).rejects.toMatchObject({
      status: 401,
      response: 'expired',
      isApiException: true,
    });
  });

  // API_BASE_URL is declared without a default factory, so a mandatory injection would throw here.
  // The expected URL is the bare path.
  it('sends paths under no base URL when none is bound', () => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(withInterceptorsFromDi()), provideHttpClientTesting()],
    });
    TestBed.inject(UserClient).userInfo().subscribe();
    TestBed.inject(HttpTestingController).expectOne('/api/User/UserInfo');
  });
});
