/*
 * Shows the absence requests with their totals and lets them be approved or denied.
 * `ListScreenState` joins the rights, the filter and the rows; its load starts also trigger the
 * totals, so the summary is asked for again along with the list. Each row is turned into a display
 * item once per load. A confirmed answer enters the list anew, so its effect shows in both rows
 * and totals.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { map, switchMap } from 'rxjs';

import { AbsenceParameters } from '@app/api/models/absence-parameters';
import { I18nService } from '@app/core/i18n/i18n.service';
import { LazyModals, ModalLoader } from '@app/core/modal/lazy-modals.service';
import { Navigation } from '@app/core/navigation/navigation';
import { ToasterService } from '@app/core/toaster/toaster.service';
import { DateService } from '@app/kit/date/date.service';
import { FabOption } from '@app/kit/fab-button/fab-option';
import { ConfirmationService } from '@app/shared/confirmation-modal/confirmation.service';
import { ListScreenState } from '@app/shared/list-screen/list-screen-state';
import { answerRequestConfirmation } from '../../absence-confirmations';
import { AbsencePermissions } from '../../absence-records';
import { absenceRequestPanels } from '../../absence-request-panels';
import { formatRequestPeriod, isRequestFilterApplied, showRequestActions } from '../../absence-request-view';
import { AbsenceRequestsService } from '../../absence-requests.service';
import { AbsenceRequestRow } from '../../absence-rows';
import { isInActivePeriod } from '../../absence-rules';
import { AbsenceService } from '../../absence.service';

// The filter's selects load on its first opening rather than with the screen.
const loadFilter: ModalLoader = () =>
  import('../../modals/absence-requests-filter/absence-requests-filter.module').then(
    (m) => m.AbsenceRequestsFilterComponent,
  );

/** The floating button's entries, in the order offered. */
export enum AbsenceRequestsOptions {
  Absences = 'Absences',
  Filter = 'Filter',
}

/**
 * What one list item needs, worked out when the rows load: the period as text and whether the
 * actions show. Both depend on the rights and formats of that moment, so a change of rights needs
 * a new load to show.
 */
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
  private readonly lazyModals = inject(LazyModals);
  private readonly confirmations = inject(ConfirmationService);
  private readonly toaster = inject(ToasterService);
  private readonly router = inject(Router);

  protected readonly rowHeight = 96;
  /**
   * The names are translated once, while the component is being built, so `i18n` has to be
   * injected above this field.
   */
  protected readonly options: FabOption[] = [
    {
      name: this.i18n.translate('absence.title'),
      icon: 'people-cross',
      onClick: () => void this.router.navigateByUrl(Navigation.Absences.link),
    },
    { name: this.i18n.translate('modal.filter'), icon: 'filter', onClick: () => void this.openFilter() },
  ];
  /**
   * Has to stay above `summary`, whose initialiser subscribes to `loadStarts$` at once.
   */
  protected readonly list = new ListScreenState<AbsencePermissions, AbsenceParameters, ListedRequest>({
    permissions: () => this.absenceService.getAbsencesPermissions(),
    filter$: this.requestsService.parameters$,
    // The rights are passed in along with the filter because `toListed` needs them to decide on
    // each row's actions.
    rows: (parameters, permissions) =>
      this.requestsService
        .getAbsenceRequests(parameters)
        .pipe(map((rows) => rows.map((row) => this.toListed(row, permissions)))),
  });
  /**
   * False until the first filter arrives. `toSignal` subscribes straight away and unsubscribes
   * when the component is destroyed.
   */
  protected readonly filterApplied = toSignal(this.requestsService.parameters$.pipe(map(isRequestFilterApplied)), {
    initialValue: false,
  });
  // Only the latest filter's totals are shown.
  protected readonly summary = toSignal(
    this.list.loadStarts$.pipe(switchMap((parameters) => this.requestsService.getAbsenceRequestsTotal(parameters))),
    { initialValue: null },
  );
  /**
   * The summary is null only until the first totals arrive. During a later load it keeps the
   * previous figures, since nothing resets it in between.
   */
  protected readonly panels = computed(() => absenceRequestPanels(this.summary()));

  ionViewWillEnter(): void {
    this.list.enter();
  }

  /**
   * Each load builds new item objects, so the list is tracked by the request's Id; tracking by
   * object would treat every row as new after a reload.
   */
  protected readonly trackRequest = (item: ListedRequest) => item.row.Id;

  /** A pull loads the list again without asking for the rights again. */
  protected refresh(): void {
    this.list.reload();
  }

  /**
   * The active period is checked first: a request outside it gets a message, and no confirmation
   * is opened.
   */
  protected async answer(row: AbsenceRequestRow, approve: boolean): Promise<void> {
    if (!isInActivePeriod(row)) {
      this.toaster.show({ key: 'absence-requests.error-out-active-period' }, 'danger');
      return;
    }
    // Declining leaves the list untouched. After a confirmed answer `enter()` is used rather than
    // `reload()`, so the rights are asked for again as well.
    if (await this.confirmations.ask(answerRequestConfirmation(this.requestsService, row, approve))) {
      this.list.enter();
    }
  }

  /**
   * Whatever the modal returns is not read. A changed filter reaches this screen through
   * `parameters$` of the requests service.
   */
  private async openFilter(): Promise<void> {
    await this.lazyModals.open(loadFilter, {}, 'default', this.i18n.translate('modal.filters'));
  }

  private toListed(row: AbsenceRequestRow, permissions: AbsencePermissions): ListedRequest {
    const format = {
      // `EEEEE` is the narrow weekday, so a Monday in English gives "M" followed by the formatted
      // date. The upper-casing takes the current culture because it differs by language: a Turkish
      // "i" becomes "İ".
      day: (value: string) => {
        const letter = this.dateService.formatDate(value, 'EEEEE').toLocaleUpperCase(this.i18n.getCurrentCulture());
        return `${letter} ${this.dateService.formatDate(value)}`;
      },
      // A date-time text without an offset is read by `new Date` as local time.
      time: (value: string) => this.dateService.formatTime(new Date(value)),
    };
    return { row, period: formatRequestPeriod(row, format), showActions: showRequestActions(permissions, row) };
  }
}
