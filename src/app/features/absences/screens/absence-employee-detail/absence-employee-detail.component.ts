import { ChangeDetectionStrategy, Component, DestroyRef, ErrorHandler, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { EMPTY, Observable, Subject, catchError, switchMap } from 'rxjs';

import { AbsenceParameters } from '@app/api/models/absence-parameters';
import { I18nService } from '@app/core/i18n/i18n.service';
import { ModalService } from '@app/core/modal/modal.service';
import { APP_RESUME } from '@app/core/platform/app-resume';
import { DateService } from '@app/kit/date/date.service';
import { FabOption } from '@app/kit/fab-button/fab-option';
import { ConfirmationService } from '@app/shared';
import { deleteAbsenceConfirmation, reviewAbsenceConfirmation } from '../../absence-confirmations';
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
import { AbsenceEmployeeDetailParametersModalComponent } from '../../modals/employee-parameters/employee-parameters-modal.component';
import { FilterFollower } from '../filter-follower';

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
  private readonly i18n = inject(I18nService);
  private readonly modalService = inject(ModalService);
  private readonly confirmations = inject(ConfirmationService);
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
      this.modalService,
      { viewMode: true, absence: row, permissions: this.permissions, isVisibleAbsence: isVisibleAbsence(row) },
      row.Type ?? this.i18n.translate('absence.title'),
    );
  }

  protected async edit(row: AbsenceEmployeeRow): Promise<void> {
    if (!this.permissions) {
      return;
    }
    const saved = await openAbsenceEditor(
      this.modalService,
      {
        unitId: this.unitId,
        employeeId: this.employeeId,
        absence: row,
        permissions: this.permissions,
        isVisibleAbsence: isVisibleAbsence(row),
      },
      row.Type ?? this.i18n.translate('absence.title'),
    );
    this.reloadIf(saved);
  }

  private async createAbsence(): Promise<void> {
    if (!this.permissions) {
      return;
    }
    const saved = await openAbsenceEditor(
      this.modalService,
      { unitId: this.unitId, employeeId: this.employeeId, permissions: this.permissions },
      this.i18n.translate('modal.create-absence'),
    );
    this.reloadIf(saved);
  }

  /** The list is asked for again once a modal closes having changed an absence. */
  private reloadIf(changed: boolean): void {
    if (changed) {
      this.showSpinner.set(true);
      this.entries.next();
    }
  }

  private buildOptions(permissions: AbsencePermissions): FabOption[] {
    const options: FabOption[] = [
      { name: this.i18n.translate('modal.filter'), icon: 'filter', onClick: () => void this.openFilter() },
    ];
    if (mayCreateAbsences(permissions)) {
      options.push({
        name: this.i18n.translate('modal.create-absence'),
        icon: 'add',
        onClick: () => void this.createAbsence(),
      });
    }
    return options;
  }

  protected async confirmDelete(row: AbsenceEmployeeRow): Promise<void> {
    this.reloadIf(await this.confirmations.ask(deleteAbsenceConfirmation(this.absenceService, row)));
  }

  protected async confirmReview(row: AbsenceEmployeeRow, review: boolean): Promise<void> {
    this.reloadIf(await this.confirmations.ask(reviewAbsenceConfirmation(this.absenceService, row, review)));
  }

  private startLoad(parameters: AbsenceParameters): void {
    this.filterApplied.set(isEmployeeFilterApplied(parameters));
    this.absences.set([]);
    this.loads.next(parameters);
  }

  private async openFilter(): Promise<void> {
    await this.modalService.showModal(
      AbsenceEmployeeDetailParametersModalComponent,
      undefined,
      'default',
      this.i18n.translate('modal.filter'),
    );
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
