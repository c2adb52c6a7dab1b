import { Observable, first, fromEvent, map, merge } from 'rxjs';

import { QuietMoments } from '@app/core/navigation/quiet-moments';

/**
 * Emits once, then completes: at the user's first touch, click or key, or at the next quiet moment, whichever
 * comes first. The touch and the key are caught before any element handles them, so whatever a handler needs can
 * still be drawn in time for it.
 */
export function firstUseOrQuietMoment(document: Document, quietMoments: QuietMoments): Observable<void> {
  const options = { capture: true, passive: true };
  return merge(
    fromEvent(document, 'pointerdown', options),
    fromEvent(document, 'keydown', options),
    quietMoments.next(),
  ).pipe(
    first(),
    map(() => undefined),
  );
}
