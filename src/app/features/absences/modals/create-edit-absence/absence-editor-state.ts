import { Injectable, signal } from '@angular/core';
import { Observable, ReplaySubject } from 'rxjs';

import { AbsenceEmployeeRowDto } from '@app/api/models/absence-employee-row.dto';
import { MultipleIncidence } from '@app/api/models/multiple-incidence.dto';
import { AbsencePermissions, NewComment, RenovationItem } from '../../absence-records';
import { GeneralForm, buildGeneralForm } from './absence-editor-form';
import { savedRenovationRows } from './absence-editor-lists';
import { isEditableState, isSameDay } from './absence-editor-rules';

/** What the editor is opened with. */
export interface EditorOpening {
  /** The absence to edit or view; absent to create one. */
  absence: AbsenceEmployeeRowDto | undefined;
  permissions: AbsencePermissions;
  /** False for an absence of a type hidden from the user. */
  isVisibleAbsence: boolean;
  /** The unit to preselect and lock. */
  givenUnitId: number | undefined;
  /** The employee to preselect (locked with a given unit). */
  knownEmployeeId: number | undefined;
  /** Read-only. */
  viewMode: boolean;
}

/** Where the editor's absence is stored: a file goes up to it at once, and a further accept modifies it. */
export interface SavedRecord {
  employeeId: number;
  recordId: number;
  requestId: number | null;
}

/** What the user may do on the documents and comments tabs. */
export interface TabRights {
  canUploadDocs: boolean;
  canDeleteDocs: boolean;
  canCreateComments: boolean;
}

const NO_RIGHTS: TabRights = { canUploadDocs: false, canDeleteDocs: false, canCreateComments: false };

/** The opened editor: its form and what it was opened with. */
export interface OpenedEditor {
  form: GeneralForm;
  opening: EditorOpening;
}

/**
 * The absence editor's one state: what it was opened with, its form, its sub-incidence lines, renovation rows and
 * queued comments, the saved record, the day rules the form's validators read and what the tabs allow. The editor
 * component provides and opens it; the choices, the type rules, the documents and the saving inject it, and the
 * first two start on its opening.
 */
@Injectable()
export class AbsenceEditorState {
  readonly lines = signal<MultipleIncidence[]>([]);
  /** Every sub-incidence line was taken out: a change to send though no line is left to say so. */
  linesDeleted = false;
  readonly renovationRows = signal<RenovationItem[]>([]);
  /** The renovation switch is on: the renovation rows show and name documents. */
  readonly isRenovation = signal(false);
  /** Comments written since the last save; they go with the next one. */
  readonly queuedComments: NewComment[] = [];
  /** The stored absence; null until a new one is created. */
  readonly savedRecord = signal<SavedRecord | null>(null);
  /** Something was written to the back office: the opener reloads once the editor closes. */
  readonly hasStored = signal(false);
  /** Nothing may be changed: view mode, a state past CREATED or a hidden type. */
  readonly isFormDisabled = signal(false);
  /** The absence starts and ends on one day. */
  readonly areSameDates = signal(false);
  /** The chosen type may take part of a day. */
  readonly isPartialType = signal(false);
  /** The part-day switch is on: the hours show. */
  readonly showHours = signal(false);
  /** What the documents and comments tabs allow; nothing until the type is known. */
  readonly rights = signal<TabRights>(NO_RIGHTS);
  /** The documents and comments tabs of a new absence stay shut until its type is known. */
  readonly documentsTabDisabled = signal(true);
  readonly commentsTabDisabled = signal(true);

  private readonly openings = new ReplaySubject<OpenedEditor>(1);
  private isOpened = false;
  private form?: GeneralForm;
  /** Emits once, when the editor is opened. */
  readonly opened$: Observable<OpenedEditor> = this.openings.asObservable();

  /** Builds the form from the absence (or empty), with the lines, rows and locks it implies, and starts the rules. */
  open(opening: EditorOpening): GeneralForm {
    if (this.isOpened) {
      throw new Error('The absence editor opens once');
    }
    this.isOpened = true;
    const { absence, givenUnitId, knownEmployeeId } = opening;
    if (absence) {
      this.savedRecord.set({ employeeId: absence.EmployeeId, recordId: absence.Id, requestId: absence.RequestId });
    }
    this.documentsTabDisabled.set(!absence);
    this.commentsTabDisabled.set(!absence);
    if (absence?.Multiples?.length) {
      this.lines.set(
        absence.Multiples.map((line) => ({ ...line, Modified: false, ErrorDate: false, ErrorIncidence: false })),
      );
    }
    if (absence?.Renovation) {
      this.renovationRows.set(savedRenovationRows(absence.Renovations ?? []));
    }
    const form = buildGeneralForm(
      absence,
      { unit: givenUnitId !== undefined, employee: givenUnitId !== undefined && knownEmployeeId !== undefined },
      {
        areSameDates: () => this.areSameDates(),
        isPartialType: () => this.isPartialType(),
        showHours: () => this.showHours(),
        renovationRows: () => this.renovationRows(),
      },
    );
    this.showHours.set(!!absence?.StartHour && !!absence?.EndHour);
    this.areSameDates.set(!!absence && isSameDay(absence.StartDate, absence.EndDate));
    if (!absence) {
      form.controls.dateFrom.setValue(new Date(), { emitEvent: false });
    }
    if (opening.viewMode || (absence && !isEditableState(absence.StateId)) || !opening.isVisibleAbsence) {
      form.disable({ emitEvent: false });
      this.isFormDisabled.set(true);
    }
    this.form = form;
    this.openings.next({ form, opening });
    this.openings.complete();
    return form;
  }

  /** The absence is stored as it stands: what was sent is no longer a change, and later accepts modify it. */
  stored(record: SavedRecord): void {
    this.savedRecord.set(record);
    this.hasStored.set(true);
    this.queuedComments.length = 0;
    this.form?.markAsPristine();
    this.lines.update((lines) => lines.map((line) => ({ ...line, Modified: false })));
    this.linesDeleted = false;
  }
}
