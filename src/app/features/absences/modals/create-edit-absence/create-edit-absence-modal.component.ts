import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  EventEmitter,
  Input,
  OnInit,
  Output,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { BehaviorSubject, filter, startWith } from 'rxjs';

import { AbsenceState } from '../../../../api/enums/absence-state';
import { AbsenceEmployeeRowDto } from '../../../../api/models/absence-employee-row.dto';
import { MultipleIncidence } from '../../../../api/models/multiple-incidence.dto';
import { I18nService } from '../../../../core/i18n/i18n.service';
import { ToasterService } from '../../../../core/toaster/toaster.service';
import { DateService } from '../../../../kit/date/date.service';
import { SelectOption } from '../../../../kit/select/select-option';
import { MasterService, UserUnitDto, markFormAsTouched } from '../../../../shared';
import { toCommentView, toEmployeeOption } from '../../absence-mappers';
import {
  AbsenceDocumentItem,
  AbsencePermissions,
  AbsenceTypeOption,
  CommentView,
  EmployeeInfo,
  NewComment,
  RenovationItem,
} from '../../absence-records';
import { AbsenceService } from '../../absence.service';
import { AbsenceEditorDocuments, UploadTarget } from './absence-editor-documents';
import { GeneralForm, buildGeneralForm, hourRangeRule } from './absence-editor-form';
import {
  MAX_SIZE_RENOVATIONS,
  areLinesInvalid,
  fitsInWindow,
  flagLines,
  getDateBounds,
  getDocumentRights,
  isEditableState,
  isSameDay,
  isSickLeaveGroup,
} from './absence-editor-rules';
import { AbsenceEditorSaving } from './absence-editor-saving';
import { GeneralFormValue, buildAbsenceRecord, partialWindow } from './absence-record';
import { multipleTypeOptions, newRenovationRow, savedRenovationRows, typesWithHidden } from './absence-editor-lists';

const NO_RIGHTS = { canUploadDocs: false, canDeleteDocs: false, canCreateComments: false };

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
  providers: [AbsenceEditorDocuments, AbsenceEditorSaving],
})
export class CreateEditAbsenceModalComponent implements OnInit {
  private readonly absenceService = inject(AbsenceService);
  private readonly masterService = inject(MasterService);
  private readonly i18nService = inject(I18nService);
  private readonly dateService = inject(DateService);
  private readonly toaster = inject(ToasterService);
  private readonly modalController = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changeDetector = inject(ChangeDetectorRef);
  protected readonly docs = inject(AbsenceEditorDocuments);
  private readonly saving = inject(AbsenceEditorSaving);

