/*
 * Shows one employee's absences within one unit and lets the user view, create, edit, delete and
 * review them. `ListScreenState` is given the rights, the filter and a row loader, and `toListed`
 * turns each loaded row into its texts and action flags. Actions that can change data open a
 * modal, await its result and pass it to `reloadIf`, which enters the list again only when
 * something changed. The rights held by the list are shared by the options and the editor calls,
 * which offer or open nothing while they are null.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { map } from 'rxjs';

import { AbsenceParameters } from '@app/api/models/absence-parameters';
import { I18nService } from '@app/core/i18n/i18n.service';
import { LazyModals, ModalLoader } from '@app/core/modal/lazy-modals.service';
import { APP_RESUME } from '@app/core/platform/app-resume';
import { DateService } from '@app/kit/date/date.service';
import { FabOption } from '@app/kit/fab-button/fab-option';
import { ConfirmationService } from '@app/shared/confirmation-modal/confirmation.service';
import { ListScreenState } from '@app/shared/list-screen/list-screen-state';
import { deleteAbsenceConfirmation, reviewAbsenceConfirmation } from '../../absence-confirmations';
import { mayCreateAbsences, openAbsenceEditor } from '../../absence-editor';
import {
  canDelete,
  canEdit,
  canReviewOrUnreview,
  isEmployeeFilterApplied,
  isVisibleAbsence,
} from '../../absence-employee-rules';
import { AbsencePermissions } from '../../absence-records';
import { AbsenceEmployeeRow } from '../../absence-rows';
import { AbsenceFilters } from '../../absence-filters';
import { AbsenceService } from '../../absence.service';

// The filter's selects load on its first opening rather than with the screen.
const loadFilter: ModalLoader = () =>
  import('../../modals/employee-parameters/employee-parameters-modal.module').then(
    (m) => m.AbsenceEmployeeDetailParametersModalComponent,
  );

/**
 * The texts and flags are worked out once, when the reply is mapped. They stay as they are until
 * the rows are mapped again, so a change to a row or to the rights shows only after a reload.
 */
interface ListedAbsence {
  row: AbsenceEmployeeRow;
  text1: string;
  text2: string;
  showEdit: boolean;
  showDelete: boolean;
  showCheck: boolean;
  showUncheck: boolean;
}

