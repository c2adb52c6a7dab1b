/*
 * Exercises the document operations over HTTP against an in-process server: upload, storage count,
 * link, download and deletion, with their refusals. Each test gets a new server and manager token,
 * so what one test stores or alters does not reach the next. Uploads go through a hand-built
 * multipart body, and the absences are picked from the seeded world by state, unit and type.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import type { AbsenceDocumentDto } from '../../../src/app/api/models/absence-document.dto.js';
import { MAX_STORAGE_BYTES } from '../seed/absence-documents.js';
import { StoredAbsence } from '../seed/absence-incidences.js';
import { operationUrl } from '../operations.js';
import { call, testServer, TestServer } from '../testing/server.js';

/**
 * The same text has to stand in the body and in the content-type header, and must not occur in the
 * file bytes, or the parser would split them.
 */
const BOUNDARY = 'absence-test-boundary';

let server: TestServer;
let token: string;

beforeEach(async () => {
  server = await testServer();
  token = server.tokenFor('ana.manager@korvane.test');
});
afterEach(() => server.app.close());

/** A multipart body as a browser sends a FormData: one part per file. */
function multipart(files: { name: string; field?: string; type: string; bytes: Buffer }[]): Buffer {
  // The file bytes stay a Buffer between the text pieces, so binary content is not re-encoded. The
  // line break after them belongs to the delimiter and does not count towards the file's size.
  const parts = files.flatMap((file) => [
    Buffer.from(
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${file.field ?? 'formFiles'}"; filename="${file.name}"\r\n` +
        `Content-Type: ${file.type}\r\n\r\n`,
    ),
    file.bytes,
    Buffer.from('\r\n'),
  ]);
  // The two trailing dashes close the form. With no files this line is the whole body, which is
  // what the "no file" case sends.
  return Buffer.concat([...parts, Buffer.from(`--${BOUNDARY}--\r\n`)]);
}

/**
 * The default for the token is read at each call, so it is the one set for the running test.
 */
