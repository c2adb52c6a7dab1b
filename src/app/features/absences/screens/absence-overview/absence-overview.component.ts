/*
 * Drives the absence overview from one source, the filter stream of `AbsenceFilters`. Each filter
 * it emits is stored in a signal, starts a totals load and rebuilds the grid state. The modals
 * opened here write their choices back with `setParameters`, so a change comes round through that
 * same stream instead of touching the signals directly. Rights travel on a separate path and are
 * asked for on each entry to the page. The panels, the filter mark and the floating button's
 * options are computed from these signals.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ErrorHandler, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { EMPTY, Observable, Subject, catchError, startWith, switchMap, tap } from 'rxjs';

import { AbsenceAnalysisType } from '@app/api/enums/absence-analysis-type';
import { AbsenceGridRowDto } from '@app/api/models/absence-grid-row.dto';
import { AbsenceParameters } from '@app/api/models/absence-parameters';
import { I18nService } from '@app/core/i18n/i18n.service';
import { LazyModals, ModalLoader } from '@app/core/modal/lazy-modals.service';
import { Navigation } from '@app/core/navigation/navigation';
import { DateService } from '@app/kit/date/date.service';
import { FabOption } from '@app/kit/fab-button/fab-option';
import { GridConfiguration } from '@app/kit/grid/grid-configuration';
import { GridState, analysisGridState } from '@app/shared/list-screen/analysis-grid-state';
import { ListScreenModals } from '@app/shared/list-screen/list-screen-modals.service';
import { MasterService } from '@app/shared/master-data/master.service';
import { ParametersService } from '@app/shared/master-data/parameters.service';
import { isEmptyUnitsFilter } from '@app/shared/parameters/initial-parameters';
import { mayCreateAbsences, openAbsenceEditor } from '../../absence-editor';
import { AbsencePermissions } from '../../absence-records';
import { absencePanels } from '../../absence-panels';
import { AbsenceTotals } from '../../absence-rows';
import { AbsenceFilters } from '../../absence-filters';
import { AbsenceService } from '../../absence.service';
import { AbsenceCellComponent } from '../../cells/absence-cell.component';

// The parameters' selects and date pickers load on their first opening rather than with the screen.
const loadParameters: ModalLoader = () =>
  import('../../modals/absence-parameters/absence-parameters-modal.module').then(
    (m) => m.AbsenceParametersModalComponent,
  );

type AbsenceGridState = GridState<AbsenceGridRowDto, AbsenceParameters>;
/** The floating button's entries, in the order offered. */
export enum AbsencesOptions {
  AbsenceRequests = 'AbsenceRequests',
  GroupBy = 'GroupBy',
  Filter = 'Filter',
  Parameters = 'Parameters',
  CreateAbsence = 'CreateAbsence',
}

/**
 * The options offered for a filter: the group level only for a by-unit analysis, the requests once there are any,
 * creation only with the right to create.
 */
export function overviewOptionKeys(
  analysis: AbsenceAnalysisType,
  hasRequests: boolean,
  canCreate = false,
): AbsencesOptions[] {
  // The array order is the menu order. A by-unit analysis with requests and no right to create
  // gives AbsenceRequests, GroupBy, Filter, Parameters; any other analysis with neither requests
  // nor the right gives just Filter and Parameters.
  return [
    ...(hasRequests ? [AbsencesOptions.AbsenceRequests] : []),
    ...(analysis === AbsenceAnalysisType.UNIT ? [AbsencesOptions.GroupBy] : []),
    AbsencesOptions.Filter,
    AbsencesOptions.Parameters,
    ...(canCreate ? [AbsencesOptions.CreateAbsence] : []),
  ];
}

