import { ThemeColor } from '../theme/theme-color';

/** One row of `zel-kpi-list-icon`. */
export interface KpiItem {
  /** Already translated: the row's tooltip, and the badge text when there is no icon. */
  label: string;
  icon?: string;
  /** Shown unchanged. */
  value: number;
  /** Share from 0 to 100: the bar's length and the figure in brackets. */
  percentage: number;
  /** Palette key of the badge and the bar. */
  color: ThemeColor | string;
}
