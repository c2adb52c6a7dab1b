import type { PieSeriesOption } from 'echarts/charts';
import type { ComposeOption, EChartsType } from 'echarts/core';

import { ConditionalBuilder } from '../builders/conditional-builder';
import { ChartConfiguration, ChartData, ChartItem } from '../charts/chart-data';
import { itemColor, leftAlignedCenter } from '../charts/chart-layout';
import type { ChartFactory } from '../charts/echarts-setup';

export type DonutChartOption = ComposeOption<PieSeriesOption>;

/** Builds the ring chart of `zel-donut`; the chart is drawn when `get()` hands it over. */
export class DonutChartBuilder extends ConditionalBuilder<DonutChartBuilder> {
  private items: ChartItem[] = [];
  private hasFullSerie = false;

  private constructor(
    private readonly chart: EChartsType,
    private readonly configuration: ChartConfiguration,
  ) {
    super();
  }

  /** A builder whose chart lives in `element`. */
  static create(configuration: ChartConfiguration, element: HTMLElement, factory: ChartFactory): DonutChartBuilder {
    return new DonutChartBuilder(factory(element), configuration);
  }

  /** Copies of the items of `data`; none when `data` or its items are missing. */
  withData(data: ChartData | null | undefined): DonutChartBuilder {
    this.items = (data?.items ?? []).map((item) => ({ ...item }));
    return this;
  }

  /** Adds the ring's series, one slice per item. */
  createFullSerie(): DonutChartBuilder {
    this.hasFullSerie = true;
    return this;
  }

  /** The option the chart is drawn from. */
  get option(): DonutChartOption {
    return { series: this.hasFullSerie ? [this.fullSerie()] : [] };
  }

  /** The chart, drawn from what the chain added. */
  get(): EChartsType {
    this.chart.setOption(this.option, { notMerge: true, lazyUpdate: true });
    return this.chart;
  }

  private fullSerie(): PieSeriesOption {
    return {
      type: 'pie',
      radius: ['70%', '100%'],
      center: leftAlignedCenter(this.chart),
      // Slices grow clockwise from the top when the chart first appears.
      startAngle: 90,
      animationType: 'expansion',
      selectedMode: false,
      label: { show: false },
      labelLine: { show: false },
      emphasis: { scale: false, label: { show: false } },
      itemStyle: { borderColor: '#fff', borderWidth: 5, opacity: 1 },
      data: this.items.map((item) => ({
        name: item.label,
        value: item.value,
        itemStyle: { color: itemColor(this.configuration, item) },
      })),
    };
  }
}
