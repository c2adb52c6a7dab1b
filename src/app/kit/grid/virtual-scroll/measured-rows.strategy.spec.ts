/*
 * Tests the measuring scroll strategy without a browser layout, by replacing the resize observer
 * and the CDK viewport it works with. Attaching a strategy to the fake viewport sets the total
 * size and the range at once; a test then moves the offset or draws rows. Heights reach the
 * strategy only when the fake observer is flushed, so the state before and after measuring can be
 * checked apart. Results are read back from the fields of the fake viewport.
 */
import { ListRange } from '@angular/cdk/collections';
import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';

import { MeasuredRowsStrategy } from './measured-rows.strategy';

/** Reports the size of each newly observed element when flushed, as the browser does after its layout. */
class FakeResizeObserver {
  /**
   * The observer of the strategy built last, as each strategy creates its own during construction;
   * `render` flushes this one.
   */
  static current: FakeResizeObserver;
  private pending: Element[] = [];

  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.current = this;
  }

  observe(element: Element): void {
    this.pending.push(element);
  }

  disconnect(): void {
    this.pending = [];
  }

  flush(): void {
    // The strategy prefers `borderBoxSize` to `contentRect`, so an entry needs no other size; the
    // height is the one `draw` left in `data-height`.
    const entries = this.pending.map(
      (target) =>
        ({ target, borderBoxSize: [{ blockSize: Number((target as HTMLElement).dataset['height']) }] }) as never,
    );
    this.pending = [];
    this.callback(entries, this as never);
  }
}

/** A viewport of 400px showing `length` rows; rendering draws the rows of the range with `heightOf`. */
class FakeViewport {
  scrollOffset = 0;
  totalSize = 0;
  contentOffset = 0;
  range: ListRange = { start: 0, end: 0 };
  readonly element = document.createElement('div');
  private readonly wrapper = document.createElement('div');

  constructor(
    public length: number,
    private readonly heightOf: (index: number) => number,
  ) {
    this.wrapper.className = 'cdk-virtual-scroll-content-wrapper';
    this.element.appendChild(this.wrapper);
  }

  readonly elementRef = { nativeElement: this.element };
  getDataLength = () => this.length;
  getViewportSize = () => 400;
  measureScrollOffset = () => this.scrollOffset;
  getRenderedRange = () => this.range;
  setTotalContentSize = (size: number) => (this.totalSize = size);
  setRenderedContentOffset = (offset: number) => (this.contentOffset = offset);
  setRenderedRange = (range: ListRange) => (this.range = range);
  /**
   * Moves the offset as a real scroll would, since the strategy reads it again right after
   * correcting the position.
   */
  scrollToOffset = vi.fn((offset: number) => (this.scrollOffset = offset));

  /** Puts the rows of the range in the page, without telling the strategy. */
  draw(): void {
    // Fresh elements on each draw mean that no row brings a known height along, so each one is
    // observed anew. The class and tag names must match the strategy's row selector, or it finds
    // no rows.
    this.wrapper.replaceChildren();
    for (let index = this.range.start; index < this.range.end; index++) {
      const row = document.createElement('zel-data-row');
      row.dataset['height'] = String(this.heightOf(index));
      this.wrapper.appendChild(row);
    }
  }

  /** What the viewport does after a change of range: draw the rows, then tell the strategy. */
  render(strategy: MeasuredRowsStrategy): void {
    this.draw();
    strategy.onContentRendered();
    FakeResizeObserver.current.flush();
  }
}

function attach(length: number, heightOf: (index: number) => number, estimate: number | null = 40) {
  const viewport = new FakeViewport(length, heightOf);
  const strategy = new MeasuredRowsStrategy(estimate, 100, 200);
  strategy.attach(viewport as unknown as CdkVirtualScrollViewport);
  return { viewport, strategy };
}

describe('MeasuredRowsStrategy', () => {
  // Must precede the construction of a strategy, whose field initializer creates the observer.
  beforeEach(() => vi.stubGlobal('ResizeObserver', FakeResizeObserver));
  afterEach(() => vi.unstubAllGlobals());

  it('counts unrendered rows with the estimate and renders the viewport plus the buffer', () => {
    const { viewport } = attach(100, () => 40);
    expect(viewport.totalSize).toBe(4000);
    // 400px of viewport and 200px of buffer: rows 0 to 14, the 15th reaching past 600px.
    expect(viewport.range).toEqual({ start: 0, end: 16 });
  });

  it("without an estimate counts rows with the theme's row height, so rows of one line need no second pass", () => {
    const viewport = new FakeViewport(100, () => 47);
    viewport.element.style.setProperty('--zel-grid-row-height', '47px');
    const strategy = new MeasuredRowsStrategy(null, 100, 200);
    strategy.attach(viewport as unknown as CdkVirtualScrollViewport);
    expect(viewport.totalSize).toBe(4700);
    const range = viewport.range;

    viewport.render(strategy);
    expect(viewport.totalSize).toBe(4700);
    // `toBe` checks identity: heights equal to the counted 47 make the strategy return before it
    // sets a new range object.
    expect(viewport.range).toBe(range);
  });

  it('reads no scroll position, which would force a layout, while rows are drawn for the first time', () => {
    const { viewport, strategy } = attach(100, () => 40);
    const reads = vi.spyOn(viewport, 'measureScrollOffset');
    viewport.draw();
    strategy.onContentRendered();
    expect(reads).not.toHaveBeenCalled();
  });

  it('places the rows after the measured heights of those before them', () => {
    const { viewport, strategy } = attach(100, (index) => (index % 2 ? 80 : 40));
    let measured = 0;
    for (let render = 0; render < 2; render++) {
      // The first render measures 16 rows, whose greater heights then shrink the range to end at
      // 11. The larger end is kept: 8 taller rows, so 4000 + 320 = 4320.
      measured = Math.max(measured, viewport.range.end);
      viewport.render(strategy);
    }
    const taller = Math.floor(measured / 2);
    expect(viewport.totalSize).toBe(4000 + taller * 40);

    viewport.scrollOffset = 1000;
    strategy.onContentScrolled();
    // Row 13, the last one starting at or before 1000 - 200 = 800: its top is 6 * 120 + 40 = 760.
    const { start } = viewport.range;
    // Rows 0..start-1 alternate 40 and 80 as measured, so the first rendered row starts at their sum.
    const expected = Array.from({ length: start }, (_, index) => (index % 2 ? 80 : 40)).reduce((a, b) => a + b, 0);
    expect(viewport.contentOffset).toBe(expected);
  });

  it('keeps the row in view where it was when rows above it turn out taller', () => {
    const { viewport, strategy } = attach(100, (index) => (index < 50 ? 100 : 40));
    viewport.scrollOffset = 2000;
    strategy.onContentScrolled();
    expect(viewport.range.start).toBe(45);

    viewport.render(strategy);

    // Rows 45 to 49 were counted at 40 and are 100 high: 300px more above row 50, which stays in view.
    expect(viewport.scrollToOffset).toHaveBeenCalledWith(2300);
    // The rows before 45 are still unmeasured, so the rendered block keeps its top at 1800.
    expect(viewport.contentOffset).toBe(45 * 40);
  });

  it('forgets the measured heights when the list is replaced by a shorter one', () => {
    const { viewport, strategy } = attach(100, () => 80);
    viewport.render(strategy);
    viewport.length = 10;
    strategy.onDataLengthChanged();
    // 10 rows at the estimate of 40; heights kept from the first render would give 800.
    expect(viewport.totalSize).toBe(400);
  });
});
