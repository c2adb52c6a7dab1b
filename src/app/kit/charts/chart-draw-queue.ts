import { ErrorHandler, Injectable, inject } from '@angular/core';

/**
 * Draws the charts of a screen one at a time, each in a task of its own once the page around them is painted.
 * A chart's first drawing is long; a screen whose charts all drew in the render that brought their data would
 * show nothing and answer no tap until the last of them was done.
 */
@Injectable({ providedIn: 'root' })
export class ChartDrawQueue {
  private readonly errorHandler = inject(ErrorHandler);
  private readonly pending: (() => void)[] = [];
  private scheduled = false;

  /** Queues a drawing; the function returned takes it back out if it has not run yet. */
  add(draw: () => void): () => void {
    this.pending.push(draw);
    this.schedule();
    return () => {
      const index = this.pending.indexOf(draw);
      if (index >= 0) {
        this.pending.splice(index, 1);
      }
    };
  }

  private schedule(): void {
    if (this.scheduled || this.pending.length === 0) {
      return;
    }
    this.scheduled = true;
    // A frame callback runs before its frame is painted; the timeout it sets runs after.
    requestAnimationFrame(() =>
      setTimeout(() => {
        this.scheduled = false;
        this.drawNext();
        this.schedule();
      }),
    );
  }

  private drawNext(): void {
    const draw = this.pending.shift();
    try {
      draw?.();
    } catch (error) {
      // One chart that fails to draw must not keep the others from drawing.
      this.errorHandler.handleError(error);
    }
  }
}
