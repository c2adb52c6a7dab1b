import { ChangeDetectionStrategy, Component, DestroyRef, EventEmitter, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/angular';
import { Observable, Subscription, map, of, tap } from 'rxjs';

import { AbsenceParameters } from '../../../../api/models/absence-parameters';
import { I18nService } from '../../../../core/i18n/i18n.service';
import { ModalService } from '../../../../core/modal/modal.service';
import { APP_RESUME } from '../../../../core/platform/app-resume';
import { ToasterService } from '../../../../core/toaster/toaster.service';
import { DateService } from '../../../../kit/date/date.service';
import { FabOption } from '../../../../kit/fab-button/fab-option';
import { getApiErrorMessage } from '../../../../shared';
import { AbsenceDayTexts } from '../../absence-dates';
import { openAbsenceEditor } from '../../absence-editor';
import { LIST_ROW_HEIGHT } from '../../absence-list-layout';
import { AbsencesOptions } from '../../absence-options';
import { AbsencePermissions } from '../../absence-records';
import { canDeleteAbsence, canEditAbsence, canReviewOrUnreview, isVisibleAbsence } from '../../absence-row-actions';
import { AbsenceEmployeeRow } from '../../absence-rows';
import { canManageLeaves, canManageVacations, removeOptionByName } from '../../absence-rules';
import { AbsenceService } from '../../absence.service';
import { ConfirmActionComponent } from '../../modals/confirm-action/confirm-action.component';
import { DeleteAbsenceComponent } from '../../modals/delete-absence/delete-absence.component';
import { AbsenceEmployeeDetailParametersModalComponent } from '../../modals/employee-parameters-modal/absence-employee-detail-parameters-modal.component';

/** One absence of the list with what its row shows and offers. */
export interface EmployeeAbsenceItem {
  row: AbsenceEmployeeRow;
  text1: string;
  text2: string;
  canEdit: boolean;
  canDelete: boolean;
  canReview: boolean;
  canUnreview: boolean;
}

/** True when the employee filter narrows the list. */
export function isEmployeeFilterApplied(parameters: AbsenceParameters): boolean {
  return (
    (parameters.AbsenceGroupId ?? []).length > 0 ||
    (parameters.AbsenceIncidenceId ?? []).length > 0 ||
    parameters.Revised === true ||
    (parameters.DateFromDetail ?? null) !== null ||
    (parameters.DateToDetail ?? null) !== null
  );
}

/** One employee's absences: view, edit, delete, review and unreview each by swiping its row. */
@Component({
  selector: 'app-absence-employee-detail',
  standalone: false,
  templateUrl: './absence-employee-detail.component.html',
  styleUrl: '../absence-list-screen.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AbsenceEmployeeDetailComponent {
  private readonly absenceService = inject(AbsenceService);
  private readonly toaster = inject(ToasterService);
  private readonly i18n = inject(I18nService);
  private readonly modalService = inject(ModalService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly dayTexts = new AbsenceDayTexts(inject(DateService), this.i18n.getCurrentCulture());

  readonly unitId: number;
  readonly employeeId: number;
  readonly subtitle: string;
  permissions?: AbsencePermissions;
  readonly employeeAbsences$ = signal<Observable<EmployeeAbsenceItem[]>>(of([]));
  readonly options = signal<FabOption[]>([]);
  readonly filterApplied = signal(false);
  readonly isData = signal(true);
  readonly showSpinner = signal(true);
  /** The estimated height of a list row, for the virtual scroll. */
  readonly itemHeight = LIST_ROW_HEIGHT;
  private parametersSubscription?: Subscription;
  private parameters: AbsenceParameters = this.absenceService.initialParameters;

  constructor() {
    const route = inject(ActivatedRoute).snapshot.paramMap;
    this.unitId = Number(route.get('unitId'));
    this.employeeId = Number(route.get('idEmployee'));
    this.subtitle = route.get('nameEmployee') ?? '';
    this.loadPermissionsFabButtonsAndData();
    inject(APP_RESUME)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.loadPermissionsFabButtonsAndData());
    this.destroyRef.onDestroy(() => this.absenceService.resetEmployeeDetailsParameters());
  }

  trackItem(_index: number, item: EmployeeAbsenceItem): number {
    return item.row.Id;
  }

  refresh(event: RefresherCustomEvent): void {
    this.showSpinner.set(true);
    this.loadPermissionsFabButtonsAndData();
    void event.target.complete();
  }

  view(item: EmployeeAbsenceItem): void {
    if (!this.permissions) {
      return;
    }
    void openAbsenceEditor(this.modalService, {
      viewMode: true,
      absence: item.row,
      permissions: this.permissions,
      isVisibleAbsence: isVisibleAbsence(item.row),
    });
  }

  edit(item: EmployeeAbsenceItem): void {
    if (!this.permissions) {
      return;
    }
    void openAbsenceEditor(this.modalService, {
      absenceEmitter: this.reloadingEmitter(),
      unitId: this.unitId,
      employeeId: this.employeeId,
      absence: item.row,
      permissions: this.permissions,
      isVisibleAbsence: isVisibleAbsence(item.row),
    });
  }

  createAbsence(): void {
    if (!this.permissions) {
      return;
    }
    void openAbsenceEditor(this.modalService, {
      absenceEmitter: this.reloadingEmitter(),
      unitId: this.unitId,
      employeeId: this.employeeId,
      permissions: this.permissions,
    });
  }

  delete(item: EmployeeAbsenceItem): void {
    const deleteAbsenceEmitter = new EventEmitter<void>();
    deleteAbsenceEmitter.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() =>
      this.absenceService
        .deleteAbsenteeism(item.row)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe({
          next: () => {
            this.toaster.show({ key: 'absence.delete-absence-ok' }, 'success');
            this.reloadAfterWrite();
          },
          error: () => {
            this.showSpinner.set(false);
            this.toaster.show({ key: 'absence.delete-absence-error' }, 'danger');
          },
        }),
    );
    void this.modalService.showModal(
      DeleteAbsenceComponent,
      { deleteAbsenceEmitter },
      'small',
      this.i18n.translate('modal.delete'),
    );
  }

  review(item: EmployeeAbsenceItem, review: boolean): void {
    const accepted = new EventEmitter<void>();
    accepted.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.sendReview(item, review));
    // The texts follow what the absence shows (reviewed or not), the action the swipe chosen.
    const undo = item.row.Revised;
    void this.modalService.showModal(
      ConfirmActionComponent,
      {
        accepted,
        message: this.i18n.translate(undo ? 'modal.unreview-absence-text' : 'modal.review-absence-text'),
        buttonText: this.i18n.translate(undo ? 'modal.unreview' : 'modal.review'),
        buttonColor: undo ? 'danger' : 'success',
      },
      'small',
      this.i18n.translate(undo ? 'modal.unreview' : 'modal.review'),
    );
  }

  openFilter(): void {
    void this.modalService.showModal(
      AbsenceEmployeeDetailParametersModalComponent,
      undefined,
      'default',
      this.i18n.translate('modal.filter'),
    );
  }

  private sendReview(item: EmployeeAbsenceItem, review: boolean): void {
    this.absenceService
      .reviewUnreviewAbsenteeism(item.row, review)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.toaster.show({ key: review ? 'absence.review-absence-ok' : 'absence.unreview-absence-ok' }, 'success');
          this.reloadAfterWrite();
        },
        error: (error: unknown) => {
          this.showSpinner.set(false);
          const fixed = review ? 'absence.review-absence-error' : 'absence.unreview-absence-error';
          const status = (error as { status?: number } | null)?.status;
          const key = status === 500 ? fixed : (getApiErrorMessage(error) ?? fixed);
          this.toaster.show({ key }, 'danger');
        },
      });
  }

  private reloadingEmitter(): EventEmitter<void> {
    const emitter = new EventEmitter<void>();
    emitter.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.reloadAfterWrite());
    return emitter;
  }

  private reloadAfterWrite(): void {
    this.showSpinner.set(true);
    this.loadPermissionsFabButtonsAndData();
  }

  private loadPermissionsFabButtonsAndData(): void {
    this.absenceService
      .getAbsencesPermissions()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((permissions) => {
        this.permissions = permissions;
        this.options.set(this.buildOptions(!(canManageLeaves(permissions) || canManageVacations(permissions))));
        this.loadData();
      });
  }

  private loadData(): void {
    if (this.parametersSubscription) {
      this.requestList(this.parameters);
      return;
    }
    this.parametersSubscription = this.absenceService.employeeDetailsParameters$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((parameters) => {
        this.parameters = parameters;
        this.filterApplied.set(isEmployeeFilterApplied(parameters));
        this.requestList(parameters);
      });
  }

  private requestList(parameters: AbsenceParameters): void {
    const permissions = this.permissions;
    if (!permissions) {
      return;
    }
    this.employeeAbsences$.set(
      this.absenceService.getEmployeeDetail(this.employeeId, this.unitId, parameters).pipe(
        tap((rows) => {
          this.isData.set(rows.length > 0);
          this.showSpinner.set(false);
        }),
        map((rows) => rows.map((row) => this.toItem(row, permissions))),
      ),
    );
  }

  private toItem(row: AbsenceEmployeeRow, permissions: AbsencePermissions): EmployeeAbsenceItem {
    const start = row.StartDate ?? '';
    return {
      row,
      text1: start ? this.dayTexts.formatDate(start) : '',
      text2:
        row.StartHour === null
          ? row.EndDate
            ? this.dayTexts.formatDate(row.EndDate)
            : ''
          : this.dayTexts.formatHourInterval(row.StartHour, row.EndHour ?? row.StartHour),
      canEdit: canEditAbsence(row, permissions),
      canDelete: canDeleteAbsence(row, permissions),
      canReview: canReviewOrUnreview(row, permissions, true),
      canUnreview: canReviewOrUnreview(row, permissions, false),
    };
  }

  private buildOptions(removeCreation: boolean): FabOption[] {
    const options: FabOption[] = [
      { name: AbsencesOptions.Filter, icon: 'filter', onClick: () => this.openFilter() },
      { name: AbsencesOptions.CreateAbsence, icon: 'add', onClick: () => this.createAbsence() },
    ];
    if (removeCreation) {
      removeOptionByName(options, AbsencesOptions.CreateAbsence);
    }
    return options.map((option) => ({ ...option, name: this.i18n.translate(option.name) }));
  }
}
