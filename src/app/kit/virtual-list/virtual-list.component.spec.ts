import { Component, Directive, NgModule, OnDestroy } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { detectHostChanges } from '@app/core/testing/detect-host-changes';
import { VirtualListModule } from './virtual-list.module';

interface Row {
  id: number;
  name: string;
  height: number;
}

/** Counts the row views made and destroyed. */
@Directive({ selector: '[appCountedRow]', standalone: false })
class CountedRowDirective implements OnDestroy {
  static made = 0;
  static destroyed = 0;

  constructor() {
    CountedRowDirective.made++;
  }

  ngOnDestroy(): void {
    CountedRowDirective.destroyed++;
  }
}

@Component({
  standalone: false,
  template: `<zel-virtual-list [items]="rows" [itemSize]="itemSize" [estimatedItemSize]="estimate" [trackBy]="track">
    <p
      *zelVirtualRow="rows; let row; let index = index"
      appCountedRow
      class="row"
      tabindex="0"
      [attr.data-id]="row.id"
      [attr.data-height]="row.height"
    >
      {{ index }}: {{ row.name }}
    </p>
    <p class="after">end</p>
  </zel-virtual-list>`,
})
class HostComponent {
  rows: Row[] = [];
  itemSize: number | null = 40;
  estimate: number | null = null;
  readonly track = (_index: number, row: Row) => row.id;
}

@NgModule({ declarations: [HostComponent, CountedRowDirective], imports: [VirtualListModule] })
class HostModule {}

/** Reports the sizes of the elements it observes when flushed, as the browser does after laying them out. */
class FakeResizeObserver {
  static current: FakeResizeObserver;
  readonly observed = new Set<Element>();

  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.current = this;
  }

  observe(element: Element): void {
    this.observed.add(element);
  }

  unobserve(element: Element): void {
    this.observed.delete(element);
  }

  disconnect(): void {
    this.observed.clear();
  }

  /** The list's own element measures `viewHeight`; each row its `data-height`. */
  flush(viewHeight: number): void {
    const entries = [...this.observed]
      .filter((element) => element.isConnected)
      .map((target) => {
        const height =
          target.localName === 'zel-virtual-list' ? viewHeight : Number(target.getAttribute('data-height'));
        return { target, contentRect: { height }, borderBoxSize: [{ blockSize: height, inlineSize: 300 }] };
      });
    this.callback(entries as unknown as ResizeObserverEntry[], this as unknown as ResizeObserver);
  }
}

function rows(count: number, heightOf: (index: number) => number = () => 40, from = 0): Row[] {
  return Array.from({ length: count }, (_, index) => ({
    id: from + index,
    name: `Row ${from + index}`,
    height: heightOf(from + index),
  }));
}

