import { Injectable, Type } from '@angular/core';

import { ModalSize } from './modal-size';

/** Opens a component as a bottom-sheet modal and resolves with what it was closed with. */
@Injectable({ providedIn: 'root' })
export class ModalService {
  showModal<T = unknown>(
    _component: Type<unknown>,
    _componentProps?: object,
    _size: ModalSize = 'default',
  ): Promise<T> {
    throw new Error('ModalService.showModal is not built yet');
  }
}
