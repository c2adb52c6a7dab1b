import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, map } from 'rxjs';

import { SelectOption } from '@app/kit/select/select-option';
import { FilterFormControls } from '../forms/filter-form-controls';
import { MasterService } from '../master-data/master.service';

/**
 * Chooses the level group by which a by-unit analysis groups its rows. Closes with the chosen group's `FieldId`,
 * or with nothing when cancelled or when none is chosen; the screen that opened it writes the choice.
 */
@Component({
  selector: 'app-level-group-modal',
  standalone: false,
  templateUrl: './level-group-modal.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LevelGroupModalComponent implements OnInit {
  private readonly modalController = inject(ModalController);

  /** The `FieldId` of the level group the screen groups by now; null when none. */
  @Input() field: number | null = null;

  readonly form = inject(FormBuilder).group(FilterFormControls.LevelGroup);

  /** The level-group fields as buttons; a failure is left to the app's error handling. */
  readonly groups$: Observable<SelectOption[]> = inject(MasterService)
    .getGroups()
    .pipe(map((groups) => (groups ?? []).map((group) => ({ value: group.FieldId, label: group.Description }))));

  ngOnInit(): void {
    this.form.controls.items.setValue(this.field);
  }

  accept(): void {
    void this.modalController.dismiss((this.form.controls.items.value as number | null) ?? undefined);
  }

  dismiss(): void {
    void this.modalController.dismiss();
  }
}