describe('VirtualListComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let scrollTop: number;

  beforeEach(() => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    // jsdom tells no screen height: the list counts a view of 800px until it has measured its own.
    vi.stubGlobal('screen', { height: 0 });
    CountedRowDirective.made = 0;
    CountedRowDirective.destroyed = 0;
    scrollTop = 0;
  });
  afterEach(() => vi.unstubAllGlobals());

  function render(changes: Partial<HostComponent>) {
    TestBed.configureTestingModule({ imports: [HostModule] });
    fixture = TestBed.createComponent(HostComponent);
    Object.assign(fixture.componentInstance, changes);
    detectHostChanges(fixture);
    // jsdom scrolls nothing: the list's scroll position is the test's.
    Object.defineProperty(list(), 'scrollTop', {
      get: () => scrollTop,
      set: (value: number) => (scrollTop = value),
    });
  }

  const list = () => fixture.nativeElement.querySelector('zel-virtual-list') as HTMLElement;
  const drawnRows = () => [...list().querySelectorAll<HTMLElement>('.row')];
  const drawnIds = () => drawnRows().map((row) => Number(row.dataset['id']));
  const ids = (start: number, end: number) => Array.from({ length: end - start }, (_, index) => start + index);
  const padding = () => {
    const style = list().querySelector<HTMLElement>('.virtual-list__rows')!.style;
    return { top: style.paddingTop, bottom: style.paddingBottom };
  };

  function scrollTo(offset: number): void {
    scrollTop = offset;
    list().dispatchEvent(new Event('scroll'));
  }

  function change(changes: Partial<HostComponent>): void {
    Object.assign(fixture.componentInstance, changes);
    detectHostChanges(fixture);
  }

  it('draws the rows of a view as tall as the screen in the render that creates it, reading no layout', () => {
    const reads = [
      vi.spyOn(Element.prototype, 'scrollTop', 'get'),
      vi.spyOn(Element.prototype, 'clientHeight', 'get'),
      vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get'),
      vi.spyOn(Element.prototype, 'getBoundingClientRect'),
      vi.spyOn(window, 'getComputedStyle'),
    ];
    render({ rows: rows(100) });

    // 800px at 40px a row: rows 0 to 20, the last one reaching the view's bottom edge.
    expect(drawnIds()).toEqual(ids(0, 21));
    expect(drawnRows()[3].textContent?.trim()).toBe('3: Row 3');
    expect(padding()).toEqual({ top: '0px', bottom: `${79 * 40}px` });
    expect(list().lastElementChild?.className).toBe('after');
    expect(reads.map((read) => read.mock.calls.length)).toEqual([0, 0, 0, 0, 0]);
  });

  it('draws the rows beyond the view once it has been laid out, measuring no row of one height', () => {
    render({ rows: rows(100) });
    FakeResizeObserver.current.flush(400);
    scrollTo(0);
    // 400px of view and 200px beyond it.
    expect(drawnIds()).toEqual(ids(0, 21));
    expect([...FakeResizeObserver.current.observed]).toEqual([list()]);
  });

  it('draws the rows scrolled into view with the views of those scrolled away, in order', () => {
    render({ rows: rows(100) });
    const first = drawnRows();
    scrollTo(2000);

    // 200px above and below the 800px of view from 2,000px.
    expect(drawnIds()).toEqual(ids(45, 76));
    expect(drawnRows()[0].textContent?.trim()).toBe('45: Row 45');
    expect(first.every((row) => row.isConnected)).toBe(true);
    expect(CountedRowDirective.made).toBe(31);
    expect(padding()).toEqual({ top: `${45 * 40}px`, bottom: `${24 * 40}px` });

    scrollTo(1000);
    expect(drawnIds()).toEqual(ids(20, 51));
    expect(CountedRowDirective.made).toBe(31);
  });

  it('keeps the view of each row still drawn after a short scroll, in order', () => {
    render({ rows: rows(100) });
    FakeResizeObserver.current.flush(400);
    scrollTo(0);
    const before = new Map(drawnRows().map((row) => [row.dataset['id'], row]));
    // The rows drawn reach 440px below the 400px of view; at 350px of scroll less than 100px is left below it.
    scrollTo(150);
    expect(drawnIds()).toEqual(ids(0, 21));
    scrollTo(350);
    expect(drawnIds()).toEqual(ids(3, 24));
    for (const row of drawnRows().filter((row) => Number(row.dataset['id']) < 21)) {
      expect(row).toBe(before.get(row.dataset['id']));
    }
  });

  it('draws the rows of a fast scroll in the views where they stand, moving none, unless one holds the focus', () => {
    render({ rows: rows(100) });
    const first = drawnRows();
    scrollTo(600);
    // Rows 10 to 40 replace rows 0 to 20: the 21 views draw rows 10 to 30 in their places, 10 more follow them.
    expect(drawnIds()).toEqual(ids(10, 41));
    expect(drawnRows().slice(0, 21)).toEqual(first);

    const focused = drawnRows()[20];
    focused.focus();
    scrollTo(1400);
    expect(drawnIds()).toEqual(ids(30, 61));
    expect(focused.dataset['id']).toBe('30');
    expect(drawnRows()[0]).toBe(focused);
  });

  it('closes a row swiped open when its view draws another row, and leaves the rows still drawn alone', () => {
    render({ rows: rows(100) });
    const close = vi.fn((_row: HTMLElement) => Promise.resolve());
    const [scrolledAway, kept] = [drawnRows()[0], drawnRows()[15]];
    for (const row of [scrolledAway, kept]) {
      const sliding = document.createElement('ion-item-sliding');
      sliding.className = 'item-sliding-active-options-end';
      Object.assign(sliding, { close: () => close(row) });
      row.append(sliding);
    }
    // Rows 0 to 9 leave and their views draw others; row 15 stays drawn, still open.
    scrollTo(400);

    expect(close.mock.calls).toEqual([[scrolledAway]]);
    expect(scrolledAway.isConnected && scrolledAway.dataset['id']).not.toBe('0');
    expect(kept.dataset['id']).toBe('15');
  });

  it('keeps the view of each row that stays in a changed list, and shows the changed rows', () => {
    render({ rows: rows(10) });
    const before = new Map(drawnRows().map((row) => [row.dataset['id'], row]));
    const renamed = rows(10).map((row) => (row.id === 4 ? { ...row, name: 'Renamed' } : row));
    change({ rows: [...rows(1, undefined, 50), ...renamed.reverse()] });

    expect(drawnIds()).toEqual([50, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0]);
    for (const row of drawnRows().slice(1)) {
      expect(row).toBe(before.get(row.dataset['id']));
    }
    expect(drawnRows()[6].textContent?.trim()).toBe('6: Renamed');
  });

  it('draws every row of a list longer than a view once each row turns out short', () => {
    render({ rows: rows(100, () => 20), itemSize: null, estimate: null });
    FakeResizeObserver.current.flush(800);
    scrollTo(0);
    // 21 rows counted at the default 40px were drawn; at 20px each, the view and 200px below it take 51.
    expect(drawnIds()).toEqual(ids(0, 51));
    expect(padding()).toEqual({ top: '0px', bottom: `${49 * 20}px` });
  });

  it('places rows of mixed heights by their measured heights and the others by the mean of those', () => {
    render({ rows: rows(100, (index) => (index % 2 ? 80 : 40)), itemSize: null, estimate: null });
    FakeResizeObserver.current.flush(800);

    // Rows 0 to 20 measured: 11 of 40px and 10 of 80px, 1,240px; the 79 others count at their mean.
    const mean = 1240 / 21;
    expect(padding().top).toBe('0px');
    expect(Number.parseFloat(padding().bottom)).toBeCloseTo(79 * mean, 6);
    expect(scrollTop).toBe(0);
  });

  it('keeps the row at the top of the view in place when rows above it turn out taller than counted', () => {
    render({ rows: rows(100, (index) => (index < 50 ? 100 : 40)), itemSize: null, estimate: 40 });
    scrollTo(2000);
    expect(drawnIds()[0]).toBe(45);

    FakeResizeObserver.current.flush(800);

    // Rows 45 to 49 were counted at 40px and are 100px: 300px more above row 50, which stays at the top.
    expect(scrollTop).toBe(2300);
    expect(padding().top).toBe(`${45 * 40}px`);
  });

  it('keeps the row at the top of the view in place when the views of measured rows draw rows not measured', () => {
    render({ rows: rows(100, () => 80), itemSize: null, estimate: 40 });
    FakeResizeObserver.current.flush(800);
    // Rows 0 to 20 are measured at 80px, the others count at 40px: row 54 starts at 3,000px.
    scrollTo(3000);

    // The 21 views drawn before now draw rows 49 to 69, bringing their 80px: rows 49 to 53 above row 54 grew 200px.
    expect(drawnIds().slice(0, 2)).toEqual([49, 50]);
    expect(scrollTop).toBe(3200);
    expect(padding().top).toBe(`${1680 + 28 * 40}px`);
  });

  it('measures again the rows of a list replaced by a shorter one, and drops no view it made', () => {
    render({ rows: rows(100, () => 80), itemSize: null, estimate: 40 });
    FakeResizeObserver.current.flush(800);
    scrollTo(3000);
    change({ rows: rows(5, () => 80, 500) });

    expect(drawnIds()).toEqual(ids(500, 505));
    expect(padding()).toEqual({ top: '0px', bottom: '0px' });
    fixture.destroy();
    expect(CountedRowDirective.destroyed).toBe(CountedRowDirective.made);
  });
});
