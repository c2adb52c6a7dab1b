import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Input,
  OnInit,
  computed,
  effect,
  inject,
  signal,
  untracked,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';
import { startWith } from 'rxjs';

import { AbsenceState } from '@app/api/enums/absence-state';
import { AbsenceEmployeeRowDto } from '@app/api/models/absence-employee-row.dto';
import { MultipleIncidence } from '@app/api/models/multiple-incidence.dto';
import { I18nService } from '@app/core/i18n/i18n.service';
import { ToasterService } from '@app/core/toaster/toaster.service';
import { DateService } from '@app/kit/date/date.service';
import { markFormAsTouched } from '@app/shared/forms/mark-form-as-touched';
import { toCommentView } from '../../absence-mappers';
import { AbsenceDocumentItem, AbsencePermissions, CommentView, RenovationItem } from '../../absence-records';
import { AbsenceService } from '../../absence.service';
import { AbsenceEditorChoices } from './absence-editor-choices';
import { AbsenceEditorDocuments } from './absence-editor-documents';
import { GeneralForm } from './absence-editor-form';
import { newRenovationRow } from './absence-editor-lists';
import { MAX_SIZE_RENOVATIONS, areLinesInvalid, fitsInWindow, flagLines, getDateBounds } from './absence-editor-rules';
import { AbsenceEditorSaving } from './absence-editor-saving';
import { AbsenceEditorState } from './absence-editor-state';
import { AbsenceEditorTypeState } from './absence-editor-type-state';
import { GeneralFormValue, buildAbsenceRecord, partialWindow } from './absence-record';

/**
 * Creates an absence for an employee, edits one still in state CREATED, or shows any absence with its documents,
 * comments and state history.
 */
@Component({
  selector: 'app-create-edit-absence-modal',
  standalone: false,
  templateUrl: './create-edit-absence-modal.component.html',
  styleUrl: './create-edit-absence-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    AbsenceEditorState,
    AbsenceEditorChoices,
    AbsenceEditorDocuments,
    AbsenceEditorSaving,
    AbsenceEditorTypeState,
  ],
})
export class CreateEditAbsenceModalComponent implements OnInit {
  private readonly absenceService = inject(AbsenceService);
  private readonly i18nService = inject(I18nService);
  private readonly dateService = inject(DateService);
  private readonly toaster = inject(ToasterService);
  private readonly modalController = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly state = inject(AbsenceEditorState);
  protected readonly choices = inject(AbsenceEditorChoices);
  protected readonly docs = inject(AbsenceEditorDocuments);
  protected readonly saving = inject(AbsenceEditorSaving);
  protected readonly typeState = inject(AbsenceEditorTypeState);

  /** Unit to preselect and lock; a numeric text counts as its number. */
  @Input() set unitId(value: number | string | null | undefined) {
    // Null, undefined and an empty text mean that no unit was given. The later checks compare with
    // undefined, so a unit 0 would still count as given.
    this.givenUnitId = value === null || value === undefined || value === '' ? undefined : parseInt(String(value), 10);
  }
  /** Employee to preselect; locked when a unit is given too. */
  @Input() employeeId?: number;
  /** The absence to edit or view; absent to create one. */
  @Input() absence?: AbsenceEmployeeRowDto;
  /** The user's absence rights. */
  @Input() permissions!: AbsencePermissions;
  /** Shows `absence` read-only; default false. */
  @Input() viewMode = false;
  /** False when the absence is of a type hidden from the user: everything is read-only; default true. */
  @Input() isVisibleAbsence = true;

  protected givenUnitId?: number;
  protected isEdit = false;
  /** A new absence is created; once stored (or read), it is edited or viewed. */
  protected readonly title = computed(() =>
    this.i18nService.translate(
      !this.state.savedRecord() ? 'modal.create-absence' : this.viewMode ? 'modal.view-detail' : 'modal.edit-absence',
    ),
  );
  protected form!: GeneralForm;
  protected readonly selectedTab = signal(0);
  protected readonly disabledForm = this.state.isFormDisabled;
  protected readonly submitted = signal(false);
  protected readonly isCreate = signal(true);

