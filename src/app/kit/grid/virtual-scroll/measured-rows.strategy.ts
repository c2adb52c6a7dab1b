import { CdkVirtualScrollViewport, VirtualScrollStrategy } from '@angular/cdk/scrolling';
import { Subject, distinctUntilChanged } from 'rxjs';

/** The rows the strategy measures: the viewport's rendered rows, in data order. */
const ROW_SELECTOR = ':scope > .cdk-virtual-scroll-content-wrapper > zel-data-row';
/** The theme's least row height, which a row of one line has exactly (its dividing line included). */
const ROW_HEIGHT_PROPERTY = '--zel-grid-row-height';
/** The theme's row height when the viewport's styles give none. */
const THEME_ROW_HEIGHT = 40;

/** The theme's row height as it applies to `element`, in pixels. */
function themeRowHeight(element: Element): number {
  const value = getComputedStyle(element).getPropertyValue(ROW_HEIGHT_PROPERTY).trim();
  const height = value.endsWith('px') ? Number.parseFloat(value) : Number.NaN;
  return height > 0 ? height : THEME_ROW_HEIGHT;
}

/**
 * Virtual scrolling for rows of different heights. A row counts with the estimate until it has been rendered,
 * then with its measured height; the rows are placed by the sum of the heights before them. When rows above
 * the first visible one turn out taller or shorter than counted, the scroll position moves by the difference,
 * so what the user looks at stays where it was. Heights come from a resize observer, which reports them after
 * the browser's own layout: measuring in the render itself would force an extra layout on every scroll step.
 * Without an estimate, rows count with the theme's row height, so rows of one line need no second pass.
 */
export class MeasuredRowsStrategy implements VirtualScrollStrategy {
  private readonly indexChange = new Subject<number>();
  readonly scrolledIndexChange = this.indexChange.pipe(distinctUntilChanged());

  private viewport: CdkVirtualScrollViewport | null = null;
  private heights: number[] = [];
  /** `offsets[i]` is the top of row i; one entry more than rows, the last being the total height. */
  private offsets: number[] = [0];
  /** The rows whose height has been measured rather than estimated. */
  private readonly measured = new Set<number>();
  /** The row each rendered element shows now (the viewport reuses elements for other rows). */
  private readonly indexOf = new WeakMap<Element, number>();
  /** The last height reported for each element. */
  private readonly sizeOf = new WeakMap<Element, number>();
  private readonly resizes = new ResizeObserver((entries) => this.onResized(entries));

  private rowHeight = THEME_ROW_HEIGHT;

  /** `givenEstimate` null counts unrendered rows with the theme's row height. */
  constructor(
    private givenEstimate: number | null,
    private minBufferPx: number,
    private maxBufferPx: number,
  ) {}

  /** The height counted for a row until it has been rendered. */
  private get estimate(): number {
    return this.givenEstimate ?? this.rowHeight;
  }

  /** Takes new settings; rows not measured yet count with the new estimate. */
  update(estimate: number | null, minBufferPx: number, maxBufferPx: number): void {
    const previous = this.estimate;
    this.givenEstimate = estimate;
    this.minBufferPx = minBufferPx;
    this.maxBufferPx = maxBufferPx;
    const counted = this.estimate;
    this.heights = this.heights.map((height, index) => (this.measured.has(index) ? height : counted));
    if (previous !== counted) this.recount();
    this.updateRange();
  }

  attach(viewport: CdkVirtualScrollViewport): void {
    this.viewport = viewport;
    // The viewport has just measured itself, so its styles are up to date and reading one costs no extra pass.
    this.rowHeight = themeRowHeight(viewport.elementRef.nativeElement);
    this.onDataLengthChanged();
  }

  detach(): void {
    this.resizes.disconnect();
    this.indexChange.complete();
    this.viewport = null;
  }

  onContentScrolled(): void {
    this.updateRange();
  }

  onDataLengthChanged(): void {
    const length = this.viewport?.getDataLength() ?? 0;
    if (length < this.heights.length) {
      // A shorter list is a new list (the grid replaces its rows on a reload): nothing measured still holds.
      this.heights = [];
      this.measured.clear();
    }
    const counted = this.estimate;
    while (this.heights.length < length) this.heights.push(counted);
    this.recount();
    this.updateRange();
  }

  onContentRendered(): void {
    this.followRenderedRows();
  }

