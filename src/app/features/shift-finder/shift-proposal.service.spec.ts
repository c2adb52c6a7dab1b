/*
 * Runs the service against Angular's HTTP testing backend and checks both what it sends and how it
 * reshapes the replies. Each request test follows one order: start the call through `first`,
 * answer the pending request, then await the result. Awaiting before the reply would hang, as the
 * promise settles only once the reply arrives. Filters and the status table live in the service,
 * so a fresh instance is made for each test.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { apiTestingProviders, jsonBody, noContent, reply } from '@app/api/testing/replies';
import { ShiftProposalState } from '@app/api/enums/shift-proposal-state';
import { ShiftProposalDto } from '@app/api/models/shift-proposal.dto';
import { I18nService } from '@app/core/i18n/i18n.service';
import { ShiftProposalService } from './shift-proposal.service';
import { API, proposal, staff, texts } from './testing/shift-proposal-fixtures';

// The wire values below are those of a device in UTC serving a unit in Madrid (UTC+2 in June).
vi.stubEnv('TZ', 'UTC');
afterAll(() => vi.unstubAllEnvs());

describe('ShiftProposalService', () => {
  let http: HttpTestingController;
  let service: ShiftProposalService;

  // The translation stub must be provided before the service is injected, because its constructor
  // already builds the status table from translated labels. A key without a text comes back as
  // itself.
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        ...apiTestingProviders(),
        { provide: I18nService, useValue: { translate: (key: string) => texts[key] ?? key } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(ShiftProposalService);
  });

  // Fails a test that leaves a request unanswered, which also catches calls nobody expected.
  afterEach(() => http.verify());

  // `firstValueFrom` subscribes at once, and that subscription sends the request, so `expectOne`
  // can find it on the next line.
  const first = <T>(stream: Observable<T>) => firstValueFrom(stream);

  describe('proposal list', () => {
    it('sends the current filters overlaid with the argument and adds the display fields', async () => {
      service.setParameters({ Status: [ShiftProposalState.PENDING] });
      const result = first(service.getData({ DateFrom: new Date(Date.UTC(2026, 5, 1)) }));
      const request = http.expectOne(`${API}/ShiftProposal`);
      expect(request.request.method).toBe('POST');
      // The three values come from three places: `Status` from `setParameters`, `DateFrom` from
      // the argument and `Expiration` from the initial parameters.
      expect(jsonBody(request)).toMatchObject({ Status: [2], DateFrom: '2026-06-01T00:00:00.000Z', Expiration: false });
      reply(request, [{ ...proposal({}), Extra: 'kept' }]);

      // The expiry arrives as text without an offset, so it is read in the device's zone. `Extra`
      // shows that fields unknown to the mapper survive it.
      expect(await result).toEqual([
        expect.objectContaining({
          Extra: 'kept',
          ExpirationDate: new Date('2026-06-09T10:00:00'),
          ShiftAsStringAndWorkstation: '10:00 - 18:00 Grill',
          StateProposalColor: 'concern',
          StateProposalAsString: 'Pending',
          RequestBy: 'Requested by: Marta Gil',
        }),
      ]);
    });

    it('puts the latest business day first and keeps the backend order among equal or unreadable days', async () => {
      const result = first(service.getData());
      reply(http.expectOne(`${API}/ShiftProposal`), [
        proposal({ Id: 1, BusinessDate: '2026-06-08T00:00:00' }),
        proposal({ Id: 2, BusinessDate: 'not a date' }),
        proposal({ Id: 3, BusinessDate: '2026-06-10T00:00:00' }),
        proposal({ Id: 4, BusinessDate: '2026-06-08T00:00:00' }),
        proposal({ Id: 5, BusinessDate: 'neither' }),
        proposal({ Id: 6, BusinessDate: '2026-06-10T00:00:00' }),
      ]);
      // 10 June holds 3 and 6, 8 June holds 1 and 4, and the unreadable days 2 and 5 go last.
      // Within each pair the reply order stays.
      expect((await result).map((row) => row.Id)).toEqual([3, 6, 1, 4, 2, 5]);
    });

    it.each([
      ['current', () => service.clearParameters(), ['Pending', 'Pending Authorisation']],
      ['historic', () => service.setParameters({ Expiration: true }), ['Not responded', 'Auth not confirmed']],
      [
        'current again',
        () => {
          // Switching to historic first proves that clearing rebuilds the status table and does
          // not merely reset the filters.
          service.setParameters({ Expiration: true });
          service.clearParameters();
        },
        ['Pending', 'Pending Authorisation'],
      ],
    ])('labels the states of %s proposals', async (_mode, setMode, labels) => {
      setMode();
      const result = first(service.getData());
      reply(http.expectOne(`${API}/ShiftProposal`), [
        proposal({ StateProposal: ShiftProposalState.PENDING }),
        proposal({ StateProposal: ShiftProposalState.PENDING_AUTHORISATION }),
      ]);
      expect((await result).map((row) => row.StateProposalAsString)).toEqual(labels);
    });

    it('emits the one initial object again on clear, and a new object on every change', () => {
      const seen: unknown[] = [];
      service.parameters$.subscribe((parameters) => seen.push(parameters));
      service.setParameters({ Expiration: true });
      service.clearParameters();
      // The subject replays its current value on subscribing, so the initial object counts as the
      // first of the three emissions.
      expect(seen).toHaveLength(3);
      expect(seen[0]).toBe(service.initialParameters);
      expect(seen[1]).not.toBe(service.initialParameters);
      expect(seen[2]).toBe(service.initialParameters);
      // `setParameters` must spread into a new object: writing to the shared initial one would
      // make a later clear restore the changed filters.
      expect(service.initialParameters.Expiration).toBe(false);
    });

    // The reads are wrapped in functions because the table is built before `beforeEach` has
    // created the service.
    it.each<[string, () => Observable<unknown>, string]>([
      ['the list', () => service.getData(), `${API}/ShiftProposal`],
      ['the totals', () => service.getSummary(), `${API}/ShiftProposalTotals`],
      ['the permissions', () => service.getShiftFinderPermissions(), `${API}/ShiftProposalsPermissions`],
      [
        'a proposal’s candidates',
        () => service.getCandidatesByProposalId(7),
        `${API}/StaffShiftProposalByProposalId?idProposal=7`,
      ],
      ['the unit options', () => service.selectOfOpeningUnits(), `${API}/UnitsToCreateShiftProposal`],
    ])('turns an empty reply of %s into an error', async (_what, read, url) => {
      const result = first(read());
      noContent(http.expectOne(url));
      await expect(result).rejects.toBeInstanceOf(Error);
    });
  });

  // `toEqual` would fail on a leftover `Cancelled`, so the reply has to be narrowed to the named
  // counts. The zero must stay a zero and not be dropped as empty.
  it('keeps exactly the five counts of the totals', async () => {
    const result = first(service.getSummary());
    reply(http.expectOne(`${API}/ShiftProposalTotals`), {
      Unauthorised: 1,
      PendingAuthorisation: 2,
      Pending: 3,
      Accepted: 4,
      Rejected: 0,
      Cancelled: 9,
    });
    expect(await result).toEqual({ Unauthorised: 1, PendingAuthorisation: 2, Pending: 3, Accepted: 4, Rejected: 0 });
  });

  // Id 230 grants approving and 231 grants editing, independently of each other; 301 and 302 grant
  // neither, and an empty list is a valid reply that gives no rights.
  it.each([
    [[230, 231, 301], { ApproveAndDeny: true, CreateEditAndCancel: true }],
    [[230], { ApproveAndDeny: true, CreateEditAndCancel: false }],
    [[231, 302], { ApproveAndDeny: false, CreateEditAndCancel: true }],
    [[], { ApproveAndDeny: false, CreateEditAndCancel: false }],
  ])('reads the rights from the permission ids %j', async (ids, permissions) => {
    const result = first(service.getShiftFinderPermissions());
    reply(http.expectOne(`${API}/ShiftProposalsPermissions`), ids);
    expect(await result).toEqual(permissions);
  });

  describe('candidates', () => {
    it('groups a proposal’s candidates by unit in ascending unit order, keeping the reply order within a unit', async () => {
      const result = first(service.getCandidatesByProposalId(5));
      reply(http.expectOne(`${API}/StaffShiftProposalByProposalId?idProposal=5`), [
        staff(12, 'Ana', ShiftProposalState.ACCEPTED),
        staff(3, 'Luis', ShiftProposalState.REJECTED),
        staff(12, 'Eva'),
      ]);
      const groups = await result;
      // Unit 12 arrives first but is listed after unit 3, while Ana stays ahead of Eva as in the
      // reply.
      expect(groups.map((group) => [group.IdCenter, group.Candidates.map((c) => c.EmployeeName)])).toEqual([
        [3, ['Luis']],
        [12, ['Ana', 'Eva']],
      ]);
      const [ana, eva] = groups[1].Candidates;
      expect([ana.StateProposalAsString, ana.StateProposalColor]).toEqual(['Accepted', 'success']);
      // Eva has the fixture's default state 0, which has no entry in the status table, so label
      // and colour stay undefined.
      expect([eva.StateProposalAsString, eva.StateProposalColor]).toEqual([undefined, undefined]);
    });
  });

  it('sends an authorisation with the listed record unchanged, display fields included', async () => {
    const listed = { ...proposal({}), StateProposalColor: 'concern', RequestBy: 'Requested by: Marta Gil' };
    const result = first(service.sendAuthorizationOrCancel(listed as unknown as ShiftProposalDto));
    const request = http.expectOne(`${API}/AuthoriseShiftProposal`);
    // The JSON round trip brings the expected record into the form it has on the wire.
    expect(jsonBody(request)).toEqual(JSON.parse(JSON.stringify(listed)));
    noContent(request);
    // Unlike the reads above, this call passes an empty reply on as null and raises no error.
    expect(await result).toBeNull();
  });

  it('shows a listed proposal without an expiry as having none, not as expired in 1970', async () => {
    const result = first(service.getData());
    // An explicit `undefined` overwrites the fixture's default, because spreading copies the key.
    // A null handed to `new Date` would give 1 January 1970.
    reply(http.expectOne(`${API}/ShiftProposal`), [proposal({ ExpirationDate: undefined as unknown as string })]);
    expect((await result)[0].ExpirationDate).toBeNull();
  });
});
