/*
 * Plugs the ring chart into the common chart component: the base class supplies configuration and
 * data, and this class turns them into a drawn chart.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { EChartsType } from 'echarts/core';

import { ChartComponentBase } from '../charts/chart-component-base';
import { ChartFactory } from '../charts/echarts-setup';
import { DonutChartBuilder } from './donut-chart.builder';

/** A ring chart with its legend. */
@Component({
  selector: 'zel-donut',
  standalone: false,
  templateUrl: '../charts/chart-block.html',
  styleUrl: '../charts/chart-block.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DonutComponent extends ChartComponentBase {
  protected readonly valuesInColor = false;

  /**
   * withData() may follow createFullSerie(), as the slices are only read when get() builds the
   * option.
   */
  protected buildChart(element: HTMLElement, factory: ChartFactory): EChartsType {
    return DonutChartBuilder.create(this.configuration, element, factory).createFullSerie().withData(this.data).get();
  }
}
