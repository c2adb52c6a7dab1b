/*
 * Tests the upload, download and deletion of absence documents through a running test server, with
 * real multipart bodies. A test picks an absence from the seeded world by state, unit or type,
 * sends requests, and then compares the replies with the objects in server.world. The server and
 * the token are replaced before each test, which matters because tests change states, permissions
 * and the clock directly. The helpers build on each other: multipart makes the body, upload posts
 * it, and linkOf and open follow a document to its download link.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import type { AbsenceDocumentDto } from '../../../src/app/api/models/absence-document.dto.js';
import { MAX_STORAGE_BYTES } from '../seed/absence-documents.js';
import { StoredAbsence } from '../seed/absence-incidences.js';
import { operationUrl } from '../operations.js';
import { call, TEST_NOW, testServer, TestServer } from '../testing/server.js';
import { DOCUMENT_LINK_LIFETIME_MS } from './absence-document-links.js';
import { MAX_DOCUMENTS } from './absence-limits.js';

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
  // The parts stay Buffers throughout, because joining them as text would damage binary bytes. The
  // line break after the bytes belongs to the next boundary, not to the file, so a 13-byte file is
  // counted as 13. With no files the body is just the closing boundary.
  const parts = files.flatMap((file) => [
    Buffer.from(
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${file.field ?? 'formFiles'}"; filename="${file.name}"\r\n` +
        `Content-Type: ${file.type}\r\n\r\n`,
    ),
    file.bytes,
    Buffer.from('\r\n'),
  ]);
  return Buffer.concat([...parts, Buffer.from(`--${BOUNDARY}--\r\n`)]);
}

/**
 * The default for the last parameter is evaluated at each call, so it picks up the token of the
 * running test. The boundary in the header must be the one multipart writes, or the server could
 * not split the body.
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
 * Looks the absence up anew at each call and returns the stored object itself, so a test can see
 * the effect of a request on it without fetching it again.
 */
const created = () => server.world.absences.find((absence) => absence.StateId === 3 && absence.UnitId === 1001)!;
/**
 * The two numbers use different units: CurrentStorage grows by the bytes uploaded, while
 * MaxStorage reads 0.25. Tests that need the space left therefore subtract from MAX_STORAGE_BYTES.
 */
const capacity = async (as = token) =>
  JSON.parse((await call(server.app, as, 'getFileStorageCapacity')).body) as {
    CurrentStorage: number;
    MaxStorage: number;
  };

describe('absence documents', () => {
  it('stores each "formFiles" part, counts it against the storage and downloads its bytes and type', async () => {
    const before = await capacity();
    expect(before.MaxStorage).toBe(0.25);
    const absence = created();
    const reply = await upload(absence, [
      { name: 'note.pdf', type: 'application/pdf', bytes: Buffer.from('%PDF-1.4 note') },
      { name: 'scan.png', type: 'image/png', bytes: Buffer.alloc(2048, 7) },
    ]);
    expect(reply.statusCode, reply.body).toBe(200);
    const documents = JSON.parse(reply.body) as AbsenceDocumentDto[];
    expect(documents.map((document) => [document.NameOfDocument, document.Type, document.Size])).toEqual([
      ['note.pdf', 'application/pdf', 13],
      ['scan.png', 'image/png', 2048],
    ]);
    // The sum shows that the sizes are added in bytes: 13 for the text and 2048 for the picture,
    // 2061 in all.
    expect((await capacity()).CurrentStorage).toBe(before.CurrentStorage + 13 + 2048);

    const link = JSON.parse(
      (await call(server.app, token, 'downloadUrlFile', { query: { id: String(documents[0].Id), type: 'per' } })).body,
    );
    // The reply holds an absolute URL, of which inject needs the path. No authorization header is
    // sent, so the link alone has to open the document.
    const download = await server.app.inject({ method: 'GET', url: new URL(link).pathname });
    expect(download.statusCode).toBe(200);
    expect(download.headers['content-type']).toBe('application/pdf');
    expect(download.body).toBe('%PDF-1.4 note');
  });

  it('refuses a file beyond the storage left', async () => {
    const quentin = server.tokenFor('quentin.quota@korvane.test');
    const left = MAX_STORAGE_BYTES - (await capacity(quentin)).CurrentStorage;
    const absence = server.world.absences.find((candidate) => candidate.StateId === 3 && candidate.UnitId === 1007)!;
    // One byte over the space left is refused and exactly the space left is accepted, so the limit
    // is inclusive. The order matters too: if the refused file had been counted, the second upload
    // would no longer fit.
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

  // In the first case the bytes are fine but the part is named "file", and the error has to name
  // the expected "formFiles". The second case sends a body without a part.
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
    // The deletion answers with the content of the removed document, so the caller gets the bytes
    // one last time.
    expect(reply.body).toBe('abc');
    expect(absence.documents.some((candidate) => candidate.Id === document.Id)).toBe(false);

    const renewed = server.world.absences.find(
      (candidate) => candidate.Renovations.length > 0 && candidate.UnitId <= 1004,
    )!;
    // The state is set to 3 so that the refusal does not hang on the state the seed gave this
    // absence. The title then has to name the renovation as the reason.
    renewed.StateId = 3;
    const attached = await call(server.app, token, 'deleteFileAbsences', {
      query: { id: String(renewed.Renovations[0].DocumentId), type: 'per' },
    });
    expect(attached.statusCode).toBe(400);
    expect(JSON.parse(attached.body).Title).toMatch(/renovation/);
  });

  it('refuses documents of a reviewed holiday and an unknown document', async () => {
    // State 4 is a reviewed absence. The upload is refused with 403, as a matter of rights, while
    // an id that matches no document gives 400.
    const reviewedHoliday = server.world.absences.find(
      (absence) => absence.StateId === 4 && absence.TypeId === 10 && absence.UnitId <= 1004,
    )!;
    const reply = await upload(reviewedHoliday, [{ name: 'x.pdf', type: 'application/pdf', bytes: Buffer.from('x') }]);
    expect(reply.statusCode).toBe(403);
    const unknown = await call(server.app, token, 'downloadUrlFile', { query: { id: '1', type: 'per' } });
    expect(unknown.statusCode).toBe(400);
  });
});

