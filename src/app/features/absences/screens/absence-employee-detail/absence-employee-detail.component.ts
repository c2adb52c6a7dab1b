import { ChangeDetectionStrategy, Component, DestroyRef, EventEmitter, computed, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { map, take } from 'rxjs';

import { ApiException } from '@app/api/api-exception';
import { AbsenceParameters } from '@app/api/models/absence-parameters';
import { I18nService } from '@app/core/i18n/i18n.service';
import { ModalService } from '@app/core/modal/modal.service';
import { APP_RESUME } from '@app/core/platform/app-resume';
import { ToasterService } from '@app/core/toaster/toaster.service';
import { DateService } from '@app/kit/date/date.service';
import { FabOption } from '@app/kit/fab-button/fab-option';
import { ListScreenState, getApiErrorMessage } from '@app/shared';
import { mayCreateAbsences, openAbsenceEditor } from '../../absence-editor';
import {
  canDelete,
  canEdit,
  canReviewOrUnreview,
  isEmployeeFilterApplied,
  isVisibleAbsence,
} from '../../absence-employee-rules';
import { AbsencePermissions } from '../../absence-records';
import { AbsenceEmployeeRow } from '../../absence-rows';
import { AbsenceFilters } from '../../absence-filters';
import { AbsenceService } from '../../absence.service';
import { ConfirmActionComponent } from '../../modals/confirm-action/confirm-action.component';
import { DeleteAbsenceComponent } from '../../modals/delete-absence/delete-absence.component';
import { AbsenceEmployeeDetailParametersModalComponent } from '../../modals/employee-parameters/employee-parameters-modal.component';

interface ListedAbsence {
  row: AbsenceEmployeeRow;
  text1: string;
  text2: string;
  showEdit: boolean;
  showDelete: boolean;
  showCheck: boolean;
  showUncheck: boolean;
}

/** One employee's absences, each deleted, reviewed or unreviewed by swiping as the rights and its state allow. */
@Component({
  selector: 'app-absence-employee-detail',
  standalone: false,
  templateUrl: './absence-employee-detail.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AbsenceEmployeeDetailComponent {
  private readonly absenceService = inject(AbsenceService);
  private readonly absenceFilters = inject(AbsenceFilters);
  private readonly toaster = inject(ToasterService);
  private readonly i18n = inject(I18nService);
  private readonly modalService = inject(ModalService);
  private readonly dateService = inject(DateService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly route = inject(ActivatedRoute).snapshot.paramMap;

  readonly unitId = Number(this.route.get('unitId'));
  readonly employeeId = Number(this.route.get('idEmployee'));
  readonly subtitle = this.route.get('nameEmployee') ?? '';
  protected readonly rowHeight = 96;
  /** Loaded on opening, after each write and pull, and on each return of the app from the background. */
  protected readonly list = new ListScreenState<AbsencePermissions, AbsenceParameters, ListedAbsence>({
    permissions: () => this.absenceService.getAbsencesPermissions(),
    filter$: this.absenceFilters.employeeDetailsParameters$,
    rows: (parameters, permissions) =>
      this.absenceService
        .getEmployeeDetail(this.employeeId, this.unitId, parameters)
        .pipe(map((rows) => rows.map((row) => this.toListed(row, permissions)))),
    reentries$: inject(APP_RESUME),
  });
  protected readonly options = computed(() => {
    const permissions = this.list.permissions();
    return permissions ? this.buildOptions(permissions) : [];
  });
  protected readonly filterApplied = computed(() => {
    const parameters = this.list.filter();
    return parameters !== null && isEmployeeFilterApplied(parameters);
  });

  private isWriting = false;

  constructor() {
    // The next employee starts unfiltered.
    this.destroyRef.onDestroy(() => this.absenceFilters.resetEmployeeDetailsParameters());
    this.list.enter();
  }

  private get permissions(): AbsencePermissions | null {
    return this.list.permissions();
  }

  protected readonly trackAbsence = (item: ListedAbsence) => item.row.Id;

  /** A pull asks for the rights again as well as the list. */
  protected refresh(): void {
    this.list.enter();
  }

  /** Shows the absence in the editor, read-only. */
  protected view(row: AbsenceEmployeeRow): void {
    if (!this.permissions) {
      return;
    }
    void openAbsenceEditor(
      this.modalService,
      { viewMode: true, absence: row, permissions: this.permissions, isVisibleAbsence: isVisibleAbsence(row) },
      row.Type ?? this.i18n.translate('absence.title'),
    );
  }

  protected edit(row: AbsenceEmployeeRow): void {
    if (!this.permissions) {
      return;
    }
    void openAbsenceEditor(
      this.modalService,
      {
        absenceEmitter: this.reloadingEmitter(),
        unitId: this.unitId,
        employeeId: this.employeeId,
        absence: row,
        permissions: this.permissions,
        isVisibleAbsence: isVisibleAbsence(row),
      },
      row.Type ?? this.i18n.translate('absence.title'),
    );
  }

  private createAbsence(): void {
    if (!this.permissions) {
      return;
    }
    void openAbsenceEditor(
      this.modalService,
      {
        absenceEmitter: this.reloadingEmitter(),
        unitId: this.unitId,
        employeeId: this.employeeId,
        permissions: this.permissions,
      },
      this.i18n.translate('modal.create-absence'),
    );
  }

  /** An emitter for the editor: once it has saved, the list is asked for again. */
  private reloadingEmitter(): EventEmitter<void> {
    const saved = new EventEmitter<void>();
    saved.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.list.enter());
    return saved;
  }

  private buildOptions(permissions: AbsencePermissions): FabOption[] {
    const options: FabOption[] = [
      { name: this.i18n.translate('modal.filter'), icon: 'filter', onClick: () => void this.openFilter() },
    ];
    if (mayCreateAbsences(permissions)) {
      options.push({
        name: this.i18n.translate('modal.create-absence'),
        icon: 'add',
        onClick: () => this.createAbsence(),
      });
    }
    return options;
  }

  protected confirmDelete(row: AbsenceEmployeeRow): void {
    const confirmed = new EventEmitter<void>();
    confirmed.pipe(take(1)).subscribe(() =>
      this.write(this.absenceService.deleteAbsenteeism(row), 'absence.delete-absence-ok', () => ({
        key: 'absence.delete-absence-error',
      })),
    );
    void this.modalService.showModal(
      DeleteAbsenceComponent,
      { deleteAbsenceEmitter: confirmed },
      'small',
      this.i18n.translate('modal.delete-text'),
    );
  }

  protected confirmReview(row: AbsenceEmployeeRow, review: boolean): void {
    const accepted = new EventEmitter<void>();
    const fixedKey = review ? 'absence.review-absence-error' : 'absence.unreview-absence-error';
    accepted.pipe(take(1)).subscribe(() =>
      this.write(
        this.absenceService.reviewUnreviewAbsenteeism(row, review),
        review ? 'absence.review-absence-ok' : 'absence.unreview-absence-ok',
        (error) => {
          const message = error instanceof ApiException && error.status !== 500 ? getApiErrorMessage(error) : undefined;
          // The server's text is looked up as a key, so a text that is one shows translated.
          return { key: message || fixedKey };
        },
      ),
    );
    // The texts follow whether the absence is reviewed now.
    void this.modalService.showModal(
      ConfirmActionComponent,
      {
        message: this.i18n.translate(row.Revised ? 'modal.unreview-absence-text' : 'modal.review-absence-text'),
        buttonText: this.i18n.translate(row.Revised ? 'modal.unreview' : 'modal.review'),
        buttonColor: row.Revised ? 'danger' : 'success',
        accepted,
      },
      'small',
      this.i18n.translate(row.Revised ? 'modal.unreview-absence' : 'modal.review-absence'),
    );
  }

  private write(
    request: ReturnType<AbsenceService['deleteAbsenteeism']>,
    okKey: string,
    failure: (error: unknown) => { key: string },
  ) {
    // A second confirmation while a write travels would write twice.
    if (this.isWriting) {
      return;
    }
    this.isWriting = true;
    request.subscribe({
      next: () => {
        this.isWriting = false;
        this.toaster.show({ key: okKey }, 'success');
        this.list.enter();
      },
      error: (error: unknown) => {
        this.isWriting = false;
        this.toaster.show(failure(error), 'danger');
      },
    });
  }

  private async openFilter(): Promise<void> {
    await this.modalService.showModal(
      AbsenceEmployeeDetailParametersModalComponent,
      undefined,
      'default',
      this.i18n.translate('modal.filter'),
    );
  }

  private toListed(row: AbsenceEmployeeRow, permissions: AbsencePermissions): ListedAbsence {
    const day = (value: string | null) => {
      if (!value) {
        return '';
      }
      const letter = this.dateService.formatDate(value, 'EEEEE').toLocaleUpperCase(this.i18n.getCurrentCulture());
      return `${letter} ${this.dateService.formatDate(value)}`;
    };
    const time = (value: string | null) => (value ? this.dateService.formatTime(new Date(value)) : '');
    return {
      row,
      text1: day(row.StartDate),
      text2: row.StartHour === null ? day(row.EndDate) : `${time(row.StartHour)} - ${time(row.EndHour)}`,
      showEdit: canEdit(row, permissions),
      showDelete: canDelete(row, permissions),
      showCheck: canReviewOrUnreview(row, permissions, true),
      showUncheck: canReviewOrUnreview(row, permissions, false),
    };
  }
}
