/*
 * Shows one proposal read-only in a modal: the shiftProposal input goes straight to the summary
 * component, and the footer offers no accept button, only a close button whose event dismisses the
 * modal.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { DisplayedShiftProposal } from '../../shift-proposal-display';

/** A proposal's detail, with its state and its candidates' answers. */
@Component({
  selector: 'app-detail-shift-proposal-modal',
  standalone: false,
  template: `
    <zel-modal-header [title]="'modal.detail-request' | i18n" />
    <ion-content class="ion-padding">
      <!-- Focusable, so that a keyboard can scroll a summary longer than the sheet. -->
      <div tabindex="0" role="region" [attr.aria-label]="'modal.detail-request' | i18n">
        <app-shift-proposal-summary [shiftProposal]="shiftProposal" />
      </div>
    </ion-content>
    <zel-modal-footer-options [acceptAvailable]="false" cancelLabel="modal.close" (cancelled)="close()" />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetailShiftProposalModalComponent {
  private readonly modalController = inject(ModalController);

  /** The listed proposal with its candidates by unit. */
  @Input() shiftProposal: DisplayedShiftProposal | null = null;

  /**
   * Dismisses without passing any data back, so the opener gets no result to act on. The returned
   * promise is deliberately not awaited, as nothing here follows the closing.
   */
  close(): void {
    void this.modalController.dismiss();
  }
}
