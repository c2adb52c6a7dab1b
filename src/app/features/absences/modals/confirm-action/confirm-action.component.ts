import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { ThemeColor } from '@app/kit/theme/theme-color';

/** Asks to confirm one action; accepting closes the modal and then reports it. */
@Component({
  selector: 'app-confirm-action',
  standalone: false,
  templateUrl: './confirm-action.component.html',
  styleUrl: '../confirmation.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfirmActionComponent {
  private readonly modalController = inject(ModalController);

  /** The question, already translated. */
  @Input() message = '';
  /** The accept button's label, already translated. */
  @Input() buttonText = '';
  /** The accept button's colour; default "success". */
  @Input() buttonColor: ThemeColor = 'success';
  /** Adds the warning that the change cannot be undone; default false. */
  @Input() isIrreversible = false;
  @Output() readonly accepted = new EventEmitter<void>();

  async accept(): Promise<void> {
    await this.modalController.dismiss();
    this.accepted.emit();
  }

  cancel(): void {
    void this.modalController.dismiss();
  }
}
