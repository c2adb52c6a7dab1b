/*
 * Drives AbsenceRequestsService through the real API client and HttpClient, with Angular's testing
 * backend in place of the network. Most tests hand a stream to answer, which subscribes, replies
 * to the one request made and returns both that request and the emitted value. The units-filter
 * fields come from a fake MasterService instead, so those tests send no request. Each test gets a
 * new service, and with it a new filter.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom, of } from 'rxjs';

import { API_BASE_URL } from '@app/api/api-base-url';
import { AbsenceParameters } from '@app/api/models/absence-parameters';
import { AbsenceRequestRowDto } from '@app/api/models/absence-request-row.dto';
import { UnitFilterFieldDto } from '@app/api/models/unit-filter-field.dto';
import { I18nService } from '@app/core/i18n/i18n.service';
import { AppConstants } from '@app/api/constants/app-constants';
import { MasterService } from '@app/shared/master-data/master.service';
import { createAbsenceParameters } from '@app/shared/parameters/initial-parameters';
import { AbsenceRequestsService } from './absence-requests.service';

const BASE = 'https://api.test';
const ABSENCES = `${BASE}/api/AbsenteeismIncidences`;
/**
 * The fake translate returns a key unchanged when it is not listed here; these two units are what
 * the expected durations end in.
 */
const TEXTS: Record<string, string> = { 'parameters.day-min': 'd', 'parameters.hour-min': 'h' };

/**
 * A whole-day request of five days in state 1; a test overrides just the fields it is about.
 */
const requestRow = (overrides: Partial<AbsenceRequestRowDto>): AbsenceRequestRowDto => ({
  Id: 900,
  EmployeeName: 'Ruiz Díaz, Ana',
  Type: 'Holidays',
  UnitName: 'Madrid Gran Vía',
  TypeGroupId: 1,
  StateId: 1,
  StartDate: '2026-04-06T00:00:00',
  EndDate: '2026-04-10T00:00:00',
  StartHour: null,
  EndHour: null,
  DiffDays: 5,
  StartDateActivePeriod: '2020-01-01T00:00:00',
  EndDateActivePeriod: null,
  ...overrides,
});

const field = (FieldId: number, Options: UnitFilterFieldDto['Options']): UnitFilterFieldDto => ({
  FieldId,
  Description: `Field ${FieldId}`,
  IsFilter: true,
  IsCombo: true,
  IsBoolean: false,
  IsDate: false,
  Options,
});

