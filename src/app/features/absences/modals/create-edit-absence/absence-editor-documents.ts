import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { BehaviorSubject, Observable, Subject, finalize, map } from 'rxjs';

import { ApiException } from '@app/api/api-exception';
import { AbsenceDocumentDto } from '@app/api/models/absence-document.dto';
import { IS_NATIVE_PLATFORM } from '@app/core/platform/native-platform';
import { ToasterService } from '@app/core/toaster/toaster.service';
import { getApiErrorMessage } from '@app/shared/errors/api-error-message';
import { documentItemsToOptions, toAbsenceDocumentItems, toDocumentOptions } from '../../absence-mappers';
import { AbsenceDocumentItem, DocumentOption } from '../../absence-records';
import { isPendingUpload } from '../../absence-rules';
import { AbsenceService } from '../../absence.service';
import { bytesToGB, roundToHundredths } from './absence-editor-rules';
import { AbsenceEditorState, SavedRecord } from './absence-editor-state';

const UPLOAD_ERROR_KEY = 'absence.edit-document.error-uploading-file';

/**
 * The server's text of a failure, or the fixed key when the server failed outright or said nothing. The text is
 * looked up as a translation key first: the back office answers some refusals with one.
 */
export function failureMessage(error: unknown, fixedKey: string): { key: string } {
  const status = ApiException.isApiException(error) ? (error as ApiException).status : 0;
  const text = status === 500 ? undefined : getApiErrorMessage(error);
  return { key: text ?? fixedKey };
}

/**
 * The absence editor's documents and the user's storage quota. A saved absence takes each file at once; a new one
 * keeps them until it is created. The count follows what is really stored or waiting: a file that does not get
 * stored gives its size back.
 */