/** One day's absences of the units in reach: totals, and a row per unit level, category or contract. */
@Component({
  selector: 'app-absence-overview',
  standalone: false,
  templateUrl: './absence-overview.component.html',
  styleUrl: './absence-overview.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AbsenceOverviewComponent {
  private readonly absenceService = inject(AbsenceService);
  private readonly absenceFilters = inject(AbsenceFilters);
  private readonly masterService = inject(MasterService);
  private readonly parametersService = inject(ParametersService);
  private readonly lazyModals = inject(LazyModals);
  private readonly listScreenModals = inject(ListScreenModals);
  private readonly dateService = inject(DateService);
  private readonly i18n = inject(I18nService);
  private readonly router = inject(Router);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly destroyRef = inject(DestroyRef);

  /** The figures of the latest totals load; null, the panels' placeholders, while it is under way. */
  readonly totals = signal<AbsenceTotals | null>(null);
  /**
   * Null until the first grid state is built. It is replaced only when a new state is emitted, so
   * the former grid stays in place until then.
   */
  readonly grid = signal<AbsenceGridState | null>(null);
  protected readonly panels = computed(() => absencePanels(this.totals()));
  /**
   * False before the first filter arrives. Only the units filter counts: another analysis type or
   * level group does not set it.
   */
  readonly filterApplied = computed(() => {
    const parameters = this.parameters();
    return !!parameters && !isEmptyUnitsFilter(parameters.UnitsFilter);
  });
  /**
   * Reads `parameters`, `permissions` and `allOptions`, which are declared further down. That
   * works because a computed runs on its first read, after all field initialisers are done. Until
   * a filter arrives the analysis counts as UNIT, so the group level is offered from the start.
   */
  readonly options = computed(() => {
    const analysis = this.parameters()?.TypeOfAnalysis ?? AbsenceAnalysisType.UNIT;
    const permissions = this.permissions();
    const canCreate = !!permissions && mayCreateAbsences(permissions);
    return this.listScreenModals.translated(
      overviewOptionKeys(analysis, this.hasRequests(), canCreate).map((key) => this.allOptions[key]),
    );
  });

  /** The overview's filter as last received. */
  private readonly parameters = signal<AbsenceParameters | null>(null);
  /** The rights of the latest entry's reply; none until one arrives. */
  private readonly permissions = signal<AbsencePermissions | null>(null);
  // Once requests were counted the option stays for the screen's life.
  private readonly hasRequests = signal(false);

  /**
   * Typed as a Record over the enum, so adding an option without an entry here fails to compile.
   * The names are translation keys and are passed through `translated` in `options`.
   */
  private readonly allOptions: Record<AbsencesOptions, FabOption> = {
    [AbsencesOptions.AbsenceRequests]: {
      name: 'absence-requests.fab-option',
      icon: 'report',
      onClick: () => void this.router.navigateByUrl(Navigation.AbsenceRequests.link),
    },
    [AbsencesOptions.GroupBy]: { name: 'modal.group-by', icon: 'layers', onClick: () => void this.chooseLevelGroup() },
    [AbsencesOptions.Filter]: { name: 'modal.filter', icon: 'filter', onClick: () => void this.openFilters() },
    [AbsencesOptions.Parameters]: {
      name: 'modal.parameters',
      icon: 'options',
      onClick: () => void this.listScreenModals.openTitled(loadParameters, 'modal.parameters'),
    },
    [AbsencesOptions.CreateAbsence]: {
      name: 'modal.create-absence',
      icon: 'add',
      onClick: () => void this.createAbsence(),
    },
  };
  /**
   * Both subjects are bare triggers without a value. A Subject does not replay, so a `next()` sent
   * before the constructor has subscribed would be lost.
   */
  private readonly totalsLoads = new Subject<void>();
  private readonly entries = new Subject<void>();

  /**
   * The order of the subscriptions matters: `parameters$` comes last because its handler calls
   * `loadTotals()`. If the stream emits as soon as it is subscribed to, the totals pipeline must
   * already be listening, or the first load would never start.
   */
  constructor() {
    // Only the latest totals are shown: a newer load drops the reply of an older one.
    this.totalsLoads
      .pipe(
        switchMap(() => this.absenceService.getTotals().pipe(startWith(null))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((totals) => {
        this.totals.set(totals);
        // The null that opens each load is skipped here, and a count of 0 leaves the flag as it
        // was: replies of 3 and then 0 requests keep the option on offer.
        if (totals && totals.TotalRequests !== 0) {
          this.hasRequests.set(true);
        }
      });
    // The `catchError` sits on the inner request, so a failure ends that request alone and the
    // next entry asks again. On the outer pipe, the first failure would end the stream for as long
    // as the component lives.
    this.entries
      .pipe(
        // Without a reply the options stay as they were: creation is offered only once a reply allows it.
        switchMap(() => this.absenceService.getAbsencesPermissions().pipe(catchError(() => EMPTY))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((permissions) => this.permissions.set(permissions));
    // The `tap` runs before the `switchMap`, so the signal already holds the new filter when the
    // grid for it is built. The `switchMap` also drops a grid still being built for an older
    // filter.
    this.absenceFilters.parameters$
      .pipe(
        tap((parameters) => {
          this.parameters.set(parameters);
          this.loadTotals();
        }),
        switchMap((parameters) => this.buildGrid(parameters)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((grid) => this.grid.set(grid));
  }

  /**
   * Ionic calls this on each entry, also when it returns to a page it kept alive, whereas the
   * constructor runs once. Rights are therefore asked for again on return, while the totals and
   * the grid are not reloaded here.
   */
  ionViewWillEnter(): void {
    this.entries.next();
  }

  loadTotals(): void {
    this.totalsLoads.next();
  }

  private async createAbsence(): Promise<void> {
    // One snapshot serves both the check and the editor, so a reply arriving meanwhile does not
    // change the rights the open editor was given.
    const permissions = this.permissions();
    if (!permissions) {
      return;
    }
    const saved = await openAbsenceEditor(
      this.lazyModals,
      { permissions },
      this.i18n.translate('modal.create-absence'),
    );
    if (!saved) {
      return;
    }
    this.loadTotals();
    // A new configuration object makes the grid load its rows again from the first page.
    const grid = this.grid();
    // Both levels are copied because signals compare by identity: setting the same state object
    // again would notify no one.
    if (grid) {
      this.grid.set({ ...grid, configuration: { ...grid.configuration } });
    }
  }

  private async chooseLevelGroup(): Promise<void> {
    const field = await this.listScreenModals.chooseLevelGroup(this.parameters()?.LevelGroups[0]?.Field ?? null);
    // Only undefined means that nothing was chosen. A null field passes the check and is written
    // to the filter, where one entry replaces the whole list of level groups.
    if (field !== undefined) {
      this.absenceFilters.setParameters({ LevelGroups: [{ Field: field, Id: null, Current: true }] });
    }
  }

  private async openFilters(): Promise<void> {
    const result = await this.listScreenModals.chooseUnitsFilter(this.parameters()?.UnitsFilter ?? {});
    // An empty object is truthy, so a units filter that was cleared is still applied; only a
    // missing result leaves the filter alone.
    if (result) {
      this.absenceFilters.setParameters({ UnitsFilter: result });
    }
  }

  private buildGrid(parameters: AbsenceParameters): Observable<AbsenceGridState> {
    return analysisGridState(
      {
        filters: parameters,
        analyses$: this.parametersService.getAnalysisAbsence(),
        unitAnalysis: AbsenceAnalysisType.UNIT,
        levelGroups$: this.masterService.getGroups(),
      },
      (title) => this.buildConfiguration(parameters, title),
      this.errorHandler,
    );
  }

  /**
   * The filter supplies just the date in the second column's header; the rows are fetched with the
   * query the grid passes in.
   */
  private buildConfiguration(parameters: AbsenceParameters, title: string): GridConfiguration<AbsenceGridRowDto> {
    return {
      columns: [
        { key: 'Description', header: title, width: 7, type: 'string', sortable: true },
        {
          key: 'Operating',
          header: this.dateService.formatDate(parameters.DateFrom),
          width: 3,
          type: 'component',
          component: AbsenceCellComponent,
          sortable: false,
          align: 'right',
        },
      ],
      fetchData: (query) => this.absenceService.getAbsences(query),
      // Passed as an array, the description becomes one path segment that the router encodes, so
      // spaces or slashes in it do not break the URL.
      rowClick: (row) => void this.router.navigate([Navigation.Absences.path, row.Id, row.Description]),
    };
  }
}
