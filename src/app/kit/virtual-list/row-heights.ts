/** The rows drawn: indexes `start` (included) to `end` (excluded). */
export interface RowRange {
  readonly start: number;
  readonly end: number;
}

/** Where the viewport shows the list, in pixels from the top of the first row. */
export interface ViewWindow {
  readonly scrollTop: number;
  readonly height: number;
}

/** The height counted for rows not measured yet when no estimate is given and none has been measured. */
export const DEFAULT_ROW_HEIGHT = 40;

/**
 * The heights and tops of a list's rows. Rows of one height are placed by that height alone; rows of mixed
 * heights count with an estimate until measured (without an estimate, with the mean of the rows measured so far),
 * and each row starts where the rows before it end.
 */
export class RowHeights {
  private measured: number[] = [];
  private measuredSum = 0;
  private measuredCount = 0;
  /** `tops[i]` is the top of row i; one entry more than rows, the last being the total height. */
  private tops: number[] = [0];
  private isStale = false;

  /**
   * `fixedHeight` places every row by that height, measuring none; `estimate` counts rows not measured yet in
   * mixed mode (null: the mean of those measured).
   */
  constructor(
    private readonly fixedHeight: number | null,
    private readonly estimate: number | null = null,
  ) {}

  /** The number of rows. */
  get length(): number {
    return this.measured.length;
  }

  /** True when rows are placed by one fixed height and never measured. */
  get isFixed(): boolean {
    return this.fixedHeight !== null;
  }

  /** The height of all rows together. */
  get total(): number {
    return this.topOf(this.length);
  }

  /** Sets the number of rows; a shorter list is a new one, whose rows are measured again. */
  setLength(length: number): void {
    if (length < this.measured.length) {
      this.measured = [];
      this.measuredSum = 0;
      this.measuredCount = 0;
    }
    while (this.measured.length < length) this.measured.push(Number.NaN);
    this.isStale = true;
  }

  /** Records a rendered row's height; answers whether anything moved. */
  measure(index: number, height: number): boolean {
    if (this.fixedHeight !== null || index < 0 || index >= this.length || !(height > 0)) return false;
    const previous = this.measured[index];
    if (previous === height) return false;
    if (Number.isNaN(previous)) {
      this.measuredCount++;
    } else {
      this.measuredSum -= previous;
    }
    this.measuredSum += height;
    this.measured[index] = height;
    this.isStale = true;
    return true;
  }

  /**
   * Records the heights of rendered rows, keeping in place the row at the top of the view: answers the scroll
   * position that shows it where it was, having moved by what the rows above it grew or shrank.
   */
  measureKeepingView(heights: readonly (readonly [index: number, height: number])[], scrollTop: number): number {
    const anchor = this.indexAt(scrollTop);
    const anchorTop = this.topOf(anchor);
    let isMoved = false;
    for (const [index, height] of heights) {
      isMoved = this.measure(index, height) || isMoved;
    }
    return isMoved ? scrollTop + this.topOf(anchor) - anchorTop : scrollTop;
  }

  /** The top of row `index` (the total height for `index` = length). */
  topOf(index: number): number {
    if (this.fixedHeight !== null) return index * this.fixedHeight;
    this.recount();
    return this.tops[Math.max(0, Math.min(index, this.length))];
  }

  /** The row at `offset` pixels from the top: the last row for an offset past the end, 0 for an empty list. */
  indexAt(offset: number): number {
    const last = this.length - 1;
    if (last < 0) return 0;
    if (this.fixedHeight !== null) return Math.max(0, Math.min(last, Math.floor(offset / this.fixedHeight)));
    this.recount();
    let low = 0;
    let high = last;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (this.tops[middle] <= offset) low = middle;
      else high = middle - 1;
    }
    return low;
  }

  /**
   * The rows to draw for `view`. The `current` range is kept while at least `minBuffer` pixels of rows are drawn
   * beyond each edge of the view, so small scrolls draw nothing; otherwise the new range reaches `maxBuffer`
   * pixels beyond both edges.
   */
  rangeFor(view: ViewWindow, current: RowRange, minBuffer: number, maxBuffer: number): RowRange {
    const length = this.length;
    if (length === 0) return { start: 0, end: 0 };
    // The browser keeps the scroll position within the rows: a list that shrank has already been scrolled up.
    const top = Math.max(0, Math.min(view.scrollTop, this.total - view.height));
    const bottom = top + view.height;
    const isDrawn = current.end > current.start && current.end <= length;
    if (isDrawn) {
      // The list's own edges need no buffer beyond them.
      const coversTop = current.start === 0 || top - this.topOf(current.start) >= minBuffer;
      const coversBottom = current.end === length || this.topOf(current.end) - bottom >= minBuffer;
      if (coversTop && coversBottom) return current;
    }
    const start = this.indexAt(top - maxBuffer);
    const end = Math.min(length, this.indexAt(bottom + maxBuffer) + 1);
    return { start, end };
  }

  /** The height counted for a row not measured yet. */
  private get unmeasuredHeight(): number {
    if (this.estimate !== null) return this.estimate;
    return this.measuredCount > 0 ? this.measuredSum / this.measuredCount : DEFAULT_ROW_HEIGHT;
  }

  private recount(): void {
    if (!this.isStale) return;
    this.isStale = false;
    const counted = this.unmeasuredHeight;
    const tops = new Array<number>(this.length + 1);
    tops[0] = 0;
    for (let index = 0; index < this.length; index++) {
      const height = this.measured[index];
      tops[index + 1] = tops[index] + (Number.isNaN(height) ? counted : height);
    }
    this.tops = tops;
  }
}
