/*
 * Exercises the absence editor's documents, storage quota and saving against a stubbed backend,
 * with the real state, documents and saving classes wired together through TestBed. Tests set the
 * saved record or renovation rows on the shared state, call a method, then read signals and
 * toaster calls. Replies built with `of` or `throwError` arrive synchronously, so results can be
 * checked on the next line; a `Subject` holds a reply back where the moment before it arrives
 * matters. Quota figures are compared in bytes, although the count itself is kept in gigabytes.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';

import { ApiException } from '@app/api/api-exception';
import { AbsenceDocumentDto } from '@app/api/models/absence-document.dto';
import { IS_NATIVE_PLATFORM } from '@app/core/platform/native-platform';
import { ToasterService } from '@app/core/toaster/toaster.service';
import { AbsenceService } from '../../absence.service';
import { AbsenceEditorDocuments, failureMessage } from './absence-editor-documents';
import { AbsenceEditorSaving } from './absence-editor-saving';
import { AbsenceEditorState } from './absence-editor-state';

const MB = 1024 ** 2;
/**
 * Allocates real zero-filled bytes, because the quota check reads `File.size` and a fake size
 * would need a stubbed File.
 */
const file = (name: string, bytes: number) => new File([new Uint8Array(bytes)], name);
const pending = (name: string, bytes: number) => ({ text: name, file: file(name, bytes), attachedToRenewal: false });
/**
 * Only Id and Size vary, as those drive the logic: Id matches renovation rows and deletions, Size
 * is what a deletion gives back to the quota.
 */
const stored = (Id: number, Size: number): AbsenceDocumentDto => ({
  Id,
  Description: `doc-${Id}`,
  Type: 'application/pdf',
  NameOfDocument: `doc-${Id}.pdf`,
  ServerName: '',
  UserName: '',
  Size,
  ModifyDate: '2026-03-05T10:00:00Z',
  fileData: '',
  UserId: '',
});
/**
 * Setting this on `state.savedRecord` is what switches `add` from keeping a file pending to
 * uploading it at once.
 */
const TARGET = { employeeId: 50270, recordId: 40, requestId: null };
const failure = (status: number) => new ApiException('failed', status, '{"Title":"Refused by the server"}', {}, null);

/**
 * The service stub holds just the methods a test needs, so a call to one left out fails with a
 * TypeError. `native` defaults to false, which selects the web branch of `download`.
 */
function setUp(service: Partial<Record<keyof AbsenceService, unknown>>, native = false) {
  const toaster = { show: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: IS_NATIVE_PLATFORM, useValue: native },
      AbsenceEditorState,
      AbsenceEditorDocuments,
      AbsenceEditorSaving,
      { provide: AbsenceService, useValue: service },
      { provide: ToasterService, useValue: toaster },
    ],
  });
  // TestBed hands out one instance per class, so the state returned here is the same one the
  // documents and saving objects read.
  const docs = TestBed.inject(AbsenceEditorDocuments);
  const saving = TestBed.inject(AbsenceEditorSaving);
  const done = vi.fn();
  // Subscribed before the test acts, since a synchronous reply could emit `done` before `save`
  // returns.
  saving.done.subscribe(done);
  return { docs, toaster, saving, done, state: TestBed.inject(AbsenceEditorState) };
}

/** A quota of 10 MiB with 8 MiB used. */
function withQuota(service: Partial<Record<keyof AbsenceService, unknown>> = {}) {
  const setup = setUp({
    // The two figures differ in unit: CurrentStorage is in bytes, MaxStorage in gigabytes, so 10 /
    // 1024 GB is 10 MiB. The spread comes after it, so a test can replace this reply.
    getFileStorageCapacity: () => of({ CurrentStorage: 8 * MB, MaxStorage: 10 / 1024 }),
    ...service,
  });
  // Without this call the total would stay at its initial 1 GB and the small files used here would
  // never reach the limit.
  setup.docs.loadStorage();
  return setup;
}

describe('failureMessage', () => {
  const refusal = (status: number, body: string) => new ApiException('failed', status, body, {}, null);

  // Status 500 drops the server text even when there is one, so internal exception names stay
  // hidden. An error that is not an ApiException gets status 0 and, having no server text, also
  // ends at the fixed key.
  it.each([
    [
      'a text that is a translation key',
      refusal(400, '{"Title":"outside_date_range_incident"}'),
      'outside_date_range_incident',
    ],
    ['a plain text, shown as it stands', refusal(400, '{"Value":"Not allowed"}'), 'Not allowed'],
    ['a server fault', refusal(500, '{"Title":"NullReferenceException"}'), 'fixed.key'],
    ['no text at all', refusal(400, ''), 'fixed.key'],
    ['no reply', new Error('offline'), 'fixed.key'],
  ])('%s is looked up as the key of the toast', (_case, error, key) => {
    expect(failureMessage(error, 'fixed.key')).toEqual({ key });
  });
});

