import {
  ChangeDetectorRef,
  DestroyRef,
  Directive,
  TemplateRef,
  ViewContainerRef,
  afterNextRender,
  inject,
} from '@angular/core';

import { whenPaintedAndIdle } from '../idle/when-painted-and-idle';

/**
 * Draws its template once the rows drawn with it have been painted and the browser is idle: for controls that a
 * gesture needs, which cannot come sooner, and the first rows do not (`<ion-infinite-scroll *zelWhenPainted>`).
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
