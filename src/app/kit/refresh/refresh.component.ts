import {
  ChangeDetectionStrategy,
  Component,
  EnvironmentInjector,
  afterNextRender,
  effect,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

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
 * Pull-to-refresh at the top of the surrounding `ion-content`; the receiver completes the gesture.
 * The refresher is created once the screen around it has been painted: setting up its gesture on the scrolling
 * area is work that a pull, which cannot come sooner, needs and the first rows do not. Its code is fetched as this
 * control is created, beside the screen's first request, so it is there by the time the rows are.
 * Standalone because the framework leaves the code of a deferred block out of the screen's chunk only in a
 * standalone component.
 */
@Component({
  selector: 'zel-refresh',
  imports: [IonRefresher, IonRefresherContent],
  template: `@defer (when isArmed(); prefetch on immediate) {
    @if (isArmed()) {
      <ion-refresher slot="fixed" (ionRefresh)="loadData.emit($any($event))">
        <ion-refresher-content pullingIcon="dots" refreshingSpinner="dots" [refreshingText]="refreshingText()" />
      </ion-refresher>
    }
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { slot: 'fixed' },
})
export class RefreshComponent {
  /** False takes the refresher away (while a screen reloads); true sets it up after the next paint. Default true. */
  readonly enabled = input(true);
  /** The text under the spinner while the gesture's load runs; none by default. */
  readonly refreshingText = input<string>();
  /** The pull gesture, to be completed when the reload ends. */
  readonly loadData = output<RefresherCustomEvent>();

  protected readonly isArmed = signal(false);

  constructor() {
    const injector = inject(EnvironmentInjector);
    effect((onCleanup) => {
      this.isArmed.set(false);
      if (!this.enabled()) {
        return;
      }
      let cancelWait: () => void = () => undefined;
      const render = afterNextRender(() => (cancelWait = whenPaintedAndIdle(() => this.isArmed.set(true))), {
        injector,
      });
      onCleanup(() => {
        render.destroy();
        cancelWait();
      });
    });
  }
}
