import { Injectable, signal } from '@angular/core';
import { Observable, ReplaySubject } from 'rxjs';

import { AbsenceEmployeeRowDto } from '@app/api/models/absence-employee-row.dto';
import { MultipleIncidence } from '@app/api/models/multiple-incidence.dto';
import { AbsencePermissions, RenovationItem } from '../../absence-records';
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

/** The opened editor: its form and what it was opened with. */
export interface OpenedEditor {
  form: GeneralForm;
  opening: EditorOpening;
}

/**
 * The absence editor's one state: what it was opened with, its form, its sub-incidence lines and renovation rows,
 * and the day rules the form's validators read. The editor component provides and opens it; the choices, the type
 * rules, the documents and the saving inject it, and the first two start on its opening.
 */
@Injectable()
export class AbsenceEditorState {
  readonly lines = signal<MultipleIncidence[]>([]);
  readonly renovationRows = signal<RenovationItem[]>([]);
  /** Nothing may be changed: view mode, a state past CREATED or a hidden type. */
  readonly isFormDisabled = signal(false);
  /** The absence starts and ends on one day. */
  readonly areSameDates = signal(false);
  /** The chosen type may take part of a day. */
  readonly isPartialType = signal(false);
  /** The part-day switch is on: the hours show. */
  readonly showHours = signal(false);

  private readonly openings = new ReplaySubject<OpenedEditor>(1);
  private isOpened = false;
  /** Emits once, when the editor is opened. */
  readonly opened$: Observable<OpenedEditor> = this.openings.asObservable();

  /** Builds the form from the absence (or empty), with the lines, rows and locks it implies, and starts the rules. */
  open(opening: EditorOpening): GeneralForm {
    if (this.isOpened) {
      throw new Error('The absence editor opens once');
    }
    this.isOpened = true;
    const { absence, givenUnitId, knownEmployeeId } = opening;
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
    this.openings.next({ form, opening });
    this.openings.complete();
    return form;
  }
}
