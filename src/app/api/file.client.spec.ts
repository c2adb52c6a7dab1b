/*
 * Checks the file calls in three ways: rows of calls with the request they must produce, rows of
 * calls that must be refused with an exact message, and a separate test for the multipart upload.
 * The upload stands apart because its body is a FormData object, which cannot be compared as a
 * text in a row.
 */
import { TestBed } from '@angular/core/testing';

import { FileClient } from './file.client';
import { BASE, RefusalCase, RequestCase, describeClientCalls } from './testing/client-test-bed';

const file = () => TestBed.inject(FileClient);

/**
 * Rows one and two differ only in the type argument: null is accepted and simply drops type from
 * the query, leaving ?id=31.
 */
const requests: RequestCase[] = [
  [
    'a document address',
    () => file().downloadUrlFile(31, 'per'),
    'GET /api/File/DownloadUrlFile?id=31&type=per',
    'A',
    null,
  ],
  [
    'a document address with a null type',
    () => file().downloadUrlFile(31, null),
    'GET /api/File/DownloadUrlFile?id=31',
    'A',
    null,
  ],
  [
    'a file removal with a file result',
    () => file().deleteFile(31, 'per'),
    'DELETE /api/File/DeleteFile?id=31&type=per',
    'A',
    null,
  ],
  ['an upload without a body', () => file().uploadFile2(), 'OPTIONS /api/File/UploadFile', 'A', null],
  ['the storage quota', () => file().getFileStorageCapacity(), 'GET /api/File/GetFileStorageCapacity', 'A', null],
];

/**
 * The two messages differ because the rules differ: type may be null but not undefined, while id
 * may be neither.
 */
const refusals: RefusalCase[] = [
  [
    'a document address without type',
    () => file().downloadUrlFile(31, undefined),
    "The parameter 'type' must be defined.",
  ],
  [
    'a document address with a null id',
    () => file().downloadUrlFile(null, 'per'),
    "The parameter 'id' must be defined and cannot be null.",
  ],
];

describe('FileClient', () => {
  const http = describeClientCalls(requests, refusals);

  // A missing list must behave like null: the request is still sent, with an empty form.
  it.each([null, undefined])('uploads a form without parts for a %s file list', (files) => {
    file().uploadFiles(files).subscribe();
    const { request } = http().expectOne(`${BASE}/api/File/UploadFiles`);
    expect([...(request.body as FormData).keys()]).toEqual([]);
    // The header must stay unset, because the browser adds the multipart type itself together with
    // the boundary that separates the parts.
    expect(request.headers.has('Content-Type')).toBe(false);
  });
});
