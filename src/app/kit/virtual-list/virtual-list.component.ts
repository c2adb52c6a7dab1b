import {
  ChangeDetectionStrategy,
  Component,
  ContentChild,
  ElementRef,
  EmbeddedViewRef,
  OnChanges,
  OnDestroy,
  OnInit,
  SimpleChanges,
  ViewChild,
  ViewContainerRef,
  inject,
  input,
} from '@angular/core';

import { RowHeights, RowRange } from './row-heights';
import { VirtualRowContext, VirtualRowDirective } from './virtual-row.directive';

/** Rows drawn beyond each edge of the view below which more are drawn, in pixels. */
const MIN_BUFFER_PX = 100;
/** Rows drawn beyond each edge of the view when a new range is drawn, in pixels. */
const MAX_BUFFER_PX = 200;
/** Rows drawn beyond the view by the first render: none, those beyond it follow in the frame after its paint. */
const FIRST_BUFFER_PX = 0;
/** Row views kept for reuse beyond those drawn. */
const SPARE_VIEWS = 20;
/** The view's height counted before the list has been laid out, when the screen tells none. */
const FALLBACK_VIEW_HEIGHT = 800;

type RowView<Row> = EmbeddedViewRef<VirtualRowContext<Row>>;

/** The row's own element: the first element of its view. */
function rowElement(view: RowView<unknown>): Element | undefined {
  return view.rootNodes.find((node): node is Element => node instanceof Element);
}

/** The rows of a view that a swipe left open, by the classes Ionic's sliding item wears while its options show. */
const SWIPED_OPEN =
  'ion-item-sliding.item-sliding-active-options-end, ion-item-sliding.item-sliding-active-options-start';

/**
 * Closes the rows a swipe left open in a view about to draw another row: the open state belongs to the row the view
 * showed, and would otherwise show that row's actions on the new one.
 */
function closeSwipedRows(view: RowView<unknown>): void {
  for (const node of view.rootNodes) {
    if (!(node instanceof Element)) continue;
    const swiped = node.matches(SWIPED_OPEN) ? [node] : [...node.querySelectorAll(SWIPED_OPEN)];
    for (const row of swiped as (Element & { close?: () => Promise<void> })[]) void row.close?.();
  }
}

/**
 * A scrolling list that draws only the rows near its view, from the projected `zelVirtualRow` template; content
 * projected besides it follows the rows. The first rows are drawn in the render that creates the list, for a
 * view as tall as the screen, without reading the layout. Rows of one height (`itemSize`) are placed by it; rows
 * of mixed heights are measured as the browser lays them out, and the row at the top of the view stays where it
 * is when measured heights differ from those counted. Views of rows scrolled away draw the rows scrolled into view.
 */
