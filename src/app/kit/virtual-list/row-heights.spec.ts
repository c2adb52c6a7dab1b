/*
 * Checks the row arithmetic on plain numbers, with no DOM: which rows are drawn for a view, where
 * rows of mixed heights start, and how the scroll position follows rows that turn out taller or
 * shorter than counted. Ranges are mostly asked for with a 400px view, a 100px minimum buffer and
 * a 200px maximum one. Tests that pass a range back in depend on the order of calls, since the
 * earlier range decides whether a new one is worked out.
 */
import { DEFAULT_ROW_HEIGHT, RowHeights } from './row-heights';

/** Heights for `length` rows of one fixed height, or of mixed heights counted with an estimate. */
function list(length: number, options: { fixed?: number; estimate?: number }) {
  // With neither option given both arguments are null, which selects mixed heights counted with
  // the mean of the measured rows.
  const heights = new RowHeights(options.fixed ?? null, options.estimate ?? null);
  heights.setLength(length);
  return heights;
}

const view = (scrollTop: number, height = 400) => ({ scrollTop, height });
/**
 * Start equals end, so this never counts as a range already drawn and rangeFor has to work out a
 * new one.
 */
const nothingDrawn = { start: 0, end: 0 };

describe('RowHeights', () => {
  describe('the rows drawn for a view', () => {
    // At 2000 the range runs from 1800px (row 45) to 2600px (row 65), and the excluded end is 66.
    // At 9000 the position is first limited to 4000 - 400 = 3600, hence the same rows as in the
    // case before.
    it.each([
      // 400px of view and 200px beyond each edge, at 40px a row.
      ['at the top', 0, { start: 0, end: 16 }],
      ['scrolled into the list', 2000, { start: 45, end: 66 }],
      ['scrolled to the end', 3600, { start: 85, end: 100 }],
      ['past the end of a list that shrank', 9000, { start: 85, end: 100 }],
    ])('%s', (_case, scrollTop, range) => {
      expect(list(100, { fixed: 40 }).rangeFor(view(scrollTop), nothingDrawn, 100, 200)).toEqual(range);
    });

    it('draws nothing for an empty list', () => {
      // The range passed in is left over from a longer list; the empty list answers before looking
      // at it.
      expect(list(0, { fixed: 40 }).rangeFor(view(0), { start: 0, end: 16 }, 100, 200)).toEqual(nothingDrawn);
    });

    it('keeps the rows drawn while enough of them lie beyond each edge, and draws anew once too few do', () => {
      const heights = list(100, { fixed: 40 });
      const drawn = heights.rangeFor(view(2000), nothingDrawn, 100, 200);
      // 200px drawn beyond each edge: 99px of scroll leaves more than 100px above and below.
      expect(heights.rangeFor(view(2099), drawn, 100, 200)).toBe(drawn);
      expect(heights.rangeFor(view(1901), drawn, 100, 200)).toBe(drawn);
      // Row 66 starts at 2640px and the view now ends at 2550px, leaving 90px, under the minimum
      // of 100. The new range spans 1950px to 2750px, rows 48 to 68.
      expect(heights.rangeFor(view(2150), drawn, 100, 200)).toEqual({ start: 48, end: 69 });
    });

    it('needs no buffer beyond the ends of the list', () => {
      const heights = list(10, { fixed: 40 });
      const all = heights.rangeFor(view(0), nothingDrawn, 100, 200);
      expect(all).toEqual({ start: 0, end: 10 });
      // The toBe check demands the same object back, not an equal one: a kept range is returned as
      // it was passed in.
      expect(heights.rangeFor(view(0, 300), all, 100, 200)).toBe(all);
    });

    it('draws the new rows of a list that grew while its end was in view', () => {
      const heights = list(20, { fixed: 40 });
      const drawn = heights.rangeFor(view(400), nothingDrawn, 100, 200);
      expect(drawn.end).toBe(20);
      // Row 20 was the end of the list and needed no buffer. Now rows follow it, and its top at
      // 800px is exactly where the view ends, so the buffer below is 0 and the range is renewed.
      heights.setLength(120);
      expect(heights.rangeFor(view(400), drawn, 100, 200)).toEqual({ start: 5, end: 26 });
    });
  });

  describe('rows of mixed heights', () => {
    it('places each row after the measured heights of those before it, counting the others with the estimate', () => {
      const heights = list(10, { estimate: 50 });
      [30, 70, 100].forEach((height, index) => heights.measure(index, height));
      expect([0, 1, 2, 3, 4].map((index) => heights.topOf(index))).toEqual([0, 30, 100, 200, 250]);
      expect(heights.total).toBe(200 + 7 * 50);
      // A row owns the pixels from its top up to the next row's top, so 99 is still row 1 and 100
      // is already row 2.
      expect(heights.indexAt(99)).toBe(1);
      expect(heights.indexAt(100)).toBe(2);
    });

    it('without an estimate counts rows not yet drawn with the mean of those measured', () => {
      const heights = list(10, {});
      expect(heights.total).toBe(10 * DEFAULT_ROW_HEIGHT);
      heights.measure(0, 40);
      heights.measure(1, 80);
      // The mean of 40 and 80 is 60, counted for the eight rows left.
      expect(heights.total).toBe(120 + 8 * 60);
    });

    it('ignores rows of no height, rows out of the list, and measuring a list of one height', () => {
      const mixed = list(3, { estimate: 50 });
      // Row 1 answers true the first time although 50 is also the estimate, because it had no
      // measurement yet; the same height again answers false.
      expect([mixed.measure(0, 0), mixed.measure(5, 80), mixed.measure(1, 50), mixed.measure(1, 50)]).toEqual([
        false,
        false,
        true,
        false,
      ]);
      const fixed = list(3, { fixed: 40 });
      expect(fixed.measure(0, 80)).toBe(false);
      expect(fixed.total).toBe(120);
    });

    it('measures a list again once it is replaced by a shorter one, and keeps what it measured when it grows', () => {
      const heights = list(10, { estimate: 50 });
      heights.measure(0, 100);
      heights.setLength(20);
      expect(heights.topOf(1)).toBe(100);
      // Shrinking drops every measurement, so row 0 counts with the estimate of 50 again.
      heights.setLength(5);
      expect(heights.topOf(1)).toBe(50);
    });
  });

  describe('keeping the view in place', () => {
    it('moves the scroll position by what the rows above the top row grew', () => {
      const heights = list(100, { estimate: 40 });
      // Row 50 is at the top of the view at 2,000px; rows 45 to 49 turn out 100px high, 300px more than counted.
      const rows = [45, 46, 47, 48, 49, 50, 51].map((index) => [index, index < 50 ? 100 : 40] as const);
      expect(heights.measureKeepingView(rows, 2000)).toBe(2300);
      expect(heights.topOf(50)).toBe(2300);
    });

    it('keeps the part of the top row scrolled past, and leaves the position alone for rows below it', () => {
      const heights = list(100, { estimate: 40 });
      // Row 50 is the anchor, 10px scrolled past. Row 49 grows from 40 to 60, so the anchor's top
      // moves from 2000 to 2020 and the position follows by 20.
      expect(heights.measureKeepingView([[49, 60]], 2010)).toBe(2030);
      expect(heights.measureKeepingView([[60, 90]], 2030)).toBe(2030);
    });

    it('never moves a list shown from its top', () => {
      const heights = list(100, {});
      const rows = Array.from({ length: 20 }, (_, index) => [index, 47 + (index % 4) * 20] as const);
      // At position 0 the anchor is row 0, whose top stays 0 whatever the rows measure.
      expect(heights.measureKeepingView(rows, 0)).toBe(0);
    });

    it('follows rows above the view that shrink when they are counted with a new mean', () => {
      const heights = list(100, {});
      // Scrolled to row 50 while nothing was measured; rows measured below it lower the mean of those above.
      const top = heights.topOf(50);
      const kept = heights.measureKeepingView(
        [50, 51, 52].map((index) => [index, 20] as const),
        top,
      );
      // Row 50 started at 50 * 40 = 2000. The three measurements bring the mean to 20, so its top
      // falls to 1000 and the position falls with it.
      expect(kept).toBe(50 * 20);
      expect(heights.indexAt(kept)).toBe(50);
    });
  });
});
