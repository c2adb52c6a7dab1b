import { InjectionToken } from '@angular/core';

import type { SizedChartFactory } from './echarts-setup';

/**
 * The factory the chart components draw with, or the promise of it: the charting library is fetched only when
 * the first chart is created, so a screen paints its other content without waiting for it. Tests provide a
 * factory that needs no canvas.
 */
export const CHART_FACTORY = new InjectionToken<SizedChartFactory | Promise<SizedChartFactory>>('CHART_FACTORY', {
  providedIn: 'root',
  factory: () => import('./echarts-setup').then((setup) => setup.createEChart),
});
