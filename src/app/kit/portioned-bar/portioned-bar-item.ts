import { ThemeColor } from '../theme/theme-color';

/** One part of `zel-portioned-bar`. */
export interface PortionedBarItem {
  color: ThemeColor | string;
  /** A translation key, or a text that is no key. */
  label: string;
  value: number;
}

/** One drawn segment of the bar. */
export interface PortionedBarSegment {
  color: string;
  /** Share of the bar in per cent. */
  width: number;
  roundedStart: boolean;
  roundedEnd: boolean;
}

/** The segments of the bar: one per item above 0, its ends rounded where nothing is drawn beyond it. */
export function toSegments(items: PortionedBarItem[]): PortionedBarSegment[] {
  const total = items.reduce((sum, item) => sum + (item.value || 0), 0);
  const firstDrawn = items.findIndex((item) => item.value > 0);
  const lastDrawn = items.map((item) => item.value > 0).lastIndexOf(true);
  return items.flatMap((item, index) => {
    if (!(item.value > 0)) {
      return [];
    }
    const width = (100 * item.value) / total;
    const full = width === 100;
    return [
      {
        color: item.color,
        width,
        roundedStart: index === 0 || full || index === firstDrawn,
        roundedEnd: index === items.length - 1 || full || index === lastDrawn,
      },
    ];
  });
}
