/*
 * Offers the level groups as options and stores the chosen one in `StaffOnShiftService`. The
 * `items` control follows the stored parameters from construction on; `accept` writes its value
 * back and closes the modal, while `dismiss` closes it without writing.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, map } from 'rxjs';

import { SelectOption } from '../../../../kit/select/select-option';
import { FilterFormControls } from '../../../../shared/forms/filter-form-controls';
import { MasterService } from '../../../../shared/master-data/master.service';
import { StaffOnShiftService } from '../../../../shared/staff-on-shift/staff-on-shift.service';

/** Chooses the level group by which the by-unit analysis groups its rows. */
@Component({
  selector: 'app-group-modal',
  standalone: false,
  templateUrl: './staff-on-shift-group-modal.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StaffOnShiftGroupModalComponent {
  private readonly staffOnShiftService = inject(StaffOnShiftService);
  private readonly masterService = inject(MasterService);
  private readonly modalController = inject(ModalController);

  readonly form = inject(FormBuilder).group({ items: FilterFormControls.StaffOnShift.items });

  /** The level-group fields as buttons; a failure is left to the app's error handling. */
  readonly groups$: Observable<SelectOption[]> = this.masterService
    .getGroups()
    .pipe(map((groups) => (groups ?? []).map((group) => ({ value: group.FieldId, label: group.Description }))));

  /**
   * Each emission overwrites the control, so a parameter change while the modal is open replaces a
   * choice not yet accepted. Only the first level group is read, and an empty list gives null.
   */
  constructor() {
    this.staffOnShiftService.parameters$
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((parameters) => this.form.controls.items.setValue(parameters.LevelGroups[0]?.Field ?? null));
  }

  /**
   * The whole list is replaced by one entry: choosing 3 stores `[{ Field: 3, Id: null, Current:
   * true }]`. Other parameters are not passed.
   */
  accept(): void {
    this.staffOnShiftService.setParameters({
      LevelGroups: [{ Field: this.form.controls.items.value as number, Id: null, Current: true }],
    });
    void this.modalController.dismiss();
  }

  /**
   * The choice lives only in the form until `accept`, so there is nothing to undo.
   */
  dismiss(): void {
    void this.modalController.dismiss();
  }
}
