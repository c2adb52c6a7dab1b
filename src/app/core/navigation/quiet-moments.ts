import { DOCUMENT } from '@angular/common';
import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { Observable, filter } from 'rxjs';

/** How long the app must have seen no page change and no scroll, touch or key before work nobody waits for runs. */
export const QUIET_MS = 3000;

/**
 * What a moment is asked for: drawing something the app shows once it is quiet, or preloading code the user may
 * never need. Drawing goes first.
 */
export type QuietWork = 'draw' | 'preload';

/** What a user does that a long task would make stutter: a list flung, a tap, a key. */
const ACTIVITY_EVENTS = ['scroll', 'wheel', 'touchstart', 'pointerdown', 'keydown'] as const;

/**
 * Hands out moments in which the user is neither opening a page nor moving one, for work that may take the main
 * thread for a while (drawing what the app shows once it is quiet, fetching and starting a feature's code): one at a
 * time, drawing before preloading and otherwise in the order they were asked for, each taken moment counting as
 * activity, so that two such pieces of work never land in the same frame or while a list is scrolled. Without the
 * order, a waiter that had lost one moment could keep losing to those asking after it (the preloading of each
 * feature and then of its screens), and the side menu waited for all of them.
 */
@Injectable({ providedIn: 'root' })
export class QuietMoments {
  private lastActivityAt = Date.now();
  /** Those waiting for a moment, in the order they are served. */
  private readonly waiting: { work: QuietWork; serve: () => void }[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private idle: number | undefined;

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
      this.waiting.length = 0;
      this.stopWaiting();
    });
    inject(Router)
      .events.pipe(
        filter((event) => event instanceof NavigationStart || event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe(noteActivity);
  }

  /**
   * Emits once, then completes, at the next quiet moment in which the browser is idle and no earlier waiter, nor a
   * drawing one when this one preloads, is left; that moment is then taken.
   */
  next(work: QuietWork = 'draw'): Observable<void> {
    return new Observable<void>((subscriber) => {
      const waiter = {
        work,
        serve: () => {
          subscriber.next();
          subscriber.complete();
        },
      };
      const firstPreload = this.waiting.findIndex((other) => other.work === 'preload');
      if (work === 'draw' && firstPreload >= 0) {
        this.waiting.splice(firstPreload, 0, waiter);
      } else {
        this.waiting.push(waiter);
      }
      this.waitForMoment();
      return () => {
        const index = this.waiting.indexOf(waiter);
        if (index >= 0) {
          this.waiting.splice(index, 1);
        }
        if (this.waiting.length === 0) {
          this.stopWaiting();
        }
      };
    });
  }

  /** Watches for the next quiet moment, unless it is watched for already or nobody waits. */
  private waitForMoment(): void {
    if (this.timer !== undefined || this.idle !== undefined || this.waiting.length === 0) {
      return;
    }
    if (!this.isQuiet()) {
      this.timer = setTimeout(
        () => {
          this.timer = undefined;
          this.waitForMoment();
        },
        this.lastActivityAt + QUIET_MS - Date.now(),
      );
    } else if (typeof requestIdleCallback === 'function') {
      // Activity between the check and the idle callback puts the work off again.
      this.idle = requestIdleCallback(() => {
        this.idle = undefined;
        if (this.isQuiet()) {
          this.take();
        } else {
          this.waitForMoment();
        }
      });
    } else {
      this.take();
    }
  }

  private take(): void {
    this.lastActivityAt = Date.now();
    this.waiting.shift()?.serve();
    this.waitForMoment();
  }

  private isQuiet(): boolean {
    return Date.now() - this.lastActivityAt >= QUIET_MS;
  }

  private stopWaiting(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    if (this.idle !== undefined) {
      cancelIdleCallback(this.idle);
      this.idle = undefined;
    }
  }
}
