/*
 * Edits the stored filter for one employee's absences: ngOnInit copies it into the form, and
 * accept writes it back and closes the modal. Filling the form emits change events on purpose,
 * because the type options are reloaded from the group control's changes. The constructor already
 * holds a subscription to those options when the fill happens, so the stored group is not missed.
 * Dismissing leaves the stored filter untouched.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, Subject, shareReplay, startWith, switchMap, takeUntil } from 'rxjs';

import { SelectOption } from '../../../../kit/select/select-option';
import { FilterFormControls } from '../../../../shared';
import { AbsenceService } from '../../absence.service';

/** What the employee filter's controls hold. */
interface EmployeeFilterValue {
  absenceGroup: number | null;
  absenceType: number | null;
  dateFrom: string | null;
  dateTo: string | null;
  reviewed: boolean | null;
}

/**
 * Brings a stored date into one text form, ISO in UTC: "2024-03-05" becomes
 * "2024-03-05T00:00:00.000Z". Null, an empty string and unreadable dates give null, since
 * toISOString would throw on an invalid date.
 */
function dateText(value: Date | string | null): string | null {
  if (value === null || value === '') {
    return null;
  }
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date.toISOString();
}

/** Filters one employee's absences by group, type, period and review. */
@Component({
  selector: 'app-parameters-modal',
  standalone: false,
  templateUrl: './absence-employee-detail-parameters-modal.component.html',
  styleUrl: '../absence-modal.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AbsenceEmployeeDetailParametersModalComponent implements OnInit {
  private readonly absenceService = inject(AbsenceService);
  private readonly modalController = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Cuts the form off from the stored filter when accept begins, so storing the new filter cannot
   * refill the form.
   */
  private readonly accepted = new Subject<void>();

  /**
   * ngOnInit fills this with setValue, which throws when a control is missing or unknown, so a
   * control added here must be added there too.
   */
  readonly form = inject(FormBuilder).group({
    absenceGroup: FilterFormControls.Absences.absenceGroup,
    absenceType: FilterFormControls.Absences.absenceType,
    dateFrom: FilterFormControls.Absences.dateFrom,
    dateTo: FilterFormControls.Absences.dateTo,
    reviewed: FilterFormControls.Absences.reviewed,
  });
  readonly groups$ = this.absenceService.getAbsenteeismGroups();
  /** Every type at first, then the types of each group chosen (or every type again for no group). */
  readonly types$: Observable<SelectOption<number>[]> = this.form.controls.absenceGroup.valueChanges.pipe(
    startWith(undefined),
    switchMap((group) =>
      group === undefined
        ? this.absenceService.getAbsenteeism()
        : this.absenceService.getAbsenteeism({ AbsenceGroupId: group === null ? null : [group as number] }),
    ),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  /**
   * This subscription also keeps the shared options alive until the component is destroyed, so a
   * view that subscribes late gets the latest list without a new request.
   */
  constructor() {
    // Subscribed at once, so that the group the filter holds reloads its types before the view shows them.
    this.types$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
  }

  /**
   * A stored group list of [3] sets the control to 3, which makes types$ load the types of group
   * 3; switchMap drops an earlier load still under way. Only the first id of each list is used,
   * and a missing review flag shows as false.
   */
  ngOnInit(): void {
    this.absenceService.employeeDetailsParameters$
      .pipe(takeUntil(this.accepted), takeUntilDestroyed(this.destroyRef))
      .subscribe((parameters) =>
        this.form.setValue({
          absenceGroup: parameters.AbsenceGroupId?.[0] ?? null,
          absenceType: parameters.AbsenceIncidenceId?.[0] ?? null,
          dateFrom: dateText(parameters.DateFromDetail),
          dateTo: dateText(parameters.DateToDetail),
          reviewed: parameters.Revised ?? false,
        }),
      );
  }

  /**
   * The values are given explicitly so that the review flag returns to false rather than null. The
   * group's change to null loads every type again.
   */
  reset(): void {
    this.form.reset({ absenceGroup: null, absenceType: null, dateFrom: null, dateTo: null, reviewed: false });
  }

  /**
   * Empty date texts are stored as null. Group and type are wrapped independently, so type 12
   * without a group is stored as [12] beside a null group.
   */
  accept(): void {
    const value = this.form.getRawValue() as EmployeeFilterValue;
    this.accepted.next();
    this.absenceService.setEmployeeDetailsParameters({
      DateFromDetail: value.dateFrom || null,
      DateToDetail: value.dateTo || null,
      AbsenceGroupId: value.absenceGroup === null ? null : [value.absenceGroup],
      AbsenceIncidenceId: value.absenceType === null ? null : [value.absenceType],
      Revised: value.reviewed ?? false,
      IsDetail: true,
    });
    void this.modalController.dismiss();
  }

  /**
   * Closes without storing, so the edits in the form are dropped.
   */
  dismiss(): void {
    void this.modalController.dismiss();
  }
}
