/*
 * Lets the user narrow the absence details by group and type, working on a form copy of the stored
 * filter. While the modal is open, the stored filter is followed into the form; nothing goes back
 * until the user accepts. The type depends on the group: its control is switched along with the
 * group, and a type without a group is not stored.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';

import { FilterFormControls } from '@app/shared/forms/filter-form-controls';
import { followFilter } from '@app/shared/forms/follow-filter';
import { AbsenceFilters } from '../../absence-filters';
import { AbsenceTypeChoices, enableTypeWithGroup } from '../absence-type-choices';

const { absenceGroup, absenceType } = FilterFormControls.Absences;

/** The details filter: absence group and type. */
@Component({
  selector: 'app-details-parameters',
  standalone: false,
  templateUrl: './details-parameters.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [AbsenceTypeChoices],
})
export class DetailsParametersComponent implements OnInit {
  private readonly absenceFilters = inject(AbsenceFilters);
  private readonly modalController = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly typeChoices = inject(AbsenceTypeChoices);

  readonly form = inject(FormBuilder).group({ absenceGroup, absenceType });
  readonly groups = this.typeChoices.groups;
  readonly types = this.typeChoices.types;
  private stopFollowing?: () => void;

  ngOnInit(): void {
    const groupChanges = this.form.controls.absenceGroup.valueChanges;
    this.typeChoices.follow(groupChanges, { AbsenceGroupId: null });
    // Covers changes that emit, such as the user's choice or a reset; the silent patch below has
    // to switch the type control itself.
    groupChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((group) => enableTypeWithGroup(this.form.controls.absenceType, group));
    this.stopFollowing = followFilter(this.absenceFilters.detailParameters$, this.destroyRef, (parameters) => {
      // The filter stores lists but each select holds one id, so only the first entry is shown:
      // [4, 9] selects 4.
      const group = parameters.AbsenceGroupId?.[0] ?? null;
      this.form.patchValue(
        { absenceGroup: group, absenceType: parameters.AbsenceIncidenceId?.[0] ?? null },
        { emitEvent: false },
      );
      enableTypeWithGroup(this.form.controls.absenceType, group);
    });
  }

  reset(): void {
    this.form.reset();
  }

  accept(): void {
    // The raw value includes disabled controls, so a type may still be present without a group.
    // Group 3 with type 12 is stored as [3] and [12]; no group with type 12 is stored as null for
    // both.
    const { absenceGroup: group, absenceType: type } = this.form.getRawValue() as Record<string, number | null>;
    // Stopped before the filter is written, so that the form does not react to its own update
    // while closing.
    this.stopFollowing?.();
    this.absenceFilters.setDetailParameters({
      AbsenceGroupId: group == null ? null : [group],
      AbsenceIncidenceId: group != null && type != null ? [type] : null,
      IsDetail: true,
    });
    void this.modalController.dismiss();
  }

  dismiss(): void {
    void this.modalController.dismiss();
  }
}
