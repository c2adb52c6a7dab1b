import multipart from '@fastify/multipart';
import { FastifyReply, FastifyRequest } from 'fastify';

import { AbsenceState } from '../../../src/app/api/enums/absence-state.js';
import type { AbsenceDocumentDto } from '../../../src/app/api/models/absence-document.dto.js';
import type { FileStorageCapacityDto } from '../../../src/app/api/models/file-storage-capacity.dto.js';
import { isWithinReach, liveAbsences, typeOf } from '../figures/absences.js';
import {
  MAX_STORAGE_BYTES,
  MAX_STORAGE_GB,
  newDocument,
  storedBytes,
  StoredDocument,
  toDocumentDto,
} from '../seed/absence-documents.js';
import { StoredAbsence } from '../seed/absence-incidences.js';
import { SeedUser } from '../seed/users.js';
import { World } from '../seed/world.js';
import { API_ROOT } from '../roots.js';
import { defineArea, operation } from './area.js';
import { documentLinks } from './absence-document-links.js';
import { MAX_DOCUMENTS } from './absence-limits.js';
import { sendApiError } from './replies.js';
import { findAbsence, Forbidden, mayAccessReviewed, mayManage, userAuthor } from './absence-scope.js';
import { userUnits } from './units-filter.js';
import { BadRequest, queryOf, readBoolean, readNumber } from './validation.js';

/** Characters of a document's name. */
const MAX_FILE_NAME_LENGTH = 255;