  onRenderedOffsetChanged(): void {
    // The strategy places the rows itself.
  }

  scrollToIndex(index: number, behavior: ScrollBehavior): void {
    this.viewport?.scrollToOffset(this.offsets[Math.max(0, Math.min(index, this.heights.length))], behavior);
  }

  private recount(): void {
    const offsets = new Array<number>(this.heights.length + 1);
    offsets[0] = 0;
    for (let index = 0; index < this.heights.length; index++) offsets[index + 1] = offsets[index] + this.heights[index];
    this.offsets = offsets;
    this.viewport?.setTotalContentSize(offsets[offsets.length - 1]);
  }

  /** The row at `offset` pixels from the top (the last row for an offset past the end). */
  private indexAt(offset: number): number {
    let low = 0;
    let high = this.heights.length - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (this.offsets[middle] <= offset) low = middle;
      else high = middle - 1;
    }
    return Math.max(0, low);
  }

  private updateRange(): void {
    const viewport = this.viewport;
    if (!viewport) return;
    const length = this.heights.length;
    if (length === 0) {
      viewport.setRenderedRange({ start: 0, end: 0 });
      viewport.setRenderedContentOffset(0);
      return;
    }
    const scrollOffset = viewport.measureScrollOffset();
    const viewportSize = viewport.getViewportSize();
    const range = viewport.getRenderedRange();
    const firstVisible = this.indexAt(scrollOffset);
    this.indexChange.next(firstVisible);

    // Like the fixed-size strategy: keep the range while at least minBufferPx is rendered beyond each edge,
    // else render maxBufferPx beyond both.
    const bufferBefore = scrollOffset - this.offsets[range.start];
    const bufferAfter = this.offsets[range.end] - (scrollOffset + viewportSize);
    const isCovered = range.end > range.start && range.end <= length;
    if (isCovered && bufferBefore >= this.minBufferPx && bufferAfter >= this.minBufferPx) return;

    const start = this.indexAt(Math.max(0, scrollOffset - this.maxBufferPx));
    const end = Math.min(length, this.indexAt(scrollOffset + viewportSize + this.maxBufferPx) + 1);
    viewport.setRenderedRange({ start, end });
    viewport.setRenderedContentOffset(this.offsets[start]);
  }

  /**
   * Maps each rendered element to the row it now shows. An element seen before brings its last height to its
   * new row at once (a change of its size is reported again); a new one is observed, which reports its size.
   */
  private followRenderedRows(): void {
    const viewport = this.viewport;
    if (!viewport) return;
    const { start } = viewport.getRenderedRange();
    const rows = viewport.elementRef.nativeElement.querySelectorAll<HTMLElement>(ROW_SELECTOR);
    const known: [number, number][] = [];
    rows.forEach((row, position) => {
      const index = start + position;
      this.indexOf.set(row, index);
      const size = this.sizeOf.get(row);
      if (size === undefined) this.resizes.observe(row);
      else known.push([index, size]);
    });
    this.applyHeights(known);
  }

  private onResized(entries: ResizeObserverEntry[]): void {
    const reported: [number, number][] = [];
    for (const entry of entries) {
      const size = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
      this.sizeOf.set(entry.target, size);
      const index = this.indexOf.get(entry.target);
      if (index !== undefined) reported.push([index, size]);
    }
    this.applyHeights(reported);
  }

  private applyHeights(heights: [index: number, height: number][]): void {
    const viewport = this.viewport;
    // Reading the scroll position forces a layout: rows rendered for the first time have nothing to apply yet.
    if (!viewport || heights.length === 0) return;
    const scrollOffset = viewport.measureScrollOffset();
    const anchor = this.indexAt(scrollOffset);
    const anchorTop = this.offsets[anchor];
    let changed = false;
    for (const [index, height] of heights) {
      if (index >= this.heights.length || height <= 0) continue;
      this.measured.add(index);
      if (height !== this.heights[index]) {
        this.heights[index] = height;
        changed = true;
      }
    }
    if (!changed) return;
    this.recount();
    viewport.setRenderedContentOffset(this.offsets[viewport.getRenderedRange().start]);
    const shift = this.offsets[anchor] - anchorTop;
    if (shift !== 0) viewport.scrollToOffset(scrollOffset + shift);
    this.updateRange();
  }
}