  private knownEmployeeId?: number;

  protected readonly canDownloadDocs = true;

  protected readonly renovationRows = this.state.renovationRows;
  protected readonly lines = this.state.lines;
  protected readonly loadedComments = signal<CommentView[]>([]);

  /** The form's whole value, disabled controls included, as it changes; null until the form is built. */
  private readonly formValue = signal<ReturnType<GeneralForm['getRawValue']> | null>(null);
  protected readonly bounds = computed(() => {
    const value = this.formValue();
    return getDateBounds(value?.employee || null, value?.dateFrom, value?.dateTo, (date) =>
      this.dateService.formatDate(date, 'yyyy-MM-dd'),
    );
  });
  protected readonly renovationMinDate = computed(() => {
    const rows = this.renovationRows();
    const base = rows.length ? rows[rows.length - 1].nextDate : this.formValue()?.dateTo;
    return base ? this.dateService.formatDate(base, 'yyyy-MM-dd') : '';
  });
  protected readonly maxRenovations = MAX_SIZE_RENOVATIONS;
  /** Renovation rows and sub-incidence lines may be changed. */
  protected readonly canModifyLists = computed(() => !this.viewMode && this.isVisibleAbsence && !this.disabledForm());
  protected readonly isBusy = computed(() => this.docs.isBusy() || this.saving.isSaving());

  constructor() {
    // Lines belong to a part day's hours: when the hours go (another end day, the switch off), so do they,
    // rather than block the save from out of sight or be sent with a whole-day absence.
    effect(() => {
      if (!this.typeState.hoursShown()) {
        untracked(() => this.dropLines());
      }
    });
  }

