/*
 * Checks when drawings given to the queue run: on the next chart step while nothing is held, after
 * `release` in arrival order, or after `MAX_HOLD_MS` if nobody releases them. Each drawing pushes
 * its name onto `drawn`, so the array shows both which ones ran and in what order. A test awaits
 * `nextChartDrawing` once for each drawing step it wants to let pass.
 */
import { TestBed } from '@angular/core/testing';

import { nextChartDrawing } from '@app/kit/testing/fake-chart';
import { MAX_HOLD_MS, TilesFirstDrawQueue } from './tiles-first-draw-queue';

describe('TilesFirstDrawQueue', () => {
  let queue: TilesFirstDrawQueue;
  let drawn: string[];

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [TilesFirstDrawQueue] });
    queue = TestBed.inject(TilesFirstDrawQueue);
    drawn = [];
  });

  // Also runs when the fake-timer test fails before its own `useRealTimers`, so the tests after it
  // never wait on a stopped clock.
  afterEach(() => vi.useRealTimers());

  it('draws as any screen does while nothing is held', async () => {
    queue.add(() => drawn.push('gauge'));
    await nextChartDrawing();
    expect(drawn).toEqual(['gauge']);
  });

  it('holds the charts until released, then draws them one per task, in order', async () => {
    queue.hold();
    queue.add(() => drawn.push('gauge'));
    queue.add(() => drawn.push('donut'));
    await nextChartDrawing();
    expect(drawn).toEqual([]);

    queue.release();
    await nextChartDrawing();
    expect(drawn).toEqual(['gauge']);
    await nextChartDrawing();
    expect(drawn).toEqual(['gauge', 'donut']);
  });

  it.each([
    ['while held', (cancel: () => void) => cancel()],
    [
      'once handed on',
      (cancel: () => void, held: TilesFirstDrawQueue) => {
        // Empties the held list, so `cancel` no longer finds the drawing there and has to go
        // through the `takeBack` that `release` stored.
        held.release();
        cancel();
      },
    ],
  ])('skips a drawing taken back %s', async (_case, takeBack) => {
    queue.hold();
    const cancel = queue.add(() => drawn.push('gauge'));
    queue.add(() => drawn.push('donut'));
    takeBack(cancel, queue);
    // Hands on the donut alone in the first case; in the second the held list is already empty and
    // this call adds nothing.
    queue.release();
    await nextChartDrawing();
    await nextChartDrawing();
    expect(drawn).toEqual(['donut']);
  });

  it('lets the charts draw after the longest hold even if nothing releases them', async () => {
    // Must come before `hold`, which would otherwise start its timeout on the real clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    queue.hold();
    queue.add(() => drawn.push('gauge'));
    // With a limit of 1000 ms, 999 ms leaves the gauge held and the last one triggers `release`.
    vi.advanceTimersByTime(MAX_HOLD_MS - 1);
    expect(drawn).toEqual([]);
    vi.advanceTimersByTime(1);
    vi.useRealTimers();
    await nextChartDrawing();
    expect(drawn).toEqual(['gauge']);
  });
});
