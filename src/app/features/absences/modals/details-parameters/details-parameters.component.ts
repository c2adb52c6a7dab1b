import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, Subject, of, shareReplay, startWith, switchMap, takeUntil, tap } from 'rxjs';

import { SelectOption } from '../../../../kit/select/select-option';
import { FilterFormControls } from '../../../../shared';
import { AbsenceService } from '../../absence.service';

/** Filters the details screen's employees by absence group and, within a group, by absence type. */
@Component({
  selector: 'app-details-parameters',
  standalone: false,
  templateUrl: './details-parameters.component.html',
  styleUrl: '../absence-modal.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetailsParametersComponent implements OnInit {
  private readonly absenceService = inject(AbsenceService);
  private readonly modalController = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly accepted = new Subject<void>();

  readonly form = inject(FormBuilder).group({
    absenceGroup: FilterFormControls.Absences.absenceGroup,
    absenceType: FilterFormControls.Absences.absenceType,
  });
  readonly groups$ = this.absenceService.getAbsenteeismGroups();
  /** Every type at first, then the types of each group chosen; the type select is enabled only under a group. */
  readonly types$: Observable<SelectOption<number>[]> = this.form.controls.absenceGroup.valueChanges.pipe(
    tap((group) => this.setTypeEnabled(group)),
    switchMap((group) =>
      this.absenceService.getAbsenteeism({ AbsenceGroupId: group === null ? null : [group as number] }),
    ),
    startWith(undefined),
    switchMap((options) => (options === undefined ? this.absenceService.getAbsenteeism() : of(options))),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  constructor() {
    // Subscribed at once, so that the group the filter holds reloads its types before the view shows them.
    this.types$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
  }

  ngOnInit(): void {
    this.setTypeEnabled(null);
    this.absenceService.detailParameters$
      .pipe(takeUntil(this.accepted), takeUntilDestroyed(this.destroyRef))
      .subscribe((parameters) => {
        this.form.controls.absenceGroup.setValue(parameters.AbsenceGroupId?.[0] ?? null);
        this.form.controls.absenceType.setValue(parameters.AbsenceIncidenceId?.[0] ?? null);
      });
  }

  reset(): void {
    this.form.reset({ absenceGroup: null, absenceType: null });
  }

  accept(): void {
    const group = this.form.controls.absenceGroup.value as number | null;
    const type = this.form.controls.absenceType.value as number | null;
    this.accepted.next();
    this.absenceService.setDetailParameters({
      AbsenceGroupId: group === null ? null : [group],
      AbsenceIncidenceId: group !== null && type !== null ? [type] : null,
      IsDetail: true,
    });
    void this.modalController.dismiss();
  }

  dismiss(): void {
    void this.modalController.dismiss();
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
