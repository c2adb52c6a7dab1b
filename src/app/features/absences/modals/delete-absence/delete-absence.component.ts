import { ChangeDetectionStrategy, Component, EventEmitter, Output, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** Asks to confirm deleting an absence; accepting closes the modal, then emits `deleteAbsenceEmitter`. */
@Component({
  selector: 'app-delete-absence',
  standalone: false,
  templateUrl: './delete-absence.component.html',
  styleUrl: '../confirm-modal.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DeleteAbsenceComponent {
  private readonly modalController = inject(ModalController);

  @Output() readonly deleteAbsenceEmitter = new EventEmitter<void>();

  async accept(): Promise<void> {
    await this.modalController.dismiss();
    this.deleteAbsenceEmitter.emit();
  }

  dismiss(): void {
    void this.modalController.dismiss();
  }
}
