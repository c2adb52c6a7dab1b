import { Injectable, Injector, inject } from '@angular/core';
import type { LoadingController } from '@ionic/angular/loading-controller';

/** The one full-screen loading overlay. Each `show` is paired with one `dismiss` once `show` has resolved. */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly injector = inject(Injector);
  private loadingController?: Promise<LoadingController>;
  /** The overlay created last, until dismissed. */
  private toast: HTMLIonLoadingElement | null = null;

  /** Resolves once the overlay exists; it is shown without waiting for its animation. */
  async show(): Promise<void> {
    const overlay = await (await this.controller()).create({ spinner: 'dots', showBackdrop: true });
    // An overlay still held would otherwise stay on screen with nothing left to close it.
    void this.toast?.dismiss();
    this.toast = overlay;
    void overlay.present();
  }

  /** Resolves when the held overlay has closed; does nothing when none is held. */
  async dismiss(): Promise<void> {
    const overlay = this.toast;
    if (!overlay) {
      return;
    }
    this.toast = null;
    await overlay.dismiss();
  }

  /** The overlay and its controller load with the first use: the login page may never need them. */
  private controller(): Promise<LoadingController> {
    this.loadingController ??= import('@ionic/angular/loading-controller').then((module) =>
      this.injector.get(module.LoadingController),
    );
    return this.loadingController;
  }
}
