/*
 * Lets the user pick one level-group field and stores it as the grouping of the absence
 * parameters. The form starts from the first stored level, the choices come from the master data,
 * and nothing is stored until accept runs.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, map, take } from 'rxjs';

import { SelectOption } from '../../../../kit/select/select-option';
import { FilterFormControls, MasterService } from '../../../../shared';
import { AbsenceService } from '../../absence.service';

/** Chooses the unit level by which the by-unit overview groups its rows. */
@Component({
  selector: 'app-group-modal',
  standalone: false,
  templateUrl: './absence-group-modal.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AbsenceGroupModalComponent {
  private readonly absenceService = inject(AbsenceService);
  private readonly modalController = inject(ModalController);

  readonly form = inject(FormBuilder).group({ items: FilterFormControls.Absences.items });

  /** The level-group fields as buttons; a failure is left to the app's error handling. */
  readonly groups$: Observable<SelectOption[]> = inject(MasterService)
    .getGroups()
    .pipe(map((groups) => (groups ?? []).map((group) => ({ value: group.FieldId, label: group.Description }))));

  constructor() {
    // Taken once, so a later change of the parameters cannot overwrite what the user is choosing.
    // With no stored level the control is set to null.
    this.absenceService.parameters$
      .pipe(take(1), takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((parameters) => this.form.controls.items.setValue(parameters.LevelGroups[0]?.Field ?? null));
  }

  accept(): void {
    const field = this.form.controls.items.value as number | null;
    // Null means that no level is chosen: the parameters stay untouched and the modal just closes.
    // Field 7 would send the single level { Field: 7, Id: null, Current: true }.
    if (field !== null) {
      this.absenceService.setParameters({ LevelGroups: [{ Field: field, Id: null, Current: true }] });
    }
    void this.modalController.dismiss();
  }

  dismiss(): void {
    void this.modalController.dismiss();
  }
}
