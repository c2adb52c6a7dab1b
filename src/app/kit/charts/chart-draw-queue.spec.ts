import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ChartDrawQueue } from './chart-draw-queue';

/** Waits for the task in which the queue draws its next chart. */
function nextDrawing(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(() => setTimeout(resolve))));
}

describe('ChartDrawQueue', () => {
  let queue: ChartDrawQueue;
  let handleError: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    handleError = vi.fn();
    TestBed.configureTestingModule({ providers: [{ provide: ErrorHandler, useValue: { handleError } }] });
    queue = TestBed.inject(ChartDrawQueue);
  });

  it('draws nothing in the task that queues, then one chart per task, in order', async () => {
    const drawn: string[] = [];
    queue.add(() => drawn.push('gauge'));
    queue.add(() => drawn.push('donut'));
    expect(drawn).toEqual([]);
    await nextDrawing();
    expect(drawn).toEqual(['gauge']);
    await nextDrawing();
    expect(drawn).toEqual(['gauge', 'donut']);
  });

  it('skips a drawing taken back before its turn', async () => {
    const drawn: string[] = [];
    const cancel = queue.add(() => drawn.push('gauge'));
    queue.add(() => drawn.push('donut'));
    cancel();
    await nextDrawing();
    await nextDrawing();
    expect(drawn).toEqual(['donut']);
  });

  it('reports a failed drawing and goes on with the next', async () => {
    const failure = new Error('no canvas');
    const drawn: string[] = [];
    queue.add(() => {
      throw failure;
    });
    queue.add(() => drawn.push('donut'));
    await nextDrawing();
    await nextDrawing();
    expect(handleError).toHaveBeenCalledWith(failure);
    expect(drawn).toEqual(['donut']);
  });
});
