import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ErrorHandler,
  EventEmitter,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { EMPTY, Observable, Subject, catchError, switchMap, take } from 'rxjs';

import { ApiException } from '@app/api/api-exception';
import { AbsenceParameters } from '@app/api/models/absence-parameters';
import { I18nService } from '@app/core/i18n/i18n.service';
import { LazyModals, ModalLoader } from '@app/core/modal/lazy-modals.service';
import { APP_RESUME } from '@app/core/platform/app-resume';
import { ToasterService } from '@app/core/toaster/toaster.service';
import { DateService } from '@app/kit/date/date.service';
import { FabOption } from '@app/kit/fab-button/fab-option';
import { getApiErrorMessage } from '@app/shared';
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
import { FilterFollower } from '../filter-follower';

// Each modal loads on its first opening rather than with the screen.
const loadFilter: ModalLoader = () =>
  import('../../modals/employee-parameters/employee-parameters-modal.module').then(
    (m) => m.AbsenceEmployeeDetailParametersModalComponent,
  );
const loadConfirm: ModalLoader = () =>
  import('../../modals/confirm-action/confirm-action.module').then((m) => m.ConfirmActionComponent);
const loadDelete: ModalLoader = () =>
  import('../../modals/delete-absence/delete-absence.module').then((m) => m.DeleteAbsenceComponent);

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
  styleUrl: './absence-employee-detail.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AbsenceEmployeeDetailComponent {
  private readonly absenceService = inject(AbsenceService);
  private readonly absenceFilters = inject(AbsenceFilters);
  private readonly toaster = inject(ToasterService);
  private readonly i18n = inject(I18nService);
  private readonly lazyModals = inject(LazyModals);
  private readonly dateService = inject(DateService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly route = inject(ActivatedRoute).snapshot.paramMap;

  readonly unitId = Number(this.route.get('unitId'));
  readonly employeeId = Number(this.route.get('idEmployee'));
  readonly subtitle = this.route.get('nameEmployee') ?? '';
  protected readonly rowHeight = 96;
  protected readonly options = signal<FabOption[]>([]);
  protected readonly absences = signal<ListedAbsence[]>([]);
  protected readonly isData = signal(true);
  protected readonly showSpinner = signal(true);
  /** The last list could not be had: the screen says so instead of turning its spinner for ever. */
  protected readonly hasError = signal(false);
  protected readonly filterApplied = signal(false);

  private permissions: AbsencePermissions | null = null;
  private readonly filterFollower = new FilterFollower(
    this.absenceFilters.employeeDetailsParameters$,
    this.destroyRef,
    (parameters) => this.startLoad(parameters),
  );
  private isWriting = false;
  private readonly entries = new Subject<void>();
  private readonly loads = new Subject<AbsenceParameters>();

  constructor() {
    this.entries
      .pipe(
        // Without permissions the list is not asked for; the spinner keeps turning.
        switchMap(() => this.absenceService.getAbsencesPermissions().pipe(catchError(() => EMPTY))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((permissions) => {
        this.permissions = permissions;
        this.options.set(this.buildOptions(permissions));
        this.filterFollower.load();
      });
    this.loads
      .pipe(
        switchMap((parameters) =>
          // A failed list goes to the app's error handling and shows the error state; a pull or a resume tries again.
          this.absenceService
            .getEmployeeDetail(this.employeeId, this.unitId, parameters)
            .pipe(catchError((error: unknown) => this.failed(error))),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((rows) => {
        this.absences.set(rows.map((row) => this.toListed(row)));
        this.isData.set(rows.length > 0);
        this.hasError.set(false);
        this.showSpinner.set(false);
      });
    inject(APP_RESUME)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.entries.next());
    // The next employee starts unfiltered.
    this.destroyRef.onDestroy(() => this.absenceFilters.resetEmployeeDetailsParameters());
    this.entries.next();
  }

  private failed(error: unknown): Observable<never> {
    this.errorHandler.handleError(error);
    this.hasError.set(true);
    this.showSpinner.set(false);
    return EMPTY;
  }

  protected readonly trackAbsence = (_index: number, item: ListedAbsence) => item.row.Id;

  protected refresh(event: Event): void {
    this.showSpinner.set(true);
    this.entries.next();
    void (event.target as HTMLIonRefresherElement).complete();
  }

  /** Shows the absence in the editor, read-only. */
  protected view(row: AbsenceEmployeeRow): void {
    if (!this.permissions) {
      return;
    }
    void openAbsenceEditor(
      this.lazyModals,
      { viewMode: true, absence: row, permissions: this.permissions, isVisibleAbsence: isVisibleAbsence(row) },
      row.Type ?? this.i18n.translate('absence.title'),
    );
  }

  protected edit(row: AbsenceEmployeeRow): void {
    if (!this.permissions) {
      return;
    }
    void openAbsenceEditor(
      this.lazyModals,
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
      this.lazyModals,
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
    saved.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.showSpinner.set(true);
      this.entries.next();
    });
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
    void this.lazyModals.open(
      loadDelete,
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
    void this.lazyModals.open(
      loadConfirm,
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
        this.showSpinner.set(true);
        this.entries.next();
      },
      error: (error: unknown) => {
        this.isWriting = false;
        this.showSpinner.set(false);
        this.toaster.show(failure(error), 'danger');
      },
    });
  }

  private startLoad(parameters: AbsenceParameters): void {
    this.filterApplied.set(isEmployeeFilterApplied(parameters));
    this.absences.set([]);
    this.loads.next(parameters);
  }

  private async openFilter(): Promise<void> {
    await this.lazyModals.open(loadFilter, undefined, 'default', this.i18n.translate('modal.filter'));
  }

  private toListed(row: AbsenceEmployeeRow): ListedAbsence {
    const day = (value: string | null) => {
      if (!value) {
        return '';
      }
      const letter = this.dateService.formatDate(value, 'EEEEE').toLocaleUpperCase(this.i18n.getCurrentCulture());
      return `${letter} ${this.dateService.formatDate(value)}`;
    };
    const time = (value: string | null) => (value ? this.dateService.formatTime(new Date(value)) : '');
    const permissions = this.permissions;
    return {
      row,
      text1: day(row.StartDate),
      text2: row.StartHour === null ? day(row.EndDate) : `${time(row.StartHour)} - ${time(row.EndHour)}`,
      showEdit: !!permissions && canEdit(row, permissions),
      showDelete: !!permissions && canDelete(row, permissions),
      showCheck: !!permissions && canReviewOrUnreview(row, permissions, true),
      showUncheck: !!permissions && canReviewOrUnreview(row, permissions, false),
    };
  }
}
