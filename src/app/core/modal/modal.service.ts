import { EnvironmentInjector, Injectable, Type, createEnvironmentInjector, inject } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';

import { ModalSize } from './modal-size';

/** Opens a component as a bottom-sheet modal and resolves with what it was closed with. */
@Injectable({ providedIn: 'root' })
export class ModalService {
  private readonly injector = inject(EnvironmentInjector);
  private modalController?: Promise<ModalController>;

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
    const modal = await (
      await this.controller()
    ).create({
      component,
      componentProps: componentProps as Record<string, unknown> | undefined,
      cssClass: `custom-modal-default custom-modal-default__${size} backdrop`,
      ...(label ? { htmlAttributes: { 'aria-label': label } } : {}),
    });
    const closed = modal.onDidDismiss<T>();
    await modal.present();
    return (await closed).data as T;
  }

  /**
   * The modal element and its controller load with the first modal. The root does not provide the controller
   * (its provider would put the modal element into the first download), so one is made here unless one is given.
   */
  private controller(): Promise<ModalController> {
    this.modalController ??= import('@ionic/angular/modal-controller').then(
      ({ ModalController }) =>
        this.injector.get(ModalController, null) ??
        createEnvironmentInjector([ModalController], this.injector).get(ModalController),
    );
    return this.modalController;
  }
}
