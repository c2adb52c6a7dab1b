import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { EMPTY, Subject, catchError, skip, startWith, switchMap } from 'rxjs';

import { AbsenceParameters } from '@app/api/models/absence-parameters';
import { I18nService } from '@app/core/i18n/i18n.service';
import { LazyModals, ModalLoader } from '@app/core/modal/lazy-modals.service';
import { Navigation } from '@app/core/navigation/navigation';
import { DateService } from '@app/kit/date/date.service';
import { FabOption } from '@app/kit/fab-button/fab-option';
import { GridConfiguration } from '@app/kit/grid/grid-configuration';
import { toApiDate } from '@app/shared/dates/api-dates';
import { readDate } from '@app/shared/dates/read-date';
import { EmployeeCellComponent } from '@app/shared/employee-cell/employee-cell.component';
import { editorUnitFor, mayCreateAbsences, openAbsenceEditor } from '../../absence-editor';
import { AbsencePermissions } from '../../absence-records';
import { absencePanels } from '../../absence-panels';
import { AbsenceDetailRow, AbsenceDetailTotals } from '../../absence-rows';
import { AbsenceFilters } from '../../absence-filters';
import { AbsenceService } from '../../absence.service';
import { AbsenceDetailCellComponent } from '../../cells/absence-detail-cell.component';

// The filter's selects load on its first opening rather than with the screen.
const loadFilter: ModalLoader = () =>
  import('../../modals/details-parameters/details-parameters.module').then((m) => m.DetailsParametersComponent);

/** A row is shown disabled once the employee's labour period has ended before today. */
export function hasLeft(row: { EndDateActivePeriod: string | null }, today = new Date()): boolean {
  // An end that cannot be read leaves the row as it is: a grid row must not throw.
  const end = readDate(row.EndDateActivePeriod);
  return !!end && !Number.isNaN(end.getTime()) && toApiDate(end).getTime() < toApiDate(today).getTime();
}

/**
 * Configuration and filters travel in one object, so a reader of the signal cannot see a new
 * configuration beside old filters.
 */
interface GridState {
  configuration: GridConfiguration<AbsenceDetailRow>;
  filters: AbsenceParameters;
}

/** One overview row for the overview's day: its totals and its employees, each away or working. */
@Component({
  selector: 'app-absence-details',
  standalone: false,
  templateUrl: './absence-details.component.html',
  styleUrl: './absence-details.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AbsenceDetailsComponent {
  private readonly absenceService = inject(AbsenceService);
  private readonly absenceFilters = inject(AbsenceFilters);
  private readonly i18n = inject(I18nService);
  private readonly lazyModals = inject(LazyModals);
  private readonly dateService = inject(DateService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly route = inject(ActivatedRoute);

  readonly id = Number(this.route.snapshot.paramMap.get('id'));
  readonly subtitle = this.route.snapshot.paramMap.get('name') ?? '';
  /** The figures of the latest totals load; null, the panels' placeholders, while it is under way. */
  readonly totals = signal<AbsenceDetailTotals | null>(null);
  readonly grid = signal<GridState | null>(null);
  protected readonly panels = computed(() => absencePanels(this.totals()));
  readonly filterApplied = computed(() => (this.grid()?.filters.AbsenceGroupId?.length ?? 0) > 0);
  readonly options = computed<FabOption[]>(() => {
    const permissions = this.permissions();
    return [
      { name: this.i18n.translate('modal.filter'), icon: 'filter', onClick: () => void this.openFilter() },
      ...(permissions && mayCreateAbsences(permissions)
        ? [
            {
              name: this.i18n.translate('modal.create-absence'),
              icon: 'add',
              onClick: () => void this.createAbsence(permissions),
            },
          ]
        : []),
    ];
  });

  /** The rights of the reply on opening; none until it arrives, or when it fails. */
  private readonly permissions = signal<AbsencePermissions | null>(null);
  private readonly totalsLoads = new Subject<void>();

  constructor() {
    // Only the latest totals reach the panels.
    this.totalsLoads
      .pipe(
        switchMap(() => this.absenceService.getTotalsDetail(true, this.id).pipe(startWith(null))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((totals) => this.totals.set(totals));
    this.absenceFilters.detailParameters$
      .pipe(skip(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((parameters) => this.onParameters(parameters));
    // The overview's filter laid over the details' starts the first load, and follows every change of it.
    this.absenceFilters.parameters$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((parameters) => this.absenceFilters.setDetailParameters(parameters));
    this.absenceService
      .getAbsencesPermissions()
      .pipe(
        // Without a reply creation is not offered.
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((permissions) => this.permissions.set(permissions));
  }

  /** Creates an absence for this row's unit when the row is a business unit, else for a unit the user picks. */
  private async createAbsence(permissions: AbsencePermissions): Promise<void> {
    const saved = await openAbsenceEditor(
      this.lazyModals,
      { unitId: editorUnitFor(this.absenceFilters.detailFilter, this.id), permissions },
      this.i18n.translate('modal.create-absence'),
    );
    // The row's totals and employees change with the new absence.
    if (saved) {
      this.onParameters(this.absenceFilters.detailFilter);
    }
  }

  private onParameters(parameters: AbsenceParameters): void {
    this.totalsLoads.next();
    this.grid.set({ configuration: this.buildConfiguration(parameters), filters: parameters });
  }

  private async openFilter(): Promise<void> {
    await this.lazyModals.open(loadFilter, undefined, 'default', this.i18n.translate('modal.filters'));
  }

  /**
   * Builds the two columns. The second is headed by the formatted DateFrom, which is why a change
   * of parameters needs a new configuration and not just new rows.
   */
  private buildConfiguration(parameters: AbsenceParameters): GridConfiguration<AbsenceDetailRow> {
    return {
      columns: [
        {
          key: 'EmployeeName',
          header: this.i18n.translate('parameters.employee'),
          width: 2,
          type: 'component',
          component: EmployeeCellComponent,
          sortable: true,
        },
        {
          key: 'Revised',
          header: this.dateService.formatDate(parameters.DateFrom),
          width: 1,
          type: 'component',
          component: AbsenceDetailCellComponent,
          sortable: false,
          align: 'center',
        },
      ],
      // The id is bound here, while paging, sorting and filters arrive in the grid's query.
      fetchData: (query) => this.absenceService.getAbsencesDetail(this.id, query),
      disableRow: (row) => hasLeft(row),
      rowClick: (row) =>
        void this.router.navigate([Navigation.Absences.path, 'employee', row.UnitId, row.EmployeeId, row.EmployeeName]),
    };
  }
}