describe('the documents and the storage quota', () => {
  it('shows the capacity the backend reports', () => {
    // 536,870,912 bytes are 0.5 GB, and 0.5 of 2 GB is 25 percent.
    const { docs } = setUp({ getFileStorageCapacity: () => of({ CurrentStorage: 536_870_912, MaxStorage: 2 }) });
    docs.loadStorage();
    expect([docs.shownStorage(), docs.storageTotal(), docs.storagePercentage()]).toEqual([0.5, 2, 25]);
  });

  // The check refuses only a count strictly above the total: 8 + 2 MiB equals the 10 MiB quota and
  // passes, one byte more is refused.
  it.each([
    ['reaching the quota exactly', 2 * MB, 1],
    ['beyond the quota', 2 * MB + 1, 0],
  ])('a pending file %s: listed %i times', (_case, bytes, listed) => {
    const { docs, toaster } = withQuota();
    docs.add(pending('scan.pdf', bytes));
    expect(docs.documents()).toHaveLength(listed);
    // A file kept pending shows no toast and a refused one shows exactly one, hence 1 - listed.
    expect(toaster.show).toHaveBeenCalledTimes(1 - listed);
    if (!listed) {
      expect(toaster.show).toHaveBeenCalledWith({ key: 'absence.edit-document.error-max-storage-reached' }, 'danger');
    }
  });

  it('keeps a file picked before the storage reply in the count', () => {
    const capacity = new Subject<unknown>();
    const { docs } = setUp({ getFileStorageCapacity: () => capacity });
    docs.loadStorage();
    docs.add(pending('scan.pdf', MB));
    // The reply sets the stored share and leaves the added share alone: 8 MiB reported plus 1 MiB
    // picked earlier gives 9 MiB. Overwriting the count would lose the picked file.
    capacity.next({ CurrentStorage: 8 * MB, MaxStorage: 10 / 1024 });
    expect(docs.storageCount() * 1024 ** 3).toBeCloseTo(9 * MB);
  });

  it('opens the download window within the tap and points it at the link once known', () => {
    const link = new Subject<string | null>();
    // Holds just the two window members `download` touches: the location to redirect and `close`.
    const opened = { location: { href: '' }, close: vi.fn() };
    const open = vi.spyOn(window, 'open').mockReturnValue(opened as never);
    const { docs } = setUp({ downloadFile: () => link });
    docs.download({ text: 'a', document: stored(7, 1), attachedToRenewal: false });
    // Checked before the link is emitted, which proves the window does not wait for the reply.
    expect(open).toHaveBeenCalledWith('', '_blank');
    link.next('https://files.test/7');
    expect(opened.location.href).toBe('https://files.test/7');
    expect(opened.close).not.toHaveBeenCalled();
    // `window` is shared between tests, so a spy left in place would carry its return value and
    // recorded calls into the next one.
    open.mockRestore();
  });

  it('opens the link once known on a phone, without an empty window first', () => {
    const link = new Subject<string | null>();
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { docs } = setUp({ downloadFile: () => link }, true);
    docs.download({ text: 'a', document: stored(7, 1), attachedToRenewal: false });
    expect(open).not.toHaveBeenCalled();
    link.next('https://files.test/7');
    expect(open).toHaveBeenCalledWith('https://files.test/7', '_blank');
    open.mockRestore();
  });

  // The two cases take different paths, the `next` handler with no url and the `error` handler,
  // and both must close the window without redirecting it.
  it.each([
    ['an empty reply', () => of(null)],
    ['a failure', () => throwError(() => failure(500))],
  ])('closes the download window again on %s', (_case, downloadFile) => {
    const opened = { location: { href: '' }, close: vi.fn() };
    const open = vi.spyOn(window, 'open').mockReturnValue(opened as never);
    const { docs } = setUp({ downloadFile });
    docs.download({ text: 'a', document: stored(7, 1), attachedToRenewal: false });
    expect(opened.close).toHaveBeenCalled();
    expect(opened.location.href).toBe('');
    open.mockRestore();
  });

  it('gives back the size of a pending file taken out of the list', () => {
    const { docs } = withQuota();
    const item = pending('scan.pdf', 2 * MB);
    docs.add(item);
    // The same item object is passed back because pending entries are matched by their File
    // reference, not by name.
    docs.remove(item);
    expect(docs.documents()).toEqual([]);
    expect(docs.storageCount() * 1024 ** 3).toBeCloseTo(8 * MB);
  });

  it('gives back the size of a file whose upload failed, with the server text', () => {
    // The file's 1 MiB is added before the upload starts and subtracted on failure: 8 + 1 - 1
    // leaves 8 MiB. Status 400 lets the server text through to the toast.
    const { docs, toaster, state } = withQuota({ uploadFiles: () => throwError(() => failure(400)) });
    state.savedRecord.set(TARGET);
    docs.add(pending('scan.pdf', MB));
    expect(docs.storageCount() * 1024 ** 3).toBeCloseTo(8 * MB);
    expect(toaster.show).toHaveBeenCalledWith({ key: 'Refused by the server' }, 'danger');
  });

  it('uploads at once to a saved absence with the e-mail flag on and lists the stored document', () => {
    const uploadFiles = vi.fn(() => of([stored(7, MB)]));
    const { docs, state } = withQuota({ uploadFiles });
    state.savedRecord.set(TARGET);
    docs.add(pending('scan.pdf', MB));
    // The fourth argument is the e-mail flag: true for a file added to a saved absence, false when
    // pending files are sent after a create.
    expect(uploadFiles).toHaveBeenCalledWith(50270, 40, null, true, [expect.any(File)]);
    expect(docs.documents().map((item) => item.document?.Id)).toEqual([7]);
  });

  // A request that succeeds with an empty reply still counts as a failed deletion: the document
  // stays listed and its size stays counted. On success 8 - 1.5 leaves 6.5 MiB; `left` is both the
  // expected list length and the choice of toast.
  it.each([
    ['a reply with content', of({ status: 200 }), 0, 'absence.edit-document.success-deleting-file'],
    ['an empty reply', of(null), 1, 'absence.edit-document.error-deleting-file'],
  ])('deleting a stored document with %s', (_case, reply: Observable<unknown>, left, key) => {
    const { docs, toaster, state } = withQuota({
      getAbsenceDocuments: () => of([stored(7, 1.5 * MB)]),
      deleteFile: () => reply,
    });
    state.savedRecord.set(TARGET);
    docs.load();
    docs.remove(docs.documents()[0]);
    expect(docs.documents()).toHaveLength(left);
    expect(toaster.show).toHaveBeenCalledWith({ key }, left ? 'danger' : 'success');
    expect(docs.storageCount() * 1024 ** 3).toBeCloseTo(left ? 8 * MB : 6.5 * MB);
  });

  it('refuses to delete a document a renovation points to', () => {
    const deleteFile = vi.fn();
    const { docs, toaster, state } = withQuota({ getAbsenceDocuments: () => of([stored(7, MB)]), deleteFile });
    state.savedRecord.set(TARGET);
    // The rows must be set before `load`, which marks the attached documents when its reply
    // arrives; `remove` then reads only that mark. Here documentId 7 matches the stored document's
    // Id.
    state.renovationRows.set([
      {
        id: 1,
        startDate: '',
        nextDate: '',
        documentId: 7,
        modified: false,
        isValid: true,
        isValidDateFrom: true,
        isValidDateTo: true,
        hasDocument: true,
      },
    ]);
    docs.load();
    docs.remove(docs.documents()[0]);
    expect(deleteFile).not.toHaveBeenCalled();
    expect(toaster.show).toHaveBeenCalledWith(
      { key: 'absence.edit-document.error-deleting-file-renovation' },
      'danger',
    );
  });
});

