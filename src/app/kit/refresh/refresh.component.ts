import {
  ChangeDetectionStrategy,
  Component,
  ComponentRef,
  DestroyRef,
  EnvironmentInjector,
  ViewContainerRef,
  afterNextRender,
  effect,
  inject,
  input,
  output,
} from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';

import { createAfterPaint } from '../idle/create-after-paint';
import { whenPaintedAndIdle } from '../idle/when-painted-and-idle';
import { loadOnce } from '../idle/load-once';
import type { RefresherComponent } from './refresher.component';

/** Ionic's refresher and its gesture code, a few kilobytes, come in a chunk of their own. */
const refresherComponent = loadOnce(() => import('./refresher.component').then((m) => m.RefresherComponent));

/**
 * Pull-to-refresh at the top of the surrounding `ion-content`; the receiver completes the gesture.
 * The refresher is created once the screen around it has been painted and the browser is idle: setting up its
 * gesture on the scrolling area is work that a pull, which cannot come sooner, needs and the first rows do not.
 * Its code, which the screen's own chunk does not hold, is fetched in the first quiet moment after the screen's
 * first paint, while the rows are usually still on their way, so it is there by the time they are.
 */
@Component({
  selector: 'zel-refresh',
  standalone: false,
  template: '',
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

  constructor() {
    const container = inject(ViewContainerRef);
    const injector = inject(EnvironmentInjector);
    // A failure to fetch it here is reported when the refresher is to be created, which fetches it again.
    const destroyRef = inject(DestroyRef);
    afterNextRender(() =>
      destroyRef.onDestroy(whenPaintedAndIdle(() => void refresherComponent().catch(() => undefined))),
    );
    effect((onCleanup) => {
      if (!this.enabled()) {
        return;
      }
      let refresher: ComponentRef<RefresherComponent> | undefined;
      const cancel = createAfterPaint({
        container,
        component: refresherComponent,
        injector,
        setUp: (ref) => {
          refresher = ref;
          ref.setInput('refreshingText', this.refreshingText());
          ref.instance.pulled.subscribe((event) => this.loadData.emit(event));
        },
      });
      onCleanup(() => {
        cancel();
        refresher?.destroy();
      });
    });
  }
}
