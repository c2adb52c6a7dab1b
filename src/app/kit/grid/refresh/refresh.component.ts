import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  EventEmitter,
  Output,
  afterNextRender,
  inject,
  signal,
} from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';

/** Runs `callback` once the frame being drawn has been painted and the browser has time; answers a cancel. */
function whenPaintedAndIdle(callback: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    // The timeout bounds the wait on a page that stays busy.
    const handle = requestIdleCallback(callback, { timeout: 500 });
    return () => cancelIdleCallback(handle);
  }
  // Without idle callbacks (WebKit), a task queued from the next frame runs after that frame's paint.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (timer = setTimeout(callback)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Pull-to-refresh at the top of the grid's scrolling area; the receiver completes the gesture.
 * The refresher is created once the rows around it have been painted: setting up its gesture on the scrolling
 * area is work that a pull, which cannot come sooner, needs and the first page does not.
 */
@Component({
  selector: 'zel-refresh',
  standalone: false,
  template: `@if (isArmed()) {
    <ion-refresher slot="fixed" (ionRefresh)="loadData.emit($any($event))">
      <ion-refresher-content pullingIcon="dots" refreshingSpinner="dots" />
    </ion-refresher>
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { slot: 'fixed' },
})
export class RefreshComponent {
  /** The pull gesture, to be completed when the reload ends. */
  @Output() readonly loadData = new EventEmitter<RefresherCustomEvent>();

  protected readonly isArmed = signal(false);

  constructor() {
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => destroyRef.onDestroy(whenPaintedAndIdle(() => this.isArmed.set(true))));
  }
}
