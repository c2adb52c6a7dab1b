/*
 * Runs the publisher against a mocked HTTP backend and checks both the bodies it writes and what
 * its streams yield. A form fixture goes straight into a candidates request, or through
 * generateShiftProposal into sendShiftProposal or findPublishedProposal. Tests that reach the
 * backend keep one order: subscribe, catch the request, reply, then await the result. Expected
 * dates rely on the device zone being stubbed as UTC while the unit is in Madrid, so mixing up the
 * two clocks shows as a two-hour difference in June.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { apiTestingProviders, jsonBody, noContent, reply } from '@app/api/testing/replies';
import { ShiftProposalState } from '@app/api/enums/shift-proposal-state';
import { I18nService } from '@app/core/i18n/i18n.service';
import { ShiftProposalPublisher } from './shift-proposal-publisher.service';
import { ShiftProposalService } from './shift-proposal.service';
import { API, candidate, form, proposal, staff, texts, unit } from './testing/shift-proposal-fixtures';

// The wire values below are those of a device in UTC serving a unit in Madrid (UTC+2 in June).
vi.stubEnv('TZ', 'UTC');
// Puts the real zone back, so the UTC stub does not outlive these tests in a shared worker.
afterAll(() => vi.unstubAllEnvs());

describe('ShiftProposalPublisher', () => {
  let http: HttpTestingController;
  let service: ShiftProposalService;
  let publisher: ShiftProposalPublisher;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        ...apiTestingProviders(),
        { provide: I18nService, useValue: { translate: (key: string) => texts[key] ?? key } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(ShiftProposalService);
    publisher = TestBed.inject(ShiftProposalPublisher);
  });

  // Fails a test that leaves a request nobody expected, which is how the cases below also prove
  // that no extra call was made.
  afterEach(() => http.verify());

  // Subscribes at once, and that is what sends the request. Call it before expectOne and await its
  // promise after the reply; awaiting it first would hang, since nothing would answer.
  const first = <T>(stream: Observable<T>) => firstValueFrom(stream);

  describe('candidates', () => {
    // Stars are half the rating with halves rounded up: 5 gives 2.5 and shows 3, 3 gives 1.5 and
    // shows 2. Hours arrive as numbers or numeric strings and round to the nearest whole, so 39.4
    // reads 39h and 39.6 reads 40h. Null, undefined or non-numeric hours leave the workstation as
    // the category alone, without the slash.
    it.each([
      [5, 37.5, 3, '38h'],
      [4, '37.5', 2, '38h'],
      [10, 39.6, 5, '40h'],
      [0, '20', 0, '20h'],
      [3, 39.4, 2, '39h'],
      [3, null, 2, ''],
      [3, undefined, 2, ''],
      [3, 'n/a', 2, ''],
    ])(
      'shows rating %s as stars and %s weekly hours as whole hours',
      async (Rating, FixedWeeklyHours, ranking, hours) => {
        const result = first(publisher.requestCandidates(form()));
        reply(http.expectOne(`${API}/ShiftProposalCandidates`), [
          {
            IdEmployee: 8,
            EmployeeDisplayName: 'Ana Ruiz',
            Category: 'Cook',
            FixedWeeklyHours,
            UnitName: 'Harbour',
            UnitId: 3,
            Rating,
          },
        ]);
        expect(await result).toEqual([
          {
            id: 8,
            isSelected: false,
            employeeName: 'Ana Ruiz',
            workstation: hours ? `Cook / ${hours}` : 'Cook',
            businessUnit: 'Harbour',
            unitId: 3,
            ranking,
            timeOfArrival: null,
          },
        ]);
      },
    );

    it('asks for the candidates of the shift placed on its business day, in the fields and order the backend reads', async () => {
      const result = first(publisher.requestCandidates(form()));
      const request = http.expectOne(`${API}/ShiftProposalCandidates`);
      const sent = jsonBody(request);
      // Compared as an array because toMatchObject below ignores both key order and surplus keys.
      expect(Object.keys(sent)).toEqual([
        'UnitId',
        'BusinessDate',
        'BusinessDateUtc',
        'StartDate',
        'EndDate',
        'StartDateUtc',
        'EndDateUtc',
        'WorkstationId',
        'NoDayOffCandidates',
        'NoAlertsCandidates',
        'NoMandatoryAlertsCandidates',
        'ShiftParams',
      ]);
      expect(sent).toMatchObject({
        UnitId: 3,
        // The business day starts at the unit's 06:00 opening, 04:00 UTC.
        BusinessDate: '2026-06-10T04:00:00.000Z',
        BusinessDateUtc: '2026-06-10T04:00:00.000Z',
        // The clock times, meant in each unit's own zone.
        StartDate: '2026-06-10T22:00:00.000Z',
        EndDate: '2026-06-11T02:00:00.000Z',
        // The instants at which Madrid shows them.
        StartDateUtc: '2026-06-10T20:00:00.000Z',
        EndDateUtc: '2026-06-11T00:00:00.000Z',
        WorkstationId: 4,
        NoDayOffCandidates: true,
        NoAlertsCandidates: false,
        NoMandatoryAlertsCandidates: true,
      });
      // Starts at 22:00 on the business day and ends at 02:00 the next calendar day.
      expect(JSON.stringify(sent.ShiftParams)).toBe(
        JSON.stringify({
          startDate: new Date(2026, 5, 10, 22).toISOString(),
          endDate: new Date(2026, 5, 11, 2).toISOString(),
          unitId: 3,
          isCluster: false,
          viewPreset: null,
          rowHeight: null,
          clusterId: null,
          addTimeRanges: true,
          shiftsType: 0,
          schedulerScenario: 2,
          employeeIds: null,
          addShiftAndAlerts: true,
        }),
      );
      // An empty list is a valid reply and yields no candidates; it is not treated as a missing
      // reply.
      reply(request, []);
      expect(await result).toEqual([]);
    });
  });

  describe('publishing', () => {
    it('builds a new proposal from the form and the chosen candidates, pending authorisation', () => {
      const built = publisher.generateShiftProposal(form(), [
        candidate(1, true),
        candidate(2, false),
        candidate(3, true),
      ]);
      // BusinessDate is still midnight here; the unit's opening time is added when the proposal is
      // sent. CenterId keeps the form's text value, while the staff entries below carry the unit
      // id as a number.
      expect(built).toMatchObject({
        BusinessDate: new Date(2026, 5, 10),
        Center: 'Harbour',
        CenterId: '3',
        ShiftStartDate: new Date(2026, 5, 10, 22),
        ShiftEndDate: new Date(2026, 5, 11, 2),
        // One day and two hours before the start.
        ExpirationDate: new Date(2026, 5, 9, 20),
        ExpirationDays: 1,
        ExpirationHours: 2,
        StateProposal: ShiftProposalState.PENDING_AUTHORISATION,
        RequestComment: 'Night cover',
        WorkstationId: 4,
        Workstation: 'Grill',
        NoAlertsCandidates: false,
      });
      expect(built.StaffProposals!.map((staffProposal) => staffProposal.IdEmployee)).toEqual([1, 3]);
      // Both ids and the answer state are written as constant zeros, whichever candidate was
      // chosen.
      expect(built.StaffProposals![0]).toEqual({
        CenterName: 'Harbour',
        EmployeeName: 'Employee 1',
        Id: 0,
        IdCenter: 3,
        IdEmployee: 1,
        IdProposal: 0,
        StateProposalEmployee: 0,
      });
      // The exact one-element array also proves that the two chosen candidates share a single unit
      // entry.
      expect(built.CenterCandidates).toEqual([expect.objectContaining({ IdCenter: 3, CenterName: 'Harbour' })]);
    });

    it('keeps the edited proposal’s own fields and state and replaces its candidates', () => {
      const edited = proposal({
        Id: 41,
        StateProposal: ShiftProposalState.PENDING_AUTHORISATION,
        StaffProposals: [staff(3, 'Old')],
      });
      // The edited proposal is spread first and the form's values are laid over it, so fields the
      // form does not set, such as Id and CreationUserName, survive. StaffProposals is rebuilt
      // from the selected candidates instead of merged, so the old entry disappears.
      const built = publisher.generateShiftProposal(form(), [candidate(2, true)], edited);
      expect(built).toMatchObject({
        Id: 41,
        CreationUserName: 'Marta Gil',
        CenterTimeZone: 'Europe/Madrid',
        HasEditOrCancel: true,
        StateProposal: ShiftProposalState.PENDING_AUTHORISATION,
      });
      expect(built.StaffProposals!.map((staffProposal) => staffProposal.IdEmployee)).toEqual([2]);
    });

    // The isEdit flag alone picks the endpoint: both cases build the same proposal with nothing
    // being edited, and both must send the same body.
    it.each([
      ['creates', false, `${API}/CreateShiftProposal`],
      ['modifies', true, `${API}/ModifyShiftProposal`],
    ])('%s without the display fields', async (_verb, isEdit, url) => {
      const built = publisher.generateShiftProposal(form(), [candidate(1, true)]);
      const result = first(publisher.sendShiftProposal(built, isEdit, unit.TimeZone, unit.Opening));
      const request = http.expectOne(url);
      const sent = jsonBody(request);
      for (const field of [
        'CenterCandidates',
        'RequestBy',
        'ShiftAsStringAndWorkstation',
        'StateProposalAsString',
        'StateProposalColor',
      ]) {
        expect(sent).not.toHaveProperty(field);
      }
      expect(sent.StaffProposals).toHaveLength(1);
      // Sending keeps the wall-clock reading and attaches Madrid's offset: 22:00 on the device
      // stays 22:00+02:00. The candidates request instead converts to the instant, 20:00Z.
      // BusinessDate moves from midnight to the 06:00 opening before its offset is attached.
      expect(sent).toMatchObject({
        BusinessDate: '2026-06-10T06:00:00.000+02:00',
        ShiftStartDate: '2026-06-10T22:00:00.000+02:00',
        ShiftEndDate: '2026-06-11T02:00:00.000+02:00',
        ExpirationDate: '2026-06-09T20:00:00.000+02:00',
      });
      reply(request, { Id: 50, StateProposal: ShiftProposalState.PENDING_AUTHORISATION });
      expect(await result).toEqual({ Id: 50, StateProposal: ShiftProposalState.PENDING_AUTHORISATION });
    });

    it('without a time zone sends the shift and expiry as plain dates', async () => {
      const built = publisher.generateShiftProposal(form(), [candidate(1, true)]);
      const result = first(publisher.sendShiftProposal(built, false, null, unit.Opening));
      const request = http.expectOne(`${API}/CreateShiftProposal`);
      // Without a zone, BusinessDate is still written as text and takes the device's offset, here
      // +00:00. The other three stay Date objects, so JSON writes them in UTC with a Z.
      expect(jsonBody(request)).toMatchObject({
        BusinessDate: '2026-06-10T06:00:00.000+00:00',
        ShiftStartDate: new Date(2026, 5, 10, 22).toISOString(),
        ShiftEndDate: new Date(2026, 5, 11, 2).toISOString(),
        ExpirationDate: new Date(2026, 5, 9, 20).toISOString(),
      });
      noContent(request);
      // An empty reply is a valid outcome of publishing and comes through as null, unlike the list
      // requests, which demand a list.
      expect(await result).toBeNull();
    });
  });

  // From 24 October 10:00 to 26 October 10:00 is 48 hours on the wall clock but 49 elapsed hours
  // in Madrid. The form's 2 days and 0 hours match the wall-clock reading, so the expiry counts as
  // untouched. Measuring between Madrid instants would give 2 days and 1 hour, and the expiry
  // would be recalculated.
  describe('an edited proposal whose expiry spans the change of clocks', () => {
    // Madrid moves its clocks on 25 October 2026; the device is in UTC, the dates are Madrid's wall clock.
    const edited = () =>
      publisher.generateShiftProposal(
        form({
          day: '2026-10-26',
          startHour: '2026-10-26T10:00:00',
          endHour: '2026-10-26T18:00:00',
          expiryDays: 2,
          expiryHours: 0,
        }),
        [candidate(1, true)],
        proposal({
          BusinessDate: '2026-10-26T00:00:00',
          ShiftStartDate: '2026-10-26T10:00:00',
          ShiftEndDate: '2026-10-26T18:00:00',
          ExpirationDate: '2026-10-24T10:00:00',
        }),
      );

    it('sends the untouched expiry back as it was', async () => {
      const result = first(publisher.sendShiftProposal(edited(), true, unit.TimeZone, unit.Opening));
      const request = http.expectOne(`${API}/ModifyShiftProposal`);
      // The offset is that of the expiry's own date, still summer time at +02:00, although the
      // shift falls after the change.
      expect(jsonBody(request).ExpirationDate).toBe('2026-10-24T10:00:00.000+02:00');
      noContent(request);
      await result;
    });
  });

  it('fails the publish stream, without a request, when the body cannot be written', async () => {
    const built = publisher.generateShiftProposal(form(), [candidate(1, true)]);
    // The unknown zone makes building the body throw. That happens inside defer, so it arrives as
    // a stream error; outside it, the call itself would throw before there was a promise to
    // reject.
    await expect(first(publisher.sendShiftProposal(built, false, 'Mars/Olympus', unit.Opening))).rejects.toThrow();
    http.expectNone(`${API}/CreateShiftProposal`);
  });

  describe('finding a publish whose reply was lost', () => {
    const published = () => publisher.generateShiftProposal(form(), [candidate(1, true), candidate(2, true)]);
    // CenterId is a number here and text in the form, so the match relies on comparing both as
    // numbers. Dates are compared by their wall-clock reading to the minute.
    const storedRow = proposal({
      Id: 70,
      CenterId: 3,
      ShiftStartDate: '2026-06-10T22:00:00',
      ShiftEndDate: '2026-06-11T02:00:00',
      ExpirationDate: '2026-06-09T20:00:00',
      RequestComment: 'Night cover',
    });

    // The third column lists the employees stored with the proposal; null means the list already
    // rules out a match, so no candidates request may follow. In the second row [1] is compared
    // with the published [1, 2] and fails on length.
    it.each([
      ['the same proposal and candidates', [storedRow], [1, 2], 70],
      ['the candidates differ', [storedRow], [1], null],
      ['another comment', [{ ...storedRow, RequestComment: 'Day cover' }], null, null],
      ['another shift end', [{ ...storedRow, ShiftEndDate: '2026-06-11T03:00:00' }], null, null],
      ['no proposal at all', [], null, null],
    ])('among the current proposals, whatever the filters: %s', async (_case, rows, employees, found) => {
      // Sets list filters that would hide the pending proposal, to show that the search builds its
      // own parameters instead of using these.
      service.setParameters({ Expiration: true, Status: [ShiftProposalState.ACCEPTED] });
      const result = first(publisher.findPublishedProposal(published(), false));
      const list = http.expectOne(`${API}/ShiftProposal`);
      expect(jsonBody(list)).toMatchObject({ Expiration: false, Status: null, UnitsFilter: {} });
      reply(list, rows);
      if (employees) {
        // This request exists only once the list reply has passed through the stream. Until then
        // expectOne throws, and waitFor tries again.
        const request = await vi.waitFor(() => http.expectOne(`${API}/StaffShiftProposalByProposalId?idProposal=70`));
        reply(
          request,
          employees.map((id) => ({ ...staff(3, 'X'), IdEmployee: id })),
        );
      }
      expect((await result)?.Id ?? null).toBe(found);
    });
  });
});
