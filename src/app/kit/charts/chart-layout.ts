import type { EChartsType } from 'echarts/core';

import { getThemeColor } from '../theme/theme-functions';
import { ChartConfiguration, ChartItem } from './chart-data';

/** The centre of a round chart that sits at the left edge of its element, as the charting facility expects it. */
export function leftAlignedCenter(chart: EChartsType): [number, string] {
  return [Math.min(chart.getWidth(), chart.getHeight()) / 2, '50%'];
}

/** The colour value of an item's category; empty when the category or its palette key is unknown. */
export function itemColor(configuration: ChartConfiguration, item: ChartItem): string {
  const key = configuration.colors[item.category];
  return key ? getThemeColor(key) : '';
}
