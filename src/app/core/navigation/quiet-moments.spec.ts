/*
 * Checks when QuietMoments hands out a moment and to whom, on a fake clock moved by hand. Most
 * tests stop one millisecond short of the quiet time, do something, and then see whether the wait
 * starts afresh. The later ones queue several waiters and advance one quiet time per step, since a
 * moment that is taken counts as activity and holds back the next.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { QUIET_MS, QuietMoments } from './quiet-moments';

describe('QuietMoments', () => {
  beforeEach(() => {
    // The fake clock must be in place before the service is created, because its constructor reads
    // `Date.now()` as the time of the last activity.
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [provideRouter([{ path: 'rotas', children: [] }])] });
  });
  afterEach(() => vi.useRealTimers());

  /** Starts waiting for a moment; answers whether it has come. */
  function waitForMoment(): () => boolean {
    let hasCome = false;
    TestBed.inject(QuietMoments)
      .next()
      .subscribe(() => (hasCome = true));
    return () => hasCome;
  }

  it('comes once nothing has happened for the quiet time', () => {
    const hasCome = waitForMoment();

    vi.advanceTimersByTime(QUIET_MS - 1);
    expect(hasCome()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(hasCome()).toBe(true);
  });

  it.each(['scroll', 'wheel', 'touchstart', 'pointerdown', 'keydown'])(
    'waits for the quiet time again after a %s anywhere in the page',
    (type) => {
      const hasCome = waitForMoment();
      const list = document.body.appendChild(document.createElement('div'));

      vi.advanceTimersByTime(QUIET_MS - 1);
      // A scroll does not bubble: the page still notes one inside a list.
      list.dispatchEvent(new Event(type));
      // The event came at 2999 ms, so the timer that fires at 3000 finds only 1 ms of quiet and is
      // set again for 5999. This step ends at 5998, one short.
      vi.advanceTimersByTime(QUIET_MS - 1);
      expect(hasCome()).toBe(false);
      vi.advanceTimersByTime(1);
      expect(hasCome()).toBe(true);
      list.remove();
    },
  );

  it('waits for the quiet time again after a page change', async () => {
    const hasCome = waitForMoment();

    vi.advanceTimersByTime(QUIET_MS - 1);
    // The start and the end of the navigation both count as activity, while the fake clock stands
    // still at 2999 ms.
    await TestBed.inject(Router).navigateByUrl('/rotas');
    vi.advanceTimersByTime(QUIET_MS - 1);
    expect(hasCome()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(hasCome()).toBe(true);
  });

  it('gives each waiter a moment of its own', () => {
    const first = waitForMoment();
    const second = waitForMoment();

    vi.advanceTimersByTime(QUIET_MS);
    expect([first(), second()]).toEqual([true, false]);
    vi.advanceTimersByTime(QUIET_MS);
    expect(second()).toBe(true);
  });

  it('serves the longest-waiting first, also against one that asks again as soon as it is served', () => {
    const moments = TestBed.inject(QuietMoments);
    // One module preloaded after another: each asks for the next moment as soon as it has had one.
    let chained = 0;
    // The new request is made while the current one is being served, so it joins the queue behind
    // the menu. The moments go to the chain at 3000 ms, the menu at 6000 and the chain again at
    // 9000; the limit keeps the chain from going on for ever.
    const askAgain = () => moments.next().subscribe(() => chained++ < 3 && askAgain());
    askAgain();
    const menu = waitForMoment();

    vi.advanceTimersByTime(QUIET_MS);
    expect([chained, menu()]).toEqual([1, false]);
    vi.advanceTimersByTime(QUIET_MS);
    expect([chained, menu()]).toEqual([1, true]);
    vi.advanceTimersByTime(QUIET_MS);
    expect(chained).toBe(2);
  });

  it('serves drawing before preloading, whoever asked first', () => {
    const moments = TestBed.inject(QuietMoments);
    const waiter = (work: 'draw' | 'preload') => {
      let hasCome = false;
      moments.next(work).subscribe(() => (hasCome = true));
      return () => hasCome;
    };
    const preloads = [waiter('preload'), waiter('preload')];
    // Though asked for last, drawing is put in front of the first preload, which makes the queue
    // menu, preload, preload.
    const menu = waiter('draw');

    vi.advanceTimersByTime(QUIET_MS);
    expect([menu(), ...preloads.map((hasCome) => hasCome())]).toEqual([true, false, false]);
    vi.advanceTimersByTime(QUIET_MS);
    expect(preloads.map((hasCome) => hasCome())).toEqual([true, false]);
  });

  it('passes a moment on to the next waiter when one stops waiting', () => {
    const moments = TestBed.inject(QuietMoments);
    const gone = moments.next().subscribe();
    const stays = waitForMoment();

    // The timer keeps running because someone still waits, so the second waiter is served at 3000
    // ms instead of 6000.
    gone.unsubscribe();
    vi.advanceTimersByTime(QUIET_MS);
    expect(stays()).toBe(true);
  });

  it('sends nothing to a waiter that has stopped waiting', () => {
    let hasCome = false;
    TestBed.inject(QuietMoments)
      .next()
      .subscribe(() => (hasCome = true))
      .unsubscribe();

    // Runs whatever timer might be left; leaving the queue empty should have cleared it.
    vi.runAllTimers();
    expect(hasCome).toBe(false);
  });
});
