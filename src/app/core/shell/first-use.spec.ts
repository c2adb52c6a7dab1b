/*
 * Checks that the observable fires at a touch, a key or a quiet moment, whichever comes first, and
 * goes silent afterwards. Each test subscribes through watch, which puts a Subject in place of the
 * quiet moments and logs next and complete into one array, then dispatches DOM events on the body
 * and compares the log.
 */
import { Subject } from 'rxjs';

import { QuietMoments } from '@app/core/navigation/quiet-moments';
import { firstUseOrQuietMoment } from './first-use';

describe('firstUseOrQuietMoment', () => {
  function watch() {
    const quiet = new Subject<void>();
    const quietMoments = { next: () => quiet.asObservable() } as unknown as QuietMoments;
    const emitted: string[] = [];
    const subscription = firstUseOrQuietMoment(document, quietMoments).subscribe({
      next: () => emitted.push('next'),
      complete: () => emitted.push('complete'),
    });
    return { quiet, emitted, subscription };
  }

  it.each([
    ['a touch or click', () => document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }))],
    ['a key', () => document.body.dispatchEvent(new Event('keydown', { bubbles: true }))],
  ])('emits once at %s, before the element under it handles it', (_case, act) => {
    const { emitted, quiet } = watch();
    const handledAfter: number[] = [];
    const handler = () => handledAfter.push(emitted.length);
    document.body.addEventListener('pointerdown', handler);
    document.body.addEventListener('keydown', handler);
    expect(emitted).toEqual([]);

    act();
    act();
    quiet.next();
    expect(emitted).toEqual(['next', 'complete']);
    // The capture listener on the document runs before the body's handler, so next and complete
    // are both logged by then and the handler records a length of 2. Without capture the event
    // would reach the body first and record 0.
    expect(handledAfter[0]).toBe(2);
    document.body.removeEventListener('pointerdown', handler);
    document.body.removeEventListener('keydown', handler);
  });

  it('emits once at the next quiet moment when nobody touches the app', () => {
    const { emitted, quiet } = watch();
    quiet.next();
    document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    expect(emitted).toEqual(['next', 'complete']);
  });

  it('gives the quiet moment back, and waits for nothing more, once unsubscribed', () => {
    const { emitted, quiet, subscription } = watch();
    subscription.unsubscribe();
    expect(quiet.observed).toBe(false);
    document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    expect(emitted).toEqual([]);
  });
});
