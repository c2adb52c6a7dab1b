/*
 * Runs the master lists through the real API clients against Angular's HTTP testing backend, with
 * only the toaster replaced. Nearly every test goes through exchange(), which subscribes, answers
 * the single pending request and hands back both the request and the still open result. The tables
 * then pin the method, URL and body of each call, and split the lists by how they fail: some end
 * in a toast and an empty list, the others reject.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom, lastValueFrom } from 'rxjs';

import { ApiException } from '@app/api/api-exception';
import { ToasterService } from '@app/core/toaster/toaster.service';
import { MasterService } from './master.service';

type Call = (service: MasterService) => Observable<unknown[]>;

describe('MasterService', () => {
  let service: MasterService;
  let http: HttpTestingController;
  let show: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // A new mock for each test, so the toast counts start at zero.
    show = vi.fn();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: ToasterService, useValue: { show } }],
    });
    service = TestBed.inject(MasterService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, which also catches a call that sends more than
  // it should.
  afterEach(() => http.verify());

  /** Subscribes, answers the one request it sends with `reply`, and gives the request and the list emitted. */
  async function exchange(call: Call, reply: unknown = [], status = 200) {
    // firstValueFrom subscribes at once and so sends the request; it has to come before expectOne,
    // which throws unless exactly one request is pending.
    const result = firstValueFrom(call(service));
    const request = http.expectOne(() => true);
    // The testing backend accepts a Blob only for a request with the blob response type, so the
    // list goes in as JSON text and is parsed on the way out.
    const body = reply === null ? null : new Blob([JSON.stringify(reply)]);
    request.flush(body, { status, statusText: status === 200 ? 'OK' : 'Error' });
    // The promise is returned inside an object, so awaiting exchange() doesn't await it, and a
    // failure case can still assert its rejection.
    return { request: request.request, result };
  }

  // The bodies show how a group list is passed on. Categories send it as it is: no list gives no
  // body, and [null] gives '[null]'. Contracts send just the first id or null: [7] gives '7',
  // while [null] and no list both give 'null'.
  it.each<[string, Call, string, string, string | null]>([
    ['unit-filter fields', (s) => s.getFilters(), 'GET', '/api/Unit/UnitsFilter?menuId=12', null],
    ['level groups', (s) => s.getGroups(), 'GET', '/api/Unit/UnitsFilter?menuId=20', null],
    ['category groups', (s) => s.getCategoriesGroup(), 'GET', '/api/GroupsCategories/CategoryGroups', null],
    ['categories, no list', (s) => s.getCategories(), 'POST', '/api/GroupsCategories/Categories', null],
    ['categories of a group', (s) => s.getCategories([4]), 'POST', '/api/GroupsCategories/Categories', '[4]'],
    ['categories, cleared group', (s) => s.getCategories([null]), 'POST', '/api/GroupsCategories/Categories', '[null]'],
    ['contract groups', (s) => s.getContractGroup(), 'GET', '/api/Labor/ContractGroups', null],
    ['contracts, no list', (s) => s.getContracts(), 'POST', '/api/Labor/Contracts', 'null'],
    ['contracts, cleared group', (s) => s.getContracts([null]), 'POST', '/api/Labor/Contracts', 'null'],
    ['contracts of a group', (s) => s.getContracts([7]), 'POST', '/api/Labor/Contracts', '7'],
    ['workstation groups', (s) => s.getWorkStationsGroup(), 'GET', '/api/Workstation/ListGroup', null],
    ['workstations, no list', (s) => s.getWorkStations(), 'OPTIONS', '/api/Workstation/Workstations', null],
    ['workstations, cleared', (s) => s.getWorkStations([null]), 'OPTIONS', '/api/Workstation/Workstations', '[null]'],
    [
      'brand workstations',
      (s) => s.getWorkStationsByBrand(3),
      'GET',
      '/api/Workstation/WorkstationsByBrandId?brandId=3',
      null,
    ],
    [
      "the user's units",
      (s) => s.getCentersInfo(),
      'POST',
      '/api/Unit/GetUnitstByUser',
      '{"UserId":null,"UserName":null,"Status":1,"BrandId":0,"UnitType":[3]}',
    ],
  ])('%s: %s %s with body %s', async (_, call, method, url, body) => {
    const reply = [{ id: 1, text: 'One' }];
    const { request, result } = await exchange(call, reply);
    expect([request.method, request.urlWithParams, request.body]).toEqual([method, url, body]);
    expect(await result).toEqual(reply);
  });

  it('sends one request per subscription', async () => {
    const categories$ = service.getCategoriesGroup();
    // Both subscriptions are open before any reply is given. lastValueFrom settles on completion,
    // so every pending request must be flushed below or the await would hang.
    const both = Promise.all([lastValueFrom(categories$), lastValueFrom(categories$)]);
    http.match('/api/GroupsCategories/CategoryGroups').forEach((request) => request.flush(new Blob(['[]'])));
    expect(await both).toEqual([[], []]);
  });

  it('gives an empty list for an empty reply', async () => {
    // With a null reply the flushed body is null too, and the service turns the missing list into
    // [].
    const { result } = await exchange((s) => s.getGroups(), null, 204);
    expect(await result).toEqual([]);
  });

  // These lists go through optional(), whose catchError swaps the failure for checkError(): one
  // toast, then an empty list, so the promise resolves.
  it.each<[string, Call]>([
    ['category groups', (s) => s.getCategoriesGroup()],
    ['categories', (s) => s.getCategories([1])],
    ['contract groups', (s) => s.getContractGroup()],
    ['contracts', (s) => s.getContracts()],
    ['workstation groups', (s) => s.getWorkStationsGroup()],
    ['workstations', (s) => s.getWorkStations()],
  ])('a failed %s list shows "parameters.error" once and yields an empty list', async (_, call) => {
    const { result } = await exchange(call, { Title: 'down' }, 500);
    expect(await result).toEqual([]);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith({ key: 'parameters.error' }, 'danger');
  });

  // These calls have no catchError in the service, so the client's ApiException reaches the
  // subscriber and the caller must handle it.
  it.each<[string, Call]>([
    ['unit-filter fields', (s) => s.getFilters()],
    ['level groups', (s) => s.getGroups()],
    ['brand workstations', (s) => s.getWorkStationsByBrand(1)],
    ["user's units", (s) => s.getCentersInfo()],
  ])('a failed %s request reaches the subscriber without a toast', async (_, call) => {
    const { result } = await exchange(call, { Title: 'down' }, 503);
    await expect(result).rejects.toBeInstanceOf(ApiException);
    expect(show).not.toHaveBeenCalled();
  });
});
