/*
 * Exercises the local backend over HTTP alone, with no browser, using the operations and request
 * bodies the app uses. The first test only reads and compares three views of the same day; the
 * others write: an absence that is created, reviewed and deleted again, a request that is
 * approved, and a document that is uploaded and fetched back. Refusals are tested too, through
 * status 400 and a part of the reply's Title. Expected days are counted from worldAnchor, so they
 * follow the backend's own day and not the runner's clock.
 */
import { expect, test } from '@playwright/test';

import type { AbsenceEmployeeRowDto } from '../src/app/api/models/absence-employee-row.dto';
import type { AbsenceGridRowDto } from '../src/app/api/models/absence-grid-row.dto';
import type { AbsenceRequestRowDto } from '../src/app/api/models/absence-request-row.dto';
import type { AbsenceTotalsDto } from '../src/app/api/models/absence-totals.dto';
import { createAbsenceParameters } from '../src/app/shared/parameters/initial-parameters';
import { apiCall, authHeader, passwordGrant, USERS, worldAnchor } from './support/backend';
import { operationUrl } from '../dev-backend/src/operations';
import { newAbsenceBody } from '../dev-backend/src/testing/new-absence-body';

/** The overview's filter as the app first sends it, for one day in the absence day form. */
const overview = (day: string, fields: Record<string, unknown> = {}) => ({
  ...createAbsenceParameters(),
  DateFrom: `${day}T00:00:00`,
  ...fields,
});