/** A media type as "type/subtype"; anything else is kept as plain bytes, since it goes back out in a header. */
const MEDIA_TYPE = /^[a-z0-9][a-z0-9!#$&^_.+-]*\/[a-z0-9][a-z0-9!#$&^_.+-]*$/i;

/** The file type absence documents are filed under. */
const ABSENCE_FILE_TYPE = 'per';

/**
 * The form field expected for each file. It is also the field named in upload errors and the
 * fallback name of a file sent without one.
 */
const PART_NAME = 'formFiles';

/**
 * A missing type is accepted; a different one is refused before any document is looked up.
 */
function readFileType(request: FastifyRequest): void {
  const type = queryOf(request)['type'];
  if (type !== undefined && type !== ABSENCE_FILE_TYPE) {
    throw new BadRequest(`type must be "${ABSENCE_FILE_TYPE}"`, 'type');
  }
}

interface FoundDocument {
  absence: StoredAbsence;
  document: StoredDocument;
}

/** A document of an absence in the user's units, with its absence; undefined when there is none. */
function documentOf(world: World, user: SeedUser, id: number): FoundDocument | undefined {
  const unitIds = new Set(userUnits(world, user).map((unit) => unit.Id));
  for (const absence of liveAbsences(world).filter((candidate) => unitIds.has(candidate.UnitId))) {
    const document = absence.documents.find((candidate) => candidate.Id === id);
    if (document) {
      return { absence, document };
    }
  }
  return undefined;
}

/** The same, or a 400 naming the id. */
function findDocument(world: World, request: FastifyRequest, id: number): FoundDocument {
  const found = documentOf(world, request.user, id);
  if (!found) {
    throw new BadRequest(`There is no document ${id}`, 'id');
  }
  return found;
}

/** A document the user may download: one of an absence whose type they may see. */
function findDownloadable(world: World, request: FastifyRequest, id: number): StoredDocument {
  const { absence, document } = findDocument(world, request, id);
  if (!isWithinReach(request.user, typeOf(absence))) {
    throw new Forbidden('You may not see the documents of this absence');
  }
  return document;
}

/**
 * `Content-Disposition: attachment` with the name as a quoted ASCII fallback and, for every other character,
 * percent-encoded UTF-8 (RFC 6266), so that no name can break the header or open in the page.
 */
export function attachmentDisposition(name: string): string {
  const fallback = name.replace(/[^\x20-\x7e]|["\\%]/g, '_');
  const encoded = encodeURIComponent(name).replace(
    /['()*]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );
  return `attachment; filename="${fallback}"; filename*=UTF-8''${encoded}`;
}

function sendDocument(reply: FastifyReply, document: StoredDocument): FastifyReply {
  return reply
    .header('Content-Type', document.ContentType)
    .header('X-Content-Type-Options', 'nosniff')
    .header('Content-Disposition', attachmentDisposition(document.Name))
    .send(document.Bytes);
}

/** A part's file name, made well formed (a lone surrogate would not encode) and bounded. */
function fileNameOf(filename: string | undefined): string {
  const name = Buffer.from(filename || PART_NAME, 'utf8').toString('utf8');
  if (name.length > MAX_FILE_NAME_LENGTH) {
    throw new BadRequest(`A file name holds at most ${MAX_FILE_NAME_LENGTH} characters`, PART_NAME);
  }
  return name;
}

/**
 * The files of a multipart upload, read part by part and counted as they arrive: the request is refused as soon
 * as it passes the storage left or the documents the absence may still take, before the rest is read.
 */
async function readFiles(
  request: FastifyRequest,
  room: { bytes: number; documents: number },
): Promise<{ name: string; contentType: string; bytes: Buffer }[]> {
  const files: { name: string; contentType: string; bytes: Buffer }[] = [];
  let incoming = 0;
  for await (const part of request.parts()) {
    if (part.type !== 'file' || part.fieldname !== PART_NAME) {
      throw new BadRequest(`Only "${PART_NAME}" file parts are read`, part.fieldname);
    }
    if (files.length === room.documents) {
      throw new BadRequest(`An absence holds at most ${MAX_DOCUMENTS} documents`, PART_NAME);
    }
    const name = fileNameOf(part.filename);
    const chunks: Buffer[] = [];
    for await (const chunk of part.file as AsyncIterable<Buffer>) {
      incoming += chunk.length;
      if (incoming > room.bytes) {
        throw new BadRequest('The document storage capacity limit has been exceeded', PART_NAME);
      }
      chunks.push(chunk);
    }
    const bytes = Buffer.concat(chunks);
    if (bytes.length === 0) {
      throw new BadRequest(`The file ${name} is empty`, PART_NAME);
    }
    const contentType = MEDIA_TYPE.test(part.mimetype) ? part.mimetype : 'application/octet-stream';
    files.push({ name, contentType, bytes });
  }
  return files;
}

/** Absence documents: uploads within the user's storage, downloads of the stored bytes, deletions. */
export const absenceFilesArea = defineArea({
  root: 'api',
  feature: 'absences',
  setup: async (app) => {
    // The handler counts the bytes against the storage left as they arrive and refuses a file too many itself
    // (with a 400 that names the limit), so the parser's own limits lie one beyond.
    await app.register(multipart, { limits: { fileSize: MAX_STORAGE_BYTES, files: MAX_DOCUMENTS + 1 } });
  },
  operations: {
    absenteeismAttachDocuments: operation<AbsenceDocumentDto[]>({
      method: 'POST',
      path: '/api/AbsenteeismIncidences/AbsenteeismAttachDocuments',
      handle: async (request, reply, { world }) => {
        const query = queryOf(request);
        const employeeId = readNumber(query['employeeId'], 'employeeId');
        const absence = findAbsence(world, request.user, readNumber(query['recordId'], 'recordId'));
        readNumber(query['requestId'], 'requestId', true);
        readBoolean(query['sendEmail'], 'sendEmail', true);
        if (absence.EmployeeId !== employeeId) {
          throw new BadRequest(`The absence ${absence.Id} is not of the employee ${employeeId}`, 'employeeId');
        }
        const type = typeOf(absence);
        const mayUpload =
          ((absence.StateId === AbsenceState.CREATED || absence.StateId === AbsenceState.APPROVED) &&
            mayManage(request.user, type)) ||
          (absence.StateId === AbsenceState.REVIEWED && mayAccessReviewed(request.user, type));
        if (!mayUpload) {
          throw new Forbidden('You may not add documents to this absence');
        }
        if (!request.isMultipart()) {
          throw new BadRequest(`The documents travel as a multipart form, one "${PART_NAME}" part each`, PART_NAME);
        }
        const files = await readFiles(request, {
          bytes: MAX_STORAGE_BYTES - storedBytes(world, request.user.Id),
          documents: MAX_DOCUMENTS - absence.documents.length,
        }).catch((error: unknown) => {
          // The rest of a refused body is never read: the connection closes after the answer instead of waiting.
          reply.header('Connection', 'close');
          throw error;
        });
        if (files.length === 0) {
          throw new BadRequest(`No "${PART_NAME}" file was sent`, PART_NAME);
        }
        const author = userAuthor(request.user);
        const documents = files.map((file) =>
          newDocument(
            world,
            absence,
            {
              Name: file.name,
              ContentType: file.contentType,
              Bytes: file.bytes,
              UserId: author.UserId,
              UserName: `${author.UserName} ${author.UserPrimaryLastName}`,
              OwnerUserId: request.user.Id,
            },
            request.now,
          ),
        );
        absence.documents.push(...documents);
        return documents.map(toDocumentDto);
      },
    }),
    deleteFileAbsences: operation<Buffer>({
      method: 'DELETE',
      path: '/api/AbsenteeismIncidences/DeleteFileAbsences',
      handle: (request, reply, { world }) => {
        const query = queryOf(request);
        readFileType(request);
        const { absence, document } = findDocument(world, request, readNumber(query['id'], 'id'));
        const recordId = readNumber(query['recordId'], 'recordId', true);
        if (recordId !== null && recordId !== absence.Id) {
          throw new BadRequest(`The document ${document.Id} is not of the absence ${recordId}`, 'recordId');
        }
        readNumber(query['requestId'], 'requestId', true);
        const mayDelete =
          (absence.StateId === AbsenceState.CREATED || absence.StateId === AbsenceState.APPROVED) &&
          mayManage(request.user, typeOf(absence));
        if (!mayDelete) {
          throw new Forbidden('You may not delete documents of this absence');
        }
        if (absence.Renovations.some((renovation) => renovation.DocumentId === document.Id)) {
          throw new BadRequest('The document is the associated document of a renovation', 'id');
        }
        absence.documents = absence.documents.filter((candidate) => candidate !== document);
        return sendDocument(reply, document);
      },
    }),
    downloadUrlFile: operation<string>({
      method: 'GET',
      path: '/api/File/DownloadUrlFile',
      handle: (request, reply, { world }) => {
        readFileType(request);
        const document = findDownloadable(world, request, readNumber(queryOf(request)['id'], 'id'));
        const { key } = documentLinks(world).issue(request.user.Id, document.Id, request.now);
        const host = request.headers['x-forwarded-host'] ?? request.headers.host;
        const url = `${request.protocol}://${host}${API_ROOT}/documents/${key}`;
        // A bare text would go out as plain text; the app reads every reply as JSON.
        return reply.type('application/json').send(JSON.stringify(url));
      },
    }),
    downloadFile: operation<Buffer>({
      method: 'GET',
      path: '/api/File/DownloadFile',
      handle: (request, reply, { world }) => {
        readFileType(request);
        return sendDocument(reply, findDownloadable(world, request, readNumber(queryOf(request)['id'], 'id')));
      },
    }),
    getFileStorageCapacity: operation<FileStorageCapacityDto>({
      method: 'GET',
      path: '/api/File/GetFileStorageCapacity',
      handle: (request, _reply, { world }) => ({
        CurrentStorage: storedBytes(world, request.user.Id),
        MaxStorage: MAX_STORAGE_GB,
      }),
    }),
  },
});

/**
 * The download link of a document. A new browser window carries no bearer token, so the link answers outside
 * the session check, at the server root, to whoever holds its unguessable key. The key was given to one user
 * for one document and lapses a while after they last asked for it; each opening checks again that this user
 * may still see the document, so a link outlives neither the document nor the user's right to it.
 */
export const absenceDocumentLinkArea = defineArea({
  root: 'identity',
  operations: {
    absenceDocumentLink: operation<Buffer>({
      method: 'GET',
      path: `${API_ROOT}/documents/:key`,
      handle: (request, reply, { world }) => {
        const { key } = request.params as { key: string };
        const link = documentLinks(world).find(key);
        const user = link && world.users.find((candidate) => candidate.Id === link.userId);
        const found = user && documentOf(world, user, link.documentId);
        if (!link || !user || !found || link.expiresAt <= world.clock.now(user.Email).getTime()) {
          return sendApiError(reply, 'Not Found', 'key', 404);
        }
        if (!isWithinReach(user, typeOf(found.absence))) {
          return sendApiError(reply, 'You may not see the documents of this absence', 'key', 403);
        }
        return sendDocument(reply, found.document);
      },
    }),
  },
});
