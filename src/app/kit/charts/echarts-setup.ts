import { BarChart, PieChart } from 'echarts/charts';
import { PolarComponent, TitleComponent } from 'echarts/components';
import { EChartsType, init, registerTheme, use } from 'echarts/core';
import { CanvasRenderer } from 'echarts/renderers';

// Only the pieces the donut and the gauge draw with, so the rest of the library stays out of the bundle.
use([PieChart, BarChart, PolarComponent, TitleComponent, CanvasRenderer]);

/** The theme both chart builders apply before creating their chart. */
export const CHART_THEME = 'korvane';

registerTheme(CHART_THEME, {
  backgroundColor: 'transparent',
  animationDuration: 800,
  animationEasing: 'cubicOut',
  textStyle: { fontFamily: 'Montserrat, sans-serif' },
});

/** Creates a chart in an element; the builders take one so they can be exercised without a canvas. */
export type ChartFactory = (element: HTMLElement) => EChartsType;

/** The charting facility's own factory, with the app's chart theme. */
export const createEChart: ChartFactory = (element) => init(element, CHART_THEME, { renderer: 'canvas' });