describe('absence document uploads', () => {
  const file = (name: string, bytes: Buffer) => ({ name, type: 'application/octet-stream', bytes });

  // The limits are passed by one: 31 files against 30 documents, and a name of 252 letters plus
  // ".pdf", which makes 256 characters against 255. The files come from functions, so they are
  // built when the case runs.
  it.each([
    ['an empty file', () => [file('empty.pdf', Buffer.alloc(0))], /empty\.pdf is empty/],
    [
      'a file beyond the documents an absence holds',
      () => Array.from({ length: MAX_DOCUMENTS + 1 }, (_, index) => file(`page-${index}.txt`, Buffer.from('x'))),
      /at most 30 documents/,
    ],
    ['a name longer than 255 characters', () => [file(`${'n'.repeat(252)}.pdf`, Buffer.from('x'))], /file name/],
  ])('refuses %s with 400 and stores none of the request', async (_case, files, title) => {
    // An absence without documents is chosen so that a length of 0 afterwards proves that none of
    // the 31 files was kept, not even the first 30, which would have fitted.
    const absence = server.world.absences.find(
      (candidate) => candidate.StateId === 3 && candidate.UnitId === 1001 && candidate.documents.length === 0,
    )!;
    const reply = await upload(absence, files());
    expect(reply.statusCode).toBe(400);
    expect(JSON.parse(reply.body).Title).toMatch(title);
    expect(absence.documents).toHaveLength(0);
  });

  it('refuses a request as soon as it passes the storage left, storing none of its files', async () => {
    const quentin = server.tokenFor('quentin.quota@korvane.test');
    const before = await capacity(quentin);
    const left = MAX_STORAGE_BYTES - before.CurrentStorage;
    const absence = server.world.absences.find((candidate) => candidate.StateId === 3 && candidate.UnitId === 1007)!;
    const count = absence.documents.length;
    // The first file leaves 10 bytes free and the second has 11, so the request goes one byte over
    // at its second file. The first would fit alone, yet neither the document count nor the
    // storage in use may change.
    const reply = await upload(
      absence,
      [file('fits.bin', Buffer.alloc(left - 10)), file('passes.bin', Buffer.alloc(11)), file('x.bin', Buffer.alloc(1))],
      quentin,
    );
    expect(reply.statusCode).toBe(400);
    expect(JSON.parse(reply.body).Title).toMatch(/storage capacity/);
    expect(absence.documents).toHaveLength(count);
    expect(await capacity(quentin)).toEqual(before);
  });

  // A single well-formed media type is kept as sent. A list, a text with quotes or brackets and a
  // path are stored as application/octet-stream instead, and the upload still succeeds.
  it.each([
    ['a media type', 'image/svg+xml', 'image/svg+xml'],
    ['a list of media types', 'text/html, image/png', 'application/octet-stream'],
    ['a text with quotes', 'te"xt/ht<ml', 'application/octet-stream'],
    ['a path', '../x', 'application/octet-stream'],
  ])('keeps %s as the type of the file only when it is one', async (_case, type, kept) => {
    const reply = await upload(created(), [{ name: 'x.txt', type, bytes: Buffer.from('x') }]);
    expect(reply.statusCode, reply.body).toBe(200);
    expect(JSON.parse(reply.body)[0].Type).toBe(kept);
  });
});

