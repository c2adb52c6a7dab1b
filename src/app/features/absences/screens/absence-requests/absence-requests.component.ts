import { ChangeDetectionStrategy, Component, DestroyRef, EventEmitter, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/angular';
import { EMPTY, Observable, Subscription, catchError, map, of, tap } from 'rxjs';

import { AbsenceState } from '../../../../api/enums/absence-state';
import { AbsenceParameters } from '../../../../api/models/absence-parameters';
import { I18nService } from '../../../../core/i18n/i18n.service';
import { ModalService } from '../../../../core/modal/modal.service';
import { Navigation } from '../../../../core/navigation/navigation';
import { ToasterService } from '../../../../core/toaster/toaster.service';
import { DateService } from '../../../../kit/date/date.service';
import { FabOption } from '../../../../kit/fab-button/fab-option';
import { getApiErrorMessage } from '../../../../shared';
import { AbsenceDayTexts } from '../../absence-dates';
import { LIST_ROW_HEIGHT } from '../../absence-list-layout';
import { AbsenceRequestsOptions } from '../../absence-options';
import { AbsencePermissions } from '../../absence-records';
import { AbsenceRequestsService } from '../../absence-requests.service';
import { AbsenceRequestRow, AbsenceRequestTotals } from '../../absence-rows';
import { canApproveDenyRequests, isInActivePeriod } from '../../absence-rules';
import { AbsenceService } from '../../absence.service';
import { ConfirmActionComponent } from '../../modals/confirm-action/confirm-action.component';
import { AbsenceRequestsFilterComponent } from '../../modals/requests-filter/absence-requests-filter.component';

/** One request of the list with its period text and whether it can be answered here. */
export interface AbsenceRequestItem {
  row: AbsenceRequestRow;
  period: string;
  showActions: boolean;
}

/** A request can be answered by swiping when it waits for an answer and the user may answer requests. */
export function showRequestActions(row: Pick<AbsenceRequestRow, 'StateId'>, permissions: AbsencePermissions): boolean {
  return canApproveDenyRequests(permissions) && row.StateId === AbsenceState.REQUESTED;
}

/** True when the request filter narrows the list. */
export function isRequestFilterApplied(parameters: AbsenceParameters): boolean {
  const unit = parameters.UnitsFilter?.['UnitId'];
  return (
    (parameters.AbsenceGroupId ?? []).length > 0 ||
    (parameters.StateId ?? null) !== null ||
    (unit !== null && unit !== undefined)
  );
}

/** The employees' absence requests, with their totals; a waiting request is approved or denied by swiping it. */
@Component({
  selector: 'app-absence-requests',
  standalone: false,
  templateUrl: './absence-requests.component.html',
  styleUrl: '../absence-list-screen.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AbsenceRequestsComponent {
  private readonly absenceService = inject(AbsenceService);
  private readonly requestsService = inject(AbsenceRequestsService);
  private readonly i18n = inject(I18nService);
  private readonly modalService = inject(ModalService);
  private readonly toaster = inject(ToasterService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly dayTexts = new AbsenceDayTexts(inject(DateService), this.i18n.getCurrentCulture());

  permissions?: AbsencePermissions;
  readonly itemHeight = LIST_ROW_HEIGHT;
  readonly summary$ = signal<Observable<AbsenceRequestTotals>>(EMPTY);
  readonly requests$ = signal<Observable<AbsenceRequestItem[]>>(of([]));
  readonly options = signal<FabOption[]>([]);
  readonly filterApplied = signal(false);
  readonly thereAreData = signal(true);
  readonly showLoading = signal(true);
  private parametersSubscription?: Subscription;
  private parameters: AbsenceParameters = this.requestsService.initialParameters;
  /** True from an accepted approval or denial until its reply: a second swipe meanwhile is ignored. */
  private isAnswering = false;

  constructor() {
    const options: FabOption[] = [
      {
        name: AbsenceRequestsOptions.Absences,
        icon: 'people-cross',
        onClick: () => this.router.navigate([Navigation.Absences.path]),
      },
      { name: AbsenceRequestsOptions.Filter, icon: 'filter', onClick: () => this.openFilter() },
    ];
    this.options.set(options.map((option) => ({ ...option, name: this.i18n.translate(option.name) })));
    this.requestsService.parameters$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((parameters) => this.filterApplied.set(isRequestFilterApplied(parameters)));
  }

  ionViewWillEnter(): void {
    this.loadPermissionsAndData();
  }

  trackItem(_index: number, item: AbsenceRequestItem): number {
    return item.row.Id;
  }

  refresh(event: RefresherCustomEvent): void {
    this.showLoading.set(true);
    this.loadData();
    void event.target.complete();
  }

  answer(item: AbsenceRequestItem, approve: boolean): void {
    if (!isInActivePeriod(item.row)) {
      this.toaster.show({ key: 'absence-requests.error-out-active-period' }, 'danger');
      return;
    }
    const accepted = new EventEmitter<void>();
    accepted.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.send(item, approve));
    const button = approve ? 'absence-requests.approve' : 'absence-requests.deny';
    void this.modalService.showModal(
      ConfirmActionComponent,
      {
        accepted,
        isIrreversible: true,
        message: this.i18n.translate(
          approve ? 'absence-requests.approve-request-text' : 'absence-requests.deny-request-text',
        ),
        buttonText: this.i18n.translate(button),
        buttonColor: approve ? 'success' : 'danger',
      },
      'small',
      this.i18n.translate(button),
    );
  }

  openFilter(): void {
    void this.modalService.showModal(
      AbsenceRequestsFilterComponent,
      undefined,
      'default',
      this.i18n.translate('modal.filters'),
    );
  }

  private send(item: AbsenceRequestItem, approve: boolean): void {
    if (this.isAnswering) {
      return;
    }
    this.isAnswering = true;
    this.showLoading.set(true);
    const reply = approve
      ? this.requestsService.approveAbsenteeismRequest(item.row.Id)
      : this.requestsService.denyAbsenteeismRequest(item.row.Id);
    reply.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: () => {
        this.isAnswering = false;
        this.toaster.show(
          { key: approve ? 'absence-requests.approve-ok-text' : 'absence-requests.deny-ok-text' },
          'success',
        );
        this.loadPermissionsAndData();
      },
      error: (error: unknown) => {
        this.isAnswering = false;
        this.showLoading.set(false);
        // The server's own text as it stands; a reply without one gets the screen's fixed message.
        const text = getApiErrorMessage(error);
        this.toaster.show(
          text ?? { key: approve ? 'absence-requests.approve-error' : 'absence-requests.deny-error' },
          'danger',
        );
      },
    });
  }

  private loadPermissionsAndData(): void {
    this.absenceService
      .getAbsencesPermissions()
      .pipe(
        // Without a reply nothing is loaded on this entry.
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((permissions) => {
        this.permissions = permissions;
        this.loadData();
      });
  }

  private loadData(): void {
    if (this.parametersSubscription) {
      this.request(this.parameters);
      return;
    }
    this.parametersSubscription = this.requestsService.parameters$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((parameters) => {
        this.parameters = parameters;
        this.request(parameters);
      });
  }

  private request(parameters: AbsenceParameters): void {
    this.thereAreData.set(true);
    this.summary$.set(this.requestsService.getAbsenceRequestsTotal(parameters));
    this.requests$.set(
      this.requestsService.getAbsenceRequests(parameters).pipe(
        tap((rows) => {
          this.thereAreData.set(rows.length > 0);
          this.showLoading.set(false);
        }),
        map((rows) => rows.map((row) => this.toItem(row))),
      ),
    );
  }

  private toItem(row: AbsenceRequestRow): AbsenceRequestItem {
    return {
      row,
      period: this.dayTexts.formatPeriod(row),
      showActions: !!this.permissions && showRequestActions(row, this.permissions),
    };
  }
}
