import {
  AfterViewInit,
  Directive,
  ElementRef,
  ErrorHandler,
  Input,
  NgZone,
  OnChanges,
  OnDestroy,
  SimpleChanges,
  ViewChild,
  inject,
} from '@angular/core';
import type { EChartsType } from 'echarts/core';

import { LegendItem } from '../legend/legend-item';
import { ChartConfiguration, ChartData } from './chart-data';
import { ChartDrawQueue } from './chart-draw-queue';
import { CHART_FACTORY } from './chart-factory.token';
import type { ChartFactory, ChartSize, SizedChartFactory } from './echarts-setup';

/**
 * The life of a donut or gauge: rebuilt from scratch on each new `data`, drawn only once its element has
 * a size (a chart created during a page transition measures NaN) and there is `data` to draw, in its turn among
 * the screen's charts, resized with its element, disposed on destroy.
 */
@Directive()
export abstract class ChartComponentBase implements OnChanges, AfterViewInit, OnDestroy {
  /** The figures to draw; null until the screen's data arrive. */
  @Input() data: ChartData | null = null;

  /** The colour of each category; a change alone is used at the next `data`. */
  @Input() configuration: ChartConfiguration = { colors: {} };

  /** Shows "no data" in place of the chart; never for the first value of `data`. */
  noData = false;

  legendItems: LegendItem[] = [];

  @ViewChild('chart', { static: true }) private chartElement!: ElementRef<HTMLElement>;

  private readonly zone = inject(NgZone);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly drawQueue = inject(ChartDrawQueue);
  /** Takes the queued drawing back, while it waits for its turn. */
  private cancelDrawing: (() => void) | null = null;
  private chartFactory: SizedChartFactory | null = null;
  private destroyed = false;
  private chart: EChartsType | null = null;
  private resizeObserver?: ResizeObserver;
  /** The element's size as the observer last reported it; null until it has one. */
  private size: ChartSize | null = null;
  private resizeFrame = 0;

  /** Whether the legend writes each value in its category's colour. */
  protected abstract readonly valuesInColor: boolean;

  protected abstract buildChart(element: HTMLElement, factory: ChartFactory): EChartsType;

  constructor() {
    const factory = inject(CHART_FACTORY);
    if (typeof factory === 'function') {
      this.chartFactory = factory;
    } else {
      factory.then(
        (loaded) => {
          this.chartFactory = loaded;
          if (!this.destroyed) {
            this.rebuild();
          }
        },
        (error: unknown) => this.errorHandler.handleError(error),
      );
    }
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['data'] && !changes['data'].firstChange) {
      this.noData = !!this.data && this.data.items?.length === 0;
    }
    if (changes['data'] || changes['configuration']) {
      this.legendItems = this.toLegendItems();
    }
    if (changes['data']) {
      this.rebuild();
    }
  }

  ngAfterViewInit(): void {
    this.zone.runOutsideAngular(() => {
      // Redrawn in the next frame: resizing the chart inside the observer's callback changes the layout it is
      // reporting, which the browser answers with a "ResizeObserver loop" error.
      this.resizeObserver = new ResizeObserver(([entry]) => {
        cancelAnimationFrame(this.resizeFrame);
        this.resizeFrame = requestAnimationFrame(() => this.onResize(entry.contentRect));
      });
      this.resizeObserver.observe(this.chartElement.nativeElement);
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.resizeObserver?.disconnect();
    cancelAnimationFrame(this.resizeFrame);
    this.disposeChart();
  }

  private onResize({ width, height }: DOMRectReadOnly): void {
    this.size = width > 0 && height > 0 ? { width, height } : null;
    if (!this.size) {
      return;
    }
    if (this.chart) {
      this.chart.resize(this.size);
    } else {
      this.rebuild();
    }
  }

  private rebuild(): void {
    this.disposeChart();
    const factory = this.chartFactory;
    const size = this.size;
    // Without data a chart would draw nothing: the empty block stands in for it until the reply comes.
    if (factory && size && !this.noData && this.data) {
      this.cancelDrawing = this.drawQueue.add(() => {
        this.cancelDrawing = null;
        this.zone.runOutsideAngular(() => {
          this.chart = this.buildChart(this.chartElement.nativeElement, (element) => factory(element, size));
        });
      });
    }
  }

  private disposeChart(): void {
    this.cancelDrawing?.();
    this.cancelDrawing = null;
    this.chart?.dispose();
    this.chart = null;
  }

  private toLegendItems(): LegendItem[] {
    return (this.data?.items ?? []).map((item) => ({
      color: this.configuration.colors[item.category],
      label: item.label,
      value: item.value,
      hasSameValueAsColor: this.valuesInColor,
    }));
  }
}
