import { ChangeDetectionStrategy, Component, DestroyRef, EventEmitter, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { EMPTY, Observable, catchError, map, skip, tap } from 'rxjs';

import { I18nService } from '../../../../core/i18n/i18n.service';
import { ModalService } from '../../../../core/modal/modal.service';
import { Navigation } from '../../../../core/navigation/navigation';
import { DateService } from '../../../../kit/date/date.service';
import { FabOption } from '../../../../kit/fab-button/fab-option';
import { GridConfiguration } from '../../../../kit/grid/grid-configuration';
import { AbsenceParameters, EmployeeCellComponent, readDate, toApiDate } from '../../../../shared';
import { editorUnitFor, openAbsenceEditor } from '../../absence-editor';
import { AbsencesOptions } from '../../absence-options';
import { AbsencePermissions } from '../../absence-records';
import { AbsenceDetailRow, AbsenceDetailTotals } from '../../absence-rows';
import { canManageLeaves, canManageVacations, removeOptionByName } from '../../absence-rules';
import { AbsenceService } from '../../absence.service';
import { AbsenceDetailCellComponent } from '../../cells/absence-detail-cell.component';
import { DetailsParametersComponent } from '../../modals/details-parameters/details-parameters.component';

/** The grid and the parameters it was built for, replaced together so that the grid loads once per change. */
interface GridState {
  configuration: GridConfiguration<AbsenceDetailRow>;
  filters: AbsenceParameters;
}

/** An employee's labour period ended before today: the row is shown disabled. */
export function hasEndedActivePeriod(row: Pick<AbsenceDetailRow, 'EndDateActivePeriod'>, now = new Date()): boolean {
  const end = readDate(row.EndDateActivePeriod);
  // A missing or unreadable end leaves the row usable.
  return !!end && !Number.isNaN(end.getTime()) && toApiDate(end).getTime() < toApiDate(now).getTime();
}

/** The employees behind one overview row on the overview's day, each with the absence that covers it. */
@Component({
  selector: 'app-absence-details',
  standalone: false,
  templateUrl: './absence-details.component.html',
  styleUrl: '../absence-screen.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AbsenceDetailsComponent {
  private readonly absenceService = inject(AbsenceService);
  private readonly i18n = inject(I18nService);
  private readonly modalService = inject(ModalService);
  private readonly router = inject(Router);
  private readonly dateService = inject(DateService);
  private readonly destroyRef = inject(DestroyRef);

  readonly id: number;
  readonly subtitle: string;
  permissions?: AbsencePermissions;
  private detailFilters: AbsenceParameters = this.absenceService.initialParameters;
  readonly data$ = signal<Observable<AbsenceDetailTotals>>(EMPTY);
  readonly grid = signal<GridState | null>(null);
  readonly options = signal<FabOption[]>([]);
  readonly filterApplied = signal(false);

  constructor() {
    const route = inject(ActivatedRoute).snapshot.paramMap;
    this.id = Number(route.get('id'));
    this.subtitle = route.get('name') ?? '';
    this.absenceService.detailParameters$
      .pipe(
        tap((parameters) => (this.detailFilters = parameters)),
        skip(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((parameters) => this.load(parameters));
    this.absenceService.parameters$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((parameters) => this.absenceService.setDetailParameters(parameters));
    this.absenceService
      .getAbsencesPermissions()
      .pipe(
        // Without a reply no option is built: the floating button stays empty.
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((permissions) => {
        this.permissions = permissions;
        this.options.set(this.buildOptions(!(canManageLeaves(permissions) || canManageVacations(permissions))));
      });
  }

  async openFilter(): Promise<void> {
    await this.modalService.showModal(
      DetailsParametersComponent,
      undefined,
      'default',
      this.i18n.translate('modal.filters'),
    );
  }

  async createAbsence(): Promise<void> {
    if (!this.permissions) {
      return;
    }
    const absenceEmitter = new EventEmitter<void>();
    absenceEmitter.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.load(this.detailFilters));
    await openAbsenceEditor(this.modalService, {
      absenceEmitter,
      unitId: editorUnitFor(this.detailFilters, this.id),
      permissions: this.permissions,
    });
  }

  private load(parameters: AbsenceParameters): void {
    this.data$.set(this.absenceService.getTotalsDetail(true, this.id));
    this.grid.set({ configuration: this.getConfiguration(parameters), filters: parameters });
    this.filterApplied.set((parameters.AbsenceGroupId ?? []).length > 0);
  }

  private buildOptions(removeCreation: boolean): FabOption[] {
    const options: FabOption[] = [
      { name: AbsencesOptions.Filter, icon: 'filter', onClick: () => this.openFilter() },
      { name: AbsencesOptions.CreateAbsence, icon: 'add', onClick: () => this.createAbsence() },
    ];
    if (removeCreation) {
      removeOptionByName(options, AbsencesOptions.CreateAbsence);
    }
    return options.map((option) => ({ ...option, name: this.i18n.translate(option.name) }));
  }

  private getConfiguration(parameters: AbsenceParameters): GridConfiguration<AbsenceDetailRow> {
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
      fetchData: (query) =>
        this.absenceService.getAbsencesDetail(this.id, query).pipe(map((rows) => rows.map((row) => ({ ...row })))),
      disableRow: (row) => hasEndedActivePeriod(row),
      rowClick: (row) =>
        void this.router.navigate([Navigation.Absences.path, 'employee', row.UnitId, row.EmployeeId, row.EmployeeName]),
    };
  }
}