test.describe("the local backend's absences, as the app reads and writes them", () => {
  test("a day's totals agree with its rows by unit and with the employees of each unit", async ({ request }) => {
    // The three reads that follow share one day and one set of default parameters, without which
    // their counts could not be compared.
    const token = await passwordGrant(request, USERS.allFeatures);
    const day = await worldAnchor(request);
    const totals: AbsenceTotalsDto = await (
      await apiCall(request, token, 'absenteeismsKVTotals', { data: overview(day) })
    ).json();
    const rows: AbsenceGridRowDto[] = await (
      await apiCall(request, token, 'absenteeismsKVGrid', { data: { ...overview(day), Skip: 0, Top: 100 } })
    ).json();
    // Pins both the units this user sees and their order.
    expect(rows.map((row) => row.Id)).toEqual([1001, 1002, 1003, 1004]);
    // A unit without sick employees may carry null, which counts as 0 in the sum: 2, null and 1
    // make 3.
    expect(rows.reduce((sum, row) => sum + (row.Sick ?? 0), 0)).toBe(totals.Sick);

    const [unit] = rows;
    // Narrows the same filter to the first unit and asks for rows by employee; Top has to exceed
    // the unit's headcount, or the counts below would fall short.
    const employees: AbsenceEmployeeRowDto[] = await (
      await apiCall(request, token, 'absenteeismsKVEmployees', {
        data: { ...overview(day, { IsDetail: true, UnitsFilter: { UnitId: unit.Id } }), Skip: 0, Top: 100 },
      })
    ).json();
    // Type group 1 is what the unit's Vacation figure counts, and a row without a type
    // abbreviation is an employee at work, counted under Operating.
    expect(employees.filter((row) => row.TypeGroupId === 1)).toHaveLength(unit.Vacation ?? 0);
    expect(employees.filter((row) => !row.TypeAbbrev)).toHaveLength(unit.Operating ?? 0);
  });

  test('an absence written by the app is read back, reviewed, unreviewed and deleted, each in its history', async ({
    request,
  }) => {
    const token = await passwordGrant(request, USERS.absenceWriter);
    const day = await worldAnchor(request);
    const [employee] = await (await apiCall(request, token, 'employeesByUnit', { query: { unitId: 1008 } })).json();
    const start = new Date(`${day}T00:00:00Z`);
    // Sixty days ahead, worked out in UTC so that the runner's time zone cannot shift the day.
    start.setUTCDate(start.getUTCDate() + 60);
    const created = await apiCall(request, token, 'newAbsenteeismIncidence', {
      data: newAbsenceBody({
        UnitId: 1008,
        EmployeeId: employee.Id,
        LaborPeriodId: employee.ActivePeriodId,
        StartDate: start.toISOString(),
        EndDate: start.toISOString(),
        AbsenceTypeId: 30,
        AbsenceGroupId: 3,
      }),
    });
    expect(created.status()).toBe(200);
    const { RecordId } = await created.json();

    // Fetches the employee's list anew on each call, so every check below sees what is stored at
    // that point and not the reply to the write.
    const mine = async () =>
      (
        (await (
          await apiCall(request, token, 'absenteeismsKVEmployees', {
            data: { EmployeeId: employee.Id, UnitsFilter: {} },
          })
        ).json()) as AbsenceEmployeeRowDto[]
      ).find((row) => row.Id === RecordId);
    // A new absence starts in state 3. Start and end are the same day and DiffDays is 1, so both
    // ends are counted.
    expect(await mine()).toMatchObject({ StateId: 3, Type: 'Leave', DiffDays: 1 });

    // The new state travels in the query and the bare record id is the body. The same operation
    // reviews with 4 and takes the review back with 3.
    const review = (stateId: number) =>
      apiCall(request, token, 'reviewAbsenteeismIncidence', { query: { stateId }, data: RecordId });
    expect((await review(4)).status()).toBe(200);
    expect(await mine()).toMatchObject({ StateId: 4, Revised: true });
    // A reviewed absence is refused deletion; it has to return to state 3 first, which is why the
    // same call succeeds further down.
    const refusedDelete = await apiCall(request, token, 'deleteAbsenteeismIncidence', { data: RecordId });
    expect(refusedDelete.status()).toBe(400);
    expect((await refusedDelete.json()).Title).toContain('cannot be deleted');
    expect((await review(3)).status()).toBe(200);
    const history = await (
      await apiCall(request, token, 'absenteeismHistory', {
        query: { absenteeismId: RecordId, employeeId: employee.Id, isAbsenteeism: true },
      })
    ).json();
    // Undoing a review adds an entry instead of removing one: states 3, 4 and 3 read as Created,
    // Reviewed, Created. The refused deletion leaves no entry.
    expect(history.map((entry: { State: string }) => entry.State)).toEqual(['Created', 'Reviewed', 'Created']);

    expect((await apiCall(request, token, 'deleteAbsenteeismIncidence', { data: RecordId })).status()).toBe(200);
    expect(await mine()).toBeUndefined();
  });

  test('requests are approved in the active labour period and refused outside it', async ({ request }) => {
    const token = await passwordGrant(request, USERS.absenceWriter);
    const requests: AbsenceRequestRowDto[] = await (
      await apiCall(request, token, 'absRequestKVGrid', { data: { ...createAbsenceParameters(), StateId: 1 } })
    ).json();
    // Unit 1008's requests are the requests screen's; this test answers those of 1007.
    const ofUnit = requests.filter((row) => row.UnitName === 'Ciudad de México Reforma');
    // The two rows differ in whether their labour period has an end: null is the active period and
    // can be approved, a set value belongs to a closed one and is refused.
    const active = ofUnit.find((row) => row.EndDateActivePeriod === null)!;
    const closed = ofUnit.find((row) => row.EndDateActivePeriod !== null)!;

    expect((await apiCall(request, token, 'approveAbsenteeismRequest', { data: active.Id })).status()).toBe(200);
    const refused = await apiCall(request, token, 'approveAbsenteeismRequest', { data: closed.Id });
    expect(refused.status()).toBe(400);
    expect((await refused.json()).Title).toContain('active labour period');
  });

  test('a document goes up as "formFiles", counts against the storage and comes back with its bytes', async ({
    request,
  }) => {
    const token = await passwordGrant(request, USERS.absenceWriter);
    const rows: AbsenceEmployeeRowDto[] = await (
      await apiCall(request, token, 'absenteeismsKVEmployees', {
        data: {
          ...createAbsenceParameters(),
          DateFrom: `${await worldAnchor(request)}T00:00:00`,
          UnitsFilter: { UnitId: 1007 },
        },
      })
    ).json();
    // Needs an unreviewed absence, state 3, that the user may see; the list can also hold
    // employees who have no absence.
    const absence = rows.find((row) => row.StateId === 3 && row.IsVisible)!;
    // The used storage before the upload is the base for the check of its growth, so it has to be
    // read first.
    const before = await (await apiCall(request, token, 'getFileStorageCapacity')).json();

    // Posted without apiCall because the body is a multipart form, so the address and the
    // authorization header are put together here.
    const upload = await request.post(operationUrl('absenteeismAttachDocuments').url, {
      headers: authHeader(token),
      params: { employeeId: absence.EmployeeId, recordId: absence.Id, sendEmail: true },
      multipart: { formFiles: { name: 'note.txt', mimeType: 'text/plain', buffer: Buffer.from('fit for work') } },
    });
    expect(upload.status()).toBe(200);
    const [document] = await upload.json();
    // The text "fit for work" is 12 bytes long, spaces included: 3 + 1 + 3 + 1 + 4. The same 12
    // must be added to CurrentStorage.
    expect(document).toMatchObject({ NameOfDocument: 'note.txt', Size: 12 });
    expect((await (await apiCall(request, token, 'getFileStorageCapacity')).json()).CurrentStorage).toBe(
      before.CurrentStorage + 12,
    );

    const link = await (
      await apiCall(request, token, 'downloadUrlFile', { query: { id: document.Id, type: 'per' } })
    ).json();
    // The reply above is itself the address of the document, and it is fetched as it came, with no
    // token passed along.
    const download = await request.get(link);
    expect(download.headers()['content-type']).toContain('text/plain');
    expect(await download.text()).toBe('fit for work');
  });
});