/** One employee's absences, each deleted, reviewed or unreviewed by swiping as the rights and its state allow. */
@Component({
  selector: 'app-absence-employee-detail',
  standalone: false,
  templateUrl: './absence-employee-detail.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AbsenceEmployeeDetailComponent {
  private readonly absenceService = inject(AbsenceService);
  private readonly absenceFilters = inject(AbsenceFilters);
  private readonly i18n = inject(I18nService);
  private readonly lazyModals = inject(LazyModals);
  private readonly confirmations = inject(ConfirmationService);
  private readonly dateService = inject(DateService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * A snapshot, read once: the ids below do not follow a later change of the route's parameters.
   * It has to stay above them, because class fields are initialised in order.
   */
  private readonly route = inject(ActivatedRoute).snapshot.paramMap;

  /**
   * The text '1007' becomes 1007. A missing parameter gives `Number(null)`, which is 0, and text
   * that is no number gives NaN.
   */
  readonly unitId = Number(this.route.get('unitId'));
  readonly employeeId = Number(this.route.get('idEmployee'));
  readonly subtitle = this.route.get('nameEmployee') ?? '';
  protected readonly rowHeight = 96;
  /** Loaded on opening, after each write and pull, and on each return of the app from the background. */
  protected readonly list = new ListScreenState<AbsencePermissions, AbsenceParameters, ListedAbsence>({
    permissions: () => this.absenceService.getAbsencesPermissions(),
    filter$: this.absenceFilters.employeeDetailsParameters$,
    // The flags are computed from the rights handed to the loader, so the rows match the rights of
    // their own load.
    rows: (parameters, permissions) =>
      this.absenceService
        .getEmployeeDetail(this.employeeId, this.unitId, parameters)
        .pipe(map((rows) => rows.map((row) => this.toListed(row, permissions)))),
    reentries$: inject(APP_RESUME),
  });
  /**
   * While the rights are null no option is offered, not even the filter.
   */
  protected readonly options = computed(() => {
    const permissions = this.list.permissions();
    return permissions ? this.buildOptions(permissions) : [];
  });
  /**
   * A filter that is still null counts as not applied.
   */
  protected readonly filterApplied = computed(() => {
    const parameters = this.list.filter();
    return parameters !== null && isEmployeeFilterApplied(parameters);
  });

  constructor() {
    // The next employee starts unfiltered.
    this.destroyRef.onDestroy(() => this.absenceFilters.resetEmployeeDetailsParameters());
    // Field initialisers run before the constructor's body, so `list` already exists here.
    this.list.enter();
  }

  /**
   * Read anew on each use. The callers check and pass it on before their first await, so both
   * reads see the same rights.
   */
  private get permissions(): AbsencePermissions | null {
    return this.list.permissions();
  }

  /**
   * A reload builds new objects for the same absences; tracking by `Id` lets their elements be
   * kept. This needs the ids to be unique within the list.
   */
  protected readonly trackAbsence = (item: ListedAbsence) => item.row.Id;

  /** A pull asks for the rights again as well as the list. */
  protected refresh(): void {
    this.list.enter();
  }

  /** Shows the absence in the editor, read-only. */
  protected view(row: AbsenceEmployeeRow): void {
    if (!this.permissions) {
      return;
    }
    // The result is not awaited, as a read-only view leaves nothing to reload. A null `Type` falls
    // back to the general title, while an empty one would be kept by `??`.
    void openAbsenceEditor(
      this.lazyModals,
      { viewMode: true, absence: row, permissions: this.permissions, isVisibleAbsence: isVisibleAbsence(row) },
      row.Type ?? this.i18n.translate('absence.title'),
    );
  }

  /**
   * Unlike `view`, this passes the unit and the employee, leaves out `viewMode` and waits for the
   * editor's answer.
   */
  protected async edit(row: AbsenceEmployeeRow): Promise<void> {
    if (!this.permissions) {
      return;
    }
    const saved = await openAbsenceEditor(
      this.lazyModals,
      {
        unitId: this.unitId,
        employeeId: this.employeeId,
        absence: row,
        permissions: this.permissions,
        isVisibleAbsence: isVisibleAbsence(row),
      },
      row.Type ?? this.i18n.translate('absence.title'),
    );
    this.reloadIf(saved);
  }

  private async createAbsence(): Promise<void> {
    if (!this.permissions) {
      return;
    }
    // No `absence` is passed, which sets this call apart from an edit; the unit and the employee
    // are those of the route.
    const saved = await openAbsenceEditor(
      this.lazyModals,
      { unitId: this.unitId, employeeId: this.employeeId, permissions: this.permissions },
      this.i18n.translate('modal.create-absence'),
    );
    this.reloadIf(saved);
  }

  /** The list is asked for again once a modal closes having changed an absence. */
  private reloadIf(changed: boolean): void {
    if (changed) {
      this.list.enter();
    }
  }

  private buildOptions(permissions: AbsencePermissions): FabOption[] {
    const options: FabOption[] = [
      { name: this.i18n.translate('modal.filter'), icon: 'filter', onClick: () => void this.openFilter() },
    ];
    if (mayCreateAbsences(permissions)) {
      options.push({
        name: this.i18n.translate('modal.create-absence'),
        icon: 'add',
        // The rights are not captured here: `createAbsence` reads them again at the click.
        onClick: () => void this.createAbsence(),
      });
    }
    return options;
  }

  protected async confirmDelete(row: AbsenceEmployeeRow): Promise<void> {
    // The question's answer alone decides on the reload, so a cancelled deletion leaves the list
    // as it was loaded.
    this.reloadIf(await this.confirmations.ask(deleteAbsenceConfirmation(this.absenceService, row)));
  }

  protected async confirmReview(row: AbsenceEmployeeRow, review: boolean): Promise<void> {
    this.reloadIf(await this.confirmations.ask(reviewAbsenceConfirmation(this.absenceService, row, review)));
  }

  private async openFilter(): Promise<void> {
    // Nothing is done with the modal's result: the list takes its filter from
    // `employeeDetailsParameters$`.
    await this.lazyModals.open(loadFilter, undefined, 'default', this.i18n.translate('modal.filter'));
  }

  private toListed(row: AbsenceEmployeeRow, permissions: AbsencePermissions): ListedAbsence {
    // 'EEEEE' is the pattern for the one-letter weekday, so a Monday in English reads "M" followed
    // by the date. The upper case follows the UI culture because casing differs by language, as
    // with the Turkish i. A null or empty value gives an empty text.
    const day = (value: string | null) => {
      if (!value) {
        return '';
      }
      const letter = this.dateService.formatDate(value, 'EEEEE').toLocaleUpperCase(this.i18n.getCurrentCulture());
      return `${letter} ${this.dateService.formatDate(value)}`;
    };
    const time = (value: string | null) => (value ? this.dateService.formatTime(new Date(value)) : '');
    // A null `StartHour` marks an absence counted in days: the two texts are then its first and
    // last day. With a start hour, the second text is the time range instead, and a null `EndHour`
    // leaves the part after the dash empty.
    return {
      row,
      text1: day(row.StartDate),
      text2: row.StartHour === null ? day(row.EndDate) : `${time(row.StartHour)} - ${time(row.EndHour)}`,
      showEdit: canEdit(row, permissions),
      showDelete: canDelete(row, permissions),
      showCheck: canReviewOrUnreview(row, permissions, true),
      showUncheck: canReviewOrUnreview(row, permissions, false),
    };
  }
}