describe('absence document downloads', () => {
  // The name mixes characters that need different treatment. In the plain filename é and % turn
  // into underscores. In filename* they become %C3%A9 and %25, and the brackets and the apostrophe
  // are encoded as well, which encodeURIComponent alone would not do.
  const NAME = "baja médica (1) 100%'s.pdf";
  const DISPOSITION = `attachment; filename="baja m_dica (1) 100_'s.pdf"; filename*=UTF-8''baja%20m%C3%A9dica%20%281%29%20100%25%27s.pdf`;

  async function uploaded(absence = created()) {
    const reply = await upload(absence, [{ name: NAME, type: 'application/pdf', bytes: Buffer.from('%PDF-1.4') }]);
    expect(reply.statusCode, reply.body).toBe(200);
    return (JSON.parse(reply.body) as AbsenceDocumentDto[])[0];
  }
  // A refused request has no link in its body, so the path is left empty and the test can look at
  // the status.
  const linkOf = async (id: number, as = token) => {
    const reply = await call(server.app, as, 'downloadUrlFile', { query: { id: String(id), type: 'per' } });
    return { status: reply.statusCode, path: reply.statusCode === 200 ? new URL(JSON.parse(reply.body)).pathname : '' };
  };
  const open = (path: string) => server.app.inject({ method: 'GET', url: path });
  // Returns the stored user, so new permissions assigned to it apply to the requests that follow.
  const ana = () => server.world.users.find((user) => user.Email === 'ana.manager@korvane.test')!;

  it('send the bytes as an attachment under the encoded name, never to be sniffed, by link and by call', async () => {
    const document = await uploaded();
    const byLink = await open((await linkOf(document.Id)).path);
    const byCall = await call(server.app, token, 'downloadFile', { query: { id: String(document.Id), type: 'per' } });
    // Both ways to download must give the same headers and bytes, so one set of expectations
    // serves for the two replies.
    for (const reply of [byLink, byCall]) {
      expect(reply.statusCode).toBe(200);
      expect(reply.headers).toMatchObject({
        'content-type': 'application/pdf',
        'x-content-type-options': 'nosniff',
        'content-disposition': DISPOSITION,
      });
      expect(reply.body).toBe('%PDF-1.4');
    }
  });

  it('give one link per user and document, renewed on each asking, that lapses unused', async () => {
    const document = await uploaded();
    const first = await linkOf(document.Id);
    // With L as the lifetime, the link is asked for again at L minus 1 s. It keeps its path but
    // now runs to 2L minus 1 s. Opening it at 2L minus 2 s therefore works, although the first
    // period is over, and at 2L it has lapsed by 1 s. Asking after that gives a new path.
    server.world.clock.fix(new Date(TEST_NOW.getTime() + DOCUMENT_LINK_LIFETIME_MS - 1000), ana().Email);
    expect((await linkOf(document.Id)).path).toBe(first.path);
    server.world.clock.fix(new Date(TEST_NOW.getTime() + 2 * DOCUMENT_LINK_LIFETIME_MS - 2000), ana().Email);
    expect((await open(first.path)).statusCode).toBe(200);
    server.world.clock.fix(new Date(TEST_NOW.getTime() + 2 * DOCUMENT_LINK_LIFETIME_MS), ana().Email);
    expect((await open(first.path)).statusCode).toBe(404);
    const renewed = await linkOf(document.Id);
    expect(renewed.path).not.toBe(first.path);
    expect((await open(renewed.path)).statusCode).toBe(200);
  });

  // The change is made after the link was given, so these cases show that rights and existence are
  // checked when the link is opened. The last case changes nothing and opens a key that was never
  // given, in place of the valid link.
  it.each([
    ['of a type the user may no longer see', 403, () => (ana().absencePermissions = [213, 216, 217, 220])],
    [
      'of a document deleted since',
      404,
      (id: number) =>
        call(server.app, token, 'deleteFileAbsences', {
          query: { id: String(id), type: 'per' },
        }),
    ],
    ['of a key never given', 404, () => undefined, '/v4/documents/not-a-key'],
  ])('refuse a link %s', async (_case, status, change, path?: string) => {
    const sick = server.world.absences.find(
      (absence) => absence.TypeId === 20 && absence.StateId === 3 && absence.UnitId === 1001,
    )!;
    const document = await uploaded(sick);
    const link = await linkOf(document.Id);
    // One change is a plain assignment and another a server call; await takes both, and makes sure
    // the deletion is finished before the link is opened.
    await change(document.Id);
    const reply = await open(path ?? link.path);
    expect(reply.statusCode).toBe(status);
    expect(JSON.parse(reply.body)).toMatchObject({ Status: status });
  });

  it('are refused to a user who may not see the absence type', async () => {
    const sick = server.world.absences.find((absence) => absence.TypeId === 20 && absence.UnitId === 1001)!;
    // Nothing is uploaded here, so the test relies on the seed giving this absence at least one
    // document.
    const [document] = sick.documents;
    ana().absencePermissions = [213, 216, 217, 220];
    // The refusal already comes when the link is asked for, not just when it is opened, and the
    // direct download below is refused in the same way.
    expect((await linkOf(document.Id)).status).toBe(403);
    const byCall = await call(server.app, token, 'downloadFile', { query: { id: String(document.Id), type: 'per' } });
    expect(byCall.statusCode).toBe(403);
    expect(JSON.parse(byCall.body).Title).toMatch(/may not see/);
  });
});
