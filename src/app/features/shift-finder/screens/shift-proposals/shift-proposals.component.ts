import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ErrorHandler,
  computed,
  inject,
  linkedSignal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { EMPTY, catchError, map, startWith, switchMap } from 'rxjs';

import { ShiftProposalParameters } from '@app/api/models/shift-proposal-parameters';
import { ShiftProposalTotalsDto } from '@app/api/models/shift-proposal-totals.dto';
import { UnitsFilterDto } from '@app/api/models/units-filter.dto';
import { I18nService } from '@app/core/i18n/i18n.service';
import { LazyModals, ModalLoader } from '@app/core/modal/lazy-modals.service';
import { ModalSize } from '@app/core/modal/modal-size';
import { FabOption } from '@app/kit/fab-button/fab-option';
import { ConfirmationService } from '@app/shared/confirmation-modal/confirmation.service';
import { ListScreenModals } from '@app/shared/list-screen/list-screen-modals.service';
import { ListScreenState } from '@app/shared/list-screen/list-screen-state';
import { isEmptyUnitsFilter } from '@app/shared/parameters/initial-parameters';
import { cancelProposalConfirmation } from '../../cancel-proposal-confirmation';
import { ShiftFinderPermissions } from '../../shift-finder-permission';
import { DisplayedShiftProposal } from '../../shift-proposal-display';
import { ShiftProposalRow, toShiftProposalRow } from '../../shift-proposal-row';
import { ShiftProposalService } from '../../shift-proposal.service';

/** One status counter above the list. */
interface SummaryPanel {
  color: 'purple' | 'warning' | 'concern' | 'success' | 'danger';
  /**
   * Names the field of the totals that this panel shows.
   */
  count: keyof ShiftProposalTotalsDto;
  label: string;
  historicLabel: string;
}

/**
 * Only the pending and pending-authorisation panels have a separate historic label; the others
 * repeat the normal one.
 */
const SUMMARY_PANELS: readonly SummaryPanel[] = [
  {
    color: 'purple',
    count: 'Unauthorised',
    label: 'shift-finder.unauthorised',
    historicLabel: 'shift-finder.unauthorised',
  },
  {
    color: 'warning',
    count: 'PendingAuthorisation',
    label: 'shift-finder.pending-authorisation',
    historicLabel: 'shift-finder.pending-authorisation-historic',
  },
  { color: 'concern', count: 'Pending', label: 'shift-finder.pending', historicLabel: 'shift-finder.pending-historic' },
  { color: 'success', count: 'Accepted', label: 'shift-finder.accepted', historicLabel: 'shift-finder.accepted' },
  { color: 'danger', count: 'Rejected', label: 'shift-finder.rejected', historicLabel: 'shift-finder.rejected' },
];

// Each modal loads on its first opening rather than with the list.
const loadWizard: ModalLoader = () =>
  import('../../modals/create-edit-shift-proposal-modal/create-edit-shift-proposal-modal.module').then(
    (m) => m.CreateEditShiftProposalModalComponent,
  );
const loadDetail: ModalLoader = () =>
  import('../../modals/detail-shift-proposal-modal/detail-shift-proposal-modal.module').then(
    (m) => m.DetailShiftProposalModalComponent,
  );
const loadAuthorization: ModalLoader = () =>
  import('../../modals/authorization-request/authorization-request.module').then(
    (m) => m.AuthorizationRequestComponent,
  );
const loadFilter: ModalLoader = () =>
  import('../../modals/shift-proposals-filter-modal/shift-proposals-filter-modal.module').then(
    (m) => m.ShiftProposalsFilterModalComponent,
  );

/**
 * Used until the permissions have been read, so no action is offered on a guess.
 */
const NO_PERMISSIONS: ShiftFinderPermissions = { ApproveAndDeny: false, CreateEditAndCancel: false };

