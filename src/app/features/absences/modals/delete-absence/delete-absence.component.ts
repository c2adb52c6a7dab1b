/*
 * Shows a confirmation modal and reports only a confirmed deletion; it deletes nothing itself.
 * Accepting closes the modal and then emits, while cancelling just closes it, so the opener must
 * subscribe to the emitter to act on the answer.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Output, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** Asks before deleting an absence, which cannot be undone. */
@Component({
  selector: 'app-delete-absence',
  standalone: false,
  template: `
    <ion-content class="ion-padding">
      <div class="delete-absence">
        <zel-icon class="delete-absence__icon" icon="trash" color="danger" />
        <p class="delete-absence__question">{{ 'modal.delete-text' | i18n }}</p>
        <p class="delete-absence__warning">{{ 'modal.irreversible-change' | i18n }}</p>
      </div>
    </ion-content>
    <zel-modal-footer-options
      acceptLabel="modal.delete"
      acceptColor="danger"
      (cancelled)="cancel()"
      (accepted)="accept()"
    />
  `,
  styleUrl: '../confirmation.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DeleteAbsenceComponent {
  private readonly modalController = inject(ModalController);

  @Output() readonly deleteAbsenceEmitter = new EventEmitter<void>();

  /**
   * The dismissal is awaited first, so listeners run once the modal is gone and can open another
   * one. If the dismissal rejects, nothing is emitted.
   */
  async accept(): Promise<void> {
    await this.modalController.dismiss();
    this.deleteAbsenceEmitter.emit();
  }

  cancel(): void {
    void this.modalController.dismiss();
  }
}
