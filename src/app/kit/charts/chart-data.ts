import { ThemeColor } from '../theme/theme-color';

/** One entry of a donut or gauge: its category keys the colour and, in a gauge, its ring. */
export interface ChartItem {
  category: string;
  label: string;
  value: number;
  /** Gauge only: the length of the whole ring; 0 or missing counts as 1. */
  full?: number;
}

/** What a donut or gauge shows. */
export interface ChartData {
  /** Text in the middle of a gauge; the donut does not show it. */
  center?: string;
  items: ChartItem[];
}

/** How a chart colours its categories: category to palette key. */
export interface ChartConfiguration {
  colors: Record<string, ThemeColor | string>;
}
