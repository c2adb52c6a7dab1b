import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, take } from 'rxjs';

/**
 * Starts a list screen's loads from its filter: the first load follows the filter for the screen's life, so
 * each change of it loads again; a later load (after a write, a pull or a new entry) asks once with the filter
 * as it stands.
 */
export class FilterFollower<T> {
  private isFollowing = false;

  constructor(
    private readonly filter$: Observable<T>,
    private readonly destroyRef: DestroyRef,
    private readonly start: (filter: T) => void,
  ) {}

  load(): void {
    if (this.isFollowing) {
      this.filter$.pipe(take(1)).subscribe((filter) => this.start(filter));
      return;
    }
    this.isFollowing = true;
    this.filter$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((filter) => this.start(filter));
  }
}
