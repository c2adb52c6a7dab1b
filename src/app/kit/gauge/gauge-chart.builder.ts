import type { BarSeriesOption } from 'echarts/charts';
import type { PolarComponentOption, TitleComponentOption } from 'echarts/components';
import type { ComposeOption, EChartsType } from 'echarts/core';

import { ConditionalBuilder } from '../builders/conditional-builder';
import { ChartConfiguration, ChartItem } from '../charts/chart-data';
import { itemColor, leftAlignedCenter } from '../charts/chart-layout';
import type { ChartFactory } from '../charts/echarts-setup';
import { getCssVariable } from '../theme/theme-functions';

export type GaugeChartOption = ComposeOption<BarSeriesOption | PolarComponentOption | TitleComponentOption>;

type AxisOption = Record<string, unknown>;

// A full turn that starts at the lower right (45° clockwise from three o'clock).
const START_ANGLE = -45;
const HIDDEN = { show: false };
// Every category: with the default, automatic interval the facility measures the hidden labels' text to choose one.
const HIDDEN_FOR_EVERY_CATEGORY = { show: false, interval: 0 };

/** Builds the concentric progress rings of `zel-gauge`; the chart is drawn when `get()` hands it over. */
export class GaugeChartBuilder extends ConditionalBuilder<GaugeChartBuilder> {
  private items: ChartItem[] = [];
  private categoryAxis?: AxisOption;
  private valueAxis?: AxisOption;
  private readonly series: ((items: ChartItem[]) => BarSeriesOption)[] = [];
  private title?: TitleComponentOption;

  private constructor(
    private readonly chart: EChartsType,
    private readonly configuration: ChartConfiguration,
  ) {
    super();
  }

  /** A builder whose chart lives in `element`. */
  static create(configuration: ChartConfiguration, element: HTMLElement, factory: ChartFactory): GaugeChartBuilder {
    return new GaugeChartBuilder(factory(element), configuration);
  }

  /** Copies of the items, each drawn against a full ring of 1 when its `full` is 0 or missing. */
  withData(items: ChartItem[] | null | undefined): GaugeChartBuilder {
    this.items = (items ?? []).map((item) => ({ ...item, full: item.full || 1 }));
    return this;
  }

  /** One ring per category, without grid lines or labels. */
  createCategoryAxis(): GaugeChartBuilder {
    this.categoryAxis = {
      type: 'category',
      axisLine: HIDDEN,
      axisTick: HIDDEN_FOR_EVERY_CATEGORY,
      axisLabel: HIDDEN_FOR_EVERY_CATEGORY,
      splitLine: HIDDEN,
    };
    return this;
  }

  /** The scale round the circle, from 0 to exactly the largest number of the data. */
  createValueAxis(): GaugeChartBuilder {
    this.valueAxis = {
      type: 'value',
      startAngle: START_ANGLE,
      clockwise: true,
      min: 0,
      max: 'dataMax',
      axisLine: HIDDEN,
      axisTick: HIDDEN,
      axisLabel: HIDDEN,
      splitLine: HIDDEN,
    };
    return this;
  }

  /** The faint track of each ring, as long as the item's `full`. */
  createFullSerie(): GaugeChartBuilder {
    this.series.push((items) => ({
      ...ringSerie(4),
      itemStyle: { color: '#000', opacity: 0.08, borderWidth: 0 },
      data: items.map((item) => item.full ?? 1),
    }));
    return this;
  }

  /** The coloured arc of each ring, as long as the item's `value`. */
  createValueSerie(): GaugeChartBuilder {
    this.series.push((items) => ({
      ...ringSerie(6),
      itemStyle: { borderWidth: 0 },
      data: items.map((item) => ({ value: item.value, itemStyle: { color: itemColor(this.configuration, item) } })),
    }));
    return this;
  }

  /** Writes `text` in the middle of the rings. */
  showCenterLabel(text: string): GaugeChartBuilder {
    this.title = {
      text,
      top: 'middle',
      textAlign: 'center',
      textVerticalAlign: 'middle',
      textStyle: { fontSize: 28, fontWeight: 600, color: getCssVariable('--zel-color-evening-sky') },
    };
    return this;
  }

  /** The option the chart is drawn from. */
  get option(): GaugeChartOption {
    const center = leftAlignedCenter(this.chart);
    const option: GaugeChartOption = {
      polar: { radius: ['66%', '100%'], center },
      series: this.series.map((serie) => serie(this.items)),
    };
    if (this.categoryAxis) {
      option['radiusAxis'] = { ...this.categoryAxis, data: this.items.map((item) => item.category) };
    }
    if (this.valueAxis) {
      option['angleAxis'] = this.valueAxis;
    }
    if (this.title) {
      option.title = { ...this.title, left: center[0] };
    }
    return option;
  }

  /** The chart, drawn from what the chain added. */
  get(): EChartsType {
    this.chart.setOption(this.option, { notMerge: true, lazyUpdate: true });
    return this.chart;
  }
}

// Both series share each ring (not side by side) and have round ends.
function ringSerie(thickness: number): BarSeriesOption {
  return { type: 'bar', coordinateSystem: 'polar', barWidth: thickness, barGap: '-100%', roundCap: true, silent: true };
}
