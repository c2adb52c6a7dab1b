import { ChangeDetectionStrategy, Component, DestroyRef, ErrorHandler, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { EMPTY, Observable, Subject, catchError, switchMap, tap } from 'rxjs';

import { AbsenceAnalysisType } from '@app/api/enums/absence-analysis-type';
import { AbsenceGridRowDto } from '@app/api/models/absence-grid-row.dto';
import { AbsenceParameters } from '@app/api/models/absence-parameters';
import { UnitsFilterDto } from '@app/api/models/units-filter.dto';
import { I18nService } from '@app/core/i18n/i18n.service';
import { ModalService } from '@app/core/modal/modal.service';
import { Navigation } from '@app/core/navigation/navigation';
import { DateService } from '@app/kit/date/date.service';
import { FabOption } from '@app/kit/fab-button/fab-option';
import { GridConfiguration } from '@app/kit/grid/grid-configuration';
import {
  GridState,
  ListScreenModals,
  MasterService,
  analysisGridState,
  ParametersService,
  isEmptyUnitsFilter,
} from '@app/shared';
import { mayCreateAbsences, openAbsenceEditor } from '../../absence-editor';
import { AbsencePermissions } from '../../absence-records';
import { AbsenceTotals } from '../../absence-rows';
import { AbsenceFilters } from '../../absence-filters';
import { AbsenceService } from '../../absence.service';
import { AbsenceCellComponent } from '../../cells/absence-cell.component';
import { AbsenceParametersModalComponent } from '../../modals/absence-parameters/absence-parameters-modal.component';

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
  private readonly modalService = inject(ModalService);
  private readonly listScreenModals = inject(ListScreenModals);
  private readonly dateService = inject(DateService);
  private readonly i18n = inject(I18nService);
  private readonly router = inject(Router);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly destroyRef = inject(DestroyRef);

  readonly totals = signal<AbsenceTotals | null>(null);
  readonly grid = signal<AbsenceGridState | null>(null);
  readonly options = signal<FabOption[]>([]);
  readonly filterApplied = signal(false);

  private filters: AbsenceParameters | null = null;
  private unitFilters: UnitsFilterDto = {};
  // Once requests were counted the option stays for the screen's life.
  private hasRequests = false;
  private permissions: AbsencePermissions | null = null;
  private readonly totalsLoads = new Subject<void>();

  constructor() {
    // Only the latest totals are shown: a newer load drops the reply of an older one.
    this.totalsLoads
      .pipe(
        switchMap(() => this.absenceService.getTotals()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((totals) => {
        this.totals.set(totals);
        if (totals.TotalRequests !== 0 && !this.hasRequests) {
          this.hasRequests = true;
          this.rebuildOptions();
        }
      });
    this.absenceFilters.parameters$
      .pipe(
        tap((parameters) => this.onParameters(parameters)),
        switchMap((parameters) => this.buildGrid(parameters)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((grid) => this.grid.set(grid));
  }

  ionViewWillEnter(): void {
    this.absenceService
      .getAbsencesPermissions()
      .pipe(
        // Without a reply the options stay as they were: creation is offered only once a reply allows it.
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((permissions) => {
        this.permissions = permissions;
        this.rebuildOptions();
      });
  }

  loadTotals(): void {
    this.totals.set(null);
    this.totalsLoads.next();
  }

  /** A count as the panel shows it; a missing one (null from the backend too) shows the panel's placeholder. */
  protected textOf(value: number | null | undefined): string | undefined {
    return value === undefined || value === null ? undefined : String(value);
  }

  protected percentageOf(value: string | undefined): string | null | undefined {
    return value === '' ? null : value;
  }

  private onParameters(parameters: AbsenceParameters): void {
    this.filters = parameters;
    this.unitFilters = parameters.UnitsFilter;
    this.filterApplied.set(!isEmptyUnitsFilter(parameters.UnitsFilter));
    this.loadTotals();
    this.rebuildOptions();
  }

  private rebuildOptions(): void {
    const all: Record<AbsencesOptions, FabOption> = {
      [AbsencesOptions.AbsenceRequests]: {
        name: 'absence-requests.fab-option',
        icon: 'report',
        onClick: () => void this.router.navigateByUrl(Navigation.AbsenceRequests.link),
      },
      [AbsencesOptions.GroupBy]: {
        name: 'modal.group-by',
        icon: 'layers',
        onClick: () => void this.chooseLevelGroup(),
      },
      [AbsencesOptions.Filter]: { name: 'modal.filter', icon: 'filter', onClick: () => this.openFilters() },
      [AbsencesOptions.Parameters]: {
        name: 'modal.parameters',
        icon: 'options',
        onClick: () => void this.listScreenModals.openTitled(AbsenceParametersModalComponent, 'modal.parameters'),
      },
      [AbsencesOptions.CreateAbsence]: {
        name: 'modal.create-absence',
        icon: 'add',
        onClick: () => this.createAbsence(),
      },
    };
    const analysis = this.filters?.TypeOfAnalysis ?? AbsenceAnalysisType.UNIT;
    const canCreate = !!this.permissions && mayCreateAbsences(this.permissions);
    this.options.set(
      this.listScreenModals.translated(
        overviewOptionKeys(analysis, this.hasRequests, canCreate).map((key) => all[key]),
      ),
    );
  }

  private async createAbsence(): Promise<void> {
    if (!this.permissions) {
      return;
    }
    const saved = await openAbsenceEditor(
      this.modalService,
      { permissions: this.permissions },
      this.i18n.translate('modal.create-absence'),
    );
    if (!saved) {
      return;
    }
    this.loadTotals();
    // A new configuration object makes the grid load its rows again from the first page.
    const grid = this.grid();
    if (grid) {
      this.grid.set({ ...grid, configuration: { ...grid.configuration } });
    }
  }

  private async chooseLevelGroup(): Promise<void> {
    const field = await this.listScreenModals.chooseLevelGroup(this.filters?.LevelGroups[0]?.Field ?? null);
    if (field !== undefined) {
      this.absenceFilters.setParameters({ LevelGroups: [{ Field: field, Id: null, Current: true }] });
    }
  }

  private async openFilters(): Promise<void> {
    const result = await this.listScreenModals.chooseUnitsFilter(this.unitFilters);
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
      rowClick: (row) => void this.router.navigate([Navigation.Absences.path, row.Id, row.Description]),
    };
  }
}