describe('saving', () => {
  const record = { RecordId: 0, EmployeeId: 50270 } as never;

  it('ignores a second accept while the first save is under way', () => {
    // A `Subject` keeps the first save open. With `of` it could finish before the second call, and
    // nothing would be under way to guard against.
    const reply = new Subject<unknown>();
    const createAbsenteeism = vi.fn(() => reply);
    const { saving, done } = setUp({ createAbsenteeism });
    saving.save(record, 'create');
    saving.save(record, 'create');
    reply.next({ RecordId: 41, EmployeeId: 50270, RequestId: null });
    expect(createAbsenteeism).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('keeps the pending documents when their upload fails after the create, and sends them on the next try', () => {
    // The first upload fails and the second succeeds, so one stub serves both the save and the
    // retry.
    const uploadFiles = vi
      .fn()
      .mockReturnValueOnce(throwError(() => failure(500)))
      .mockReturnValueOnce(of([stored(8, 10)]));
    const { saving, docs, toaster, done, state } = setUp({
      createAbsenteeism: () => of({ RecordId: 41, EmployeeId: 50270, RequestId: null }),
      getFileStorageCapacity: () => of({ CurrentStorage: 0, MaxStorage: 1 }),
      uploadFiles,
    });
    docs.loadStorage();
    docs.add(pending('form.pdf', 10));
    saving.save(record, 'create');
    // The created absence is remembered although its upload failed, so the retry sends the files
    // to record 41 and needs no second create.
    expect(state.savedRecord()).toEqual({ employeeId: 50270, recordId: 41, requestId: null });
    expect(done).not.toHaveBeenCalled();
    expect(toaster.show).toHaveBeenLastCalledWith({ key: 'absence.create-absence-documents-error' }, 'danger');
    expect(docs.hasPending()).toBe(true);

    saving.uploadPending('create');
    expect(uploadFiles).toHaveBeenLastCalledWith(50270, 41, null, false, [expect.any(File)]);
    expect(done).toHaveBeenCalled();
    expect(docs.hasPending()).toBe(false);
    expect(toaster.show).toHaveBeenLastCalledWith({ key: 'absence.create-absence-ok' }, 'success');
  });

  // The same server text is replaced by the fixed key under status 500 and shown under 400,
  // whether it is plain text or a translation key.
  it.each([
    [500, 'Refused by the server', { key: 'absence.edit-absence.error' }],
    [400, 'Refused by the server', { key: 'Refused by the server' }],
    [400, 'outside_date_range_incident', { key: 'outside_date_range_incident' }],
  ])('a failed modify with status %i and the text %s shows %o', (status, text, message) => {
    const refusal = new ApiException('failed', status, JSON.stringify({ Title: text }), {}, null);
    const { saving, toaster, done } = setUp({ editAbsenteeism: () => throwError(() => refusal) });
    saving.save(record, 'edit');
    expect(toaster.show).toHaveBeenCalledWith(message, 'danger');
    expect(done).not.toHaveBeenCalled();
  });

  describe('a create whose reply is lost', () => {
    const sent = {
      RecordId: 0,
      EmployeeId: 50270,
      UnitId: 1007,
      AbsenceTypeId: 10,
      StartDate: '2026-03-05T00:00:00',
      EndDate: '2026-03-06T00:00:00',
    } as never;
    // By default a row matches `sent` in employee, type and dates; each override turns it into a
    // near miss.
    const row = (overrides: object) => ({
      Id: 41,
      EmployeeId: 50270,
      RequestId: null,
      TypeId: 10,
      StartDate: '2026-03-05T00:00:00',
      EndDate: '2026-03-06T00:00:00',
      ...overrides,
    });

    // Plays a create that ends without an answer (status 0), then settles the re-read with either
    // rows or an error. The check in between shows that saving stays busy until the re-read is
    // over, which keeps the outcome open rather than reported too early.
    function lose(rows: unknown[] | Error) {
      const created = new Subject<unknown>();
      const listed = new Subject<unknown[]>();
      const getEmployeeDetail = vi.fn(() => listed);
      const { saving, toaster, state } = setUp({ createAbsenteeism: () => created, getEmployeeDetail });
      saving.save(sent, 'create');
      created.error(new ApiException('timeout', 0, '', {}, null));
      expect(saving.isSaving()).toBe(true);
      if (rows instanceof Error) {
        listed.error(rows);
      } else {
        listed.next(rows);
      }
      return { state, toaster, saving, getEmployeeDetail };
    }

    it('re-reads the employee’s absences and moves to editing the one it sent', () => {
      // Row 12 has the same employee and dates but type 20, so it must be passed over in favour of
      // row 41 although it comes first.
      const { state, toaster, saving, getEmployeeDetail } = lose([row({ Id: 12, TypeId: 20 }), row({})]);
      expect(getEmployeeDetail).toHaveBeenCalledWith(50270, 1007, { DateFromDetail: null, DateToDetail: null });
      expect(state.savedRecord()).toEqual({ employeeId: 50270, recordId: 41, requestId: null });
      expect(toaster.show).toHaveBeenCalledWith({ key: 'absence.create-absence-ok' }, 'success');
      expect(saving.isSaving()).toBe(false);
    });

    // One differing end date is enough to reject a row. With no match, or no list at all, no
    // record is stored and the create is reported as failed.
    it.each([
      ['another day only', [row({ EndDate: '2026-03-07T00:00:00' })]],
      ['no list', new Error('offline')],
    ])('offers the retry when the re-read finds %s', (_case, rows) => {
      const { state, toaster, saving } = lose(rows);
      expect(state.savedRecord()).toBeNull();
      expect(toaster.show).toHaveBeenCalledWith({ key: 'absence.create-absence-error' }, 'danger');
      expect(saving.isSaving()).toBe(false);
    });

    // Status 400 is an answer, so the absence is known not to have been created; only a lost reply
    // leaves that in doubt.
    it('takes a stated refusal at its word, without a re-read', () => {
      const getEmployeeDetail = vi.fn();
      const refusal = new ApiException('refused', 400, '{"Title":"overlapping"}', {}, null);
      const { saving, toaster } = setUp({ createAbsenteeism: () => throwError(() => refusal), getEmployeeDetail });
      saving.save(sent, 'create');
      expect(getEmployeeDetail).not.toHaveBeenCalled();
      expect(toaster.show).toHaveBeenCalledWith({ key: 'overlapping' }, 'danger');
    });
  });
});