function upload(absence: StoredAbsence, files: Parameters<typeof multipart>[0], as = token) {
  const { url } = operationUrl('absenteeismAttachDocuments');
  return server.app.inject({
    method: 'POST',
    url,
    query: { employeeId: String(absence.EmployeeId), recordId: String(absence.Id), sendEmail: 'true' },
    headers: { authorization: `Bearer ${as}`, 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
    payload: multipart(files),
  });
}

/**
 * A function rather than a constant, because the server and its world are replaced before each
 * test.
 */
const created = () => server.world.absences.find((absence) => absence.StateId === 3 && absence.UnitId === 1001)!;
const capacity = async (as = token) =>
  JSON.parse((await call(server.app, as, 'getFileStorageCapacity')).body) as {
    CurrentStorage: number;
    MaxStorage: number;
  };

describe('absence documents', () => {
  it('stores each "formFiles" part, counts it against the storage and downloads its bytes and type', async () => {
    // The seed may already count towards the user's storage, so the test compares the growth and
    // not the total.
    const before = await capacity();
    expect(before.MaxStorage).toBe(0.25);
    const absence = created();
    const reply = await upload(absence, [
      { name: 'note.pdf', type: 'application/pdf', bytes: Buffer.from('%PDF-1.4 note') },
      { name: 'scan.png', type: 'image/png', bytes: Buffer.alloc(2048, 7) },
    ]);
    expect(reply.statusCode, reply.body).toBe(200);
    const documents = JSON.parse(reply.body) as AbsenceDocumentDto[];
    // The first size is the length of the text: 8 characters for "%PDF-1.4", a space and 4 for
    // "note" make 13.
    expect(documents.map((document) => [document.NameOfDocument, document.Type, document.Size])).toEqual([
      ['note.pdf', 'application/pdf', 13],
      ['scan.png', 'image/png', 2048],
    ]);
    expect((await capacity()).CurrentStorage).toBe(before.CurrentStorage + 13 + 2048);

    const link = JSON.parse(
      (await call(server.app, token, 'downloadUrlFile', { query: { id: String(documents[0].Id), type: 'per' } })).body,
    );
    // Sent without an authorization header, since the link has to work on its own. Only the path
    // is used, as the request goes straight into the app.
    const download = await server.app.inject({ method: 'GET', url: new URL(link).pathname });
    expect(download.statusCode).toBe(200);
    expect(download.headers['content-type']).toBe('application/pdf');
    expect(download.body).toBe('%PDF-1.4 note');
  });

  it('refuses a file beyond the storage left', async () => {
    const quentin = server.tokenFor('quentin.quota@korvane.test');
    // Pins the limit to the byte: one byte more than what is left is refused, exactly what is left
    // is accepted. The second upload also shows that the refused one took up no storage.
    const left = MAX_STORAGE_BYTES - (await capacity(quentin)).CurrentStorage;
    const absence = server.world.absences.find((candidate) => candidate.StateId === 3 && candidate.UnitId === 1007)!;
    const tooLarge = await upload(
      absence,
      [{ name: 'big.bin', type: 'application/octet-stream', bytes: Buffer.alloc(left + 1) }],
      quentin,
    );
    expect(tooLarge.statusCode).toBe(400);
    expect(JSON.parse(tooLarge.body).Title).toMatch(/storage capacity/);
    const exact = await upload(
      absence,
      [{ name: 'fits.bin', type: 'application/octet-stream', bytes: Buffer.alloc(left) }],
      quentin,
    );
    expect(exact.statusCode).toBe(200);
  });

  // Both cases pass the rights checks on a created absence, so the 400 comes from reading the
  // form.
  it.each([
    [
      'a part of another name',
      [{ name: 'x.pdf', field: 'file', type: 'application/pdf', bytes: Buffer.from('x') }],
      /formFiles/,
    ],
    ['no file', [], /No "formFiles" file/],
  ])('refuses %s', async (_case, files, title) => {
    const reply = await upload(created(), files);
    expect(reply.statusCode).toBe(400);
    expect(JSON.parse(reply.body).Title).toMatch(title);
  });

  it('deletes a document with its bytes in the reply, and refuses one a renovation points to', async () => {
    const absence = created();
    const [document] = JSON.parse(
      (await upload(absence, [{ name: 'a.txt', type: 'text/plain', bytes: Buffer.from('abc') }])).body,
    );
    const reply = await call(server.app, token, 'deleteFileAbsences', {
      query: { id: String(document.Id), type: 'per', recordId: String(absence.Id) },
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.body).toBe('abc');
    expect(absence.documents.some((candidate) => candidate.Id === document.Id)).toBe(false);

    const renewed = server.world.absences.find(
      (candidate) => candidate.Renovations.length > 0 && candidate.UnitId <= 1004,
    )!;
    // Forces the state Created, so the state check lets the deletion through and the refusal comes
    // from the renovation with a 400 instead of a 403.
    renewed.StateId = 3;
    const attached = await call(server.app, token, 'deleteFileAbsences', {
      query: { id: String(renewed.Renovations[0].DocumentId), type: 'per' },
    });
    expect(attached.statusCode).toBe(400);
    expect(JSON.parse(attached.body).Title).toMatch(/renovation/);
  });

  it('refuses documents of a reviewed holiday and an unknown document', async () => {
    // The absence lies in the manager's units, so it is found, and the refusal is a 403 about
    // rights.
    const reviewedHoliday = server.world.absences.find(
      (absence) => absence.StateId === 4 && absence.TypeId === 10 && absence.UnitId <= 1004,
    )!;
    const reply = await upload(reviewedHoliday, [{ name: 'x.pdf', type: 'application/pdf', bytes: Buffer.from('x') }]);
    expect(reply.statusCode).toBe(403);
    // An id that matches no document is answered with a 400, not a 404.
    const unknown = await call(server.app, token, 'downloadUrlFile', { query: { id: '1', type: 'per' } });
    expect(unknown.statusCode).toBe(400);
  });
});
