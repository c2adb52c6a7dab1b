/*
 * Holds one day's absence totals, the grid of the same parameters and the entries of the floating
 * menu. Each value of `parameters$` is stored, replaces the totals stream, queues a grid build and
 * rebuilds the menu. A grid build has to wait for its first column's title, so the grid can lag
 * behind the current parameters. The permissions reply and the totals reply each control one menu
 * entry through a flag, and the menu is rebuilt when they change it.
 */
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
import { Router } from '@angular/router';
import { EMPTY, Observable, Subject, catchError, concatMap, map, of, switchMap, tap } from 'rxjs';

import { AbsenceAnalysisType } from '../../../../api/enums/absence-analysis-type';
import { AbsenceGridRowDto } from '../../../../api/models/absence-grid-row.dto';
import { AbsenceParameters } from '../../../../api/models/absence-parameters';
import { UnitsFilterDto } from '../../../../api/models/units-filter.dto';
import { I18nService } from '../../../../core/i18n/i18n.service';
import { ModalService } from '../../../../core/modal/modal.service';
import { Navigation } from '../../../../core/navigation/navigation';
import { DateService } from '../../../../kit/date/date.service';
import { FabOption } from '../../../../kit/fab-button/fab-option';
import { GridConfiguration } from '../../../../kit/grid/grid-configuration';
import {
  AppConstants,
  FiltersModalComponent,
  MasterService,
  ParametersService,
  isEmptyUnitsFilter,
} from '../../../../shared';
import { openAbsenceEditor } from '../../absence-editor';
import { AbsencesOptions, selectOverviewOptions } from '../../absence-options';
import { AbsencePermissions } from '../../absence-records';
import { AbsenceTotals } from '../../absence-rows';
import { canManageLeaves, canManageVacations } from '../../absence-rules';
import { AbsenceService } from '../../absence.service';
import { AbsenceCellComponent } from '../../cells/absence-cell.component';
import { AbsenceGroupModalComponent } from '../../modals/group-modal/absence-group-modal.component';
import { AbsenceParametersModalComponent } from '../../modals/parameters-modal/absence-parameters-modal.component';

/** The grid and the parameters it was built for, replaced together so that the grid loads once per change. */
interface GridState {
  configuration: GridConfiguration<AbsenceGridRowDto>;
  /**
   * The parameters this configuration was built from; while a newer build is waiting they can be
   * older than the component's `filters`.
   */
  filters: AbsenceParameters;
}

