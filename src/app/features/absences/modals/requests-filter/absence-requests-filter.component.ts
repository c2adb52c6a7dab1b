import { ChangeDetectionStrategy, Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, Subject, catchError, of, shareReplay, startWith, switchMap, takeUntil, tap } from 'rxjs';

import { AbsenceParameters } from '../../../../api/models/absence-parameters';
import { SelectOption } from '../../../../kit/select/select-option';
import { FilterFormControls } from '../../../../shared';
import { AbsenceRequestsService } from '../../absence-requests.service';
import { AbsenceService } from '../../absence.service';

/** What the request filter's controls hold. */
interface RequestFilterValue {
  absenceGroup: number | null;
  absenceType: number | null;
  businessUnit: number | null;
  absenceStatus: number | null;
}

/** Filters the absence requests by group, type, business unit and state. */
@Component({
  selector: 'app-absence-requests-filter',
  standalone: false,
  templateUrl: './absence-requests-filter.component.html',
  styleUrl: '../absence-modal.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AbsenceRequestsFilterComponent implements OnInit {
  private readonly absenceService = inject(AbsenceService);
  private readonly requestsService = inject(AbsenceRequestsService);
  private readonly modalController = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly accepted = new Subject<void>();
  private filter: AbsenceParameters = this.requestsService.initialParameters;

  /** The modal's title, a translation key; default "modal.filters". */
  @Input() modalTitle = 'modal.filters';

  readonly form = inject(FormBuilder).group(FilterFormControls.AbsenceRequests);
  readonly groups$ = this.absenceService.getAbsenteeismGroups();
  /** Every type at first, then the types of each group chosen; the type select is enabled only under a group. */
  readonly types$: Observable<SelectOption<number>[]> = this.form.controls.absenceGroup.valueChanges.pipe(
    tap((group) => this.setTypeEnabled(group)),
    startWith(undefined),
    switchMap((group) =>
      group === undefined
        ? this.absenceService.getAbsenteeism()
        : this.absenceService.getAbsenteeism({ AbsenceGroupId: group === null ? null : [group as number] }),
    ),
    shareReplay({ bufferSize: 1, refCount: true }),
  );
  /** Once the units arrive, the unit of the filter is chosen again when it is still offered. */
  readonly units$ = this.requestsService.getBusinessUnit().pipe(
    tap((units) => this.restore('businessUnit', units, Number(this.filter.UnitsFilter?.['UnitId'] ?? NaN))),
    // The units filter fields may fail to load; the select then offers none.
    catchError(() => of([] as SelectOption<number>[])),
  );
  /** Once the states arrive, the state of the filter (approved is 0) is chosen again. */
  readonly states$ = this.requestsService
    .getAbsencesStatus()
    .pipe(tap((states) => this.restore('absenceStatus', states, this.filter.StateId)));

  constructor() {
    // Subscribed at once, so that the group the filter holds reloads its types before the view shows them.
    this.types$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
  }

  ngOnInit(): void {
    this.setTypeEnabled(null);
    this.requestsService.parameters$
      .pipe(takeUntil(this.accepted), takeUntilDestroyed(this.destroyRef))
      .subscribe((parameters) => {
        this.filter = parameters;
        const unit = parameters.UnitsFilter?.['UnitId'];
        this.form.controls.absenceGroup.setValue(parameters.AbsenceGroupId?.[0] ?? null);
        this.form.patchValue({
          absenceType: parameters.AbsenceIncidenceId?.[0] ?? null,
          businessUnit: unit === null || unit === undefined || unit === '' ? null : Number(unit),
          absenceStatus: parameters.StateId ?? null,
        });
      });
  }

  reset(): void {
    this.form.reset({ absenceGroup: null, absenceType: null, businessUnit: null, absenceStatus: null });
  }

  accept(): void {
    const value = this.form.getRawValue() as RequestFilterValue;
    const group = value.absenceGroup ?? null;
    const unit = value.businessUnit ?? null;
    this.accepted.next();
    this.requestsService.setParameters({
      AbsenceGroupId: group === null ? null : [group],
      AbsenceIncidenceId: group !== null && value.absenceType !== null ? [value.absenceType] : null,
      UnitsFilter: { ...this.filter.UnitsFilter, UnitId: unit === null ? null : String(unit) },
      StateId: value.absenceStatus ?? null,
    });
    void this.modalController.dismiss();
  }

  dismiss(): void {
    void this.modalController.dismiss();
  }

  private restore(name: 'businessUnit' | 'absenceStatus', options: SelectOption<number>[], wanted: unknown): void {
    const option = options.find((candidate) => candidate.value === wanted);
    if (option) {
      this.form.controls[name].setValue(option.value);
    }
  }

  private setTypeEnabled(group: unknown): void {
    const type = this.form.controls.absenceType;
    if (group === null || group === undefined) {
      type.disable({ emitEvent: false });
    } else {
      type.enable({ emitEvent: false });
    }
  }
}
