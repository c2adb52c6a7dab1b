import { Injectable, OnDestroy } from '@angular/core';

import { ChartDrawQueue } from '@app/kit/charts/chart-draw-queue';

/** The longest the charts wait for the other tiles' figures: a slow reply must not keep them from the screen. */
export const MAX_HOLD_MS = 1000;

interface HeldDrawing {
  readonly draw: () => void;
  /** Takes the drawing back out of the queue once it has been handed on. */
  takeBack?: () => void;
}

/**
 * The dashboard's chart drawing: while `hold` is in force the charts wait, then they draw one at a time as on any
 * screen. A chart's first drawing is a long task; drawn while other tiles' replies are still on their way, each
 * step of those replies waits behind it (the rotas tile makes two requests, one after the other), so the last
 * tile would appear only after both charts. Tiles and legends are drawn meanwhile: only the canvases wait.
 */
@Injectable()
export class TilesFirstDrawQueue extends ChartDrawQueue implements OnDestroy {
  private held: HeldDrawing[] = [];
  private isHolding = false;
  private holdTimer?: ReturnType<typeof setTimeout>;

  override add(draw: () => void): () => void {
    if (!this.isHolding) {
      return super.add(draw);
    }
    const drawing: HeldDrawing = { draw };
    this.held.push(drawing);
    return () => {
      const index = this.held.indexOf(drawing);
      if (index >= 0) {
        this.held.splice(index, 1);
      } else {
        drawing.takeBack?.();
      }
    };
  }

  /** Holds the drawings queued from now on until `release`, or for `MAX_HOLD_MS` at most. */
  hold(): void {
    this.isHolding = true;
    clearTimeout(this.holdTimer);
    this.holdTimer = setTimeout(() => this.release(), MAX_HOLD_MS);
  }

  /** Hands the held drawings on, in the order they came, and draws the next ones at once. */
  release(): void {
    this.isHolding = false;
    clearTimeout(this.holdTimer);
    for (const drawing of this.held.splice(0)) {
      drawing.takeBack = super.add(drawing.draw);
    }
  }

  ngOnDestroy(): void {
    clearTimeout(this.holdTimer);
    this.held = [];
  }
}
