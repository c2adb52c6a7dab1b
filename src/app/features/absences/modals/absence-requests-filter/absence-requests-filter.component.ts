/*
 * Lets the user narrow the absence requests and stores the choice on accept. On start it wires the
 * type select to the group, then fills the form from the stored parameters, and sets unit and
 * state once their option lists arrive. The parameters last received are kept, so that accept can
 * carry over the unit filter's other properties. Cancel stores nothing.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, Input, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { EMPTY, catchError, combineLatest, first } from 'rxjs';

import { AbsenceParameters } from '@app/api/models/absence-parameters';
import { SelectOption } from '@app/kit/select/select-option';
import { FilterFormControls } from '@app/shared/forms/filter-form-controls';
import { followFilter } from '@app/shared/forms/follow-filter';
import { AbsenceRequestsService } from '../../absence-requests.service';
import { AbsenceTypeChoices, enableTypeWithGroup } from '../absence-type-choices';

type Options = SelectOption<number>[] | undefined;

/** The request filter: absence group and type, business unit and state. */
@Component({
  selector: 'app-absence-requests-filter',
  standalone: false,
  templateUrl: './absence-requests-filter.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [AbsenceTypeChoices],
})
export class AbsenceRequestsFilterComponent implements OnInit {
  private readonly requestsService = inject(AbsenceRequestsService);
  private readonly modalController = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);

  /** Translation key of the title; default "modal.filters". */
  @Input() modalTitle = 'modal.filters';

  readonly form = inject(FormBuilder).group(FilterFormControls.AbsenceRequests);
  private readonly typeChoices = inject(AbsenceTypeChoices);
  protected readonly groups = this.typeChoices.groups;
  protected readonly types = this.typeChoices.types;
  /**
   * Undefined until the list arrives, and still undefined if it fails.
   */
  protected readonly units = signal<Options>(undefined);
  protected readonly states = signal<Options>(undefined);
  private current: AbsenceParameters | null = null;
  private stopFollowing?: () => void;

  ngOnInit(): void {
    // A list that cannot be read leaves its select as it is; the others still load.
    const groupChanges = this.form.controls.absenceGroup.valueChanges;
    // Null is the filter used once the group is cleared; group 2 asks with AbsenceGroupId [2].
    this.typeChoices.follow(groupChanges, null);
    // Subscribed before the stored parameters are followed, so a stored group patched in below
    // also opens the type select.
    groupChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((group) => enableTypeWithGroup(this.form.controls.absenceType, group));

    this.stopFollowing = followFilter(this.requestsService.parameters$, this.destroyRef, (parameters) => {
      this.current = parameters;
      // The || turns a stored state 0 into null for now; the states subscription below sets it
      // back to 0.
      this.form.patchValue({
        absenceGroup: parameters.AbsenceGroupId?.[0] ?? null,
        absenceType: parameters.AbsenceIncidenceId?.[0] ?? null,
        absenceStatus: parameters.StateId || null,
      });
      if (parameters.AbsenceGroupId?.[0] == null) {
        this.form.controls.absenceType.disable({ emitEvent: false });
      }
    });

    // Only the first parameters are used to restore unit and state, so a later change of the
    // parameters does not set them again through these subscriptions.
    const filter = this.requestsService.parameters$.pipe(first());
    // The unit and the state are chosen again once their options are known, so a stored text id or the approved
    // state 0 shows as chosen.
    combineLatest([this.requestsService.getBusinessUnit(), filter])
      .pipe(
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(([options, parameters]) => {
        this.units.set(options);
        const unitId = parameters.UnitsFilter?.['UnitId'];
        // Null is ruled out explicitly because Number(null) is 0 and would match an option with
        // the value 0.
        const match = options.find(
          (option) => unitId !== null && unitId !== undefined && option.value === Number(unitId),
        );
        this.form.controls.businessUnit.setValue(match ? match.value : null);
      });
    combineLatest([this.requestsService.getAbsencesStatus(), filter])
      .pipe(
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(([options, parameters]) => {
        this.states.set(options);
        const match = options.find((option) => option.value === parameters.StateId);
        // A stored state that is not among the options shows as no choice.
        this.form.controls.absenceStatus.setValue(match ? match.value : null);
      });
  }

  /**
   * Changes the form alone; the stored parameters stay until accept. The group's change event
   * fires too, so the type select and its list follow.
   */
  reset(): void {
    this.form.reset();
  }

  accept(): void {
    // The raw value includes disabled controls, so a type can still be present without a group; it
    // is dropped below.
    const { absenceGroup, absenceType, businessUnit, absenceStatus } = this.form.getRawValue() as Record<
      string,
      number | null
    >;
    const group = absenceGroup ?? null;
    const unit = businessUnit ?? null;
    // Stopped first, so that storing the parameters cannot patch the form again.
    this.stopFollowing?.();
    // Choices are compared with null and not tested for truth, so unit 0 is sent as '0' and state
    // 0 as 0. Unit 12 replaces UnitId with '12' and leaves a RegionId beside it untouched.
    this.requestsService.setParameters({
      AbsenceGroupId: group === null ? null : [group],
      AbsenceIncidenceId: group !== null && absenceType != null ? [absenceType] : null,
      UnitsFilter: { ...(this.current?.UnitsFilter ?? {}), UnitId: unit === null ? null : String(unit) },
      StateId: absenceStatus ?? null,
    });
    void this.modalController.dismiss();
  }

  cancel(): void {
    void this.modalController.dismiss();
  }
}