  /** Unit to preselect and lock; a numeric text counts as its number. */
  @Input() set unitId(value: number | string | null | undefined) {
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

  /** Emits once after a successful save, just before the modal closes. */
  @Output() absenceEmitter = new EventEmitter<void>();

  protected givenUnitId?: number;
  protected isEdit = false;
  protected title = '';
  protected form!: GeneralForm;
  protected readonly selectedTab = signal(0);
  protected readonly disabledForm = signal(false);
  protected readonly submitted = signal(false);
  protected readonly isCreate = signal(true);

  protected readonly unitOptions = signal<SelectOption<UserUnitDto>[] | undefined>(undefined);
  protected readonly employeeOptions = signal<SelectOption<EmployeeInfo>[] | undefined>(undefined);
  protected readonly typeOptions = signal<SelectOption<number>[] | undefined>(undefined);
  protected readonly multipleTypeOptions$ = new BehaviorSubject<SelectOption<number>[]>([]);
  protected readonly originOptions = signal<SelectOption<number>[] | undefined>([]);
  private typeList: AbsenceTypeOption[] = [];
  private currentUnitId = 0;
  private knownEmployeeId?: number;

  protected readonly areSameDates = signal(false);
  protected readonly isPartialType = signal(false);
  protected readonly hasAbsenceTypePermission = signal(true);
  protected readonly showPartialSwitch = signal(false);
  protected readonly showHours = signal(false);
  protected readonly showChecks = signal(false);
  protected readonly originIncidenceType = signal(0);
  protected readonly originIncidenceTypeIsMultiple = signal(false);
  private absenceTypeGroupId?: number;
  protected readonly isRelapse = signal(false);
  protected readonly isRenovation = signal(false);
  protected readonly canDownloadDocs = true;
  protected readonly rights = signal(NO_RIGHTS);
  protected readonly disableDocuments = signal(true);
  protected readonly disableComments = signal(true);

  protected readonly renovationRows = signal<RenovationItem[]>([]);
  protected readonly lines = signal<MultipleIncidence[]>([]);
  protected multiIncidencesHasDeleted = false;
  protected readonly loadedComments = signal<CommentView[]>([]);
  protected readonly queuedComments: NewComment[] = [];
  private savedTarget?: UploadTarget;
  private hasSaved = false;

  private readonly formValue = signal<Record<string, unknown>>({});
  protected readonly bounds = computed(() => {
    const value = this.formValue();
    return getDateBounds(
      (value['employee'] as EmployeeInfo | '') || null,
      value['dateFrom'] as string,
      value['dateTo'] as string,
      (date) => this.dateService.formatDate(date, 'yyyy-MM-dd'),
    );
  });
  protected readonly renovationMinDate = computed(() => {
    const rows = this.renovationRows();
    const base = rows.length ? rows[rows.length - 1].nextDate : (this.formValue()['dateTo'] as string);
    return base ? this.dateService.formatDate(base, 'yyyy-MM-dd') : '';
  });
  protected readonly maxRenovations = MAX_SIZE_RENOVATIONS;
  /** Renovation rows and sub-incidence lines may be changed. */
  protected readonly canModifyLists = computed(() => !this.viewMode && this.isVisibleAbsence && !this.disabledForm());
  protected readonly isBusy = computed(() => this.docs.isBusy() || this.saving.isSaving());

  ngOnInit(): void {
    this.isEdit = !!this.absence;
    this.isCreate.set(!this.isEdit);
    if (this.absence?.Multiples?.length) {
      this.lines.set(
        this.absence.Multiples.map((line) => ({ ...line, Modified: false, ErrorDate: false, ErrorIncidence: false })),
      );
      this.originIncidenceTypeIsMultiple.set(true);
    }
    this.knownEmployeeId = this.employeeId ?? this.absence?.EmployeeId;
    const titleKey = !this.absence
      ? 'modal.create-absence'
      : this.viewMode
        ? 'modal.view-detail'
        : 'modal.edit-absence';
    this.title = this.i18nService.translate(titleKey);
    this.disableDocuments.set(!this.isEdit);
    this.disableComments.set(!this.isEdit);

    this.form = buildGeneralForm(
      this.absence,
      {
        unit: this.givenUnitId !== undefined,
        employee: this.givenUnitId !== undefined && this.knownEmployeeId !== undefined,
      },
      {
        areSameDates: () => this.areSameDates(),
        isPartialType: () => this.isPartialType(),
        showHours: () => this.showHours(),
        renovationRows: () => this.renovationRows(),
      },
    );
    const absence = this.absence;
    this.showHours.set(!!absence?.StartHour && !!absence?.EndHour);
    this.areSameDates.set(!!absence && isSameDay(absence.StartDate, absence.EndDate));
    this.showChecks.set(isSickLeaveGroup(absence?.GroupId));
    if (!absence) {
      this.form.controls.dateFrom.setValue(new Date(), { emitEvent: false });
    }
    this.isRelapse.set(this.form.controls.relapse.value);
    this.isRenovation.set(this.form.controls.renovation.value);
    this.form.valueChanges
      .pipe(startWith(null), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.formValue.set(this.form.getRawValue()));
    this.startSelectChain();
    this.startRules();
    if (this.viewMode || (absence && !isEditableState(absence.StateId)) || !this.isVisibleAbsence) {
      this.form.disable({ emitEvent: false });
      this.disabledForm.set(true);
    }
    this.loadUnits();
    this.loadEmployees(this.givenUnitId);
    if (absence?.Renovation) {
      this.renovationRows.set(savedRenovationRows(absence.Renovations ?? []));
    }
    if (absence) {
      this.docs.load(absence.Id, this.renovationRows());
      this.loadComments(absence.Id);
    }
    this.docs.loadStorage();
  }

  // ---- the select chain

  private loadUnits(): void {
    this.masterService
      .getCentersInfo()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (units) => {
          this.unitOptions.set(units.map((unit) => ({ value: unit, label: unit.Unit })));
          const preselect = this.absence ? this.absence.UnitId : this.givenUnitId;
          const unit = units.find((option) => option.Id === preselect);
          if (unit) {
            this.form.controls.unit.setValue(unit);
            this.form.controls.unit.disable({ emitEvent: false });
          }
        },
        // The select keeps its loading bar; nothing more can be chosen below it.
        error: () => undefined,
      });
  }

  private loadEmployees(unitId: number | undefined): void {
    if (!unitId) {
      return;
    }
    this.currentUnitId = Math.trunc(unitId);
    this.absenceService
      .getEmployeesByUnitId(this.currentUnitId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (employees) => {
          this.employeeOptions.set(employees.map(toEmployeeOption));
          const control = this.form.controls.employee;
          if (this.knownEmployeeId === undefined) {
            if (!this.disabledForm()) {
              control.enable({ emitEvent: false });
            }
            return;
          }
          const employee = employees.find((option) => option.id === this.knownEmployeeId);
          if (employee) {
            control.setValue(employee);
            control.disable({ emitEvent: false });
          }
        },
        error: () => undefined,
      });
  }

  private loadTypes(employee: EmployeeInfo): void {
    this.absenceService
      .getAbsenteeismIncidencesTypeByUnits(employee.laborPeriodId, this.currentUnitId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (types) => {
          const { list, options } = typesWithHidden(types, this.absence, this.isVisibleAbsence);
          this.typeList = list;
          this.typeOptions.set(options);
          this.multipleTypeOptions$.next(multipleTypeOptions(types, this.lines()));
          if (this.absence?.TypeId !== null && this.absence?.TypeId !== undefined) {
            this.form.controls.absenceType.setValue(this.absence.TypeId);
          }
        },
        error: () => undefined,
      });
  }

  private startSelectChain(): void {
    const { unit, employee } = this.form.controls;
    unit.valueChanges
      .pipe(filter(Boolean), takeUntilDestroyed(this.destroyRef))
      .subscribe((value) => this.loadEmployees(value.Id));
    employee.valueChanges
      .pipe(filter(Boolean), takeUntilDestroyed(this.destroyRef))
      .subscribe((value) => this.loadTypes(value));
  }

  // ---- the change rules

  private startRules(): void {
    const { absenceType, isPartialDay, dateFrom, dateTo } = this.form.controls;
    absenceType.valueChanges
      .pipe(
        filter((value) => value !== '' && value !== null),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((value) => this.onTypeChosen(Number(value)));
    isPartialDay.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((value) => this.onPartialSwitch(value));
    dateFrom.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((value) => {
      const to = this.form.controls.dateTo.value;
      this.areSameDates.set(!!to && isSameDay(value, to));
      const picked = value ? new Date(value) : null;
      if (!to && picked && picked.getFullYear() > new Date().getFullYear()) {
        this.form.controls.dateTo.setValue(value);
        this.areSameDates.set(true);
      }
      this.runHoursRuleForDates();
    });
    dateTo.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((value) => {
      this.areSameDates.set(isSameDay(this.form.controls.dateFrom.value, value));
      this.runHoursRuleForDates();
    });
  }

  private onTypeChosen(typeId: number): void {
    const type = this.typeList.find((option) => option.Id === typeId);
    const absence = this.absence;
    if (type) {
      this.isPartialType.set(type.Partial);
      this.hasAbsenceTypePermission.set(true);
      this.applyTypeRules(type.Id, type.GroupId, type.Partial, type.IsMultipleAbsence);
    } else if (absence) {
      this.isPartialType.set(absence.IsPartial);
      this.hasAbsenceTypePermission.set(false);
      this.applyTypeRules(absence.TypeId ?? typeId, absence.TypeGroupId ?? 0, absence.IsPartial, absence.CanBeMultiple);
    }
  }

  private applyTypeRules(typeId: number, group: number, partial: boolean, multiple: boolean): void {
    this.showChecks.set(isSickLeaveGroup(group));
    this.originIncidenceType.set(typeId);
    this.originIncidenceTypeIsMultiple.set(multiple);
    if (isSickLeaveGroup(group)) {
      this.loadOrigins(typeId);
    } else {
      this.form.patchValue({
        confirmedEndDate: false,
        renovation: false,
        hospitalization: false,
        replacement: false,
        relapse: false,
        originAbsenceId: null,
      });
      this.isRelapse.set(false);
      this.isRenovation.set(false);
    }
    this.runHoursRule(partial);
    this.absenceTypeGroupId = group;
    this.workOutRights();
  }

  private loadOrigins(typeId: number): void {
    const employee = this.form.controls.employee.value;
    if (!employee) {
      return;
    }
    this.originOptions.set(undefined);
    this.absenceService
      .getOriginAbsenteeism(employee.laborPeriodId, typeId, this.absence?.Id ?? null)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: (options) => this.originOptions.set(options), error: () => undefined });
  }

  private runHoursRuleForDates(): void {
    this.runHoursRule(this.absence?.IsPartial ? true : this.isPartialType());
  }

  private runHoursRule(partial: boolean): void {
    const { startHour, endHour, isPartialDay } = this.form.controls;
    const bothEmpty = !startHour.value && !endHour.value;
    const show = partial && this.areSameDates();
    this.showPartialSwitch.set(show);
    isPartialDay.setValue(show);
    if (this.absence && bothEmpty) {
      this.showHours.set(false);
      isPartialDay.setValue(false, { emitEvent: false });
      startHour.setValue(null, { emitEvent: false });
    }
  }

  private onPartialSwitch(value: boolean): void {
    const show = value && this.areSameDates();
    this.showHours.set(show);
    const { startHour, endHour } = this.form.controls;
    if (show && !startHour.value) {
      startHour.setValue(new Date());
    }
    const context = {
      areSameDates: () => this.areSameDates(),
      isPartialType: () => this.isPartialType(),
      showHours: () => this.showHours(),
      renovationRows: () => this.renovationRows(),
    };
    endHour.setValidators(show ? [Validators.required, hourRangeRule(context)] : hourRangeRule(context));
  }

  private workOutRights(): void {
    this.disableDocuments.set(false);
    this.disableComments.set(false);
    const rights = getDocumentRights({
      absence: this.absence,
      group: this.absenceTypeGroupId,
      permissions: this.permissions,
      documentCount: this.docs.documents().length,
      isVisibleAbsence: this.isVisibleAbsence,
    });
    if (rights.isDocumentLimitReached) {
      this.toaster.show({ key: 'common.limit_document_exceeded' }, 'danger');
    }
    this.rights.set(rights);
  }

  // ---- the sick-leave switches

  protected onRelapseToggled(value: boolean): void {
    this.isRelapse.set(value);
    if (value) {
      this.isRenovation.set(false);
      this.form.controls.renovation.setValue(false);
      this.form.controls.renovation.markAsDirty();
    }
  }

  protected onRenovationToggled(value: boolean): void {
    this.isRenovation.set(value);
    if (value) {
      this.isRelapse.set(false);
      this.form.controls.relapse.setValue(false);
      this.form.controls.relapse.markAsDirty();
      if (!this.renovationRows().length) {
        this.addRenovation();
      }
      this.docs.refreshRenovationOptions(true);
    }
  }

  // ---- renovations and sub-incidences

  protected addRenovation(): void {
    const row = newRenovationRow(this.renovationRows(), this.form.controls.dateTo.value, (date) =>
      this.dateService.formatDate(date, 'yyyy-MM-dd'),
    );
    this.renovationRows.update((rows) => [...rows, row]);
    this.form.controls.dateTo.updateValueAndValidity({ emitEvent: false });
  }

  protected updateRenovation(index: number, row: RenovationItem): void {
    this.renovationRows.update((rows) => rows.map((current, i) => (i === index ? row : current)));
    this.docs.markAttached(this.renovationRows());
    this.form.controls.dateTo.updateValueAndValidity({ emitEvent: false });
  }

  protected deleteRenovation(index: number): void {
    this.renovationRows.update((rows) => rows.filter((_, i) => i !== index));
    if (!this.renovationRows().length) {
      this.isRenovation.set(false);
      this.form.controls.renovation.setValue(false);
      this.form.controls.renovation.markAsDirty();
    }
    this.docs.markAttached(this.renovationRows());
    this.form.controls.dateTo.updateValueAndValidity({ emitEvent: false });
  }

  protected onLinesChanged(lines: MultipleIncidence[]): void {
    if (lines.length) {
      this.lines.set(flagLines(lines));
      this.multiIncidencesHasDeleted = false;
    } else {
      this.lines.set([]);
      this.multiIncidencesHasDeleted = true;
    }
  }

  // ---- documents and comments

  protected onAddDocument(item: AbsenceDocumentItem): void {
    this.docs.add(item, this.uploadTarget(), this.isRenovation());
  }

  protected onDeleteDocument(item: AbsenceDocumentItem): void {
    this.docs.remove(item, this.uploadTarget(), this.isRenovation());
  }

  protected onDownloadDocument(item: AbsenceDocumentItem): void {
    this.docs.download(item);
  }

  protected onCommentAdded(comment: CommentView): void {
    this.queuedComments.push({ message: comment.message, date: comment.date });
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

  /** A saved absence takes each file at once; a new one keeps them until it is created. */
  private uploadTarget(): UploadTarget | null {
    if (this.savedTarget) {
      return this.savedTarget;
    }
    const absence = this.absence;
    return absence ? { employeeId: absence.EmployeeId, recordId: absence.Id, requestId: absence.RequestId } : null;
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
      this.multiIncidencesHasDeleted;
    const mode = this.absence || this.savedTarget ? 'edit' : 'create';
    const outcome = {
      done: () => this.closeAfterSave(),
      savedWithoutDocuments: (target: UploadTarget) => this.stayOnSavedAbsence(target),
    };
    if (changed || this.queuedComments.length) {
      this.saving.save(this.buildRecord(value), mode, outcome);
    } else if (this.savedTarget && this.docs.hasPending()) {
      this.saving.uploadPending(this.savedTarget, 'create', outcome);
    } else {
      void this.dismiss();
    }
  }

  protected dismiss(): Promise<boolean> {
    if (this.hasSaved) {
      this.absenceEmitter.emit();
    }
    return this.modalController.dismiss();
  }

  private closeAfterSave(): void {
    this.hasSaved = true;
    void this.dismiss();
  }

  /** The absence exists now: later accepts modify it and send the documents still pending. */
  private stayOnSavedAbsence(target: UploadTarget): void {
    this.hasSaved = true;
    this.savedTarget = target;
    this.queuedComments.length = 0;
    this.form.markAsPristine();
    this.lines.update((lines) => lines.map((line) => ({ ...line, Modified: false })));
    this.multiIncidencesHasDeleted = false;
    this.title = this.i18nService.translate('modal.edit-absence');
    this.changeDetector.markForCheck();
  }

  private formValueForSave(): GeneralFormValue {
    const { unit, employee } = this.form.controls;
    const value = this.form.disabled ? this.form.getRawValue() : this.form.value;
    return { ...(value as GeneralFormValue), unit: unit.value, employee: employee.value };
  }

  private buildRecord(value: GeneralFormValue) {
    const saved = this.savedTarget;
    const absence =
      this.absence ??
      (saved
        ? { Id: saved.recordId, StateId: AbsenceState.CREATED, TypeId: null, TypeGroupId: null, Renovations: null }
        : null);
    return buildAbsenceRecord({
      form: value,
      absence,
      isCreate: !absence,
      areSameDates: this.areSameDates(),
      chosenType: this.typeList.find((type) => type.Id === Number(value.absenceType)),
      documents: this.docs.documents(),
      comments: this.queuedComments,
      renovationRows: this.renovationRows(),
      lines: this.lines(),
    });
  }
}
