/*
 * Stores, removes and serves the documents attached to absences. The bytes live in the documents
 * array of each absence in the world, so an upload appends there and a deletion replaces that
 * array. Signed-in operations find a document through the user's units, while the link area at the
 * end finds it by its key. Two limits apply to an upload: the number of documents per absence and
 * the bytes stored per user.
 */
import multipart from '@fastify/multipart';
import { FastifyReply, FastifyRequest } from 'fastify';

import { AbsenceState } from '../../../src/app/api/enums/absence-state.js';
import type { AbsenceDocumentDto } from '../../../src/app/api/models/absence-document.dto.js';
import type { FileStorageCapacityDto } from '../../../src/app/api/models/file-storage-capacity.dto.js';
import { liveAbsences, typeOf } from '../figures/absences.js';
import {
  MAX_STORAGE_BYTES,
  MAX_STORAGE_GB,
  newDocument,
  storedBytes,
  StoredDocument,
  toDocumentDto,
} from '../seed/absence-documents.js';
import { World } from '../seed/world.js';
import { API_ROOT } from '../roots.js';
import { defineArea, operation } from './area.js';
import { findAbsence, Forbidden, mayAccessReviewed, mayManage, userAuthor } from './absence-scope.js';
import { userUnits } from './units-filter.js';
import { BadRequest, queryOf, readBoolean, readNumber } from './validation.js';

/** Documents per absence. */
const MAX_DOCUMENTS = 30;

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

/** A document of an absence in the user's units, or a 400 naming the id. */
function findDocument(world: World, request: FastifyRequest, id: number): StoredDocument {
  // A document outside the user's units gets the same answer as an unknown id.
  const unitIds = new Set(userUnits(world, request.user).map((unit) => unit.Id));
  const document = liveAbsences(world)
    .filter((absence) => unitIds.has(absence.UnitId))
    .flatMap((absence) => absence.documents)
    .find((candidate) => candidate.Id === id);
  if (!document) {
    throw new BadRequest(`There is no document ${id}`, 'id');
  }
  return document;
}

function sendDocument(reply: FastifyReply, document: StoredDocument): FastifyReply {
  // Quotes, backslashes and line breaks would end the quoted file name or break the header, so
  // each becomes an underscore: a"b.pdf is sent as a_b.pdf.
  return reply
    .header('Content-Type', document.ContentType)
    .header('Content-Disposition', `attachment; filename="${document.Name.replace(/["\\\r\n]/g, '_')}"`)
    .send(document.Bytes);
}

