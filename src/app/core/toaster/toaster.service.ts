import { ErrorHandler, Injectable, Injector, OnDestroy, inject } from '@angular/core';
import type { ToastButton } from '@ionic/angular';
import type { ToastController } from '@ionic/angular/toast-controller';
import { Subject, buffer, debounceTime, filter } from 'rxjs';

import { I18nService } from '../i18n/i18n.service';
import { ToastPosition, ToastRequest, TranslatableMessage } from './toast-request';

/** Requests closer together than this are shown together. */
const GROUPING_WINDOW_MS = 500;

type ToastCallback = (() => void) | null;

/** Shows short messages; requests made within 500 ms of each other are shown together, in request order. */
@Injectable({ providedIn: 'root' })
export class ToasterService implements OnDestroy {
  private readonly injector = inject(Injector);
  private toastController?: Promise<ToastController>;
  private readonly i18n = inject(I18nService);
  private readonly errorHandler = inject(ErrorHandler);

  private readonly toastSubject = new Subject<ToastRequest>();
  /** How often each tag's toasts were dismissed: a request made before the latest dismissal never shows. */
  private readonly dismissals = new Map<string, number>();
  readonly toastObservable$ = this.toastSubject.asObservable();
  private readonly groupedByDebounceSubscription = this.toastObservable$
    .pipe(
      buffer(this.toastObservable$.pipe(debounceTime(GROUPING_WINDOW_MS))),
      filter((batch) => batch.length > 0),
    )
    .subscribe((batch) => batch.forEach((request) => this.release(request)));

  /**
   * Queues a toast: a text is shown as it is, a `TranslatableMessage` is translated when shown. With `url`
   * the toast gets the Visit and Close buttons, which run `cbAction` and `cbClose`. Note: duration before position.
   */
  show(
    message: string | TranslatableMessage,
    color = 'warning',
    duration = 2500,
    position: ToastPosition = 'top',
    url?: string,
    cbAction: ToastCallback = null,
    cbClose: ToastCallback = null,
  ): void {
    this.toastSubject.next({ message, color, position, duration, url, cbAction, cbClose });
  }

  /** Queues a toast under a tag, so that `dismiss(tag)` takes it away again, whether shown or still queued. */
  showTagged(tag: string, message: string | TranslatableMessage, color = 'warning', duration = 2500): void {
    const generation = this.dismissals.get(tag) ?? 0;
    this.toastSubject.next({ message, color, position: 'top', duration, tag: { name: tag, generation } });
  }

  /** Takes away the toasts shown under the tag, and drops those queued under it before they show. */
  async dismiss(tag: string): Promise<void> {
    this.dismissals.set(tag, (this.dismissals.get(tag) ?? 0) + 1);
    if (!this.toastController) return;
    const controller = await this.toastController;
    // Each call takes away the latest toast of the tag, and fails once none is left.
    for (let isDismissed = true; isDismissed;) {
      isDismissed = await controller.dismiss(undefined, undefined, tag).catch(() => false);
    }
  }

  /** Visit, then Close; pressing either runs its action and closes the toast. */
  getUrlToastButtons(cbAction: ToastCallback, cbClose: ToastCallback): ToastButton[] {
    return [
      { text: this.i18n.translate('toast.visit'), role: 'button', handler: () => this.runCallback(cbAction) },
      { text: this.i18n.translate('common.close'), role: 'cancel', handler: () => this.runCallback(cbClose) },
    ];
  }

  /** Creates and shows one toast. Note: position before duration. */
  async present(
    text: string,
    color: string,
    position: ToastPosition,
    duration: number,
    url?: string,
    cbAction: ToastCallback = null,
    cbClose: ToastCallback = null,
    tag?: ToastRequest['tag'],
  ): Promise<void> {
    if (this.isDismissed(tag)) return;
    const toast = await (
      await this.controller()
    ).create({
      ...(tag && { id: tag.name }),
      message: text,
      color,
      position,
      duration,
      animated: true,
      ...(url && {
        buttons: this.getUrlToastButtons(cbAction, cbClose),
        cssClass: 'toast-alert',
        layout: 'stacked' as const,
      }),
    });
    // A dismissal while the toast was being made still keeps it from showing.
    if (this.isDismissed(tag)) return;
    await toast.present();
  }

  ngOnDestroy(): void {
    this.groupedByDebounceSubscription.unsubscribe();
  }

  /** The toast element and its controller load with the first toast: most screens never show one. */
  private controller(): Promise<ToastController> {
    this.toastController ??= import('@ionic/angular/toast-controller').then((module) =>
      this.injector.get(module.ToastController),
    );
    return this.toastController;
  }

  private release(request: ToastRequest): void {
    const { message } = request;
    const text = typeof message === 'string' ? message : this.i18n.translate(message.key, message.interpolateParams);
    this.present(
      text,
      request.color,
      request.position,
      request.duration,
      request.url,
      request.cbAction ?? null,
      request.cbClose ?? null,
      request.tag,
    ).catch((error: unknown) => this.errorHandler.handleError(error));
  }

  private isDismissed(tag: ToastRequest['tag']): boolean {
    return tag !== undefined && (this.dismissals.get(tag.name) ?? 0) !== tag.generation;
  }

  /** The toast swallows errors of its button handlers; this hands them to the app's error handling instead. */
  private runCallback(callback: ToastCallback): void {
    try {
      callback?.();
    } catch (error) {
      this.errorHandler.handleError(error);
    }
  }
}
