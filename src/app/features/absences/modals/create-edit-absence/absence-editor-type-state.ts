import { DestroyRef, Injectable, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { filter } from 'rxjs';

import { AbsenceEmployeeRowDto } from '@app/api/models/absence-employee-row.dto';
import { ToasterService } from '@app/core/toaster/toaster.service';
import { AbsencePermissions } from '../../absence-records';
import { AbsenceEditorChoices } from './absence-editor-choices';
import { AbsenceEditorDocuments } from './absence-editor-documents';
import { GeneralForm, GeneralFormContext } from './absence-editor-form';
import { getDocumentRights, isSameDay, isSickLeaveGroup } from './absence-editor-rules';

const NO_RIGHTS = { canUploadDocs: false, canDeleteDocs: false, canCreateComments: false };

/** What the rules read of the editor. */
export interface TypeStateContext {
  absence: AbsenceEmployeeRowDto | undefined;
  permissions: AbsencePermissions;
  isVisibleAbsence: boolean;
  formContext: GeneralFormContext;
  /** The renovation switch was turned on. */
  onRenovationOn(): void;
}

/**
 * The editor's rules on the type, the dates and the partial-day switch: which fields show, what the sick-leave
 * switches hold, and what the user may do on the documents and comments tabs.
 */
@Injectable()
export class AbsenceEditorTypeState {
  private readonly choices = inject(AbsenceEditorChoices);
  private readonly docs = inject(AbsenceEditorDocuments);
  private readonly toaster = inject(ToasterService);
  private readonly destroyRef = inject(DestroyRef);
  private form!: GeneralForm;
  private context!: TypeStateContext;

  readonly areSameDates = signal(false);
  readonly isPartialType = signal(false);
  readonly hasAbsenceTypePermission = signal(true);
  readonly showPartialSwitch = signal(false);
  readonly showHours = signal(false);
  /** The hours and the sub-incidence lines show: a part day's hours on one day. */
  readonly hoursShown = computed(() => this.showHours() && this.areSameDates());
  readonly showChecks = signal(false);
  readonly originIncidenceType = signal(0);
  readonly originIncidenceTypeIsMultiple = signal(false);
  private absenceTypeGroupId?: number;
  readonly isRelapse = signal(false);
  readonly isRenovation = signal(false);
  readonly rights = signal(NO_RIGHTS);
  readonly disableDocuments = signal(true);
  readonly disableComments = signal(true);

  /** Starts the rules on the form's changes; they end with the editor. */
  start(form: GeneralForm, context: TypeStateContext): void {
    this.form = form;
    this.context = context;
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
    const absence = this.context.absence;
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
        this.choices.loadOrigins(employee, typeId, this.context.absence?.Id ?? null);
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
    this.runHoursRule(this.context.absence?.IsPartial ? true : this.isPartialType());
  }

  private runHoursRule(partial: boolean): void {
    const { startHour, endHour, isPartialDay } = this.form.controls;
    const bothEmpty = !startHour.value && !endHour.value;
    const show = partial && this.areSameDates();
    this.showPartialSwitch.set(show);
    isPartialDay.setValue(show);
    if (this.context.absence && bothEmpty) {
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
    this.disableDocuments.set(false);
    this.disableComments.set(false);
    const rights = getDocumentRights({
      absence: this.context.absence,
      group: this.absenceTypeGroupId,
      permissions: this.context.permissions,
      documentCount: this.docs.documents().length,
      isVisibleAbsence: this.context.isVisibleAbsence,
    });
    if (rights.isDocumentLimitReached) {
      this.toaster.show({ key: 'common.limit_document_exceeded' }, 'danger');
    }
    this.rights.set(rights);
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
      this.context.onRenovationOn();
    }
  }
}
