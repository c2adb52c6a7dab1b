/*
 * Checks the absence client through two tables and one hand-written upload test. The tables pair a
 * client call with the request line or the refusal message expected of it, and describeClientCalls
 * receives both and returns the accessor through which the upload test reaches the HTTP
 * controller. Multipart parts do not fit the tables' single body column, so the upload is
 * inspected piece by piece.
 */
import { TestBed } from '@angular/core/testing';

import { AbsenteeismIncidencesClient } from './absenteeism-incidences.client';
import { BASE, RefusalCase, RequestCase, describeClientCalls } from './testing/client-test-bed';

/**
 * Injects on use, because the tables below are built while the module loads, before a test has an
 * injector to ask.
 */
const absences = () => TestBed.inject(AbsenteeismIncidencesClient);

/**
 * Title, call, verb with full path and query, header code, body. The code is 'AJ' where the client
 * method passes a JSON body, even an absent one, and 'A' elsewhere, including the bodiless POST of
 * titleEmail.
 */
const requests: RequestCase[] = [
  [
    'absence documents, plural path',
    () => absences().absenteeismDocument(77, true),
    'GET /api/AbsenteeismIncidences/AbsenteeismDocuments?absenteeismId=77&isAbsenteeism=true',
    'A',
    null,
  ],
  [
    'origins with the short key left out',
    () => absences().originAbsenteeismIds(5, 12, null),
    'GET /api/AbsenteeismIncidences/OriginAbsenteeismIds?laborSituationId=5&incidenceTypeId=12',
    'A',
    null,
  ],
  [
    'origins with the short key',
    () => absences().originAbsenteeismIds(5, 12, 3),
    'GET /api/AbsenteeismIncidences/OriginAbsenteeismIds?laborSituationId=5&incidenceTypeId=12&absenteismId=3',
    'A',
    null,
  ],
  [
    'request states',
    () => absences().absenteeismStates(true),
    'GET /api/AbsenteeismIncidences/AbsenteeismStates?isRequest=true',
    'A',
    null,
  ],
  ['all states', () => absences().absenteeismStates(), 'GET /api/AbsenteeismIncidences/AbsenteeismStates', 'A', null],
  [
    'a review with a bare id',
    () => absences().reviewAbsenteeismIncidence(77, 4),
    'POST /api/AbsenteeismIncidences/ReviewAbsenteeismIncidence?stateId=4',
    'AJ',
    '77',
  ],
  [
    'a DELETE with a JSON body',
    () => absences().deleteAbsenteeismIncidence(77),
    'DELETE /api/AbsenteeismIncidences/DeleteAbsenteeismIncidence',
    'AJ',
    '77',
  ],
  [
    'absence groups without a value',
    () => absences().absenteeismGroups(),
    'POST /api/AbsenteeismIncidences/AbsenteeismGroups',
    'AJ',
    null,
  ],
  [
    'a document removal with a file result',
    () => absences().deleteFileAbsences(9, 'per', 77, null),
    'DELETE /api/AbsenteeismIncidences/DeleteFileAbsences?id=9&type=per&recordId=77',
    'A',
    null,
  ],
  [
    'a renovation removal',
    () => absences().deleteAbsRenovation(2),
    'DELETE /api/AbsenteeismIncidences/DeleteAbsRenovation?id=2',
    'A',
    null,
  ],
  [
    'the e-mail title at the controller path',
    () => absences().titleEmail(1, null, 3, 4, null),
    'POST /api/AbsenteeismIncidences?state=1&employeeId=3&unitId=4',
    'A',
    null,
  ],
];

/**
 * The two messages mark two rules: undefined is refused for a key that may be null, while a
 * required key refuses null as well.
 */
const refusals: RefusalCase[] = [
  [
    'origins without the short key',
    () => absences().originAbsenteeismIds(5, 12, undefined),
    "The parameter 'absenteismId' must be defined.",
  ],
  [
    'a review with a null state',
    () => absences().reviewAbsenteeismIncidence(77, null),
    "The parameter 'stateId' must be defined and cannot be null.",
  ],
  [
    'an upload with a null employee',
    () => absences().absenteeismAttachDocuments(null, 77, null, false, []),
    "The parameter 'employeeId' must be defined and cannot be null.",
  ],
];

describe('AbsenteeismIncidencesClient', () => {
  const http = describeClientCalls(requests, refusals);

  it('uploads documents as "formFiles" parts with their query and no content type', () => {
    const scan = new Blob(['%PDF']);
    const photo = new Blob(['jpg']);
    absences()
      .absenteeismAttachDocuments(3, 77, null, false, [{ data: scan, fileName: 'scan.pdf' }, { data: photo }])
      .subscribe();
    // The null requestId drops out of the query, yet sendEmail=false stays, so false counts as a
    // value.
    const { request } = http().expectOne(
      `${BASE}/api/AbsenteeismIncidences/AbsenteeismAttachDocuments?employeeId=3&recordId=77&sendEmail=false`,
    );
    expect(request.method).toBe('POST');
    expect(request.headers.get('Accept')).toBe('application/json');
    // A multipart Content-Type needs a boundary, which the browser adds itself when the header is
    // left unset.
    expect(request.headers.has('Content-Type')).toBe(false);
    const parts = (request.body as FormData).getAll('formFiles') as File[];
    // The second file has no fileName, so its part is expected to carry the field name instead.
    expect(parts.map((part) => part.name)).toEqual(['scan.pdf', 'formFiles']);
    expect([...(request.body as FormData).keys()]).toEqual(['formFiles', 'formFiles']);
  });
});
