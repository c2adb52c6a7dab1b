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
   * `label` names the dialog for screen readers (usually the modal's title); the title inside cannot name it,
   * as the dialog element sits in the modal's shadow root.
   */
  async showModal<T = unknown>(
    component: Type<unknown>,
    componentProps?: object,
    size: ModalSize = 'default',
    label?: string,
  ): Promise<T> {
    const modal = await this.modalController.create({
      component,
      componentProps: componentProps as Record<string, unknown> | undefined,
      cssClass: `custom-modal-default custom-modal-default__${size} backdrop`,
      ...(label ? { htmlAttributes: { 'aria-label': label } } : {}),
    });
    const closed = modal.onDidDismiss<T>();
    await modal.present();
    return (await closed).data as T;
  }
}
