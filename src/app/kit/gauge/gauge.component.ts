/*
 * Passes the inherited configuration, the target element and the chart factory to
 * GaugeChartBuilder, whose chained steps add both axes, then the two series, then the items; get()
 * ends the chain with the finished chart. Missing data reaches withData as undefined, and
 * showCenterLabel is tied to a truthy centre value.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { EChartsType } from 'echarts/core';

import { ChartComponentBase } from '../charts/chart-component-base';
import { ChartFactory } from '../charts/echarts-setup';
import { GaugeChartBuilder } from './gauge-chart.builder';

/** Concentric progress rings with a centre text and a legend. */
@Component({
  selector: 'zel-gauge',
  standalone: false,
  templateUrl: '../charts/chart-block.html',
  styleUrl: '../charts/chart-block.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GaugeComponent extends ChartComponentBase {
  protected readonly valuesInColor = true;

  protected buildChart(element: HTMLElement, factory: ChartFactory): EChartsType {
    const center = this.data?.center;
    return GaugeChartBuilder.create(this.configuration, element, factory)
      .createCategoryAxis()
      .createValueAxis()
      .createFullSerie()
      .createValueSerie()
      .withData(this.data?.items)
      .if(!!center, (builder) => builder.showCenterLabel(center!))
      .get();
  }
}
