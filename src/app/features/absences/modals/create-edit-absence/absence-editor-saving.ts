import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subject, finalize } from 'rxjs';

import { AbsenceIncidenceDto, SavedAbsenceIncidenceDto } from '@app/api/models/absence-incidence.dto';
import { ApiException } from '@app/api/api-exception';
import { ToasterService } from '@app/core/toaster/toaster.service';
import { AbsenceService } from '../../absence.service';
import { AbsenceEditorDocuments, failureMessage } from './absence-editor-documents';
import { isSameDay } from './absence-editor-rules';
import { AbsenceEditorState, SavedRecord } from './absence-editor-state';

const KEYS = {
  create: { success: 'absence.create-absence-ok', failure: 'absence.create-absence-error' },
  edit: { success: 'absence.edit-absence.ok', failure: 'absence.edit-absence.error' },
} as const;

/** The toast of a create whose absence was stored while its documents were not. */
export const DOCUMENTS_NOT_UPLOADED_KEY = 'absence.create-absence-documents-error';

export type SaveMode = keyof typeof KEYS;

/** A refusal the back office stated (a 4xx): the absence was not stored. */
function isRefusal(error: unknown): boolean {
  return ApiException.isApiException(error) && error.status >= 400 && error.status < 500;
}

/**
 * Writes the absence and then its pending documents. One save runs at a time: a further accept while one is
 * under way is ignored, so no absence is created twice. An absence stored while its documents were not, or whose
 * create's reply was lost, becomes the editor's saved record: the editor stays on it, and a further accept sends
 * what is still pending instead of creating it again.
 */
@Injectable()
export class AbsenceEditorSaving {
  private readonly absenceService = inject(AbsenceService);
  private readonly toaster = inject(ToasterService);
  private readonly documents = inject(AbsenceEditorDocuments);
  private readonly state = inject(AbsenceEditorState);
  private readonly destroyRef = inject(DestroyRef);

  readonly isSaving = signal(false);
  /** Emits when everything is stored: the editor may close. */
  readonly done = new Subject<void>();

  save(record: AbsenceIncidenceDto, mode: SaveMode): void {
    if (this.isSaving()) {
      return;
    }
    this.isSaving.set(true);
    const request =
      mode === 'create' ? this.absenceService.createAbsenteeism(record) : this.absenceService.editAbsenteeism(record);
    request.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (saved) => this.afterSave(saved, record, mode),
      error: (error: unknown) => {
        if (mode === 'create' && !isRefusal(error)) {
          this.lookForLostCreate(record, error);
          return;
        }
        this.failed(error, mode);
      },
    });
  }

  /**
   * A create without an answer (a dropped connection, the time limit) may have been stored all the same: the
   * employee's absences are read again before the retry is offered, as a retry would be refused as overlapping.
   */
  private lookForLostCreate(record: AbsenceIncidenceDto, error: unknown): void {
    this.absenceService
      .getEmployeeDetail(record.EmployeeId, record.UnitId, { DateFromDetail: null, DateToDetail: null })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (rows) => {
          const stored = rows.find(
            (row) =>
              row.Id > 0 &&
              row.TypeId === record.AbsenceTypeId &&
              isSameDay(row.StartDate, record.StartDate) &&
              isSameDay(row.EndDate, record.EndDate),
          );
          if (!stored) {
            this.failed(error, 'create');
            return;
          }
          this.isSaving.set(false);
          this.toaster.show({ key: KEYS.create.success }, 'success');
          this.state.stored({ employeeId: stored.EmployeeId, recordId: stored.Id, requestId: stored.RequestId });
        },
        error: () => this.failed(error, 'create'),
      });
  }

  private failed(error: unknown, mode: SaveMode): void {
    this.isSaving.set(false);
    this.toaster.show(failureMessage(error, KEYS[mode].failure), 'danger');
  }

  /** Sends the documents still pending for the absence already stored. */
  uploadPending(mode: SaveMode): void {
    const target = this.state.savedRecord();
    if (this.isSaving() || !target) {
      return;
    }
    this.isSaving.set(true);
    this.documents
      .uploadPending(target)
      .pipe(
        finalize(() => this.isSaving.set(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: () => this.finished(mode),
        // The absence stays the saved record; the next accept sends the documents again.
        error: () => this.toaster.show({ key: DOCUMENTS_NOT_UPLOADED_KEY }, 'danger'),
      });
  }

  private afterSave(saved: SavedAbsenceIncidenceDto | null, record: AbsenceIncidenceDto, mode: SaveMode): void {
    this.isSaving.set(false);
    if (!this.documents.hasPending()) {
      this.finished(mode);
      return;
    }
    const target: SavedRecord = {
      employeeId: saved?.EmployeeId ?? record.EmployeeId,
      recordId: saved?.RecordId ?? record.RecordId,
      requestId: saved?.RequestId ?? null,
    };
    this.state.stored(target);
    this.uploadPending(mode);
  }

  private finished(mode: SaveMode): void {
    this.state.hasStored.set(true);
    this.toaster.show({ key: KEYS[mode].success }, 'success');
    this.done.next();
  }
}
