/*
 * Shows the employees behind one row, which it finds from the id, name and date in the route. Each
 * route emission first sets the fields and then starts the summary reload and builds a new grid
 * configuration, both of which read the id just set. The service is asked by row key alone; the
 * date serves the comments. A click on a grid row opens that employee's comments for the day, and
 * a stored comment builds the grid configuration anew.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Subject, combineLatest, startWith, switchMap } from 'rxjs';

import { CommentLimits } from '@app/api/constants/comment-limits';
import { I18nService } from '@app/core/i18n/i18n.service';
import { LazyModals } from '@app/core/modal/lazy-modals.service';
import { GridConfiguration } from '@app/kit/grid/grid-configuration';
import { employeeCommentsTitle } from '@app/shared/comments-modal/employee-comments-title';
import { EmployeeShiftComments } from '@app/shared/comments-modal/employee-shift-comments.service';
import { loadCommentsModal } from '@app/shared/comments-modal/load-comments-modal';
import { NewShiftComment } from '@app/shared/comments-modal/new-shift-comment';
import { toApiDate } from '@app/shared/dates/api-dates';
import { EmployeeCellComponent } from '@app/shared/employee-cell/employee-cell.component';
import { EntryExitCellComponent } from '../../cells/entry-exit-cell.component';
import { StaffOnShiftEmployee } from '../../staff-on-shift-records';
import { STAFF_ON_SHIFT_PANELS } from '../../staff-on-shift-panels';
import { StaffOnShiftRowKey, StaffOnShiftService } from '../../staff-on-shift.service';

/** A route id that reads as a non-zero number is that number; "0" and other texts stay text. */
export function toRowKey(routeId: string): StaffOnShiftRowKey {
  // Number reads the whole text: "12" gives 12, while "A12" and "true" give NaN and are returned
  // unchanged. Blank text would read as 0, which is no key either.
  const key = Number(routeId);
  return routeId.trim() !== '' && Number.isFinite(key) && key !== 0 ? key : routeId;
}

/** The employees behind one Staff on Shift row at the list's instant, with their clockings and shifts. */
@Component({
  selector: 'app-staff-on-shift-detail',
  standalone: false,
  templateUrl: './staff-on-shift-detail.component.html',
  styleUrl: './staff-on-shift-detail.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StaffOnShiftDetailComponent {
  private readonly staffOnShiftService = inject(StaffOnShiftService);
  private readonly shiftComments = inject(EmployeeShiftComments);
  private readonly lazyModals = inject(LazyModals);
  private readonly i18n = inject(I18nService);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  id: StaffOnShiftRowKey = '';
  readonly subtitle = signal('');
  /**
   * The day whose comments are opened; the present when the route has no date.
   */
  date = new Date();
  protected readonly panels = STAFF_ON_SHIFT_PANELS;
  /**
   * A Subject does not replay, so the summary below must have subscribed before the constructor's
   * first reload. It does, because toSignal subscribes at once and fields are initialised before
   * the constructor body runs.
   */
  private readonly summaryReloads = new Subject<void>();
  /** The panel texts of the latest reload; null, the panels' placeholder, while it is under way. */
  readonly summary = toSignal(
    this.summaryReloads.pipe(switchMap(() => this.staffOnShiftService.getSummary(true, this.id).pipe(startWith(null)))),
    { initialValue: null },
  );
  /**
   * Null until the first route emission has been handled.
   */
  readonly gridConfiguration = signal<GridConfiguration<StaffOnShiftEmployee> | null>(null);

  constructor() {
    // A navigation that changes both maps can run this twice; the last run has both new values and
    // its reload replaces the earlier one.
    combineLatest([this.route.paramMap, this.route.queryParamMap])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([params, query]) => {
        const date = query.get('date');
        this.date = date ? new Date(date) : new Date();
        // Has to come before the two calls below, which read the id. A missing id stays an empty
        // text.
        this.id = toRowKey(params.get('id') ?? '');
        this.subtitle.set(params.get('name') ?? '');
        this.reloadSummary();
        this.buildGridConfiguration();
      });
  }

  /**
   * A reload drops the reply of one still under way, so the panels cannot fall back to an older
   * answer.
   */
  reloadSummary(): void {
    this.summaryReloads.next();
  }

  async openComments(employee: StaffOnShiftEmployee): Promise<void> {
    // Fixed at the opening, so the comments are loaded for the day given to the modal even if the
    // route's date changes meanwhile.
    const day = toApiDate(this.date);
    const title = employeeCommentsTitle(employee);
    // The modal's unitId carries the employee's id here, not that of a business unit. The result
    // is true only when a comment was stored.
    const stored = await this.lazyModals.open<boolean>(
      loadCommentsModal,
      {
        title,
        unitId: employee.EmployeeId,
        businessDate: day,
        maxCommentLength: CommentLimits.EMPLOYEE_SHIFT,
        executeLoadComments: () => this.shiftComments.load(employee.EmployeeId, day),
        // The new comment's Id is turned into a number, as the request takes EmployeeId as one.
        executeAddComment: ({ Id, BusinessDay, Author, Date, Text }: NewShiftComment) =>
          this.shiftComments.create({ EmployeeId: Number(Id), BusinessDay, Author, Date, Text }),
      },
      'default',
      title,
    );
    // The modal closes after its last store has its answer, so the reloaded grid carries the new comment dots.
    if (stored) {
      this.buildGridConfiguration();
    }
  }

  private buildGridConfiguration(): void {
    // Copied, so that later pages and sorts of this configuration keep asking for the same row if
    // the id field changes.
    const key = this.id;
    this.gridConfiguration.set({
      columns: [
        {
          key: 'Employee',
          header: this.i18n.translate('parameters.employee'),
          width: 2,
          type: 'component',
          component: EmployeeCellComponent,
          sortable: true,
        },
        {
          key: 'ClockOut',
          header: this.i18n.translate('staff-on-shift.entry-exit'),
          width: 1,
          type: 'component',
          component: EntryExitCellComponent,
          sortable: true,
          align: 'right',
        },
      ],
      fetchData: (query) => this.staffOnShiftService.getDetail(key, query),
      // The promise is not awaited; the rest of openComments runs after the modal closes.
      rowClick: (row) => void this.openComments(row),
    });
  }
}
