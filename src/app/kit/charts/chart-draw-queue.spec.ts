/*
 * Checks the order, cancelling and error handling of the queue with plain functions in place of
 * charts. Each nextChartDrawing() lets one turn pass, so two queued drawings need two waits.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { nextChartDrawing } from '../testing/fake-chart';
import { ChartDrawQueue } from './chart-draw-queue';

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
    await nextChartDrawing();
    expect(drawn).toEqual(['gauge']);
    await nextChartDrawing();
    expect(drawn).toEqual(['gauge', 'donut']);
  });

  // Cancelling removes the entry itself, so the donut moves up and no turn is spent on the gauge.
  it('skips a drawing taken back before its turn', async () => {
    const drawn: string[] = [];
    const cancel = queue.add(() => drawn.push('gauge'));
    queue.add(() => drawn.push('donut'));
    cancel();
    await nextChartDrawing();
    await nextChartDrawing();
    expect(drawn).toEqual(['donut']);
  });

  // The error is caught inside the turn, after which the queue schedules the next one; the donut
  // is therefore still drawn.
  it('reports a failed drawing and goes on with the next', async () => {
    const failure = new Error('no canvas');
    const drawn: string[] = [];
    queue.add(() => {
      throw failure;
    });
    queue.add(() => drawn.push('donut'));
    await nextChartDrawing();
    await nextChartDrawing();
    expect(handleError).toHaveBeenCalledWith(failure);
    expect(drawn).toEqual(['donut']);
  });
});
