import { ModalLoader } from '@app/core/modal/lazy-modals.service';

/** The confirmation modal loads with the first question asked, not with the screens that ask. */
export const loadConfirmationModal: ModalLoader = () =>
  import('./confirmation-modal.module').then((m) => m.ConfirmationModalComponent);
