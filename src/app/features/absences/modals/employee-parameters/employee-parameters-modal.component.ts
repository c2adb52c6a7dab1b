/*
 * Edits the filter of an employee's absences: group, type, period and reviewed state. The stored
 * filter is followed into the form while the modal is open, and accepting writes the whole
 * selection back and closes. Unlike the details filter, the type stands on its own here, so no
 * control is enabled or disabled when the group changes.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';

import { FilterFormControls } from '@app/shared/forms/filter-form-controls';
import { followFilter } from '@app/shared/forms/follow-filter';
import { AbsenceFilters } from '../../absence-filters';
import { AbsenceTypeChoices } from '../absence-type-choices';

const { absenceGroup, absenceType, dateFrom, dateTo, reviewed } = FilterFormControls.Absences;

/**
 * A date control may hold either form; accepting passes the value on without converting it.
 */
type Day = string | Date | null;

/** The employee filter: absence group and type, a period and reviewed absences only. */
@Component({
  selector: 'app-employee-parameters-modal',
  standalone: false,
  templateUrl: './employee-parameters-modal.component.html',
  styleUrl: '../absence-parameters/absence-parameters-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [AbsenceTypeChoices],
})
export class AbsenceEmployeeDetailParametersModalComponent implements OnInit {
  private readonly absenceFilters = inject(AbsenceFilters);
  private readonly modalController = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly typeChoices = inject(AbsenceTypeChoices);

  readonly form = inject(FormBuilder).group({ absenceGroup, absenceType, dateFrom, dateTo, reviewed });
  readonly groups = this.typeChoices.groups;
  readonly types = this.typeChoices.types;
  private stopFollowing?: () => void;

  ngOnInit(): void {
    this.typeChoices.follow(this.form.controls.absenceGroup.valueChanges, undefined);
    // Each stored list is reduced to its first id, and an absent date becomes null. The patch
    // emits no events, so restoring the filter does not reach the type choices as a change of
    // group.
    this.stopFollowing = followFilter(this.absenceFilters.employeeDetailsParameters$, this.destroyRef, (parameters) =>
      this.form.patchValue(
        {
          absenceGroup: parameters.AbsenceGroupId?.[0] ?? null,
          absenceType: parameters.AbsenceIncidenceId?.[0] ?? null,
          dateFrom: parameters.DateFromDetail ? String(parameters.DateFromDetail) : null,
          dateTo: parameters.DateToDetail ? String(parameters.DateToDetail) : null,
          reviewed: parameters.Revised,
        },
        { emitEvent: false },
      ),
    );
  }

  /**
   * Clears the form only; the stored filter stays as it was until the user accepts.
   */
  reset(): void {
    this.form.reset();
  }

  accept(): void {
    const value = this.form.getRawValue() as Record<string, unknown>;
    // Turning undefined into null here lets the later checks compare with null alone, and an id of
    // 0 still counts as a choice. With no group and type 12, the group is stored as null and the
    // type as [12].
    const group = (value['absenceGroup'] as number | null) ?? null;
    const type = (value['absenceType'] as number | null) ?? null;
    // Ends the following first, so the write below does not patch the form that is about to close.
    this.stopFollowing?.();
    this.absenceFilters.setEmployeeDetailsParameters({
      DateFromDetail: (value['dateFrom'] as Day) ?? null,
      DateToDetail: (value['dateTo'] as Day) ?? null,
      AbsenceGroupId: group === null ? null : [group],
      // A type alone is allowed here.
      AbsenceIncidenceId: type === null ? null : [type],
      Revised: (value['reviewed'] as boolean | null) ?? null,
      IsDetail: true,
    });
    void this.modalController.dismiss();
  }

  dismiss(): void {
    void this.modalController.dismiss();
  }
}