/** One day's absence figures of the units in reach, by unit, category or contract. */
@Component({
  selector: 'app-absence',
  standalone: false,
  templateUrl: './absence.component.html',
  styleUrl: '../absence-screen.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AbsenceComponent {
  private readonly i18n = inject(I18nService);
  private readonly modalService = inject(ModalService);
  private readonly absenceService = inject(AbsenceService);
  private readonly dateService = inject(DateService);
  private readonly masterService = inject(MasterService);
  private readonly parametersService = inject(ParametersService);
  private readonly router = inject(Router);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly destroyRef = inject(DestroyRef);
  /** Parameters whose grid is to be built, in order: each grouping name is applied as it arrives. */
  private readonly gridRequests = new Subject<AbsenceParameters>();

  /**
   * Holds the service's initial parameters until `parameters$` emits, so the code that reads it
   * needs no null check.
   */
  filters: AbsenceParameters = this.absenceService.initialParameters;
  unitFilters: UnitsFilterDto = {};
  /**
   * Undefined until the first reply; `createAbsence` does nothing while it is.
   */
  permissions?: AbsencePermissions;
  /**
   * The signal holds a stream, not the totals themselves. Setting a new stream is what makes a
   * subscriber of the current one ask again.
   */
  readonly data$ = signal<Observable<AbsenceTotals>>(EMPTY);
  /**
   * Null until the first build finishes; a failed build leaves the former value in place.
   */
  readonly grid = signal<GridState | null>(null);
  readonly options = signal<FabOption[]>([]);
  readonly filterApplied = signal(false);
  /**
   * Both flags start true, which marks the two entries for removal until a reply says otherwise.
   * This one is worked out anew with each permissions reply.
   */
  private removeAbsenceCreationFabButton = true;
  /**
   * Goes from true to false once and is not set back.
   */
  private removeAbsenceRequestsFabButton = true;

  constructor() {
    // This must be subscribed before `parameters$` below: if that stream emits during
    // subscription, a request sent to `gridRequests` without a listener would be lost. `concatMap`
    // keeps the builds in order, so a slow title for older parameters cannot replace a newer grid.
    this.gridRequests
      .pipe(
        concatMap((parameters) => this.buildGrid(parameters)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((grid) => this.grid.set(grid));
    this.absenceService.parameters$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((parameters) => this.onParameters(parameters));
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
        // Either right is enough: with leaves false and vacations true, the bracket is true and
        // the flag becomes false, so creation is not removed.
        this.removeAbsenceCreationFabButton = !(canManageLeaves(permissions) || canManageVacations(permissions));
        this.loadFabButtonsTranslated();
      });
  }

  /**
   * Only prepares the stream. The `tap` runs when something subscribes to it, once per reply.
   */
  loadTotals(): void {
    this.data$.set(
      this.absenceService.getTotals().pipe(
        tap((totals) => {
          // With TotalRequests 7 on the first reply, the flag is cleared and the menu rebuilt.
          // Later replies, even one with 0, skip this block because the flag is already false, so
          // the entry stays.
          if (totals.TotalRequests !== 0 && this.removeAbsenceRequestsFabButton) {
            this.removeAbsenceRequestsFabButton = false;
            this.loadFabButtonsTranslated();
          }
        }),
      ),
    );
  }

  async openFilters(): Promise<void> {
    const result = await this.modalService.showModal<UnitsFilterDto | undefined>(
      FiltersModalComponent,
      { unitsFilter: this.unitFilters },
      'default',
      this.i18n.translate('modal.filters'),
    );
    // A modal closed without a result leaves the parameters alone. An empty filter object is still
    // truthy, so clearing the filter does get through.
    if (result) {
      this.absenceService.setParameters({ UnitsFilter: result });
    }
  }

  /**
   * The modal's result is not read; a new grouping reaches this screen only through `parameters$`.
   */
  async openGroupBy(): Promise<void> {
    await this.modalService.showModal(
      AbsenceGroupModalComponent,
      undefined,
      'default',
      this.i18n.translate('modal.group-by'),
    );
  }

  async openParameters(): Promise<void> {
    await this.modalService.showModal(
      AbsenceParametersModalComponent,
      undefined,
      'default',
      this.i18n.translate('modal.parameters'),
    );
  }

  async createAbsence(): Promise<void> {
    if (!this.permissions) {
      return;
    }
    // Each emission renews the totals and the grid. `this.filters` is read when the emission
    // comes, not when the editor opens, so the grid is rebuilt for the parameters current by then.
    const absenceEmitter = new EventEmitter<void>();
    absenceEmitter.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.loadTotals();
      this.gridRequests.next(this.filters);
    });
    await openAbsenceEditor(this.modalService, { absenceEmitter, permissions: this.permissions });
  }

  private onParameters(parameters: AbsenceParameters): void {
    // Must be set before the menu is rebuilt below, since `loadFabButtonsTranslated` reads the
    // analysis from this field and takes no argument.
    this.filters = parameters;
    this.unitFilters = parameters.UnitsFilter;
    this.loadTotals();
    this.gridRequests.next(parameters);
    this.filterApplied.set(!isEmptyUnitsFilter(parameters.UnitsFilter));
    // The grouping entry follows the analysis of every new parameters value.
    this.loadFabButtonsTranslated();
  }

  private loadFabButtonsTranslated(): void {
    // The names are still translation keys here. `selectOverviewOptions` works on these keys, and
    // the chosen entries are then copied with translated names, so translating earlier would
    // change what it receives.
    const all: FabOption[] = [
      {
        name: AbsencesOptions.AbsenceRequests,
        icon: 'report',
        onClick: () => this.router.navigate([Navigation.AbsenceRequests.path]),
      },
      { name: AbsencesOptions.GroupBy, icon: 'layers', onClick: () => this.openGroupBy() },
      { name: AbsencesOptions.Filter, icon: 'filter', onClick: () => this.openFilters() },
      { name: AbsencesOptions.Parameters, icon: 'options', onClick: () => this.openParameters() },
      { name: AbsencesOptions.CreateAbsence, icon: 'add', onClick: () => this.createAbsence() },
    ];
    const options = selectOverviewOptions(all, {
      analysis: this.filters.TypeOfAnalysis,
      removeAbsenceCreationFabButton: this.removeAbsenceCreationFabButton,
      removeAbsenceRequestsFabButton: this.removeAbsenceRequestsFabButton,
    });
    this.options.set(options.map((option) => ({ ...option, name: this.i18n.translate(option.name) })));
  }

  /**
   * `concatMap` starts the next build only when this one completes, so the title streams must
   * complete; one that stayed open would hold back all later grids.
   */
  private buildGrid(parameters: AbsenceParameters): Observable<GridState> {
    return this.groupingName(parameters).pipe(
      map((title) => ({ configuration: this.getConfiguration(parameters, title), filters: parameters })),
      // The grid keeps its previous configuration; the failure still goes to the app's error handling.
      catchError((error: unknown) => {
        // Caught inside the single build, so `gridRequests` stays subscribed and the next
        // parameters can still produce a grid.
        this.errorHandler.handleError(error);
        return EMPTY;
      }),
    );
  }

  /**
   * Only a unit analysis grouped by something other than the business unit takes its title from
   * the groups. With an empty `LevelGroups`, `field` is undefined, which also differs from the
   * business unit id, so the groups are asked; if none matches, or the reply is null, the analysis
   * label is used.
   */
  private groupingName(parameters: AbsenceParameters): Observable<string> {
    const field = parameters.LevelGroups[0]?.Field;
    if (parameters.TypeOfAnalysis === AbsenceAnalysisType.UNIT && field !== AppConstants.BUSINESS_UNIT_FIELD_ID) {
      return this.masterService.getGroups().pipe(
        switchMap((groups) => {
          const group = groups?.find((entry) => entry.FieldId === field);
          // A level group no longer offered is titled by the analysis itself.
          return group ? of(group.Description) : this.analysisLabel(parameters.TypeOfAnalysis);
        }),
      );
    }
    return this.analysisLabel(parameters.TypeOfAnalysis);
  }

  /**
   * Without a matching option the title is an empty string, so the grid is still built, with a
   * blank header.
   */
  private analysisLabel(analysis: AbsenceAnalysisType): Observable<string> {
    return this.parametersService
      .getAnalysisAbsence()
      .pipe(map((options) => options.find((option) => option.value === analysis)?.label ?? ''));
  }

  /**
   * The figures' column is headed by the formatted `DateFrom`, so a new date needs a new
   * configuration and not just new rows.
   */
  private getConfiguration(parameters: AbsenceParameters, title: string): GridConfiguration<AbsenceGridRowDto> {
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
      // Id and description are passed as separate path segments, so the router encodes a slash or
      // a space in a description instead of splitting it.
      rowClick: (row) => void this.router.navigate([Navigation.Absences.path, row.Id, row.Description]),
    };
  }
}
