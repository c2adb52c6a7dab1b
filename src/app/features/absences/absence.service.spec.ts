/*
 * Checks AbsenceService through the real API clients, with Angular's HTTP testing backend in place
 * of the network. A test usually sets the shared AbsenceFilters, calls the service through the
 * answer helper, then checks the request that was sent and the value that came out. URLs, query
 * strings and JSON bodies are therefore tested together with the service's own mapping. After each
 * test the backend is checked for requests nobody expected.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { API_BASE_URL } from '@app/api/api-base-url';
import { AbsenceAnalysisType } from '@app/api/enums/absence-analysis-type';
import { AbsenceEmployeeRowDto } from '@app/api/models/absence-employee-row.dto';
import { I18nService } from '@app/core/i18n/i18n.service';
import { AbsenceFilters } from './absence-filters';
import { AbsenceService } from './absence.service';

/**
 * Handed in as API_BASE_URL, so the expected URLs below can be written out in full.
 */
const BASE = 'https://api.test';
/** The JSON body the client wrote. */
const sent = (request: TestRequest) => JSON.parse(request.request.body as string);
const ABSENCES = `${BASE}/api/AbsenteeismIncidences`;

/**
 * Translations the service looks up. A key missing here comes back as the key itself, so a
 * forgotten entry shows up as a raw key in a failed comparison.
 */
const TEXTS: Record<string, string> = {
  'parameters.day-min': 'd',
  'parameters.hour-min': 'h',
  'date-fns.format-short': 'MM/dd/yy',
  'analysis.by-unit': 'Business Unit',
  'analysis.by-category': 'Category',
  'analysis.by-contract': 'Contract',
};

/**
 * Percentages are out of 100, as the backend sends them: 12.5 stands for 12.5 %. The two request
 * counts are left out on purpose for the tests, so the service has to fill in 0 for them.
 */
const totalsReply = {
  Operating: 30,
  Vacation: 4,
  Sick: 2,
  Other: 1,
  OperatingPercentage: 0,
  VacationPercentage: 12.5,
  SickPercentage: 5.4,
  OtherPercentage: 2.7,
};

/**
 * Counts are numbers but percentages are strings, as in a mapped reply; toEqual tells '0' from 0.
 */
const zeroDetailTotals = {
  Operating: 0,
  Vacation: 0,
  Sick: 0,
  Other: 0,
  OperatingPercentage: '0',
  VacationPercentage: '0',
  SickPercentage: '0',
  OtherPercentage: '0',
};

/**
 * Builds a complete backend row, a full-day absence of five days in type group 1. The overrides
 * are spread last, so a test names just the fields it depends on.
 */
function employeeRow(overrides: Partial<AbsenceEmployeeRowDto>): AbsenceEmployeeRowDto {
  return {
    Id: 40,
    EmployeeId: 50001,
    EmployeeName: 'García Pérez, Luis',
    UnitId: 1001,
    RequestId: null,
    Type: 'Holidays',
    TypeAbbrev: 'HOL',
    TypeId: 10,
    TypeGroupId: 1,
    StateId: 3,
    Revised: false,
    IsVisible: true,
    IsPartial: false,
    CanBeMultiple: false,
    StartDate: '2026-03-02T00:00:00',
    EndDate: '2026-03-06T00:00:00',
    StartHour: null,
    EndHour: null,
    DiffDays: 5,
    EndDateActivePeriod: null,
    AbbrevCategoryType: 'SRV',
    AbbrevContractType: 'FT40',
    Imagen: '',
    GroupId: 1,
    ConfirmedEndDate: null,
    Renovation: null,
    Renovations: null,
    Hospitalization: null,
    Replacement: null,
    Relapse: null,
    OriginAbsenceId: null,
    Multiples: null,
    ...overrides,
  };
}

