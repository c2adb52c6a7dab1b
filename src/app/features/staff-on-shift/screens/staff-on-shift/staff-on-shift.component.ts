import { ChangeDetectionStrategy, Component, DestroyRef, ErrorHandler, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Observable, Subject, filter, startWith, switchMap, tap } from 'rxjs';

import { AnalysisType } from '@app/api/enums/analysis-type';
import { StaffOnShiftParameters } from '@app/api/models/staff-on-shift-parameters';
import { StaffOnShiftRowDto } from '@app/api/models/staff-on-shift-row.dto';
import { UnitsFilterDto } from '@app/api/models/units-filter.dto';
import { I18nService } from '@app/core/i18n/i18n.service';
import { ModalLoader } from '@app/core/modal/lazy-modals.service';
import { Navigation } from '@app/core/navigation/navigation';
import { APP_RESUME } from '@app/core/platform/app-resume';
import { DateService } from '@app/kit/date/date.service';
import { FabOption } from '@app/kit/fab-button/fab-option';
import { GridConfiguration } from '@app/kit/grid/grid-configuration';
import { GridState, analysisGridState } from '@app/shared/list-screen/analysis-grid-state';
import { ListScreenModals } from '@app/shared/list-screen/list-screen-modals.service';
import { MasterService } from '@app/shared/master-data/master.service';
import { ParametersService } from '@app/shared/master-data/parameters.service';
import { isEmptyUnitsFilter } from '@app/shared/parameters/initial-parameters';
import { DateCellComponent } from '../../cells/date-cell.component';
import { DiffCellComponent } from '../../cells/diff-cell.component';
import { STAFF_ON_SHIFT_PANELS } from '../../staff-on-shift-panels';
import { StaffOnShiftService } from '../../staff-on-shift.service';

// The parameters' selects and date picker load on their first opening rather than with the screen.
const loadParameters: ModalLoader = () =>
  import('../../modals/staff-on-shift-parameters-modal/staff-on-shift-parameters-modal.module').then(
    (m) => m.StaffOnShiftParametersModalComponent,
  );