/** Lit by any filter but the historic toggle. */
export function checkFilterApplied(parameters: ShiftProposalParameters): boolean {
  // A date counts as unset only when it is null, which is also what the filter modal writes for an
  // empty date. Lists count by length, so null and [] are both unset.
  return (
    !isEmptyUnitsFilter(parameters.UnitsFilter) ||
    parameters.DateFrom !== null ||
    parameters.DateTo !== null ||
    (parameters.WorkstationGroups?.length ?? 0) > 0 ||
    (parameters.Workstations?.length ?? 0) > 0 ||
    (parameters.Status?.length ?? 0) > 0
  );
}

/** The Shift Finder page: status counters, the proposals matching the filters, and the actions on them. */
@Component({
  selector: 'app-shift-proposals',
  standalone: false,
  templateUrl: './shift-proposals.component.html',
  styleUrl: './shift-proposals.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShiftProposalsComponent {
  private readonly i18n = inject(I18nService);
  private readonly lazyModals = inject(LazyModals);
  private readonly listScreenModals = inject(ListScreenModals);
  private readonly confirmations = inject(ConfirmationService);
  private readonly shiftProposalService = inject(ShiftProposalService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly errorHandler = inject(ErrorHandler);

  protected readonly panels = SUMMARY_PANELS;
  // A row with its chip under the three text lines (which then keep the row's whole width), and its margin.
  protected readonly rowHeight = 117;
  protected readonly list = new ListScreenState<ShiftFinderPermissions, ShiftProposalParameters, ShiftProposalRow>({
    permissions: () => this.shiftProposalService.getShiftFinderPermissions(),
    filter$: this.shiftProposalService.parameters$,
    rows: (parameters, permissions) =>
      this.shiftProposalService
        .getData(parameters)
        .pipe(
          map((proposals) =>
            proposals.map((proposal) => toShiftProposalRow(proposal, permissions, parameters.Expiration === true)),
          ),
        ),
  });
  private readonly permissions = computed(() => this.list.permissions() ?? NO_PERMISSIONS);
  /**
   * Historic proposals are shown: the toggle flips it at once, and each load follows the parameters it finds, so
   * the labels always match the rows they describe.
   */
  protected readonly historicRequests = linkedSignal(() => this.list.filter()?.Expiration === true);
  protected readonly filterApplied = computed(() => {
    const parameters = this.list.filter();
    return parameters !== null && checkFilterApplied(parameters);
  });
  protected readonly options = computed(() => this.fabOptions(this.historicRequests(), this.permissions()));
  // A newer load replaces one still under way: only the latest totals are shown, and none while they load.
  protected readonly totals = toSignal(
    this.list.loadStarts$.pipe(
      switchMap(() =>
        // A failed count keeps its placeholder; the list below still loads.
        this.shiftProposalService.getSummary().pipe(
          startWith(null),
          catchError((error) => this.report(error)),
        ),
      ),
    ),
    { initialValue: null },
  );

  /** A row's detail is loading or open: further taps open nothing more. */
  private isShowingDetail = false;
  /** The wizard or the authorisation is open: a second tap opens no second one to write again. */
  private isShowingChange = false;

  protected readonly trackRow = (row: ShiftProposalRow) => row.proposal.Id;

  ionViewWillEnter(): void {
    this.list.enter();
  }

  private get unitFilters(): UnitsFilterDto {
    return this.list.filter()?.UnitsFilter ?? {};
  }

  protected countOf(totals: ShiftProposalTotalsDto | null, panel: SummaryPanel): string | null {
    const count = totals?.[panel.count];
    // Zero must survive as "0"; only a missing count gives null. A truthiness test would confuse
    // the two.
    return count === undefined || count === null ? null : String(count);
  }

  protected refreshData(): void {
    this.list.reload();
  }

  protected toggleHistoricRequests(): void {
    this.historicRequests.update((isHistoric) => !isHistoric);
    // Passes the value just flipped. The new parameters then come back through the subscription
    // and cause the load.
    this.shiftProposalService.setParameters({ Expiration: this.historicRequests() });
  }

  protected detailShiftProposalsModal(proposal: DisplayedShiftProposal): void {
    if (proposal.Id === undefined || this.isShowingDetail) {
      return;
    }
    this.isShowingDetail = true;
    const done = () => (this.isShowingDetail = false);
    this.shiftProposalService
      .getCandidatesByProposalId(proposal.Id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (groups) => {
          this.lazyModals
            .open(
              loadDetail,
              { shiftProposal: { ...proposal, CenterCandidates: groups } },
              'default',
              this.i18n.translate('modal.detail-request'),
            )
            .catch((error: unknown) => this.errorHandler.handleError(error))
            .finally(done);
        },
        error: (error: unknown) => {
          done();
          this.errorHandler.handleError(error);
        },
      });
  }

  protected async createShiftProposalsModal(): Promise<void> {
    this.reloadIf(await this.openChangingModal(loadWizard, {}, 'default', 'modal.create-request'));
  }

  protected async editShiftProposal(proposalToEdit: DisplayedShiftProposal): Promise<void> {
    this.reloadIf(await this.openChangingModal(loadWizard, { proposalToEdit }, 'default', 'modal.edit-request'));
  }

  protected async cancelShiftProposal(proposal: DisplayedShiftProposal): Promise<void> {
    this.reloadIf(await this.confirmations.ask(cancelProposalConfirmation(this.shiftProposalService, proposal)));
  }

  protected async authorizeShiftProposal(proposal: DisplayedShiftProposal, modalForAuthorize: boolean): Promise<void> {
    const title = modalForAuthorize ? 'shift-finder.authorise' : 'shift-finder.unauthorise';
    this.reloadIf(await this.openChangingModal(loadAuthorization, { proposal, modalForAuthorize }, 'small', title));
  }

  protected async openBusinessUnitsModal(): Promise<void> {
    const unitsFilter = await this.listScreenModals.chooseUnitsFilter(this.unitFilters, 'analysis.by-unit');
    // A falsy result leaves the parameters as they are, and so causes no reload.
    if (unitsFilter) {
      this.shiftProposalService.setParameters({ UnitsFilter: unitsFilter });
    }
  }

  protected openFilterModal(): void {
    // The modal sets the parameters itself; their emission reloads the list.
    void this.listScreenModals.openTitled(loadFilter, 'modal.filter', {});
  }

  /**
   * Opens a modal that closes with what it changed (a published proposal, true) or with nothing; resolves with
   * whether anything changed. A modal that could not open is reported and changed nothing; while one is open, a
   * further tap opens nothing.
   */
  private async openChangingModal(
    load: ModalLoader,
    props: object,
    size: ModalSize,
    titleKey: string,
  ): Promise<boolean> {
    if (this.isShowingChange) {
      return false;
    }
    this.isShowingChange = true;
    try {
      return !!(await this.lazyModals.open(load, props, size, this.i18n.translate(titleKey)));
    } catch (error: unknown) {
      this.errorHandler.handleError(error);
      return false;
    } finally {
      this.isShowingChange = false;
    }
  }

  private reloadIf(changed: boolean): void {
    if (changed) {
      this.list.reload();
    }
  }

  private fabOptions(isHistoric: boolean, permissions: ShiftFinderPermissions): FabOption[] {
    const options: FabOption[] = [
      {
        name: this.i18n.translate(isHistoric ? 'shift-finder.subtitle' : 'modal.historic-request'),
        icon: 'record',
        onClick: () => this.toggleHistoricRequests(),
      },
      {
        name: this.i18n.translate('analysis.by-unit'),
        icon: 'pin-map',
        onClick: () => this.openBusinessUnitsModal(),
      },
      { name: this.i18n.translate('modal.filter'), icon: 'filter', onClick: () => this.openFilterModal() },
    ];
    if (permissions.CreateEditAndCancel) {
      options.push({
        name: this.i18n.translate('modal.create-request'),
        icon: 'add',
        onClick: () => void this.createShiftProposalsModal(),
      });
    }
    return options;
  }

  /** The app's error handling still hears of a failed read, which the screen has answered. */
  private report(error: unknown) {
    this.errorHandler.handleError(error);
    // EMPTY completes without a value, so the subscriber is not called and the outer stream stays
    // open for the next attempt.
    return EMPTY;
  }
}
