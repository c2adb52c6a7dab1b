import { VIRTUAL_SCROLL_STRATEGY } from '@angular/cdk/scrolling';
import { Directive, Input, OnChanges, forwardRef } from '@angular/core';

import { MeasuredRowsStrategy } from './measured-rows.strategy';

/** Gives a virtual-scroll viewport the strategy for rows of different heights (see `MeasuredRowsStrategy`). */
@Directive({
  selector: 'cdk-virtual-scroll-viewport[zelMeasuredRows]',
  standalone: false,
  providers: [
    {
      provide: VIRTUAL_SCROLL_STRATEGY,
      useFactory: (directive: MeasuredRowsDirective) => directive.strategy,
      deps: [forwardRef(() => MeasuredRowsDirective)],
    },
  ],
})
export class MeasuredRowsDirective implements OnChanges {
  /** The height counted for a row until it has been rendered, in pixels; null uses the theme's row height. */
  @Input({ alias: 'zelMeasuredRows', required: true }) estimate!: number | null;
  /** Rendered height beyond each edge of the viewport below which more rows are rendered; default 100. */
  @Input() minBufferPx = 100;
  /** Rendered height beyond each edge of the viewport that a new range covers; default 200. */
  @Input() maxBufferPx = 200;

  readonly strategy = new MeasuredRowsStrategy(this.estimate, this.minBufferPx, this.maxBufferPx);

  ngOnChanges(): void {
    this.strategy.update(this.estimate, this.minBufferPx, this.maxBufferPx);
  }
}
