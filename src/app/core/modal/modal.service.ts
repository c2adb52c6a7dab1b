import { Injectable, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { ModalSize } from './modal-size';

/** Opens a component as a bottom-sheet modal and resolves with what it was closed with. */
@Injectable({ providedIn: 'root' })
export class ModalService {
  private readonly modalController = inject(ModalController);

  /**
   * Shows `component` with `componentProps` as its inputs. The promise never rejects once the modal is up: it
   * resolves when the modal closes, with the data it was closed with, or undefined when closed without any.
   */
  async showModal<T = unknown>(
    component: Type<unknown>,
    componentProps?: object,
    size: ModalSize = 'default',
  ): Promise<T> {
    const modal = await this.modalController.create({
      component,
      componentProps: componentProps as Record<string, unknown> | undefined,
      cssClass: `custom-modal-default custom-modal-default__${size} backdrop`,
    });
    const closed = modal.onDidDismiss<T>();
    await modal.present();
    return (await closed).data as T;
  }
}