/** Absence documents: uploads within the user's storage, downloads of the stored bytes, deletions. */
export const absenceFilesArea = defineArea({
  root: 'api',
  // The plugin supplies request.isMultipart() and request.parts(), which the upload handler
  // depends on.
  setup: async (app) => {
    // Files are counted against the storage after they arrive, so one may be as large as the whole storage.
    await app.register(multipart, { limits: { fileSize: MAX_STORAGE_BYTES, files: MAX_DOCUMENTS } });
  },
  operations: {
    absenteeismAttachDocuments: operation<AbsenceDocumentDto[]>({
      method: 'POST',
      path: '/api/AbsenteeismIncidences/AbsenteeismAttachDocuments',
      handle: async (request, _reply, { world }) => {
        const query = queryOf(request);
        const employeeId = readNumber(query['employeeId'], 'employeeId');
        const absence = findAbsence(world, request.user, readNumber(query['recordId'], 'recordId'));
        readNumber(query['requestId'], 'requestId', true);
        readBoolean(query['sendEmail'], 'sendEmail', true);
        // The absence is found by recordId alone, so the employee in the query serves as a
        // cross-check.
        if (absence.EmployeeId !== employeeId) {
          throw new BadRequest(`The absence ${absence.Id} is not of the employee ${employeeId}`, 'employeeId');
        }
        const type = typeOf(absence);
        // Two separate rights open an upload: managing the type while the absence is created or
        // approved, or access to reviewed absences once it is reviewed. In other states nobody may
        // add documents.
        const mayUpload =
          ((absence.StateId === AbsenceState.CREATED || absence.StateId === AbsenceState.APPROVED) &&
            mayManage(request.user, type)) ||
          (absence.StateId === AbsenceState.REVIEWED && mayAccessReviewed(request.user, type));
        if (!mayUpload) {
          throw new Forbidden('You may not add documents to this absence');
        }
        // Tested before the parts are read, so a body of another kind gets this message instead of
        // the plugin's own error.
        if (!request.isMultipart()) {
          throw new BadRequest(`The documents travel as a multipart form, one "${PART_NAME}" part each`, PART_NAME);
        }
        const files: { name: string; contentType: string; bytes: Buffer }[] = [];
        // Each file has to be read to its end inside the loop, because the next part does not
        // arrive until the current stream is consumed. The files are collected first, so a bad
        // part late in the form leaves nothing stored.
        for await (const part of request.parts()) {
          if (part.type !== 'file' || part.fieldname !== PART_NAME) {
            throw new BadRequest(`Only "${PART_NAME}" file parts are read`, part.fieldname);
          }
          files.push({ name: part.filename || PART_NAME, contentType: part.mimetype, bytes: await part.toBuffer() });
        }
        if (files.length === 0) {
          throw new BadRequest(`No "${PART_NAME}" file was sent`, PART_NAME);
        }
        // Counts the stored and the new documents together: with 28 stored, two more fit, while
        // three make 31 and are refused.
        if (absence.documents.length + files.length > MAX_DOCUMENTS) {
          throw new BadRequest(`An absence holds at most ${MAX_DOCUMENTS} documents`, PART_NAME);
        }
        // The upload is weighed as a whole, so either all its files are stored or none. Reaching
        // the limit exactly is allowed.
        const incoming = files.reduce((sum, file) => sum + file.bytes.length, 0);
        if (storedBytes(world, request.user.Id) + incoming > MAX_STORAGE_BYTES) {
          throw new BadRequest('The document storage capacity limit has been exceeded', PART_NAME);
        }
        const author = userAuthor(request.user);
        // OwnerUserId takes the same user id that the storage check above uses, while UserId and
        // UserName come from the author record.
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
        const document = findDocument(world, request, readNumber(query['id'], 'id'));
        // The document was just found inside an absence, so its AbsenceId has a match in the
        // world.
        const absence = world.absences.find((candidate) => candidate.Id === document.AbsenceId)!;
        const recordId = readNumber(query['recordId'], 'recordId', true);
        // recordId may be left out and is then null; when given, it has to name the absence that
        // holds the document.
        if (recordId !== null && recordId !== absence.Id) {
          throw new BadRequest(`The document ${document.Id} is not of the absence ${recordId}`, 'recordId');
        }
        readNumber(query['requestId'], 'requestId', true);
        // Narrower than uploading: a reviewed absence accepts no deletion, even from users who may
        // access reviewed ones.
        const mayDelete =
          (absence.StateId === AbsenceState.CREATED || absence.StateId === AbsenceState.APPROVED) &&
          mayManage(request.user, typeOf(absence));
        if (!mayDelete) {
          throw new Forbidden('You may not delete documents of this absence');
        }
        // Without this check the renovation would keep a DocumentId that leads nowhere.
        if (absence.Renovations.some((renovation) => renovation.DocumentId === document.Id)) {
          throw new BadRequest('The document is the associated document of a renovation', 'id');
        }
        // The variable still holds the document after it leaves the array, so its bytes can go out
        // in the reply.
        absence.documents = absence.documents.filter((candidate) => candidate !== document);
        return sendDocument(reply, document);
      },
    }),
    downloadUrlFile: operation<string>({
      method: 'GET',
      path: '/api/File/DownloadUrlFile',
      handle: (request, reply, { world }) => {
        readFileType(request);
        const document = findDocument(world, request, readNumber(queryOf(request)['id'], 'id'));
        // Behind a proxy the Host header may name the inner server, so the forwarded host comes
        // first and the link points to where the browser can reach it.
        const host = request.headers['x-forwarded-host'] ?? request.headers.host;
        // The path has to match the route of absenceDocumentLinkArea below, which looks the
        // document up by this key.
        const url = `${request.protocol}://${host}${API_ROOT}/documents/${document.LinkKey}`;
        // A bare text would go out as plain text; the app reads every reply as JSON.
        return reply.type('application/json').send(JSON.stringify(url));
      },
    }),
    downloadFile: operation<Buffer>({
      method: 'GET',
      path: '/api/File/DownloadFile',
      handle: (request, reply, { world }) => {
        readFileType(request);
        return sendDocument(reply, findDocument(world, request, readNumber(queryOf(request)['id'], 'id')));
      },
    }),
    getFileStorageCapacity: operation<FileStorageCapacityDto>({
      method: 'GET',
      path: '/api/File/GetFileStorageCapacity',
      // The two figures differ in unit: the current storage is in bytes, the maximum in gigabytes.
      handle: (request, _reply, { world }) => ({
        CurrentStorage: storedBytes(world, request.user.Id),
        MaxStorage: MAX_STORAGE_GB,
      }),
    }),
  },
});

/**
 * The download link of a document. A new browser window carries no bearer token, so the link answers outside
 * the session check, at the server root, to whoever holds its unguessable key.
 */
export const absenceDocumentLinkArea = defineArea({
  root: 'identity',
  operations: {
    absenceDocumentLink: operation<Buffer>({
      method: 'GET',
      path: `${API_ROOT}/documents/:key`,
      handle: (request, reply, { world }) => {
        const { key } = request.params as { key: string };
        // There is no signed-in user here, so the search covers all units and the key alone
        // selects the document.
        const document = liveAbsences(world)
          .flatMap((absence) => absence.documents)
          .find((candidate) => candidate.LinkKey === key);
        if (!document) {
          return reply.code(404).send({ Title: 'Not Found', Status: 404 });
        }
        return sendDocument(reply, document);
      },
    }),
  },
});
