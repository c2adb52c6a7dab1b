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

/** The size a chart is drawn at: its element's content box, as last observed. */
export interface ChartSize {
  width: number;
  height: number;
}

/** Creates a chart in an element; the builders take one so they can be exercised without a canvas. */
export type ChartFactory = (element: HTMLElement) => EChartsType;

/** Creates a chart in an element at a size the caller already knows. */
export type SizedChartFactory = (element: HTMLElement, size: ChartSize) => EChartsType;

/**
 * The charting facility's own factory, with the app's chart theme. Given the size, the facility does not
 * measure the element, which in the middle of a page's first render would force the whole page's layout.
 */
export const createEChart: SizedChartFactory = (element, size) =>
  init(element, CHART_THEME, { renderer: 'canvas', ...size });
