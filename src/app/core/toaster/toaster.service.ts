import { Injectable } from '@angular/core';

import { ToastPosition, TranslatableMessage } from './toast-request';

/** Shows short messages; requests made close together are shown together. */
@Injectable({ providedIn: 'root' })
export class ToasterService {
  show(
    _message: string | TranslatableMessage,
    _color = 'warning',
    _duration = 2500,
    _position: ToastPosition = 'top',
    _url?: string,
    _cbAction: (() => void) | null = null,
    _cbClose: (() => void) | null = null,
  ): void {
    throw new Error('ToasterService.show is not built yet');
  }
}
