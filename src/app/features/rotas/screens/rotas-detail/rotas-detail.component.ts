import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ErrorHandler,
  OnInit,
  TemplateRef,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Observable, Subject, catchError, defer, of, switchMap } from 'rxjs';

import { CommentLimits } from '@app/api/constants/comment-limits';
import { I18nService } from '@app/core/i18n/i18n.service';
import { LazyModals, ModalLoader } from '@app/core/modal/lazy-modals.service';
import { DateService } from '@app/kit/date/date.service';
import { FabOption } from '@app/kit/fab-button/fab-option';
import { GridConfiguration } from '@app/kit/grid/grid-configuration';
import { RotasDetailParameters } from '@app/api/models/rotas-detail-parameters';
import { toApiDate } from '@app/shared/dates/api-dates';
import { employeeCommentsTitle } from '@app/shared/comments-modal/employee-comments-title';
import { EmployeeShiftComments } from '@app/shared/comments-modal/employee-shift-comments.service';
import { loadCommentsModal } from '@app/shared/comments-modal/load-comments-modal';
import { NewShiftComment } from '@app/shared/comments-modal/new-shift-comment';
import { EmployeeShiftCellComponent } from '../../cells/employee-shift-cell/employee-shift-cell.component';
import { RotasEmployeeDay } from '../../rotas-records';
import { RotasService } from '../../rotas.service';

// The parameters' selects load on its first opening rather than with the screen.
const loadParameters: ModalLoader = () =>
  import('../../modals/rotas-detail-parameters-modal/rotas-detail-parameters-modal.module').then(
    (m) => m.RotasDetailParametersModalComponent,
  );

/** Projected shifts first, then employees, in one direction; no order stays no order. */
export function customSorting(orderBy: string | undefined): string | undefined {
  if (!orderBy) {
    return undefined;
  }
  // Anything other than exactly 'ShiftProjected asc' sorts downwards, so 'ShiftProjected desc'
  // becomes 'ShiftProjected desc, Employee desc'.
  return orderBy === 'ShiftProjected asc' ? 'ShiftProjected asc, Employee asc' : 'ShiftProjected desc, Employee desc';
}

