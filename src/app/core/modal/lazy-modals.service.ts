import { ErrorHandler, Injectable, Type, inject } from '@angular/core';

import { ModalService } from './modal.service';
import { ModalSize } from './modal-size';

/**
 * Loads a modal's component, e.g. `() => import('./editor.module').then((m) => m.EditorComponent)`. Keep one
 * loader per modal (a constant of the opener's file): the loader is what tells one modal from another.
 */
export type ModalLoader = () => Promise<Type<unknown>>;

/**
 * Opens the modals whose code comes with their first opening, so that a screen's chunk does not carry a large
 * editor the user may never open. While a modal loads or is open, opening it again does nothing: a double tap,
 * or a second tap while a slow network brings the code, shows one modal.
 */
@Injectable({ providedIn: 'root' })
export class LazyModals {
  private readonly modalService = inject(ModalService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly opening = new Set<ModalLoader>();

  /**
   * Loads and shows the modal as `ModalService.showModal` does, and resolves when it closes with what it was
   * closed with. It resolves with nothing at once when the modal is already loading or open, and when its code
   * fails to load: the failure goes to the app's error handler, and the next opening loads again.
   */
  async open<T = unknown>(
    load: ModalLoader,
    componentProps?: object,
    size: ModalSize = 'default',
    label?: string,
  ): Promise<T | undefined> {
    if (this.opening.has(load)) {
      return undefined;
    }
    this.opening.add(load);
    try {
      const component = await load().catch((error: unknown) => void this.errorHandler.handleError(error));
      return component ? await this.modalService.showModal<T>(component, componentProps, size, label) : undefined;
    } finally {
      this.opening.delete(load);
    }
  }
}
