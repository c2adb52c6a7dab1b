/*
 * Runs the same checks on the donut and the gauge to cover the drawing life they share, then tests
 * the donut alone while its chart factory is still a promise. A chart is drawn only when factory,
 * data and size are all present and its turn in the queue comes, so the helpers supply these
 * separately. `show` passes data through a host component, `resize` reports a size through a fake
 * observer, and `nextChartDrawing` waits for the queue. The charts made by the fake factory end up
 * in `charts`, where the tests count and inspect them.
 */
import { Component, NgModule, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { I18nService } from '@app/core/i18n/i18n.service';
import { detectHostChanges } from '@app/core/testing/detect-host-changes';
import { DonutModule } from '../donut/donut.module';
import { GaugeModule } from '../gauge/gauge.module';
import { FakeChart, fakeChartFactory, nextChartDrawing } from '../testing/fake-chart';
import { FakeResizeObserver } from '../testing/fake-resize-observer';
import { ChartConfiguration, ChartData } from './chart-data';
import { CHART_FACTORY } from './chart-factory.token';
import type { SizedChartFactory } from './echarts-setup';

/**
 * An item finds its colour through its category, so the "Working" item below gets "success" and
 * its legend bullet the class `bg--success`.
 */
const configuration: ChartConfiguration = { colors: { Working: 'success', Projected: 'warning' } };
const someData: ChartData = { center: '3', items: [{ category: 'Working', label: 'Working', value: 3, full: 5 }] };
const empty: ChartData = { items: [] };

@Component({
  selector: 'app-donut-host',
  standalone: false,
  template: `<zel-donut [data]="data" [configuration]="configuration" />`,
})
class DonutHostComponent {
  data: ChartData | null = null;
  configuration = configuration;
}

@Component({
  selector: 'app-gauge-host',
  standalone: false,
  template: `<zel-gauge [data]="data" [configuration]="configuration" />`,
})
class GaugeHostComponent {
  data: ChartData | null = null;
  configuration = configuration;
}

@NgModule({ declarations: [DonutHostComponent, GaugeHostComponent], imports: [DonutModule, GaugeModule] })
class HostModule {}

// `coloured` is the expected effect of `valuesInColor`: the gauge writes its legend values in the
// category colour, the donut does not.
describe.each([
  { name: 'zel-donut', host: DonutHostComponent as Type<DonutHostComponent | GaugeHostComponent>, coloured: false },
  { name: 'zel-gauge', host: GaugeHostComponent as Type<DonutHostComponent | GaugeHostComponent>, coloured: true },
])('$name', ({ host, coloured }) => {
  let fixture: ComponentFixture<DonutHostComponent | GaugeHostComponent>;
  let charts: FakeChart[];
  const originalResizeObserver = globalThis.ResizeObserver;

  beforeEach(() => {
    // The component creates its observer in `ngAfterViewInit`, so the global has to be replaced
    // before the first detection. `afterEach` puts the original back for other tests.
    globalThis.ResizeObserver = FakeResizeObserver as unknown as typeof ResizeObserver;
    // The list is shared between tests, so it is emptied to keep earlier observers out of
    // `resizeAll`.
    FakeResizeObserver.instances.length = 0;
    const fake = fakeChartFactory();
    charts = fake.charts;
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [
        { provide: CHART_FACTORY, useValue: fake.factory },
        { provide: I18nService, useValue: { translate: (key: string) => key, getCurrentCulture: () => 'en' } },
      ],
    });
    fixture = TestBed.createComponent(host);
  });

  afterEach(() => {
    globalThis.ResizeObserver = originalResizeObserver;
  });

  // The first call also runs the first detection, so its value is the one `ngOnChanges` sees as
  // the first change. Later calls count as new values, and only those can turn "no data" on.
  function show(data: ChartData | null) {
    fixture.componentInstance.data = data;
    detectHostChanges(fixture);
  }

  /** Reports a size to the charts and waits until a chart it let draw is drawn. */
  async function resize(width: number, height: number): Promise<void> {
    FakeResizeObserver.resizeAll(width, height);
    // Frame callbacks run in the order they were requested, so this one resolves after the
    // component's `onResize`, which has queued the drawing by then. Waiting for the queue without
    // this frame could miss it.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    await nextChartDrawing();
  }

  async function showAndDraw(data: ChartData | null): Promise<void> {
    show(data);
    await nextChartDrawing();
  }

  function noDataShown(): boolean {
    return fixture.nativeElement.querySelector('zel-no-data') !== null;
  }

  function blockHidden(): boolean {
    return fixture.nativeElement.querySelector('.chart').classList.contains('chart--hidden');
  }

  it('never shows "no data" for the first value, even an empty one', () => {
    show(empty);
    expect(noDataShown()).toBe(false);
    expect(blockHidden()).toBe(false);
  });

  it('shows "no data" for a later empty value and the chart again for a later filled one', () => {
    show(someData);
    // An empty list as the second value sets `noData`; the one item of `someData` clears it again
    // at the third.
    show(empty);
    expect(noDataShown()).toBe(true);
    expect(blockHidden()).toBe(true);
    show(someData);
    expect(noDataShown()).toBe(false);
    expect(blockHidden()).toBe(false);
  });

  it('does not show "no data" when a later value is missing', () => {
    show(someData);
    // Null is not the same as an empty list: it means the data have not come yet, so `noData`
    // stays false and the empty block remains.
    show(null);
    expect(noDataShown()).toBe(false);
  });

  it('draws nothing while its data are missing: an empty block until they come', async () => {
    show(null);
    await resize(200, 100);
    expect(charts).toEqual([]);
    // The size reported earlier is kept even though nothing could be drawn at the time, so the
    // data alone now queue the drawing and no second resize is needed.
    await showAndDraw(someData);
    expect(charts.length).toBe(1);
    show(null);
    expect(charts[0].dispose).toHaveBeenCalled();
    expect(charts.length).toBe(1);
    expect(blockHidden()).toBe(false);
  });

  it('draws only once its element has a size, at that size', async () => {
    show(someData);
    expect(charts).toEqual([]);
    await resize(200, 100);
    expect(charts.length).toBe(1);
    expect([charts[0].getWidth(), charts[0].getHeight()]).toEqual([200, 100]);
    expect(charts[0].setOption).toHaveBeenCalled();
  });

  it('disposes the chart before each rebuild and when destroyed', async () => {
    show(someData);
    await resize(200, 100);
    // A new object around the same items: bindings compare by identity, so passing `someData`
    // again would not reach `ngOnChanges` and nothing would be rebuilt.
    await showAndDraw({ items: [...someData.items] });
    expect(charts[0].dispose).toHaveBeenCalled();
    const [, second] = charts;
    expect(second.setOption).toHaveBeenCalled();
    fixture.destroy();
    expect(second.dispose).toHaveBeenCalled();
  });

  it.each([
    { left: 'its data went', leave: () => show(null) },
    { left: 'it was destroyed', leave: () => fixture.destroy() },
  ])('never draws a chart when $left before its turn', async ({ leave }) => {
    show(someData);
    // Written out instead of calling `resize`, which would also wait for the drawing. Here the
    // test stops after the frame, when the drawing is queued but has not run, so `leave` has
    // something to cancel.
    FakeResizeObserver.resizeAll(200, 100);
    await new Promise((resolve) => requestAnimationFrame(resolve));
    leave();
    await nextChartDrawing();
    expect(charts).toEqual([]);
  });

  it('resizes the chart it holds instead of rebuilding it', async () => {
    show(someData);
    await resize(200, 100);
    // With a chart already held, `onResize` passes the new size on to it, 300 by 150 here, so
    // `charts` stays at one entry.
    await resize(300, 150);
    expect(charts.length).toBe(1);
    expect(charts[0].resize).toHaveBeenCalledWith({ width: 300, height: 150 });
  });

  it(`writes legend values ${coloured ? 'in their category colour' : 'in the text colour'}`, () => {
    show(someData);
    const value: HTMLElement = fixture.nativeElement.querySelector('.legend__value');
    expect(value.textContent?.trim()).toBe('3');
    expect(value.classList.contains('c--success')).toBe(coloured);
    expect(fixture.nativeElement.querySelector('.legend__bullet').classList).toContain('bg--success');
  });
});

