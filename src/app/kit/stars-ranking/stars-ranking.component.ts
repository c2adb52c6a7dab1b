/*
 * Turns a count into five flags, which the template draws as filled or empty stars.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

const STAR_COUNT = 5;

/** Five stars, the first `stars` of them filled. */
@Component({
  selector: 'zel-stars-ranking',
  standalone: false,
  template: `
    <span class="stars">
      @for (filled of filledStars; track $index) {
        <zel-icon
          class="stars__star"
          [icon]="filled ? 'star-enabled' : 'star-disabled'"
          [color]="filled ? 'concern' : 'evening-sky'"
        />
      }
    </span>
  `,
  styles: `
    .stars {
      display: flex;
      justify-content: space-between;
      width: 100px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StarsRankingComponent {
  /** How many stars are filled; default 0, above 5 fills all five. */
  @Input() set stars(count: number | null | undefined) {
    // A star is filled when the count exceeds its index: 3 gives true for 0, 1 and 2. Null and
    // undefined count as 0.
    this.filledStars = Array.from({ length: STAR_COUNT }, (_, index) => (count ?? 0) > index);
  }

  /**
   * Five empty stars are drawn until a count is set.
   */
  protected filledStars: boolean[] = Array(STAR_COUNT).fill(false);
}