/** One unit's rota for one day of the week: a strip of the week's days and a row per employee. */
@Component({
  selector: 'app-rotas-detail',
  standalone: false,
  templateUrl: './rotas-detail.component.html',
  styleUrl: './rotas-detail.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RotasDetailComponent implements OnInit {
  private readonly rotasService = inject(RotasService);
  private readonly shiftComments = inject(EmployeeShiftComments);
  private readonly lazyModals = inject(LazyModals);
  private readonly dateService = inject(DateService);
  private readonly i18n = inject(I18nService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly destroyRef = inject(DestroyRef);

  readonly id: number;
  readonly unitName: string;

  /** The first and last days of the strip, fixed by the first week shown. */
  readonly initialDate = signal<Date | null>(null);
  readonly finishDate = signal<Date | null>(null);
  readonly selectedDate = signal<Date | null>(null);
  readonly parameters = signal<RotasDetailParameters | null>(null);
  readonly gridConfiguration = signal<GridConfiguration<RotasEmployeeDay> | null>(null);
  readonly options: FabOption[];
  /** Whether the unit has comments on the day shown; the header's dot follows it. */
  readonly existShiftComments = signal(false);

  /**
   * Static, so that it is already set when ngOnInit builds the first configuration.
   */
  @ViewChild('commentsHeader', { static: true }) private commentsHeader!: TemplateRef<unknown>;

  // Each check replaces the one before, so a slow answer for an earlier day never shows.
  private readonly commentChecks = new Subject<Date>();

  constructor() {
    const route = inject(ActivatedRoute).snapshot.paramMap;
    // The unit is read once from the snapshot; a missing id would become 0, since Number(null) is
    // 0.
    this.id = Number(route.get('id'));
    this.unitName = route.get('name') ?? '';
    this.options = [
      { name: this.i18n.translate('modal.comments'), icon: 'dialog', onClick: () => this.openUnitComments() },
      { name: this.i18n.translate('modal.parameters'), icon: 'options', onClick: () => this.openParameters() },
    ];

    // Listens from construction on, before ngOnInit can send the first day; a Subject does not
    // keep values for late subscribers.
    this.commentChecks
      .pipe(
        switchMap((day) => this.checkComments(day)),
        takeUntilDestroyed(),
      )
      .subscribe((exists) => this.existShiftComments.set(exists));
    // The parameters outlive this screen, so the next unit would otherwise open on this one's day
    // and clockings choice.
    this.destroyRef.onDestroy(() => this.rotasService.resetSelectedDetailParameters());
  }

  // Not in the constructor: the grid's header template exists only once the view is being created.
  ngOnInit(): void {
    this.rotasService.detailParameters$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((parameters) => this.onParameters(parameters));
  }

  updateGrid(day: Date): void {
    // The fields change only when the write comes back through detailParameters$.
    this.rotasService.setDetailParameters({ Date: day });
  }

  private onParameters(parameters: RotasDetailParameters): void {
    this.parameters.set(parameters);
    if (!parameters.Date) {
      // Opened straight on its address: the week is learnt here, and its first day arrives as new parameters.
      this.rotasService
        .initCurrentWeek()
        .pipe(takeUntilDestroyed(this.destroyRef))
        // Without a week the grid cannot load; shown anyway, it reports the failure.
        .subscribe({ error: () => this.buildGridConfiguration() });
      return;
    }
    if (!this.initialDate() || !this.finishDate()) {
      this.initialDate.set(parameters.Date);
      this.finishDate.set(parameters.DateTo ?? parameters.Date);
    }
    this.selectedDate.set(parameters.Date);
    this.buildGridConfiguration();
    this.commentChecks.next(parameters.Date);
  }

  private checkComments(day: Date): Observable<boolean> {
    // A failed check shows no dot and the screen keeps working; the failure is still reported, not lost.
    return defer(() => this.rotasService.existShiftComments(this.id, toApiDate(day))).pipe(
      catchError((error: unknown) => {
        this.errorHandler.handleError(error);
        return of(false);
      }),
    );
  }

  private buildGridConfiguration(): void {
    this.gridConfiguration.set({
      columns: [
        {
          key: 'ShiftProjected',
          header: this.i18n.translate('rotas.shifts-by-employee'),
          width: 9,
          type: 'component',
          component: EmployeeShiftCellComponent,
          sortable: true,
        },
        { key: null, header: '', headerTemplate: this.commentsHeader, width: 1, type: 'string', sortable: false },
      ],
      fetchData: (query) =>
        this.rotasService.getDetail(this.id, this.selectedDate(), { ...query, OrderBy: customSorting(query.OrderBy) }),
      rowClick: (row) => void this.openEmployeeComments(row),
    });
  }

  private daySubtitle(day: Date): string {
    const weekday = this.dateService.formatDate(day, 'EEEEE').toLocaleUpperCase();
    return `${weekday} ${this.dateService.formatDate(day)}`;
  }

  private async openUnitComments(): Promise<void> {
    const day = this.selectedDate();
    if (!day) {
      return;
    }
    const businessDate = toApiDate(day);
    const title = this.unitName.toLocaleUpperCase();
    await this.lazyModals.open(
      loadCommentsModal,
      {
        title,
        subtitle: this.daySubtitle(day),
        unitId: this.id,
        businessDate,
        maxCommentLength: CommentLimits.UNIT_SHIFT,
        executeLoadComments: () => this.rotasService.getRotasUnitComments(this.id, businessDate),
        executeAddComment: ({ Id, BusinessDay, Author, Date: date, Text }: NewShiftComment) =>
          this.rotasService.createRotasDetailComments({ UnitId: Number(Id), BusinessDay, Author, Date: date, Text }),
      },
      'default',
      title,
    );
    this.commentChecks.next(day);
  }

  private async openEmployeeComments(row: RotasEmployeeDay): Promise<void> {
    const day = this.selectedDate();
    if (!day) {
      return;
    }
    const businessDate = toApiDate(day);
    const title = employeeCommentsTitle(row);
    const stored = await this.lazyModals.open<boolean>(
      loadCommentsModal,
      {
        title,
        subtitle: this.daySubtitle(day),
        unitId: row.EmployeeId,
        businessDate,
        maxCommentLength: CommentLimits.EMPLOYEE_SHIFT,
        executeLoadComments: () => this.shiftComments.load(row.EmployeeId, businessDate),
        executeAddComment: ({ Id, BusinessDay, Author, Date: date, Text }: NewShiftComment) =>
          this.shiftComments.create({ EmployeeId: Number(Id), BusinessDay, Author, Date: date, Text }),
      },
      'default',
      title,
    );
    // The modal closes after its last store has its answer, so the reloaded rows carry the new comment marks.
    if (stored) {
      this.buildGridConfiguration();
    }
  }

  private openParameters(): Promise<unknown> {
    return this.lazyModals.open(loadParameters, undefined, 'default', this.i18n.translate('modal.parameters'));
  }
}
