import { ChangeDetectionStrategy, Component, DestroyRef, ErrorHandler, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { EMPTY, Observable, Subject, catchError, switchMap } from 'rxjs';

import { AbsenceParameters } from '@app/api/models/absence-parameters';
import { I18nService } from '@app/core/i18n/i18n.service';
import { ModalService } from '@app/core/modal/modal.service';
import { Navigation } from '@app/core/navigation/navigation';
import { ToasterService } from '@app/core/toaster/toaster.service';
import { DateService } from '@app/kit/date/date.service';
import { FabOption } from '@app/kit/fab-button/fab-option';
import { ConfirmationService } from '@app/shared';
import { answerRequestConfirmation } from '../../absence-confirmations';
import { AbsencePermissions } from '../../absence-records';
import { formatRequestPeriod, isRequestFilterApplied, showRequestActions } from '../../absence-request-view';
import { AbsenceRequestsService } from '../../absence-requests.service';
import { AbsenceRequestRow, AbsenceRequestTotals } from '../../absence-rows';
import { isInActivePeriod } from '../../absence-rules';
import { AbsenceService } from '../../absence.service';
import { AbsenceRequestsFilterComponent } from '../../modals/absence-requests-filter/absence-requests-filter.component';
import { FilterFollower } from '../filter-follower';

/** The floating button's entries, in the order offered. */
export enum AbsenceRequestsOptions {
  Absences = 'Absences',
  Filter = 'Filter',
}

interface ListedRequest {
  row: AbsenceRequestRow;
  period: string;
  showActions: boolean;
}

/** The employees' absence requests: totals by outcome, the matching requests, and approving or denying them. */
@Component({
  selector: 'app-absence-requests',
  standalone: false,
  templateUrl: './absence-requests.component.html',
  styleUrl: './absence-requests.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AbsenceRequestsComponent {
  private readonly absenceService = inject(AbsenceService);
  private readonly requestsService = inject(AbsenceRequestsService);
  private readonly dateService = inject(DateService);
  private readonly i18n = inject(I18nService);
  private readonly modalService = inject(ModalService);
  private readonly confirmations = inject(ConfirmationService);
  private readonly toaster = inject(ToasterService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly errorHandler = inject(ErrorHandler);

  protected readonly rowHeight = 96;
  protected readonly options: FabOption[] = [
    {
      name: this.i18n.translate('absence.title'),
      icon: 'people-cross',
      onClick: () => void this.router.navigateByUrl(Navigation.Absences.link),
    },
    { name: this.i18n.translate('modal.filter'), icon: 'filter', onClick: () => void this.openFilter() },
  ];
  protected readonly filterApplied = signal(false);
  protected readonly thereAreData = signal(true);
  protected readonly showLoading = signal(true);
  /** The last list could not be had: the screen says so instead of turning its spinner for ever. */
  protected readonly hasError = signal(false);
  protected readonly summary = signal<AbsenceRequestTotals | null>(null);
  protected readonly requests = signal<ListedRequest[]>([]);

  private permissions: AbsencePermissions | null = null;
  private readonly filterFollower = new FilterFollower(
    this.requestsService.parameters$,
    this.destroyRef,
    (parameters) => this.startLoad(parameters),
  );
  private readonly loads = new Subject<AbsenceParameters>();
  private readonly entries = new Subject<void>();

  constructor() {
    this.requestsService.parameters$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((parameters) => this.filterApplied.set(isRequestFilterApplied(parameters)));
    this.entries
      .pipe(
        // Without permissions nothing is loaded on this entry; the next entry or answer asks again.
        switchMap(() => this.absenceService.getAbsencesPermissions().pipe(catchError(() => EMPTY))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((permissions) => {
        this.permissions = permissions;
        this.filterFollower.load();
      });
    // Only the latest filter's replies are shown.
    this.loads
      .pipe(
        switchMap((parameters) => this.requestsService.getAbsenceRequestsTotal(parameters)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((totals) => this.summary.set(totals));
    this.loads
      .pipe(
        // A failed list goes to the app's error handling and shows the error state; a pull tries again.
        switchMap((parameters) =>
          this.requestsService.getAbsenceRequests(parameters).pipe(catchError((error: unknown) => this.failed(error))),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((rows) => {
        this.requests.set(rows.map((row) => this.toListed(row)));
        this.thereAreData.set(rows.length > 0);
        this.hasError.set(false);
        this.showLoading.set(false);
      });
  }

  private failed(error: unknown): Observable<never> {
    this.errorHandler.handleError(error);
    this.hasError.set(true);
    this.showLoading.set(false);
    return EMPTY;
  }

  ionViewWillEnter(): void {
    this.entries.next();
  }

  protected readonly trackRequest = (_index: number, item: ListedRequest) => item.row.Id;

  protected countOf(totals: AbsenceRequestTotals | null, key: keyof AbsenceRequestTotals): string | null {
    return totals ? String(totals[key]) : null;
  }

  protected refresh(event: Event): void {
    this.showLoading.set(true);
    this.filterFollower.load();
    void (event.target as HTMLIonRefresherElement).complete();
  }

  protected async answer(row: AbsenceRequestRow, approve: boolean): Promise<void> {
    if (!isInActivePeriod(row)) {
      this.toaster.show({ key: 'absence-requests.error-out-active-period' }, 'danger');
      return;
    }
    if (await this.confirmations.ask(answerRequestConfirmation(this.requestsService, row, approve))) {
      this.showLoading.set(true);
      this.entries.next();
    }
  }

  private startLoad(parameters: AbsenceParameters): void {
    this.thereAreData.set(true);
    this.requests.set([]);
    this.loads.next(parameters);
  }

  private async openFilter(): Promise<void> {
    await this.modalService.showModal(
      AbsenceRequestsFilterComponent,
      {},
      'default',
      this.i18n.translate('modal.filters'),
    );
  }

  private toListed(row: AbsenceRequestRow): ListedRequest {
    const format = {
      day: (value: string) => {
        const letter = this.dateService.formatDate(value, 'EEEEE').toLocaleUpperCase(this.i18n.getCurrentCulture());
        return `${letter} ${this.dateService.formatDate(value)}`;
      },
      time: (value: string) => this.dateService.formatTime(new Date(value)),
    };
    return { row, period: formatRequestPeriod(row, format), showActions: showRequestActions(this.permissions, row) };
  }
}