describe('AbsenceRequestsService', () => {
  let service: AbsenceRequestsService;
  let http: HttpTestingController;
  // Read by the fake getFilters at call time, so a test can assign other fields after the service
  // has been created.
  let filterFields: Observable<UnitFilterFieldDto[]>;

  beforeEach(() => {
    filterFields = of([]);
    // provideHttpClientTesting has to follow provideHttpClient, since it replaces the backend that
    // the latter registers.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: API_BASE_URL, useValue: BASE },
        { provide: I18nService, useValue: { translate: (key: string) => TEXTS[key] ?? key } },
        { provide: MasterService, useValue: { getFilters: () => filterFields } },
      ],
    });
    service = TestBed.inject(AbsenceRequestsService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, including one that it did not expect.
  afterEach(() => http.verify());

  async function answer<T>(stream: Observable<T>, reply: unknown, status = 200) {
    // HttpClient sends nothing until it is subscribed to, so this line must come before expectOne;
    // awaiting here would hang, as the reply is flushed further down.
    const value = firstValueFrom(stream);
    // The predicate accepts any address but demands exactly one open request, so checking the URL
    // is left to the caller.
    const request: TestRequest = http.expectOne(() => true);
    // The reply is JSON inside a Blob, which the testing backend accepts for a request with the
    // blob response type. It also insists on a status text for any status other than 200, hence
    // the filler.
    request.flush(reply === null ? null : new Blob([JSON.stringify(reply)]), { status, statusText: 'x' });
    return { request, value: await value };
  }

  it('calls denied requests rejected', async () => {
    const { request, value } = await answer(service.getAbsenceRequestsTotal(), {
      Accepted: 3,
      Requested: 2,
      Denied: 1,
    });
    expect(request.request.url).toBe(`${ABSENCES}/AbsRequestKVTotals`);
    expect(value).toEqual({ Accepted: 3, Requested: 2, Rejected: 1 });
  });

  // Zeros arise in two ways: catchError replaces a stream that errors, and the mapping replaces a
  // missing dto.
  it.each([
    { case: 'a failed request', reply: { Title: 'Boom' }, status: 500 },
    { case: 'an empty reply', reply: null, status: 204 },
  ])('shows zero totals after $case', async ({ reply, status }) => {
    const { value } = await answer(service.getAbsenceRequestsTotal(), reply, status);
    expect(value).toEqual({ Accepted: 0, Requested: 0, Rejected: 0 });
  });

  it('sends its own filter with the given fields laid over it, dates converted', async () => {
    // Stored in the service first; the fields passed to getAbsenceRequests are then merged over it
    // for that one call.
    service.setParameters({ StateId: 1, UnitsFilter: { UnitId: '12', RegionId: 3 } });
    // Month 3 is April in a JavaScript Date. The 17:00 is there to show that the sent date drops
    // its time of day.
    const { request } = await answer(
      service.getAbsenceRequests({ AbsenceGroupId: [2], DateFrom: new Date(2026, 3, 6, 17) }),
      [],
    );
    expect(request.request.url).toBe(`${ABSENCES}/AbsRequestKVGrid`);
    // A partial match, because the body also carries the initial filter's other fields.
    expect(JSON.parse(request.request.body as string)).toMatchObject({
      StateId: 1,
      AbsenceGroupId: [2],
      UnitsFilter: { UnitId: '12', RegionId: 3 },
      DateFrom: '2026-04-06T00:00:00',
    });
  });

  it('gives each request its look, its length and the colour of its state', async () => {
    // The type group decides Color and Icon, the state decides StatusColor. The third row keeps
    // DiffDays 5 but has hours, so its length is 09:00 to 17:05, or 8:05 h. State 4 shares the
    // success colour of state 0.
    const rows = [
      requestRow({ StateId: 1 }),
      requestRow({ StateId: 2, TypeGroupId: 2 }),
      requestRow({ StateId: 0, TypeGroupId: 3, StartHour: '2026-04-06T09:00:00', EndHour: '2026-04-06T17:05:00' }),
      requestRow({ StateId: 4 }),
    ];
    const { value } = await answer(service.getAbsenceRequests(), rows);
    expect(value.map(({ StatusColor, Color, Icon, Duration }) => ({ StatusColor, Color, Icon, Duration }))).toEqual([
      { StatusColor: 'warning', Color: 'warning', Icon: 'holidays', Duration: '5 d' },
      { StatusColor: 'danger', Color: 'danger', Icon: 'health', Duration: '5 d' },
      { StatusColor: 'success', Color: 'purple', Icon: 'time-worked', Duration: '8:05 h' },
      { StatusColor: 'success', Color: 'warning', Icon: 'holidays', Duration: '5 d' },
    ]);
  });

  it.each([
    {
      case: 'approves',
      call: (s: AbsenceRequestsService) => s.approveAbsenteeismRequest(900),
      action: 'ApproveAbsenteeismRequest',
    },
    {
      case: 'denies',
      call: (s: AbsenceRequestsService) => s.denyAbsenteeismRequest(900),
      action: 'DenyAbsenteeismRequest',
    },
  ])('$case a request by its bare id', async ({ call, action }) => {
    const { request } = await answer(call(service), null);
    expect(request.request.method).toBe('POST');
    expect(request.request.url).toBe(`${ABSENCES}/${action}`);
    // The body is the number itself, not an object with an Id property.
    expect(request.request.serializeBody()).toBe('900');
  });

  // Unlike the totals, approval has no catchError, so the 400 reaches the subscriber.
  it('passes a failed approval on to the caller', async () => {
    // Subscribes now and is awaited after the flush; the promise cannot settle before the reply is
    // given.
    const failure = firstValueFrom(service.approveAbsenteeismRequest(900));
    http.expectOne(() => true).flush(new Blob(['{"Title":"Outside the period"}']), { status: 400, statusText: 'x' });
    await expect(failure).rejects.toMatchObject({ status: 400 });
  });

  it('asks for the request states only, in the order sent', async () => {
    // The ids come as text and as a number, and both must end up as numbers. Sending 1 before 0
    // shows that the service does not sort.
    const { request, value } = await answer(service.getAbsencesStatus(), [
      { id: '1', text: 'Requested' },
      { id: 0, text: 'Approved' },
    ]);
    expect(request.request.urlWithParams).toBe(`${ABSENCES}/AbsenteeismStates?isRequest=true`);
    expect(value).toEqual([
      { value: 1, label: 'Requested' },
      { value: 0, label: 'Approved' },
    ]);
  });

  it('offers the options of the business-unit field', async () => {
    // Field 2 is a decoy placed first: the field must be found by its id, not by its position.
    filterFields = of([
      field(2, [{ id: 1, text: 'Iberia' }]),
      field(AppConstants.BUSINESS_UNIT_FIELD_ID, [
        { id: '1002', text: 'Barcelona' },
        { id: 1001, text: 'Madrid' },
      ]),
    ]);
    expect(await firstValueFrom(service.getBusinessUnit())).toEqual([
      { value: 1002, label: 'Barcelona' },
      { value: 1001, label: 'Madrid' },
    ]);
  });

  it('fails when the units filter has no business-unit field', async () => {
    filterFields = of([field(2, [])]);
    // The error is thrown inside map, so it arrives as a rejection of the stream and not as an
    // exception from getBusinessUnit itself.
    await expect(firstValueFrom(service.getBusinessUnit())).rejects.toThrow(/business-unit/);
  });

  // The service was built in beforeEach under the real clock, so the first emitted filter carries
  // the real date and is left unchecked.
  it('clears back to a first start’s filter, made at the present day', () => {
    vi.useFakeTimers();
    try {
      vi.setSystemTime(new Date(2026, 2, 10, 9, 0, 0));
      const emitted: AbsenceParameters[] = [];
      // A BehaviorSubject emits its current value on subscribing; with setParameters and
      // clearParameters that makes three emissions.
      service.parameters$.subscribe((value) => emitted.push(value));
      service.setParameters({ StateId: 0 });
      // Moving the clock on by a day tells a filter made at the clearing, with day 11, from one
      // kept since an earlier moment.
      vi.setSystemTime(new Date(2026, 2, 11, 8, 0, 0));
      service.clearParameters();
      expect(emitted).toHaveLength(3);
      expect(emitted[1]).toMatchObject({ StateId: 0 });
      // Comparable because the clock stands still: both filters are made at the same faked
      // instant.
      expect(emitted[2]).toEqual(createAbsenceParameters());
      expect(new Date(emitted[2].DateFrom).getDate()).toBe(11);
    } finally {
      // In a finally block so that a failed expectation does not leave the fake clock running for
      // later tests.
      vi.useRealTimers();
    }
  });
});
