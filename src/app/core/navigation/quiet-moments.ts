import { DOCUMENT } from '@angular/common';
import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { Observable, filter } from 'rxjs';

/** How long the app must have seen no page change and no scroll, touch or key before work nobody waits for runs. */
export const QUIET_MS = 3000;

/** What a user does that a long task would make stutter: a list flung, a tap, a key. */
const ACTIVITY_EVENTS = ['scroll', 'wheel', 'touchstart', 'pointerdown', 'keydown'] as const;

/**
 * Hands out moments in which the user is neither opening a page nor moving one, for work that may take the main
 * thread for a while (fetching and starting a feature's code): one at a time, each taken moment counting as
 * activity, so that two such pieces of work never land in the same frame or while a list is scrolled.
 */
@Injectable({ providedIn: 'root' })
export class QuietMoments {
  private lastActivityAt = Date.now();

  constructor() {
    const document = inject(DOCUMENT);
    const noteActivity = () => {
      this.lastActivityAt = Date.now();
    };
    for (const type of ACTIVITY_EVENTS) {
      document.addEventListener(type, noteActivity, { capture: true, passive: true });
    }
    inject(DestroyRef).onDestroy(() => {
      for (const type of ACTIVITY_EVENTS) {
        document.removeEventListener(type, noteActivity, { capture: true });
      }
    });
    inject(Router)
      .events.pipe(
        filter((event) => event instanceof NavigationStart || event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe(noteActivity);
  }

  /** Emits once, then completes, at the next quiet moment in which the browser is idle; that moment is then taken. */
  next(): Observable<void> {
    return new Observable<void>((subscriber) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      let idle: number | undefined;
      const isQuiet = () => Date.now() - this.lastActivityAt >= QUIET_MS;
      const take = () => {
        this.lastActivityAt = Date.now();
        subscriber.next();
        subscriber.complete();
      };
      const attempt = () => {
        if (!isQuiet()) {
          timer = setTimeout(attempt, this.lastActivityAt + QUIET_MS - Date.now());
        } else if (typeof requestIdleCallback === 'function') {
          // Activity between the check and the idle callback puts the work off again.
          idle = requestIdleCallback(() => (isQuiet() ? take() : attempt()));
        } else {
          take();
        }
      };
      attempt();
      return () => {
        clearTimeout(timer);
        if (idle !== undefined) {
          cancelIdleCallback(idle);
        }
      };
    });
  }
}
