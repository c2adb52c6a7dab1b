import { ThemeColor } from '../theme/theme-color';

/** One line of `zel-legend`. */
export interface LegendItem {
  /** Palette key of the bullet; no colour when missing. */
  color?: ThemeColor | string;
  label: string;
  /** Shown unchanged. */
  value: unknown;
  /** Writes the value in the entry's colour. */
  hasSameValueAsColor: boolean;
}