  ngOnInit(): void {
    this.isEdit = !!this.absence;
    this.isCreate.set(!this.isEdit);
    this.knownEmployeeId = this.employeeId ?? this.absence?.EmployeeId;
    this.typeState.renovationOn.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      if (!this.renovationRows().length) {
        this.addRenovation();
      }
      this.docs.refreshRenovationOptions();
    });
    this.saving.done.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => void this.dismiss());
    this.form = this.state.open({
      absence: this.absence,
      permissions: this.permissions,
      isVisibleAbsence: this.isVisibleAbsence,
      givenUnitId: this.givenUnitId,
      knownEmployeeId: this.knownEmployeeId,
      viewMode: this.viewMode,
    });
    this.form.valueChanges
      .pipe(startWith(null), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.formValue.set(this.form.getRawValue()));
    if (this.absence) {
      this.docs.load();
      this.loadComments(this.absence.Id);
    }
    this.docs.loadStorage();
  }

  // ---- renovations and sub-incidences

  protected addRenovation(): void {
    const row = newRenovationRow(this.renovationRows(), this.form.controls.dateTo.value, (date) =>
      this.dateService.formatDate(date, 'yyyy-MM-dd'),
    );
    this.renovationRows.update((rows) => [...rows, row]);
    // The rows are not part of the form, so dateTo has to be validated again by hand when they
    // change. emitEvent false keeps the date rules from running for a date that did not change.
    this.form.controls.dateTo.updateValueAndValidity({ emitEvent: false });
  }

  protected updateRenovation(index: number, row: RenovationItem): void {
    this.renovationRows.update((rows) => rows.map((current, i) => (i === index ? row : current)));
    this.docs.markAttached();
    this.form.controls.dateTo.updateValueAndValidity({ emitEvent: false });
  }

  protected deleteRenovation(index: number): void {
    this.renovationRows.update((rows) => rows.filter((_, i) => i !== index));
    if (!this.renovationRows().length) {
      this.typeState.isRenovation.set(false);
      this.form.controls.renovation.setValue(false);
      this.form.controls.renovation.markAsDirty();
    }
    this.docs.markAttached();
    this.form.controls.dateTo.updateValueAndValidity({ emitEvent: false });
  }

  protected onLinesChanged(lines: MultipleIncidence[]): void {
    if (lines.length) {
      this.lines.set(flagLines(lines));
      this.state.linesDeleted = false;
    } else {
      this.lines.set([]);
      this.state.linesDeleted = true;
    }
  }

  private dropLines(): void {
    if (this.lines().length) {
      this.onLinesChanged([]);
    }
  }

  // ---- documents and comments

  protected onAddDocument(item: AbsenceDocumentItem): void {
    this.docs.add(item);
  }

  protected onDeleteDocument(item: AbsenceDocumentItem): void {
    this.docs.remove(item);
  }

  protected onDownloadDocument(item: AbsenceDocumentItem): void {
    this.docs.download(item);
  }

  protected onCommentAdded(comment: CommentView): void {
    this.state.queuedComments.push({ message: comment.message, date: comment.date });
  }

  private loadComments(absenceId: number): void {
    this.absenceService
      .getAbsenceComments(absenceId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (comments) => this.loadedComments.set((comments ?? []).map(toCommentView)),
        // The list stays empty; new comments can still be written.
        error: () => undefined,
      });
  }

  // ---- saving and closing

  protected onModalAccepted(): void {
    if (this.saving.isSaving()) {
      return;
    }
    const value = this.formValueForSave();
    if (!this.disabledForm()) {
      this.submitted.set(true);
      markFormAsTouched(this.form);
      const renovationsInvalid =
        !!value.renovation && this.renovationRows().some((row) => row.modified && !row.isValid);
      if (this.form.invalid || renovationsInvalid || areLinesInvalid(this.lines())) {
        this.toaster.show({ key: 'absence.edit-absence.warning-invalid-form' }, 'warning');
        return;
      }
      const unit = this.form.controls.unit.value;
      if (this.lines().length && unit) {
        const window = partialWindow(value, unit.Opening);
        if (!fitsInWindow(this.lines(), window.start, window.end)) {
          this.toaster.show({ key: 'absence.edit-absence.invalid-multiple-time' }, 'warning');
          return;
        }
      }
    }
    const changed =
      !this.form.pristine ||
      (!!value.renovation && this.renovationRows().some((row) => row.modified)) ||
      this.lines().some((line) => line.Modified) ||
      this.state.linesDeleted;
    const saved = this.state.savedRecord();
    if (changed || this.state.queuedComments.length) {
      this.saving.save(this.buildRecord(value), saved ? 'edit' : 'create');
    } else if (saved && this.docs.hasPending()) {
      // Only a new absence keeps files pending: its create went through, its documents did not.
      this.saving.uploadPending('create');
    } else {
      void this.dismiss();
    }
  }

  /** Closes with true once anything was stored, so the opener reads its list again; else with false. */
  protected dismiss(): Promise<boolean> {
    return this.modalController.dismiss(this.state.hasStored());
  }

  private formValueForSave(): GeneralFormValue {
    const value = this.form.getRawValue();
    // The unit and employee count even when locked; a renovation switch that is off limits (a new absence) does not.
    const { renovation } = this.form.controls;
    return this.form.disabled || renovation.enabled ? value : { ...value, renovation: undefined };
  }

  private buildRecord(value: GeneralFormValue) {
    const saved = this.state.savedRecord();
    const absence =
      this.absence ??
      (saved
        ? { Id: saved.recordId, StateId: AbsenceState.CREATED, TypeId: null, TypeGroupId: null, Renovations: null }
        : null);
    return buildAbsenceRecord({
      form: value,
      absence,
      isCreate: !absence,
      areSameDates: this.typeState.areSameDates(),
      chosenType: this.choices.findType(value.absenceType),
      documents: this.docs.documents(),
      comments: this.state.queuedComments,
      renovationRows: this.renovationRows(),
      lines: this.lines(),
    });
  }
}
