import {
  ChangeDetectorRef,
  DestroyRef,
  Directive,
  TemplateRef,
  ViewContainerRef,
  afterNextRender,
  inject,
} from '@angular/core';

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
 * Draws its template once the rows drawn with it have been painted and the browser is idle: for controls that a
 * gesture needs, which cannot come sooner, and the first rows do not (`<ion-refresher *zelWhenPainted>`).
 */
@Directive({ selector: '[zelWhenPainted]', standalone: false })
export class WhenPaintedDirective {
  constructor() {
    const template = inject(TemplateRef);
    const container = inject(ViewContainerRef);
    const changeDetector = inject(ChangeDetectorRef);
    const destroyRef = inject(DestroyRef);
    afterNextRender(() =>
      destroyRef.onDestroy(
        whenPaintedAndIdle(() => {
          container.createEmbeddedView(template);
          changeDetector.markForCheck();
        }),
      ),
    );
  }
}
