import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { EMPTY, Subject, catchError, switchMap, takeUntil } from 'rxjs';

import { SelectOption } from '../../../../kit/select/select-option';
import { FilterFormControls } from '../../../../shared';
import { AbsenceService } from '../../absence.service';

const { absenceGroup, absenceType } = FilterFormControls.Absences;

/** The details filter: absence group and type. */
@Component({
  selector: 'app-details-parameters',
  standalone: false,
  templateUrl: './details-parameters.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetailsParametersComponent implements OnInit {
  private readonly absenceService = inject(AbsenceService);
  private readonly modalController = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly accepted = new Subject<void>();
  private readonly groupChoices = new Subject<number | null>();

  readonly form = inject(FormBuilder).group({ absenceGroup, absenceType });
  readonly groups = signal<SelectOption<number>[] | undefined>(undefined);
  readonly types = signal<SelectOption<number>[] | undefined>(undefined);

  ngOnInit(): void {
    // A list that cannot be read leaves its select without options.
    this.absenceService
      .getAbsenteeismGroups()
      .pipe(
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((options) => this.groups.set(options));
    this.absenceService
      .getAbsenteeism()
      .pipe(
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((options) => this.types.set(options));
    this.groupChoices
      .pipe(
        switchMap((group) =>
          this.absenceService
            .getAbsenteeism({ AbsenceGroupId: group === null ? null : [group] })
            .pipe(catchError(() => EMPTY)),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((options) => this.types.set(options));
    this.form.controls.absenceGroup.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((group) => {
      const chosen = (group as number | null) ?? null;
      this.enableType(chosen);
      this.groupChoices.next(chosen);
    });
    this.absenceService.detailParameters$
      .pipe(takeUntil(this.accepted), takeUntilDestroyed(this.destroyRef))
      .subscribe((parameters) => {
        const group = parameters.AbsenceGroupId?.[0] ?? null;
        this.form.patchValue(
          { absenceGroup: group, absenceType: parameters.AbsenceIncidenceId?.[0] ?? null },
          { emitEvent: false },
        );
        this.enableType(group);
      });
  }

  reset(): void {
    this.form.reset();
  }

  accept(): void {
    const { absenceGroup: group, absenceType: type } = this.form.getRawValue() as Record<string, number | null>;
    this.accepted.next();
    this.absenceService.setDetailParameters({
      AbsenceGroupId: group == null ? null : [group],
      AbsenceIncidenceId: group != null && type != null ? [type] : null,
      IsDetail: true,
    });
    void this.modalController.dismiss();
  }

  dismiss(): void {
    void this.modalController.dismiss();
  }

  // A type is chosen within a group only, so a type without its group is never sent.
  private enableType(group: number | null): void {
    const type = this.form.controls.absenceType;
    if (group === null) {
      type.disable({ emitEvent: false });
    } else {
      type.enable({ emitEvent: false });
    }
  }
}