describe('AbsenceService', () => {
  let service: AbsenceService;
  let filters: AbsenceFilters;
  let http: HttpTestingController;

  beforeEach(() => {
    // Just the base URL and the translations are replaced. The API clients and the filters are the
    // real ones, which is why the tests can check the final request.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: API_BASE_URL, useValue: BASE },
        {
          provide: I18nService,
          useValue: { translate: (key: string) => TEXTS[key] ?? key, getCurrentCulture: () => 'en' },
        },
      ],
    });
    service = TestBed.inject(AbsenceService);
    // Comes from the same injector as the service, so a filter set in a test is the one the
    // service reads.
    filters = TestBed.inject(AbsenceFilters);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unexpected. It also proves that a call meant to stop early
  // sent nothing.
  afterEach(() => http.verify());

  /** Subscribes, answers the one request it sends and gives the request with the stream's value. */
  async function answer<T>(
    stream: Observable<T>,
    reply: unknown,
    options: { status?: number; statusText?: string } = {},
  ): Promise<{ request: TestRequest; value: T }> {
    // firstValueFrom subscribes at once, which sends the request. The promise must not be awaited
    // yet: it settles after the flush below, so awaiting it here would hang the test.
    const value = firstValueFrom(stream);
    // The matcher accepts any request, but expectOne still throws unless exactly one is open.
    // Checking the URL is left to the test.
    const request = http.expectOne(() => true);
    // The client reads every reply as a blob, as the browser hands it over.
    const body = reply === null || reply instanceof Blob ? reply : new Blob([JSON.stringify(reply)]);
    // A status such as 500 in the options makes the backend answer with an error instead of a
    // value.
    request.flush(body, options);
    // Rejects if the stream fails, so a test that gets a value back has also shown that no error
    // came through.
    return { request, value: await value };
  }

  describe('totals', () => {
    // Dividing by 100 gives fractions as strings: 12.5 becomes '0.125' and 5.4 becomes '0.054'.
    // The plain counts stay numbers.
    it('keeps the counts, turns per-cent values into fractions and counts missing requests as 0', async () => {
      const { request, value } = await answer(service.getTotals(), totalsReply);
      expect(request.request.url).toBe(`${ABSENCES}/AbsenteeismsKVTotals`);
      expect(value).toEqual({
        Operating: 30,
        Vacation: 4,
        Sick: 2,
        Other: 1,
        OperatingPercentage: '0',
        VacationPercentage: '0.125',
        SickPercentage: '0.054',
        OtherPercentage: '0.027',
        PendingRequests: 0,
        TotalRequests: 0,
      });
    });

    it('passes the request counts on', async () => {
      // The backend's names are singular (PendingRequest, TotalRequest), the mapped ones plural.
      const { value } = await answer(service.getTotals(), { ...totalsReply, PendingRequest: 2, TotalRequest: 7 });
      expect(value).toMatchObject({ PendingRequests: 2, TotalRequests: 7 });
    });

    it('sends the overview filter as it stands', async () => {
      const { request } = await answer(service.getTotals(), totalsReply);
      // The round trip through JSON gives the filter the shape it has in a body: undefined
      // properties vanish and dates turn into strings. Without it the comparison could fail on
      // such properties.
      expect(sent(request)).toEqual(JSON.parse(JSON.stringify(filters.overviewFilter)));
    });

    // Two different ways of having no totals, a failed request and a successful one without
    // content, must end in the same zeros.
    it.each([
      { case: 'a server error', reply: { Title: 'Boom' }, status: 500 },
      { case: 'an empty reply', reply: null, status: 200 },
    ])('shows zeros after $case, without an error', async ({ reply, status }) => {
      // Angular's flush demands a statusText with any status other than 200, hence the filler 'x'.
      const overview = await answer(service.getTotals(), reply, { status, statusText: 'x' });
      expect(overview.value).toEqual({ ...zeroDetailTotals, PendingRequests: 0, TotalRequests: 0 });
      // Sent after the first answer has been awaited. With both requests open at once, expectOne
      // would find two and throw.
      const detail = await answer(service.getTotalsDetail(true, 5), reply, { status, statusText: 'x' });
      expect(detail.value).toEqual(zeroDetailTotals);
    });
  });

  describe('restricting the details to one overview row', () => {
    // The entry marked Current tells which level the row keys belong to. Field 1 puts the key
    // under UnitId, as the tests below show.
    const byUnit = {
      TypeOfAnalysis: AbsenceAnalysisType.UNIT,
      LevelGroups: [{ Field: 1, Id: null, Current: true }],
    };

    // Covers the three date cases: 10 March 15:30 loses its time and becomes
    // '2026-03-10T00:00:00', an empty string becomes null, and a date not set here is sent as
    // null. Months count from 0 in the Date constructor, so 2 is March.
    it('sends a category row as its category, the units filter untouched and the dates converted', async () => {
      filters.setDetailParameters({
        TypeOfAnalysis: AbsenceAnalysisType.CATEGORIES,
        UnitsFilter: { RegionId: 3 },
        DateFrom: new Date(2026, 2, 10, 15, 30),
        DateFromDetail: '',
      });
      const { request } = await answer(service.getAbsencesDetail(11, { Skip: 0, Top: 100 }), []);
      expect(request.request.url).toBe(`${ABSENCES}/AbsenteeismsKVEmployees`);
      expect(sent(request)).toMatchObject({
        Categories: [11],
        UnitsFilter: { RegionId: 3 },
        DateFrom: '2026-03-10T00:00:00',
        DateFromDetail: null,
        DateToDetail: null,
        Skip: 0,
        Top: 100,
      });
    });

    // The key of a contract row goes into a list of one, at the top level of the body and not
    // inside the units filter.
    it('sends a contract row as its contract', async () => {
      filters.setDetailParameters({ TypeOfAnalysis: AbsenceAnalysisType.CONTRACTS });
      const { request } = await answer(service.getTotalsDetail(true, 101), totalsReply);
      expect(sent(request)).toMatchObject({ Contracts: [101] });
    });

    // UnitId starts as null and ends as 1004 while RegionId 3 survives, so the key is merged into
    // the filter and does not replace it. Categories stays null because a by-unit key must not
    // leak into the other restriction.
    it('lays a by-unit row key over the other units-filter properties', async () => {
      filters.setParameters(byUnit);
      filters.setDetailParameters({ ...byUnit, UnitsFilter: { RegionId: 3, UnitId: null } });
      const { request } = await answer(service.getAbsencesDetail(1004, { Skip: 0, Top: 100 }), []);
      expect(sent(request).UnitsFilter).toEqual({ RegionId: 3, UnitId: 1004 });
      expect(sent(request).Categories).toBeNull();
    });

    // Three ways to get no restriction by unit: a key of 0, no key, or restrict switched off even
    // though a usable key is given.
    it.each([
      { restrict: true, key: 0 },
      { restrict: true, key: undefined },
      { restrict: false, key: 1004 },
    ])('keeps the detail units filter alone for restrict $restrict and key $key', async ({ restrict, key }) => {
      filters.setParameters(byUnit);
      filters.setDetailParameters({ ...byUnit, UnitsFilter: { RegionId: 3 } });
      const { request } = await answer(service.getTotalsDetail(restrict, key), totalsReply);
      // toEqual rather than toMatchObject, so that an additional key such as UnitId would fail the
      // test.
      expect(sent(request).UnitsFilter).toEqual({ RegionId: 3 });
    });

    // The two filters are given different levels on purpose: Field 1 in the overview, Field 3 in
    // the details. Key 2 must land under BrandId; reading the overview's level would put it under
    // UnitId.
    it('restricts by the level of the details filter, not of the overview', async () => {
      filters.setParameters({ ...byUnit, LevelGroups: [{ Field: 1, Id: null, Current: true }] });
      filters.setDetailParameters({ ...byUnit, LevelGroups: [{ Field: 3, Id: null, Current: true }] });
      const { request } = await answer(service.getTotalsDetail(true, 2), totalsReply);
      // Picks whichever properties hold the key, so the test finds where it landed without listing
      // the rest of the units filter.
      const keyed = Object.entries(sent(request).UnitsFilter as object).filter(([, value]) => value === 2);
      expect(keyed).toEqual([['BrandId', 2]]);
    });

    // The employee cell reads other names than the backend sends, for example Image instead of
    // Imagen. Type group 2 must give the colour 'danger' and the icon 'health'.
    it('names each employee row for the employee cell', async () => {
      const row = employeeRow({ TypeGroupId: 2, Imagen: 'iVBOR' });
      const { value } = await answer(service.getAbsencesDetail(11, { Skip: 0, Top: 100 }), [row]);
      expect(value[0]).toMatchObject({
        Employee: 'García Pérez, Luis',
        CategoryAbbrev: 'SRV',
        ContractType: 'FT40',
        Image: 'iVBOR',
        Color: 'danger',
        Icon: 'health',
      });
    });
  });

  describe('the overview grid', () => {
    // Paging values from the query travel in the same body as the filter. A date already in
    // request form must come through the conversion unchanged.
    it('sends the overview filter with the grid query, dates converted', async () => {
      filters.setParameters({ DateFrom: '2026-03-10T00:00:00', CategoryGroup: 2 });
      const { request, value } = await answer(
        service.getAbsences({ Skip: 100, Top: 200, OrderBy: 'Description asc' }),
        [{ Id: 1001, Description: 'Madrid' }],
      );
      expect(request.request.url).toBe(`${ABSENCES}/AbsenteeismsKVGrid`);
      expect(sent(request)).toMatchObject({
        DateFrom: '2026-03-10T00:00:00',
        CategoryGroup: 2,
        Skip: 100,
        Top: 200,
      });
      // Grid rows are handed on as received, without renaming or added fields.
      expect(value).toEqual([{ Id: 1001, Description: 'Madrid' }]);
    });
  });

  describe("one employee's absences", () => {
    // Three employee ids compete: 1 in the filter, 2 in the parameters and 50001 as the argument.
    // The argument must win, or the screen could show another person's absences. DateFromDetail
    // keeps its short form, which shows that the date conversion is not applied here.
    it('always sends the given employee, with the filter unconverted', async () => {
      filters.setEmployeeDetailsParameters({ DateFromDetail: '2026-03-01', EmployeeId: 1 });
      const { request } = await answer(service.getEmployeeDetail(50001, 1001, { EmployeeId: 2, Revised: true }), []);
      expect(sent(request)).toMatchObject({ EmployeeId: 50001, Revised: true, DateFromDetail: '2026-03-01' });
    });

    // The first row carries unit 9 but must show the screen's unit 1001. The second still has
    // DiffDays 5, yet its hours from 09:00 to 13:30 give '4:30 h', so set hours take precedence
    // over the day count.
    it('gives each row the screen unit, its look and its length', async () => {
      const rows = [
        employeeRow({ UnitId: 9 }),
        employeeRow({ Id: 41, TypeGroupId: 3, StartHour: '2026-03-10T09:00:00', EndHour: '2026-03-10T13:30:00' }),
      ];
      const { value } = await answer(service.getEmployeeDetail(50001, 1001), rows);
      // Reduces each row to the four fields under test, so toEqual need not repeat the whole
      // record.
      expect(value.map(({ UnitId, Color, Icon, Duration }) => ({ UnitId, Color, Icon, Duration }))).toEqual([
        { UnitId: 1001, Color: 'warning', Icon: 'holidays', Duration: '5 d' },
        { UnitId: 1001, Color: 'purple', Icon: 'time-worked', Duration: '4:30 h' },
      ]);
    });
  });

  describe('writes', () => {
    // The table is built before beforeEach has created the service, so each entry takes the
    // service as a parameter instead of using the outer variable.
    it.each([
      {
        case: 'a delete carries the bare id',
        call: (s: AbsenceService) => s.deleteAbsenteeism({ Id: 40 }),
        method: 'DELETE',
        url: `${ABSENCES}/DeleteAbsenteeismIncidence`,
      },
      {
        case: 'a review asks for state 4',
        call: (s: AbsenceService) => s.reviewUnreviewAbsenteeism({ Id: 40 }, true),
        method: 'POST',
        url: `${ABSENCES}/ReviewAbsenteeismIncidence?stateId=4`,
      },
      {
        case: 'an unreview asks for state 3',
        call: (s: AbsenceService) => s.reviewUnreviewAbsenteeism({ Id: 40 }, false),
        method: 'POST',
        url: `${ABSENCES}/ReviewAbsenteeismIncidence?stateId=3`,
      },
    ])('$case', async ({ call, method, url }) => {
      const { request } = await answer(call(service), null);
      expect(request.request.method).toBe(method);
      expect(request.request.urlWithParams).toBe(url);
      // The body is the id alone, not an object with an Id property.
      expect(request.request.serializeBody()).toBe('40');
    });

    // 0, null and undefined all mean that there is no request, and the parameter must then be
    // absent rather than empty. sendEmail is sent even when it is false.
    it.each([
      { requestId: 0, query: 'employeeId=50001&recordId=40&sendEmail=false' },
      { requestId: null, query: 'employeeId=50001&recordId=40&sendEmail=false' },
      { requestId: undefined, query: 'employeeId=50001&recordId=40&sendEmail=false' },
      { requestId: 8, query: 'employeeId=50001&recordId=40&requestId=8&sendEmail=false' },
    ])('uploads with request id $requestId as "$query"', async ({ requestId, query }) => {
      const files = [new File(['a'], 'a.pdf'), new File(['b'], 'b.png')];
      const { request } = await answer(service.uploadFiles(50001, 40, requestId, false, files), []);
      expect(request.request.urlWithParams).toBe(`${ABSENCES}/AbsenteeismAttachDocuments?${query}`);
      // An upload goes out as multipart form data, so the JSON helper does not apply. Both files
      // share the part name 'formFiles' and must keep their order.
      const form = request.request.body as FormData;
      expect(form.getAll('formFiles').map((part) => (part as File).name)).toEqual(['a.pdf', 'b.png']);
    });

    // The request id is null and must not appear in the query, while the record id must.
    it('deletes a document of the absence file type, leaving a missing request out', async () => {
      const { request } = await answer(service.deleteFile(7, 40, null), new Blob(['x']));
      expect(request.request.method).toBe('DELETE');
      expect(request.request.urlWithParams).toBe(`${ABSENCES}/DeleteFileAbsences?id=7&type=per&recordId=40`);
    });
  });

  describe('reads for the editor', () => {
    // The return type is widened to unknown so that calls with different results fit in one table.
    // An empty list is a good enough reply for all of them, since just the URL is compared.
    it.each<{ call: (s: AbsenceService) => Observable<unknown>; url: string }>([
      {
        call: (s: AbsenceService) => s.getAbsenteeismHistory({ Id: 40, EmployeeId: 50001 }),
        url: `${ABSENCES}/AbsenteeismHistory?absenteeismId=40&employeeId=50001&isAbsenteeism=true`,
      },
      {
        call: (s: AbsenceService) => s.getAbsenceDocuments(40),
        url: `${ABSENCES}/AbsenteeismDocuments?absenteeismId=40&isAbsenteeism=true`,
      },
      {
        call: (s: AbsenceService) => s.getAbsenceComments(40),
        url: `${ABSENCES}/AbsenteeismComments?absenteeismId=40&isAbsenteeism=true`,
      },
      { call: (s: AbsenceService) => s.downloadFile(7), url: `${BASE}/api/File/DownloadUrlFile?id=7&type=per` },
      { call: (s: AbsenceService) => s.getFileStorageCapacity(), url: `${BASE}/api/File/GetFileStorageCapacity` },
    ])('asks $url', async ({ call, url }) => {
      const { request } = await answer(call(service), []);
      expect(request.request.urlWithParams).toBe(url);
    });

    // The error is thrown by the call itself and not delivered through the Observable, so the call
    // is wrapped in a function. The cast gets a null id past the type check.
    it('refuses a history without an absence id before any request', () => {
      expect(() => service.getAbsenteeismHistory({ Id: null as unknown as number, EmployeeId: 1 })).toThrow(
        /absenteeismId/,
      );
    });

    // Upper-case letters come before lower-case ones in code-unit order: 'H' is 72, 'T' is 84 and
    // 'h' is 104. 'holidays' therefore lands after 'Training', where a language-aware sort would
    // put it beside 'Holidays'.
    it('sorts absence types by name in code-unit order and maps them', async () => {
      const type = (AbsenceTypeId: number, AbsenceType: string) => ({
        AbsenceTypeId,
        AbsenceType,
        AbsenceGroupId: 1,
        IsPartial: false,
        IsVisible: true,
        IsMultipleAbsence: false,
      });
      const { request, value } = await answer(service.getAbsenteeismIncidencesTypeByUnits(120, 1001), [
        type(1, 'holidays'),
        type(2, 'Training'),
        type(3, 'Holidays'),
      ]);
      expect(request.request.urlWithParams).toBe(`${ABSENCES}/AbsenteeismTypeIncidences?periodId=120&unitId=1001`);
      expect(value.map((option) => option.Description)).toEqual(['Holidays', 'Training', 'holidays']);
      // Id 3 shows that each record keeps its own data through the sort, as it was last in the
      // reply.
      expect(value[0]).toEqual({
        Id: 3,
        Description: 'Holidays',
        GroupId: 1,
        Partial: false,
        IsVisible: true,
        IsMultipleAbsence: false,
      });
    });

    // Uses the short date pattern from the translations, so 2026-03-01 is shown as 03/01/26.
    it('labels origin absences with their id and short dates', async () => {
      const { value } = await answer(service.getOriginAbsenteeism(120, 20, null), [
        { RecordId: 7, StartDate: '2026-03-01T00:00:00', EndDate: '2026-03-09T00:00:00' },
      ]);
      expect(value).toEqual([{ value: 7, label: '(Id 7) 03/01/26 - 03/09/26' }]);
    });

    it('maps employees of a unit', async () => {
      const { request, value } = await answer(service.getEmployeesByUnitId(1001), [
        { Id: 5, Surnames: 'Ruiz', Name: 'Ana', ActivePeriodId: 51, EnrollmentDate: null, TerminationDate: null },
      ]);
      expect(request.request.urlWithParams).toBe(`${BASE}/api/Labor/EmployeeInfoByUnitId?unitId=1001`);
      // Surnames come first in the full name, and the active period's id is renamed to
      // laborPeriodId.
      expect(value[0]).toMatchObject({ id: 5, fullName: 'Ruiz, Ana', laborPeriodId: 51 });
    });

    // Calling without an argument must give a null body. The group id arrives as the text '1' and
    // must become the number 1, so that it can be compared with numeric ids.
    it('asks for absence groups without a body and types of one group with it', async () => {
      const groups = await answer(service.getAbsenteeismGroups(), [{ id: '1', text: 'Holidays' }]);
      expect(groups.request.request.body).toBeNull();
      expect(groups.value).toEqual([{ value: 1, label: 'Holidays' }]);
      const types = await answer(service.getAbsenteeism({ AbsenceGroupId: [2] }), []);
      expect(sent(types.request)).toEqual({ AbsenceGroupId: [2] });
    });
  });

  describe('permissions and options', () => {
    it('turns the permission ids into rights', async () => {
      const { value } = await answer(service.getAbsencesPermissions(), [213, 216]);
      // A right that was not granted must be present as false, not missing.
      expect(value).toMatchObject({ MainPermission: true, FutureVacations: true, ItsOthersPast: false });
    });

    it('offers the three analyses in order', async () => {
      // These options need no request, so the answer helper, which waits for one, is not used
      // here.
      expect(await firstValueFrom(service.getAnalysis())).toEqual([
        { value: 0, label: 'Business Unit' },
        { value: 1, label: 'Category' },
        { value: 2, label: 'Contract' },
      ]);
    });
  });
});
