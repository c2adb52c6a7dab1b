import { Injectable, inject } from '@angular/core';

import { I18nService } from '@app/core/i18n/i18n.service';
import { LazyModals } from '@app/core/modal/lazy-modals.service';
import { Confirmation } from './confirmation';
import { loadConfirmationModal } from './load-confirmation-modal';

/** Asks the user to confirm an action in the small confirmation modal. */
@Injectable({ providedIn: 'root' })
export class ConfirmationService {
  private readonly lazyModals = inject(LazyModals);
  private readonly i18n = inject(I18nService);

  /**
   * Resolves with true once the action is confirmed (and its write stored), false when the modal closes otherwise
   * or its code fails to load. One confirmation at a time: a second tap on a row's action while the first modal
   * loads or is open asks nothing more, so no second modal is left behind to write again.
   */
  async ask(confirmation: Confirmation): Promise<boolean> {
    const result = await this.lazyModals.open<boolean>(
      loadConfirmationModal,
      confirmation,
      'small',
      this.i18n.translate(confirmation.title),
    );
    return result === true;
  }
}
