import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ViewChild, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { of } from 'rxjs';

import { ToasterService } from '@app/core/toaster/toaster.service';
import { ChartConfiguration, ChartData } from '@app/kit/charts/chart-data';
import { GridConfiguration } from '@app/kit/grid/grid-configuration';
import { GridComponent } from '@app/kit/grid/grid.component';
import { BenchLinesCellComponent } from './bench-lines-cell.component';
import { BENCH_COLUMNS, BENCH_ROWS, BenchRow, mixedHeightColumns } from './bench-rows';

/** The grid, the grid with rows of one to four lines, or a plain list of the same rows. */
type BenchMode = 'grid' | 'mixed' | 'list';

/** What the bench script calls in the page; every figure is in milliseconds. */
export interface BenchApi {
  renderFirstPage(mode: BenchMode): Promise<number>;
  clear(): Promise<void>;
  appendPages(count: number): Promise<number>;
  scrollThrough(): Promise<{ longestTask: number; longestFrame: number }>;
  scrollLoadsAll(): Promise<number>;
  /** Draws two donuts and a gauge side by side, to check that charts of one kind share a screen. */
  showCharts(): void;
}

const PAGE = 100;

function nextFrame(): Promise<number> {
  return new Promise((resolve) => requestAnimationFrame(resolve));
}

// Two frames: the first runs after the change detection, the second after that frame was painted.
async function painted(): Promise<void> {
  await nextFrame();
  await nextFrame();
}

function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });
}

async function microtasks(): Promise<void> {
  for (let turn = 0; turn < 20; turn++) {
    await Promise.resolve();
  }
}

// The main-thread work of an update without the wait for the display's next frame: the microtask
// chain (change detection, the virtual scroll's measuring and rendering), the tasks it queued, then
// style and layout forced at once.
async function settled(): Promise<void> {
  await microtasks();
  await nextTask();
  await microtasks();
  void document.body.offsetHeight;
}

/** Shows a grid or a plain list of the same rows and times them on request; or shows charts. */
@Component({
  selector: 'bench-root',
  standalone: false,
  templateUrl: './bench.component.html',
  styleUrl: './bench.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BenchComponent {
  mode?: BenchMode | 'charts';
  readonly chartConfiguration: ChartConfiguration = { colors: { working: 'success', projected: 'warning' } };
  readonly chartData: ChartData = {
    center: '42',
    items: [
      { category: 'working', label: 'Working', value: 42, full: 60 },
      { category: 'projected', label: 'Projected', value: 18, full: 60 },
    ],
  };
  listRows: BenchRow[] = [];
  readonly columns = BENCH_COLUMNS;
  readonly configuration: GridConfiguration<BenchRow> = {
    columns: BENCH_COLUMNS,
    fetchData: (query) => of(BENCH_ROWS.slice(query.Skip, query.Top)),
  };
  readonly mixedConfiguration: GridConfiguration<BenchRow> = {
    ...this.configuration,
    columns: mixedHeightColumns(BenchLinesCellComponent),
  };

  @ViewChild(GridComponent) private grid?: GridComponent<BenchRow>;
  @ViewChild(IonContent) private listContent?: IonContent;

  private readonly changeDetector = inject(ChangeDetectorRef);

  constructor() {
    // The app has its toaster (and the translation behind it) from start-up on, before any screen draws a grid:
    // created here, they stay out of the grid's first render as they do in the app.
    inject(ToasterService);
    const api: BenchApi = {
      renderFirstPage: (mode) => this.renderFirstPage(mode),
      clear: () => this.clear(),
      appendPages: (count) => this.appendPages(count),
      scrollThrough: () => this.scrollThrough(),
      scrollLoadsAll: () => this.scrollLoadsAll(),
      showCharts: () => {
        this.mode = 'charts';
        this.changeDetector.markForCheck();
      },
    };
    (window as unknown as { korvaneBench: BenchApi }).korvaneBench = api;
  }

  private async renderFirstPage(mode: BenchMode): Promise<number> {
    const start = performance.now();
    this.mode = mode;
    this.listRows = mode === 'list' ? BENCH_ROWS.slice(0, PAGE) : [];
    this.changeDetector.markForCheck();
    await settled();
    while (document.querySelector('.bench-row, zel-data-row') === null) {
      await nextFrame();
      await settled();
    }
    const elapsed = performance.now() - start;
    await painted();
    return elapsed;
  }

  private async clear(): Promise<void> {
    this.mode = undefined;
    this.listRows = [];
    this.changeDetector.markForCheck();
    await painted();
  }

  private async appendPages(count: number): Promise<number> {
    let elapsed = 0;
    for (let page = 1; page <= count; page++) {
      await painted();
      const start = performance.now();
      const held = page * PAGE;
      if (this.grid) {
        this.grid.onInfiniteScroll({ target: { complete: () => undefined } });
      } else {
        this.listRows = this.listRows.concat(BENCH_ROWS.slice(held, held + PAGE));
        this.changeDetector.markForCheck();
      }
      await settled();
      elapsed += performance.now() - start;
    }
    return elapsed;
  }

  private async scrollThrough(): Promise<{ longestTask: number; longestFrame: number }> {
    const scroller = await this.scroller();
    let longestTask = 0;
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        longestTask = Math.max(longestTask, entry.duration);
      }
    });
    observer.observe({ type: 'longtask' });
    let longestFrame = 0;
    let last = await nextFrame();
    // A thumb-fast fling: one viewport height per frame until the last row shows.
    while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) {
      scroller.scrollTop += scroller.clientHeight;
      const now = await nextFrame();
      longestFrame = Math.max(longestFrame, now - last);
      last = now;
    }
    await painted();
    observer.disconnect();
    return { longestTask, longestFrame };
  }

  /** Scrolls a fresh grid to its end the way a user does; answers the rows it then holds. */
  private async scrollLoadsAll(): Promise<number> {
    const scroller = await this.scroller();
    let stale = 0;
    let held = this.grid?.data.length ?? 0;
    while (stale < 30) {
      scroller.scrollTop = scroller.scrollHeight;
      await nextFrame();
      const now = this.grid?.data.length ?? 0;
      stale = now === held ? stale + 1 : 0;
      held = now;
    }
    return held;
  }

  private async scroller(): Promise<HTMLElement> {
    if (this.grid) {
      return document.querySelector<HTMLElement>('zel-virtual-list')!;
    }
    return this.listContent!.getScrollElement();
  }
}
