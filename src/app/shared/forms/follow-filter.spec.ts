/*
 * Checks when followFilter stops filling the form: not while the modal stays open, but after
 * accept and after destruction. Every case sends the same second value and compares which values
 * reached the fill callback.
 */
import { DestroyRef } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

import { followFilter } from './follow-filter';

type Ending = 'none' | 'accept' | 'destroy';

describe('followFilter', () => {
  it.each<[string, Ending, string[]]>([
    ['fills the form from the stored filter and from each change while open', 'none', ['stored', 'changed']],
    ['stops once accepted, so the filter accept stores does not come back', 'accept', ['stored']],
    ['stops when the modal is destroyed', 'destroy', ['stored']],
  ])('%s', (_case, ending, filled) => {
    const filter = new BehaviorSubject('stored');
    const onDestroy: (() => void)[] = [];
    // Stands in for Angular's DestroyRef by collecting the callbacks, so the test can run them
    // itself to play the destruction.
    const destroyRef = { onDestroy: (callback: () => void) => (onDestroy.push(callback), () => undefined) };
    const seen: string[] = [];

    // The BehaviorSubject emits on subscription, so 'stored' is in the list before any ending
    // runs.
    const stop = followFilter(filter, destroyRef as unknown as DestroyRef, (value) => seen.push(value));
    if (ending === 'accept') {
      stop();
    } else if (ending === 'destroy') {
      onDestroy.forEach((callback) => callback());
    }
    filter.next('changed');

    expect(seen).toEqual(filled);
  });
});
