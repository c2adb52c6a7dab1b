/*
 * Uploads, fetches and deletes files and reads the storage quota. Each request method passes a
 * route, a process field and, where needed, parameters or a body to the inherited send. The
 * processor follows the route's result kind: processJson for 'json' and processFile for 'file'.
 * Calls that address one document share the same pair of checked parameters, id and type. Several
 * paths are offered under two verbs, with the method ending in 2 using OPTIONS.
 */
import { HttpResponseBase } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiClientBase, route } from './api-client-base';
import { ApiArg, defined, required } from './api-parameters';
import { FileParameter } from './file-parameter';
import { FileResponse } from './file-response';
import { FileStorageCapacityDto } from './models/file-storage-capacity.dto';

// Verb, path and result kind of each operation, paths spelt exactly as the backend routes them.
const routes = {
  uploadFile: route('POST', '/api/File/UploadFile', 'json'),
  uploadFile2: route('OPTIONS', '/api/File/UploadFile', 'json'),
  uploadFiles: route('POST', '/api/File/UploadFiles', 'json'),
  downloadFile: route('GET', '/api/File/DownloadFile', 'file'),
  downloadUrlFile: route('GET', '/api/File/DownloadUrlFile', 'json'),
  downloadUrlFile2: route('OPTIONS', '/api/File/DownloadUrlFile', 'json'),
  deleteFile: route('DELETE', '/api/File/DeleteFile', 'file'),
  getFileStorageCapacity: route('GET', '/api/File/GetFileStorageCapacity', 'json'),
  getFileStorageCapacity2: route('OPTIONS', '/api/File/GetFileStorageCapacity', 'json'),
  model: route('POST', '/api/File', 'json'),
};

/** Uploads, downloads and the user's document storage quota. */
@Injectable({ providedIn: 'root' })
export class FileClient extends ApiClientBase {
  /**
   * Takes no argument and sends no body; file contents go through uploadFiles instead.
   */
  uploadFile(): Observable<unknown> {
    return this.send(routes.uploadFile, this.processUploadFile);
  }

  /**
   * Like the other process fields, an arrow function, because send receives it detached from the
   * client and it must still find this.
   */
  readonly processUploadFile = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  uploadFile2(): Observable<unknown> {
    return this.send(routes.uploadFile2, this.processUploadFile2);
  }

  readonly processUploadFile2 = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  /**
   * Passes the list under files rather than json, which makes the body a multipart form. Null and
   * undefined are both accepted and yield a form without parts, not a refusal.
   */
  uploadFiles(files?: ApiArg<FileParameter[]>): Observable<unknown> {
    return this.send(routes.uploadFiles, this.processUploadFiles, { body: { files } });
  }

  readonly processUploadFiles = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);

  /**
   * The reply is read as a file, so the caller gets the blob with its name, status and headers, or
   * null.
   */
  downloadFile(id: ApiArg<number>, type: ApiArg<string>): Observable<FileResponse | null> {
    return this.send(routes.downloadFile, this.processDownloadFile, {
      params: [required('id', id), defined('type', type)],
    });
  }

  readonly processDownloadFile = (response: HttpResponseBase): Observable<FileResponse | null> =>
    this.processFile(response);

  /**
   * Yields a string from a JSON reply, not the document itself; downloadFile is the call that
   * returns contents. For 31 and 'per' the query is ?id=31&type=per, and for 31 and null it is
   * ?id=31.
   */
  downloadUrlFile(id: ApiArg<number>, type: ApiArg<string>): Observable<string | null> {
    // The id must be a real value, whereas type may be null but has to be given; an undefined type
    // is refused.
    return this.send(routes.downloadUrlFile, this.processDownloadUrlFile, {
      params: [required('id', id), defined('type', type)],
    });
  }

  readonly processDownloadUrlFile = (response: HttpResponseBase): Observable<string | null> =>
    this.processJson<string>(response);

  /**
   * The same parameters and checks as downloadUrlFile, sent under OPTIONS.
   */
  downloadUrlFile2(id: ApiArg<number>, type: ApiArg<string>): Observable<string | null> {
    return this.send(routes.downloadUrlFile2, this.processDownloadUrlFile2, {
      params: [required('id', id), defined('type', type)],
    });
  }

  readonly processDownloadUrlFile2 = (response: HttpResponseBase): Observable<string | null> =>
    this.processJson<string>(response);

  /**
   * Although it deletes, its route has the kind 'file', so the reply is handled as a download and
   * not as an empty result.
   */
  deleteFile(id: ApiArg<number>, type: ApiArg<string>): Observable<FileResponse | null> {
    return this.send(routes.deleteFile, this.processDeleteFile, {
      params: [required('id', id), defined('type', type)],
    });
  }

  /**
   * Has to stay with processFile for as long as the route says 'file'.
   */
  readonly processDeleteFile = (response: HttpResponseBase): Observable<FileResponse | null> =>
    this.processFile(response);

  /**
   * The type argument given to processJson only shapes what the compiler expects; callers also
   * have to handle null.
   */
  getFileStorageCapacity(): Observable<FileStorageCapacityDto | null> {
    return this.send(routes.getFileStorageCapacity, this.processGetFileStorageCapacity);
  }

  readonly processGetFileStorageCapacity = (response: HttpResponseBase): Observable<FileStorageCapacityDto | null> =>
    this.processJson<FileStorageCapacityDto>(response);

  getFileStorageCapacity2(): Observable<FileStorageCapacityDto | null> {
    return this.send(routes.getFileStorageCapacity2, this.processGetFileStorageCapacity2);
  }

  readonly processGetFileStorageCapacity2 = (response: HttpResponseBase): Observable<FileStorageCapacityDto | null> =>
    this.processJson<FileStorageCapacityDto>(response);

  /**
   * Posts to the bare controller path with neither parameters nor body; the result is unknown, so
   * callers must narrow it before use.
   */
  model(): Observable<unknown> {
    return this.send(routes.model, this.processModel);
  }

  readonly processModel = (response: HttpResponseBase): Observable<unknown> => this.processJson(response);
}
