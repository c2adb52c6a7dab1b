import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Subject, Subscription, catchError, of, switchMap } from 'rxjs';

import type { RotasUnitRowDto } from '@app/api';
import { I18nService } from '@app/core/i18n/i18n.service';
import { ModalLoader } from '@app/core/modal/lazy-modals.service';
import { Navigation } from '@app/core/navigation/navigation';
import { FabOption } from '@app/kit/fab-button/fab-option';
import { GridConfiguration } from '@app/kit/grid/grid-configuration';
import { RotasParameters } from '@app/api/models/rotas-parameters';
import { UnitsFilterDto } from '@app/api/models/units-filter.dto';
import { ListScreenModals } from '@app/shared/list-screen/list-screen-modals.service';
import { isEmptyUnitsFilter } from '@app/shared/parameters/initial-parameters';
import { RotasTotals } from '../../rotas-records';
import { DEFAULT_ROTAS_TOTALS, RotasService } from '../../rotas.service';

// The parameters' selects load on their first opening rather than with the screen.
const loadParameters: ModalLoader = () =>
  import('../../modals/rotas-parameters-modal/rotas-parameters-modal.module').then(
    (m) => m.RotasParametersModalComponent,
  );

/** One summary panel: the state whose count and share it shows, and its label's key. */
interface RotasPanel {
  entry: keyof RotasTotals;
  text: string;
}

const SUMMARY_PANELS: readonly RotasPanel[] = [
  { entry: 'Pending', text: 'rotas.pending' },
  { entry: 'Finished', text: 'rotas.finished' },
  { entry: 'Reviewed', text: 'rotas.reviewed' },
  { entry: 'Closed', text: 'rotas.closed' },
];

/** The rotas of a week: the units by state, and one row per unit with its finished, reviewed and closed marks. */
@Component({
  selector: 'app-rotas',
  standalone: false,
  templateUrl: './rotas.component.html',
  styleUrl: './rotas.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RotasComponent {
  private readonly rotasService = inject(RotasService);
  private readonly listScreenModals = inject(ListScreenModals);
  private readonly i18n = inject(I18nService);
  private readonly router = inject(Router);

  protected readonly panels = SUMMARY_PANELS;
  readonly parameters = signal<RotasParameters | null>(null);
  /** The panel figures of the latest load; null, the panels' placeholder, while it is under way. */
  readonly totals = signal<RotasTotals | null>(null);
  readonly configuration = signal<GridConfiguration<RotasUnitRowDto> | null>(null);
  readonly options = signal<FabOption[]>([]);
  readonly filterApplied = signal(false);

  private unitFilters?: UnitsFilterDto;
  private subscription?: Subscription;
  // Each load replaces the one before, so a slow answer for an earlier week never shows.
  private readonly totalsLoads = new Subject<void>();

  constructor() {
    this.totalsLoads
      .pipe(
        switchMap(() => this.rotasService.getTotalsAndUpdateCurrentWeek().pipe(catchError(() => this.onNoTotals()))),
        takeUntilDestroyed(),
      )
      .subscribe((totals) => this.totals.set(totals));
    inject(DestroyRef).onDestroy(() => this.subscription?.unsubscribe());
  }

  /** Every entry, the first and each return from a unit's detail, follows the parameters anew. */
  ionViewWillEnter(): void {
    this.subscription?.unsubscribe();
    this.subscription = this.rotasService.parameters$.subscribe((parameters) => this.onParameters(parameters));
  }

  loadTotals(): void {
    this.totals.set(null);
    this.totalsLoads.next();
  }

  private onParameters(parameters: RotasParameters): void {
    this.parameters.set(parameters);
    this.unitFilters = parameters.UnitsFilter;
    // Until the current week is known no page could be asked for; the grid waits rather than report a failure.
    this.configuration.set(parameters.Date ? this.buildConfiguration() : null);
    this.options.set(this.buildOptions());
    this.filterApplied.set(!isEmptyUnitsFilter(parameters.UnitsFilter));
    // Last: learning the week may move the parameters at once, and that newer value must have the last word.
    this.loadTotals();
  }

  private onNoTotals() {
    if (!this.configuration()) {
      // No week could be learnt: the grid is shown after all, so that its failure is reported and a pull retries.
      this.configuration.set(this.buildConfiguration());
    }
    // The panels show dashes instead; they say nothing of the failure.
    return of(DEFAULT_ROTAS_TOTALS);
  }

  private buildConfiguration(): GridConfiguration<RotasUnitRowDto> {
    return {
      columns: [
        { key: 'Unit', header: this.i18n.translate('analysis.by-unit'), width: 5, type: 'string', sortable: true },
        ...(['Finished', 'Revised', 'Closed'] as const).map((key, index) => ({
          key,
          header: this.i18n.translate(['rotas.min-finished', 'rotas.min-reviewed', 'rotas.min-closed'][index]),
          width: 1,
          type: 'bool' as const,
          sortable: true,
          align: 'center',
        })),
      ],
      fetchData: (query) => this.rotasService.getData(query),
      rowClick: (row) => void this.router.navigate([Navigation.ROTAs.link, row.UnitId, row.Unit]),
    };
  }

  private buildOptions(): FabOption[] {
    return this.listScreenModals.translated([
      { name: 'modal.filter', icon: 'filter', onClick: () => this.openFilters() },
      { name: 'modal.parameters', icon: 'options', onClick: () => this.openWeekModal() },
    ]);
  }

  private async openFilters(): Promise<void> {
    const result = await this.listScreenModals.chooseUnitsFilter(this.unitFilters);
    if (result) {
      this.rotasService.setParameters({ UnitsFilter: result });
    }
  }

  private openWeekModal(): Promise<unknown> {
    return this.listScreenModals.openTitled(loadParameters, 'modal.parameters');
  }
}
