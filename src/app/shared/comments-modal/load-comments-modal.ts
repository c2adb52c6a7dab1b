import { ModalLoader } from '@app/core/modal/lazy-modals.service';

/** The comments modal, with its comment box, loads on its first opening rather than with the detail screens. */
export const loadCommentsModal: ModalLoader = () =>
  import('./comments-modal.module').then((m) => m.CommentsModalComponent);