describe('a chart whose drawing library is still loading', () => {
  const originalResizeObserver = globalThis.ResizeObserver;
  let charts: FakeChart[];
  let finishLoading: () => void;
  let fixture: ComponentFixture<DonutHostComponent>;

  beforeEach(() => {
    globalThis.ResizeObserver = FakeResizeObserver as unknown as typeof ResizeObserver;
    FakeResizeObserver.instances.length = 0;
    const fake = fakeChartFactory();
    charts = fake.charts;
    // The promise stays pending until a test calls `finishLoading`. A promise executor runs at
    // once, so that function is assigned before the component is created.
    const loading = new Promise<SizedChartFactory>((resolve) => (finishLoading = () => resolve(fake.factory)));
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [
        { provide: CHART_FACTORY, useValue: loading },
        { provide: I18nService, useValue: { translate: (key: string) => key, getCurrentCulture: () => 'en' } },
      ],
    });
    fixture = TestBed.createComponent(DonutHostComponent);
    fixture.componentInstance.data = someData;
    detectHostChanges(fixture);
  });

  afterEach(() => {
    globalThis.ResizeObserver = originalResizeObserver;
  });

  async function sizedAndLoaded(destroyFirst: boolean): Promise<void> {
    // Size and data are in place after this frame but the factory is not, so `rebuild` queues
    // nothing yet. The arrival of the library is what has to start the drawing.
    FakeResizeObserver.resizeAll(200, 100);
    await new Promise((resolve) => requestAnimationFrame(resolve));
    if (destroyFirst) {
      // Destroying comes before loading ends, so the component's `destroyed` flag is already set
      // when the factory arrives and the rebuild is skipped.
      fixture.destroy();
    }
    finishLoading();
    // Gives the component's `then` callback its turn. It stores the factory and rebuilds, which
    // queues the drawing that the next line waits for.
    await Promise.resolve();
    await nextChartDrawing();
  }

  it('shows its legend at once and draws as soon as the library arrives', async () => {
    // The legend is built from the data in `ngOnChanges` and needs neither factory nor size, so it
    // is there before either arrives.
    expect(fixture.nativeElement.querySelector('.legend__value').textContent.trim()).toBe('3');
    await sizedAndLoaded(false);
    expect(charts.length).toBe(1);
    expect(charts[0].setOption).toHaveBeenCalled();
  });

  it('draws nothing when it is gone before the library arrives', async () => {
    await sizedAndLoaded(true);
    expect(charts).toEqual([]);
  });
});
