import { DestroyRef, Injectable, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subject, filter } from 'rxjs';

import { ToasterService } from '@app/core/toaster/toaster.service';
import { AbsenceEditorChoices } from './absence-editor-choices';
import { AbsenceEditorDocuments } from './absence-editor-documents';
import { GeneralForm } from './absence-editor-form';
import { AbsenceEditorState, EditorOpening } from './absence-editor-state';
import { getDocumentRights, isSameDay, isSickLeaveGroup } from './absence-editor-rules';

/**
 * The editor's rules on the type, the dates and the partial-day switch: which fields show, what the sick-leave
 * switches hold, and what the user may do on the documents and comments tabs (kept in the editor's state).
 */
@Injectable()
export class AbsenceEditorTypeState {
  private readonly choices = inject(AbsenceEditorChoices);
  private readonly docs = inject(AbsenceEditorDocuments);
  private readonly toaster = inject(ToasterService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly state = inject(AbsenceEditorState);
  private form!: GeneralForm;
  private opening!: EditorOpening;

  // The day rules live in the editor's state: the form's validators read them there; the documents read the
  // renovation switch there.
  readonly areSameDates = this.state.areSameDates;
  readonly isPartialType = this.state.isPartialType;
  readonly showHours = this.state.showHours;
  readonly isRenovation = this.state.isRenovation;
  readonly hasAbsenceTypePermission = signal(true);
  readonly showPartialSwitch = signal(false);
  /** The hours and the sub-incidence lines show: a part day's hours on one day. */
  readonly hoursShown = computed(() => this.showHours() && this.areSameDates());
  readonly showChecks = signal(false);
  readonly originIncidenceType = signal(0);
  readonly originIncidenceTypeIsMultiple = signal(false);
  private absenceTypeGroupId?: number;
  readonly isRelapse = signal(false);
  /** Emits when the renovation switch is turned on: the editor offers a first row. */
  readonly renovationOn = new Subject<void>();

  constructor() {
    this.state.opened$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(({ form, opening }) => this.start(form, opening));
  }

  /** Starts the rules on the form's changes; they end with the editor. */
  private start(form: GeneralForm, opening: EditorOpening): void {
    this.form = form;
    this.opening = opening;
    const { absence } = opening;
    this.originIncidenceTypeIsMultiple.set(!!absence?.Multiples?.length);
    this.showChecks.set(isSickLeaveGroup(absence?.GroupId));
    this.isRelapse.set(form.controls.relapse.value);
    this.isRenovation.set(form.controls.renovation.value);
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
    // The documents of an edited absence may land after its types: the limit is checked again on them.
    this.docs.loaded.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      if (this.absenceTypeGroupId !== undefined) {
        this.workOutRights();
      }
    });
  }

  private onTypeChosen(typeId: number): void {
    const type = this.choices.findType(typeId);
    const absence = this.opening.absence;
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
      const employee = this.form.controls.employee.value;
      if (employee) {
        this.choices.loadOrigins(employee, typeId, this.opening.absence?.Id ?? null);
      }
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

  private runHoursRuleForDates(): void {
    this.runHoursRule(this.opening.absence?.IsPartial ? true : this.isPartialType());
  }

  private runHoursRule(partial: boolean): void {
    const { startHour, endHour, isPartialDay } = this.form.controls;
    const bothEmpty = !startHour.value && !endHour.value;
    const show = partial && this.areSameDates();
    this.showPartialSwitch.set(show);
    isPartialDay.setValue(show);
    if (this.opening.absence && bothEmpty) {
      // A whole-day absence of a part-day type opens without hours; the switch and its rules follow.
      isPartialDay.setValue(false);
      startHour.setValue(null, { emitEvent: false });
    }
    this.refreshHourRules();
  }

  private onPartialSwitch(value: boolean): void {
    const show = value && this.areSameDates();
    this.showHours.set(show);
    const { startHour } = this.form.controls;
    if (show && !startHour.value) {
      startHour.setValue(new Date());
    }
    this.refreshHourRules();
  }

  /** The end hour's rules read whether the hours show: they are checked again whenever that may change. */
  private refreshHourRules(): void {
    this.form.controls.endHour.updateValueAndValidity({ emitEvent: false });
  }

  private workOutRights(): void {
    this.state.documentsTabDisabled.set(false);
    this.state.commentsTabDisabled.set(false);
    const rights = getDocumentRights({
      absence: this.opening.absence,
      group: this.absenceTypeGroupId,
      permissions: this.opening.permissions,
      documentCount: this.docs.documents().length,
      isVisibleAbsence: this.opening.isVisibleAbsence,
    });
    if (rights.isDocumentLimitReached) {
      this.toaster.show({ key: 'common.limit_document_exceeded' }, 'danger');
    }
    this.state.rights.set(rights);
  }

  // The relapse and renovation switches exclude each other.
  onRelapseToggled(value: boolean): void {
    this.isRelapse.set(value);
    if (value) {
      this.isRenovation.set(false);
      this.form.controls.renovation.setValue(false);
      this.form.controls.renovation.markAsDirty();
    }
  }

  onRenovationToggled(value: boolean): void {
    this.isRenovation.set(value);
    if (value) {
      this.isRelapse.set(false);
      this.form.controls.relapse.setValue(false);
      this.form.controls.relapse.markAsDirty();
      this.renovationOn.next();
    }
  }
}
