import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ErrorHandler,
  EventEmitter,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { EMPTY, Observable, Subject, catchError, switchMap, take } from 'rxjs';

import { AbsenceParameters } from '@app/api/models/absence-parameters';
import { I18nService } from '@app/core/i18n/i18n.service';
import { ModalService } from '@app/core/modal/modal.service';
import { Navigation } from '@app/core/navigation/navigation';
import { ToasterService } from '@app/core/toaster/toaster.service';
import { DateService } from '@app/kit/date/date.service';
import { FabOption } from '@app/kit/fab-button/fab-option';
import { getApiErrorMessage } from '@app/shared';
import { AbsencePermissions } from '../../absence-records';
import { absenceRequestPanels } from '../../absence-request-panels';
import { formatRequestPeriod, isRequestFilterApplied, showRequestActions } from '../../absence-request-view';
import { AbsenceRequestsService } from '../../absence-requests.service';
import { AbsenceRequestRow, AbsenceRequestTotals } from '../../absence-rows';
import { isInActivePeriod } from '../../absence-rules';
import { AbsenceService } from '../../absence.service';
import { AbsenceRequestsFilterComponent } from '../../modals/absence-requests-filter/absence-requests-filter.component';
import { ConfirmActionComponent } from '../../modals/confirm-action/confirm-action.component';
import { FilterFollower } from '../filter-follower';

/** The floating button's entries, in the order offered. */
export enum AbsenceRequestsOptions {
  Absences = 'Absences',
  Filter = 'Filter',
}

/** What a failed answer shows when the server gives no text of its own. */
const ANSWER_ERROR_KEY = 'absence-requests.error-answering';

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
  protected readonly panels = computed(() => absenceRequestPanels(this.summary()));
  protected readonly requests = signal<ListedRequest[]>([]);

  private permissions: AbsencePermissions | null = null;
  private readonly filterFollower = new FilterFollower(
    this.requestsService.parameters$,
    this.destroyRef,
    (parameters) => this.startLoad(parameters),
  );
  private isAnswering = false;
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

  protected refresh(event: Event): void {
    this.showLoading.set(true);
    this.filterFollower.load();
    void (event.target as HTMLIonRefresherElement).complete();
  }

  protected answer(row: AbsenceRequestRow, approve: boolean): void {
    if (!isInActivePeriod(row)) {
      this.toaster.show({ key: 'absence-requests.error-out-active-period' }, 'danger');
      return;
    }
    // The modal takes this emitter in place of its own output, so the answer is sent from here.
    const accepted = new EventEmitter<void>();
    accepted.pipe(take(1)).subscribe(() => this.send(row, approve));
    void this.modalService.showModal(
      ConfirmActionComponent,
      {
        message: this.i18n.translate(
          approve ? 'absence-requests.approve-request-text' : 'absence-requests.deny-request-text',
        ),
        buttonText: this.i18n.translate(approve ? 'absence-requests.approve' : 'absence-requests.deny'),
        buttonColor: approve ? 'success' : 'danger',
        isIrreversible: true,
        accepted,
      },
      'small',
      this.i18n.translate(approve ? 'absence-requests.approve-request' : 'absence-requests.deny-request'),
    );
  }

  private startLoad(parameters: AbsenceParameters): void {
    this.thereAreData.set(true);
    this.requests.set([]);
    this.loads.next(parameters);
  }

  private send(row: AbsenceRequestRow, approve: boolean): void {
    // A second confirmation while the first answer travels would answer twice.
    if (this.isAnswering) {
      return;
    }
    this.isAnswering = true;
    this.showLoading.set(true);
    const request: Observable<unknown> = approve
      ? this.requestsService.approveAbsenteeismRequest(row.Id)
      : this.requestsService.denyAbsenteeismRequest(row.Id);
    request.subscribe({
      next: () => {
        this.isAnswering = false;
        this.toaster.show(
          { key: approve ? 'absence-requests.approve-ok-text' : 'absence-requests.deny-ok-text' },
          'success',
        );
        this.entries.next();
      },
      error: (error: unknown) => {
        this.isAnswering = false;
        this.showLoading.set(false);
        // The server's own words, looked up as a key first (some refusals are one); else the fixed text.
        this.toaster.show({ key: getApiErrorMessage(error) || ANSWER_ERROR_KEY }, 'danger');
      },
    });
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
