import { ChangeDetectionStrategy, Component, DestroyRef, Input, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { EMPTY, Subject, catchError, combineLatest, first, switchMap } from 'rxjs';

import { AbsenceParameters } from '../../../../api/models/absence-parameters';
import { SelectOption } from '../../../../kit/select/select-option';
import { FilterFormControls } from '../../../../shared';
import { AbsenceRequestsService } from '../../absence-requests.service';
import { AbsenceService } from '../../absence.service';

type Options = SelectOption<number>[] | undefined;

/** The request filter: absence group and type, business unit and state. */
@Component({
  selector: 'app-absence-requests-filter',
  standalone: false,
  templateUrl: './absence-requests-filter.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AbsenceRequestsFilterComponent implements OnInit {
  private readonly absenceService = inject(AbsenceService);
  private readonly requestsService = inject(AbsenceRequestsService);
  private readonly modalController = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);

  /** Translation key of the title; default "modal.filters". */
  @Input() modalTitle = 'modal.filters';

  readonly form = inject(FormBuilder).group(FilterFormControls.AbsenceRequests);
  protected readonly groups = signal<Options>(undefined);
  protected readonly types = signal<Options>(undefined);
  protected readonly units = signal<Options>(undefined);
  protected readonly states = signal<Options>(undefined);
  private readonly groupChoices = new Subject<number | null>();
  private current: AbsenceParameters | null = null;

  ngOnInit(): void {
    // A list that cannot be read leaves its select as it is; the others still load.
    this.absenceService
      .getAbsenteeismGroups()
      .pipe(
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((options) => {
        this.groups.set(options);
      });
    this.absenceService
      .getAbsenteeism()
      .pipe(
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((options) => {
        this.types.set(options);
      });
    this.groupChoices
      .pipe(
        switchMap((group) =>
          this.absenceService
            .getAbsenteeism(group === null ? null : { AbsenceGroupId: [group] })
            .pipe(catchError(() => EMPTY)),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((options) => this.types.set(options));
    this.form.controls.absenceGroup.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((group) => {
      const chosen = (group as number | null) ?? null;
      if (chosen === null) {
        this.form.controls.absenceType.disable({ emitEvent: false });
      } else {
        this.form.controls.absenceType.enable({ emitEvent: false });
      }
      this.groupChoices.next(chosen);
    });

    this.requestsService.parameters$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((parameters) => {
      this.current = parameters;
      this.form.patchValue({
        absenceGroup: parameters.AbsenceGroupId?.[0] ?? null,
        absenceType: parameters.AbsenceIncidenceId?.[0] ?? null,
        absenceStatus: parameters.StateId || null,
      });
      if (parameters.AbsenceGroupId?.[0] == null) {
        this.form.controls.absenceType.disable({ emitEvent: false });
      }
    });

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
        this.form.controls.absenceStatus.setValue(match ? match.value : null);
      });
  }

  reset(): void {
    this.form.reset();
  }

  accept(): void {
    const { absenceGroup, absenceType, businessUnit, absenceStatus } = this.form.getRawValue() as Record<
      string,
      number | null
    >;
    const group = absenceGroup ?? null;
    const unit = businessUnit ?? null;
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
