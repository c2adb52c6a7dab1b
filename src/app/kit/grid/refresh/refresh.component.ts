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

/** Runs `callback` once the next frame has been painted and the browser has nothing else to do; answers a cancel. */
function whenPaintedAndIdle(callback: () => void): () => void {
  let cancelWait: () => void = () => undefined;
  // Idle time before that frame could come while the rows of the page are still being drawn.
  const frame = requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') {
      // The timeout bounds the wait on a page that stays busy.
      const handle = requestIdleCallback(callback, { timeout: 500 });
      cancelWait = () => cancelIdleCallback(handle);
    } else {
      // Without idle callbacks (WebKit), a task queued from a frame runs after that frame's paint.
      const timer = setTimeout(callback);
      cancelWait = () => clearTimeout(timer);
    }
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelWait();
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
