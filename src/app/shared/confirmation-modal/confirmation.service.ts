import { Injectable, inject } from '@angular/core';

import { I18nService } from '@app/core/i18n/i18n.service';
import { ModalService } from '@app/core/modal/modal.service';
import { Confirmation } from './confirmation';
import { ConfirmationModalComponent } from './confirmation-modal.component';

/** Asks the user to confirm an action in the small confirmation modal. */
@Injectable({ providedIn: 'root' })
export class ConfirmationService {
  private readonly modalService = inject(ModalService);
  private readonly i18n = inject(I18nService);
  private isAsking = false;

  /**
   * Resolves with true once the action is confirmed (and its write stored), false when the modal closes otherwise.
   * One confirmation at a time: a second tap on a row's action while the first modal opens asks nothing more, so
   * no second modal is left behind to write again.
   */
  async ask(confirmation: Confirmation): Promise<boolean> {
    if (this.isAsking) {
      return false;
    }
    this.isAsking = true;
    try {
      const result = await this.modalService.showModal<boolean | undefined>(
        ConfirmationModalComponent,
        confirmation,
        'small',
        this.i18n.translate(confirmation.title),
      );
      return result === true;
    } finally {
      this.isAsking = false;
    }
  }
}