/** Who is working now, or at a chosen instant, per unit, level group, workstation, category or contract. */
@Component({
  selector: 'app-staff-on-shift',
  standalone: false,
  templateUrl: './staff-on-shift.component.html',
  styleUrl: './staff-on-shift.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StaffOnShiftComponent {
  private readonly staffOnShiftService = inject(StaffOnShiftService);
  private readonly masterService = inject(MasterService);
  private readonly parametersService = inject(ParametersService);
  private readonly listScreenModals = inject(ListScreenModals);
  private readonly dateService = inject(DateService);
  private readonly i18n = inject(I18nService);
  private readonly router = inject(Router);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly destroyRef = inject(DestroyRef);

  unitFilters: UnitsFilterDto = {};
  protected readonly panels = STAFF_ON_SHIFT_PANELS;
  private readonly summaryReloads = new Subject<void>();
  /** The panel texts of the latest reload; null, the panels' placeholder, while it is under way. */
  readonly summary = toSignal(
    this.summaryReloads.pipe(switchMap(() => this.staffOnShiftService.getSummary(false).pipe(startWith(null)))),
    { initialValue: null },
  );
  readonly grid = signal<GridState<StaffOnShiftRowDto, StaffOnShiftParameters> | null>(null);
  readonly options = signal<FabOption[]>([]);
  readonly filterApplied = signal(false);

  /**
   * Field of the current level group, or null without one; openGroupBy() hands it to the modal as
   * the present choice.
   */
  private levelGroupField: number | null = null;
  /**
   * Turns true on the first entry and stays so. With isVisible it gives three phases: before the
   * first entry and while visible parameters are handled, after leaving they are dropped.
   */
  private hasEntered = false;
  private isVisible = false;

  constructor() {
    // The first entry starts at now before the one subscription reads the parameters, so it loads once.
    this.staffOnShiftService.tryUpdateParametersWithCurrentDate();
    this.staffOnShiftService.parameters$
      .pipe(
        // A list on its way out (the dashboard clears the parameters as it enters) or hidden under its detail loads
        // nothing: a return moves to the present, which carries every change made meanwhile.
        filter(() => this.isVisible || !this.hasEntered),
        tap((parameters) => this.onParameters(parameters)),
        switchMap((parameters) => this.buildGrid(parameters)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((grid) => this.grid.set(grid));
    inject(APP_RESUME)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        if (this.isVisible) {
          this.staffOnShiftService.refreshOnResume();
        }
      });
  }

  ionViewWillEnter(): void {
    // Must be set before the update below: on a return hasEntered is already true, so an emission
    // arriving during that call would be filtered out while this is still false.
    this.isVisible = true;
    // The first entry already started at now, in the constructor.
    if (this.hasEntered) {
      this.staffOnShiftService.tryUpdateParametersWithCurrentDate();
    }
    // Set after the check above, or the first entry would count as a return and update the
    // parameters a second time.
    this.hasEntered = true;
  }

  ionViewWillLeave(): void {
    // From here on the filter in the constructor drops emissions until the next entry.
    this.isVisible = false;
  }

  reloadSummary(): void {
    this.summaryReloads.next();
  }

  /**
   * A dismissed modal gives no result and leaves the parameters alone. A choice is not applied to
   * the grid here: it returns through parameters$ and onParameters().
   */
  async openFilters(): Promise<void> {
    const result = await this.listScreenModals.chooseUnitsFilter(this.unitFilters);
    if (result) {
      this.staffOnShiftService.setParameters({ UnitsFilter: result });
    }
  }

  async openGroupBy(): Promise<void> {
    const field = await this.listScreenModals.chooseLevelGroup(this.levelGroupField);
    // Compared with undefined, not tested for truth, so that a field of 0 or null still counts as
    // a choice.
    if (field !== undefined) {
      // The whole list is replaced by one entry, which onParameters() reads back from index 0.
      this.staffOnShiftService.setParameters({ LevelGroups: [{ Field: field, Id: null, Current: true }] });
    }
  }

  async openParameters(): Promise<void> {
    await this.listScreenModals.openTitled(loadParameters, 'modal.parameters');
  }

  /**
   * Brings all state outside the grid in line with the new parameters; it runs for each emission
   * that passes the filter, before buildGrid().
   */
  private onParameters(parameters: StaffOnShiftParameters): void {
    this.unitFilters = parameters.UnitsFilter;
    // An empty list of level groups gives null; the list itself must be present.
    this.levelGroupField = parameters.LevelGroups[0]?.Field ?? null;
    this.reloadSummary();
    this.options.set(this.buildOptions(parameters.TypeOfAnalysis));
    this.filterApplied.set(!isEmptyUnitsFilter(parameters.UnitsFilter));
  }

  /**
   * Grouping is offered only in the analysis by unit: UNIT gives group-by, filter and parameters,
   * any other analysis just the last two.
   */
  private buildOptions(analysis: AnalysisType): FabOption[] {
    const groupBy: FabOption = { name: 'modal.group-by', icon: 'layers', onClick: () => this.openGroupBy() };
    const filter: FabOption = { name: 'modal.filter', icon: 'filter', onClick: () => this.openFilters() };
    const parameters: FabOption = { name: 'modal.parameters', icon: 'options', onClick: () => this.openParameters() };
    const entries = analysis === AnalysisType.UNIT ? [groupBy, filter, parameters] : [filter, parameters];
    return this.listScreenModals.translated(entries);
  }

  /**
   * Hands the parameters over together with the analyses and level groups; the column title comes
   * back through the callback, so the configuration is built only once that title is known.
   */
  private buildGrid(
    parameters: StaffOnShiftParameters,
  ): Observable<GridState<StaffOnShiftRowDto, StaffOnShiftParameters>> {
    return analysisGridState(
      {
        filters: parameters,
        analyses$: this.parametersService.getAnalysis(),
        unitAnalysis: AnalysisType.UNIT,
        levelGroups$: this.masterService.getGroups(),
      },
      (title) => this.buildConfiguration(parameters, title),
      this.errorHandler,
    );
  }

  private buildConfiguration(parameters: StaffOnShiftParameters, title: string): GridConfiguration<StaffOnShiftRowDto> {
    // Parsed once and shared by the column header and the row click, so the detail opens at the
    // instant this grid shows, even if the parameters have moved on. DateFrom must be a valid
    // date, as toISOString() throws on an invalid one.
    const instant = new Date(parameters.DateFrom);
    return {
      columns: [
        { key: 'Description', header: title, width: 5, type: 'string', sortable: true },
        {
          key: 'Scheduled',
          header: this.dateService.formatDate(instant),
          subheader: this.dateService.formatTime(instant),
          width: 3,
          type: 'component',
          component: DateCellComponent,
          sortable: true,
          align: 'right',
        },
        {
          key: 'Difference',
          header: this.i18n.translate('staff-on-shift.diff'),
          width: 2,
          type: 'component',
          component: DiffCellComponent,
          sortable: true,
          align: 'right',
        },
      ],
      fetchData: (query) => this.staffOnShiftService.getData(query),
      // The row's Id and Description fill the `:id` and `:name` segments of the detail route. The
      // promise of navigate() is dropped on purpose with void, since nothing here waits for it.
      rowClick: (row) =>
        void this.router.navigate([Navigation.StaffOnShift.path, row.Id, row.Description], {
          queryParams: { date: instant.toISOString() },
        }),
    };
  }
}
