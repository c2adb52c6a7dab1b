import { InjectionToken } from '@angular/core';

import { ChartFactory, createEChart } from './echarts-setup';

/** The factory the chart components draw with; tests replace it with one that needs no canvas. */
export const CHART_FACTORY = new InjectionToken<ChartFactory>('CHART_FACTORY', {
  providedIn: 'root',
  factory: () => createEChart,
});