@Component({
  selector: 'zel-virtual-list',
  standalone: false,
  template: '<div #rows class="virtual-list__rows"><ng-container #outlet /></div><ng-content />',
  styleUrl: './virtual-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VirtualListComponent<Row> implements OnChanges, OnInit, OnDestroy {
  /** The rows of the list. */
  readonly items = input.required<readonly Row[]>();
  /** The height of every row in pixels, margins included; null measures each row as it is drawn (default). */
  readonly itemSize = input<number | null>(null);
  /** The height counted for a row of mixed heights until it is drawn; null counts the mean of those drawn. */
  readonly estimatedItemSize = input<number | null>(null);
  /** What identifies a row across changes of the list; default its index. */
  readonly trackBy = input<(index: number, row: Row) => unknown>((index) => index);

  @ContentChild(VirtualRowDirective, { static: true }) private row!: VirtualRowDirective<Row>;
  @ViewChild('outlet', { read: ViewContainerRef, static: true }) private outlet!: ViewContainerRef;
  @ViewChild('rows', { static: true }) private rowsElement!: ElementRef<HTMLElement>;

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private heights = new RowHeights(null);
  private range: RowRange = { start: 0, end: 0 };
  // Kept from the scroll events and the list's own scrolls, so drawing never has to read the layout.
  private scrollTop = 0;
  private viewHeight = globalThis.screen?.height || FALLBACK_VIEW_HEIGHT;
  /** The views drawn, by the identity of the row each shows. */
  private drawn = new Map<unknown, RowView<Row>>();
  private readonly spare: RowView<Row>[] = [];
  private readonly indexOfElement = new WeakMap<Element, number>();
  private readonly heightOfElement = new WeakMap<Element, number>();
  private readonly resizes = new ResizeObserver((entries) => this.onResized(entries));
  private padding = { top: -1, bottom: -1 };
  private frame: number | null = null;
  private isStarted = false;
  private readonly onScroll = () => {
    this.scrollTop = this.host.scrollTop;
    this.update(true);
  };

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['itemSize'] || changes['estimatedItemSize']) {
      this.heights = new RowHeights(this.positive(this.itemSize()), this.positive(this.estimatedItemSize()));
    }
    this.heights.setLength(this.items().length);
    if (this.isStarted) {
      this.draw();
    }
  }

  ngOnInit(): void {
    this.isStarted = true;
    this.draw(FIRST_BUFFER_PX);
    // Listened to directly: a scroll redraws only the rows that changed, not the whole page.
    this.host.addEventListener('scroll', this.onScroll, { passive: true });
    this.resizes.observe(this.host);
  }

  ngOnDestroy(): void {
    this.host.removeEventListener('scroll', this.onScroll);
    this.resizes.disconnect();
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    // Views out of the container are not destroyed with it.
    for (const view of this.spare.splice(0)) view.destroy();
  }

  /** Shows the first row. */
  scrollToTop(): void {
    this.host.scrollTop = 0;
    this.scrollTop = 0;
    this.update(true);
  }

  private positive(value: number | null): number | null {
    return value !== null && value > 0 ? value : null;
  }

  /** Redraws for the current scroll position only when the range of rows changed. */
  private update(isOutsideCheck: boolean): void {
    const range = this.heights.rangeFor(this.viewWindow(), this.range, MIN_BUFFER_PX, MAX_BUFFER_PX);
    if (range.start === this.range.start && range.end === this.range.end) {
      this.writePadding();
      return;
    }
    this.range = range;
    this.drawRows(isOutsideCheck);
    this.writePadding();
  }

  /** Redraws in a change detection, after a change of the rows. */
  private draw(buffer = MAX_BUFFER_PX): void {
    this.range = this.heights.rangeFor(this.viewWindow(), this.range, Math.min(MIN_BUFFER_PX, buffer), buffer);
    this.drawRows(false);
    this.writePadding();
  }

  private viewWindow() {
    return { scrollTop: this.scrollTop, height: this.viewHeight };
  }

  /**
   * Shows the rows of the range in order. A row drawn before keeps its view; the views of rows that left the range
   * draw those that entered it. Outside a change detection, the views whose row changed are checked here.
   */
  private drawRows(isOutsideCheck: boolean): void {
    const items = this.items();
    const { start } = this.range;
    const keys = this.keysOfRange(items);
    const keptRows = keys.filter((key) => this.drawn.has(key)).length;
    // A view moved in the page costs more than one drawing another row where it stands: the custom elements in it
    // set themselves up again. When most rows change, as in a fast scroll, each view draws the row at its place;
    // the rows kept are then those scrolled past, unless one holds the focus.
    const views =
      keptRows * 2 < keys.length && !this.holdsFocus() ? this.viewsInPlace(keys.length) : this.viewsByKey(keys);
    const drawn = new Map<unknown, RowView<Row>>();
    const known: [number, number][] = [];
    views.forEach(({ view, isPlaced }, position) => {
      const index = start + position;
      const row = items[index];
      let isChanged = isPlaced;
      if (view.context.$implicit !== row || view.context.index !== index) {
        if (view.context.$implicit !== row && view.context.index >= 0) closeSwipedRows(view);
        view.context.$implicit = row;
        view.context.index = index;
        isChanged = true;
      }
      this.follow(view, index, known);
      drawn.set(keys[position], view);
      if (isOutsideCheck && isChanged) view.detectChanges();
    });
    this.drawn = drawn;
    this.keepView(this.heights.measureKeepingView(known, this.scrollTop));
    for (const view of this.spare.splice(SPARE_VIEWS)) view.destroy();
  }

  /** The identity of each row of the range; a second row of one identity gets one of its own. */
  private keysOfRange(items: readonly Row[]): unknown[] {
    const trackBy = this.trackBy();
    const keys: unknown[] = [];
    const wanted = new Set<unknown>();
    for (let index = this.range.start; index < this.range.end; index++) {
      let key = trackBy(index, items[index]);
      if (wanted.has(key)) key = { duplicateAt: index };
      keys.push(key);
      wanted.add(key);
    }
    return keys;
  }

  /** The views for `keys` in order: each kept row's own view, then views of rows gone, then new ones. */
  private viewsByKey(keys: unknown[]): { view: RowView<Row>; isPlaced: boolean }[] {
    const wanted = new Set(keys);
    for (const [key, view] of this.drawn) {
      if (!wanted.has(key)) this.release(view);
    }
    return keys.map((key, position) => {
      const view = this.drawn.get(key);
      if (!view) return { view: this.place(position), isPlaced: true };
      if (this.outlet.indexOf(view) !== position) this.outlet.move(view, position);
      return { view, isPlaced: false };
    });
  }

  /** `count` views where the views drawn stand, adding or taking away views at the end only. */
  private viewsInPlace(count: number): { view: RowView<Row>; isPlaced: boolean }[] {
    while (this.outlet.length > count) this.release(this.outlet.get(this.outlet.length - 1) as RowView<Row>);
    const views = Array.from({ length: this.outlet.length }, (_, position) => ({
      view: this.outlet.get(position) as RowView<Row>,
      isPlaced: false,
    }));
    while (views.length < count) views.push({ view: this.place(views.length), isPlaced: true });
    return views;
  }

  /** Puts a view at `position`: one kept from a row gone, else a new one. */
  private place(position: number): RowView<Row> {
    const spare = this.spare.pop();
    if (spare) return this.outlet.insert(spare, position) as RowView<Row>;
    const row = this.items()[this.range.start + position];
    const view = this.outlet.createEmbeddedView(this.row.template, { $implicit: row, index: -1 }, position);
    const element = rowElement(view);
    if (element && !this.heights.isFixed) this.resizes.observe(element);
    return view;
  }

  /** True when the focus is in a drawn row, which must then keep its view. */
  private holdsFocus(): boolean {
    const focused = document.activeElement;
    return focused !== null && focused !== this.host && this.host.contains(focused);
  }

  /** Takes a view out of the page, keeping it to draw another row. */
  private release(view: RowView<Row>): void {
    const element = rowElement(view);
    if (element) this.indexOfElement.delete(element);
    this.outlet.detach(this.outlet.indexOf(view));
    this.spare.push(view);
  }

  /**
   * Notes the row a view now shows. A view seen before adds its last height to `known` for its new row: its size
   * is reported again only if it changes.
   */
  private follow(view: RowView<Row>, index: number, known: [number, number][]): void {
    if (this.heights.isFixed) return;
    const element = rowElement(view);
    if (!element) return;
    this.indexOfElement.set(element, index);
    const height = this.heightOfElement.get(element);
    if (height !== undefined) known.push([index, height]);
  }

  /** Scrolls to `scrollTop` when keeping the view in place needs it. */
  private keepView(scrollTop: number): void {
    if (scrollTop === this.scrollTop) return;
    this.host.scrollTop = scrollTop;
    this.scrollTop = scrollTop;
  }

  /** Places the drawn rows after the height of those above them and before that of those below. */
  private writePadding(): void {
    const top = this.heights.topOf(this.range.start);
    const bottom = this.heights.total - this.heights.topOf(this.range.end);
    const style = this.rowsElement.nativeElement.style;
    if (top !== this.padding.top) style.paddingTop = `${top}px`;
    if (bottom !== this.padding.bottom) style.paddingBottom = `${bottom}px`;
    this.padding = { top, bottom };
  }

  /**
   * Takes the view's height and the drawn rows' heights once the browser has laid them out, before it paints.
   * Rows are drawn for them in the next frame: rows drawn now would be laid out again before this frame's paint.
   */
  private onResized(entries: ResizeObserverEntry[]): void {
    const rows: [number, number][] = [];
    for (const entry of entries) {
      if (entry.target === this.host) {
        this.viewHeight = entry.contentRect.height;
        continue;
      }
      const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
      if (!(height > 0)) continue;
      this.heightOfElement.set(entry.target, height);
      const index = this.indexOfElement.get(entry.target);
      if (index !== undefined) rows.push([index, height]);
    }
    if (rows.length > 0) {
      // The layout has just been made, so reading the scroll position costs nothing.
      this.scrollTop = this.host.scrollTop;
      const kept = this.heights.measureKeepingView(rows, this.scrollTop);
      this.writePadding();
      this.keepView(kept);
    }
    this.frame ??= requestAnimationFrame(() => {
      this.frame = null;
      this.update(true);
    });
  }
}