@Injectable()
export class AbsenceEditorDocuments {
  private readonly absenceService = inject(AbsenceService);
  private readonly toaster = inject(ToasterService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly isNativePlatform = inject(IS_NATIVE_PLATFORM);
  private readonly state = inject(AbsenceEditorState);

  readonly documents = signal<AbsenceDocumentItem[]>([]);
  readonly isBusy = signal(false);
  /** Gigabytes stored or waiting, unrounded. */
  readonly storageCount = signal(0);
  readonly shownStorage = signal(0);
  readonly storageTotal = signal(1);
  readonly storagePercentage = signal(0);
  readonly renovationDocumentOptions$ = new BehaviorSubject<DocumentOption[]>([]);
  /** Emits once the saved documents of the absence are listed. */
  readonly loaded = new Subject<void>();
  /** Gigabytes the backend reported as stored, and those added (or given back) here since. */
  private storedGB = 0;
  private addedGB = 0;

  loadStorage(): void {
    this.absenceService
      .getFileStorageCapacity()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (capacity) => {
          if (!capacity) {
            return;
          }
          const total = capacity.MaxStorage > 0 ? capacity.MaxStorage : 1;
          // A file picked before this reply keeps its share of the count.
          this.storedGB = bytesToGB(capacity.CurrentStorage);
          this.addToCount(0);
          this.storageTotal.set(total);
          this.storagePercentage.set(Math.round((100 * this.storageCount()) / total));
        },
        // The figures stay at 0 of 1 GB: the quota is a guide, the backend refuses what does not fit.
        error: () => undefined,
      });
  }

  /** Lists the saved absence's documents. */
  load(): void {
    const record = this.state.savedRecord();
    if (!record) {
      return;
    }
    this.isBusy.set(true);
    this.absenceService
      .getAbsenceDocuments(record.recordId)
      .pipe(
        finalize(() => this.isBusy.set(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (documents) => {
          this.renovationDocumentOptions$.next(toDocumentOptions(documents ?? []));
          this.documents.set(toAbsenceDocumentItems(documents ?? []));
          this.markAttached();
          this.loaded.next();
        },
        // An empty list is all the user needs to see; the tab stays usable.
        error: () => undefined,
      });
  }

  /**
   * A chosen file: refused beyond the quota; uploaded at once to a saved absence, else kept pending until the
   * absence is created.
   */
  add(item: AbsenceDocumentItem): void {
    const size = bytesToGB(item.file?.size ?? 0);
    const count = this.storageCount() + size;
    if (count > this.storageTotal()) {
      this.toaster.show({ key: 'absence.edit-document.error-max-storage-reached' }, 'danger');
      return;
    }
    this.addToCount(size);
    const target = this.state.savedRecord();
    if (!target) {
      this.documents.update((documents) => [...documents, item]);
      this.refreshRenovationOptions();
      return;
    }
    this.isBusy.set(true);
    this.absenceService
      .uploadFiles(target.employeeId, target.recordId, target.requestId, true, [item.file!])
      .pipe(
        finalize(() => this.isBusy.set(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (saved) => {
          const [document] = saved ?? [];
          if (document) {
            this.documents.update((documents) => [...documents, ...toAbsenceDocumentItems([document])]);
          }
          this.refreshRenovationOptions();
          this.toaster.show({ key: 'absence.edit-document.success-upload-file' }, 'success');
        },
        error: (error: unknown) => {
          this.addToCount(-size);
          this.toaster.show(failureMessage(error, UPLOAD_ERROR_KEY), 'danger');
        },
      });
  }

  remove(item: AbsenceDocumentItem): void {
    if (isPendingUpload(item)) {
      this.addToCount(-bytesToGB(item.file!.size));
      this.documents.update((documents) => documents.filter((entry) => entry.file !== item.file));
      this.refreshRenovationOptions();
      return;
    }
    if (item.attachedToRenewal) {
      this.toaster.show({ key: 'absence.edit-document.error-deleting-file-renovation' }, 'danger');
      return;
    }
    const document = item.document as AbsenceDocumentDto;
    const target = this.state.savedRecord();
    this.isBusy.set(true);
    this.absenceService
      .deleteFile(document.Id, target?.recordId ?? null, target?.requestId ?? null)
      .pipe(
        finalize(() => this.isBusy.set(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => {
          if (!reply) {
            this.toaster.show({ key: 'absence.edit-document.error-deleting-file' }, 'danger');
            return;
          }
          this.addToCount(-bytesToGB(document.Size ?? 0));
          this.documents.update((documents) => documents.filter((entry) => entry.document?.Id !== document.Id));
          this.refreshRenovationOptions();
          this.toaster.show({ key: 'absence.edit-document.success-deleting-file' }, 'success');
        },
        error: (error: unknown) =>
          this.toaster.show(failureMessage(error, 'absence.edit-document.error-deleting-file'), 'danger'),
      });
  }

  /**
   * On the web the window opens within the tap, as pop-up blockers allow only then, and is pointed at the link
   * once the link is known; a window left without one is closed again. A phone has no pop-up blocker, and an
   * empty window there would be an empty browser: it opens the link once known.
   */
  download(item: AbsenceDocumentItem): void {
    if (!item.document) {
      return;
    }
    const opened = this.isNativePlatform ? null : window.open('', '_blank');
    const close = () => opened?.close();
    this.absenceService
      .downloadFile(item.document.Id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (url) => {
          if (!url) {
            close();
          } else if (opened) {
            opened.location.href = url;
          } else {
            window.open(url, '_blank');
          }
        },
        // A failed download changes nothing the user could act on: the empty window goes again.
        error: close,
      });
  }

  hasPending(): boolean {
    return this.documents().some(isPendingUpload);
  }

  /** Sends every pending file in one request; on success the entries become the saved documents. */
  uploadPending(target: SavedRecord): Observable<void> {
    const files = this.documents()
      .filter(isPendingUpload)
      .map((item) => item.file!);
    this.isBusy.set(true);
    return this.absenceService.uploadFiles(target.employeeId, target.recordId, target.requestId, false, files).pipe(
      map((saved) => {
        const kept = this.documents().filter((item) => !isPendingUpload(item));
        this.documents.set([...kept, ...toAbsenceDocumentItems(saved ?? [])]);
      }),
      finalize(() => this.isBusy.set(false)),
    );
  }

  /** Marks the saved entries that renovation rows point to; those cannot be deleted. */
  markAttached(): void {
    const attached = new Set(
      this.state
        .renovationRows()
        .map((row) => row.documentId)
        .filter((id): id is number => !!id),
    );
    this.documents.update((documents) =>
      documents.map((item) => ({ ...item, attachedToRenewal: !!item.document && attached.has(item.document.Id) })),
    );
  }

  /** The renovation rows offer the documents listed now, while the renovation is on. */
  refreshRenovationOptions(): void {
    if (this.state.isRenovation()) {
      this.renovationDocumentOptions$.next(documentItemsToOptions(this.documents()));
    }
  }

  private addToCount(gigabytes: number): void {
    this.addedGB += gigabytes;
    const exact = Math.max(0, this.storedGB + this.addedGB);
    this.storageCount.set(exact);
    this.shownStorage.set(roundToHundredths(exact));
  }
}
