import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** Asks before a document of an absence is deleted; closes with true once the user confirms. */
@Component({
  selector: 'app-delete-document-absence',
  standalone: false,
  template: `
    <zel-modal-header [title]="'modal.delete-document-absence' | i18n" />
    <ion-content class="delete-document">
      <p class="delete-document__line delete-document__line--strong">{{ 'modal.delete-text' | i18n }}</p>
      <p class="delete-document__line">{{ 'modal.irreversible-change' | i18n }}</p>
    </ion-content>
    <zel-modal-footer-options
      acceptLabel="modal.delete"
      acceptColor="danger"
      (accepted)="accept()"
      (cancelled)="cancel()"
    />
  `,
  styles: `
    .delete-document__line {
      margin: 16px;
      text-align: center;
    }
    .delete-document__line--strong {
      font-weight: bold;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DeleteDocumentAbsenceComponent {
  private readonly modalController = inject(ModalController);

  // The answer travels with the closing itself: the opener reads it when the modal has gone.
  accept(): Promise<boolean> {
    return this.modalController.dismiss(true);
  }

  /**
   * No signal is sent on cancel; the result of the dismissal is handed back to the caller.
   */
  cancel(): Promise<boolean> {
    return this.modalController.dismiss();
  }
}
