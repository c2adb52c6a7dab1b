import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, Subject, takeUntil } from 'rxjs';

/**
 * Fills a filter modal's form from the stored filter, and again on each change of it while the modal is open.
 * Accept calls the returned stop before it stores the form's filter: the stored filter would otherwise come back
 * into the closing form and set off its field reactions (option lists asked for again) for nothing.
 */
export function followFilter<T>(filter$: Observable<T>, destroyRef: DestroyRef, fill: (filter: T) => void): () => void {
  const accepted = new Subject<void>();
  filter$.pipe(takeUntil(accepted), takeUntilDestroyed(destroyRef)).subscribe(fill);
  return () => {
    accepted.next();
    accepted.complete();
  };
}
