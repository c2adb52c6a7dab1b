import { ThemeColor } from '@app/kit/theme/theme-color';
import { AbsenceDetailTotals } from './absence-rows';

type AbsenceCount = 'Operating' | 'Vacation' | 'Sick' | 'Other';

/** One summary panel of the overview and of a row's details: its colour, its caption's key and its figures. */
export interface AbsencePanel {
  color: ThemeColor;
  text: string;
  count: AbsenceCount;
  percentage: `${AbsenceCount}Percentage`;
}

/** The summary panels of the overview and of a row's details, left to right. */
export const ABSENCE_PANELS: readonly AbsencePanel[] = [
  { color: 'success', text: 'absence.operating', count: 'Operating', percentage: 'OperatingPercentage' },
  { color: 'warning', text: 'absence.vacation', count: 'Vacation', percentage: 'VacationPercentage' },
  { color: 'danger', text: 'absence.sick', count: 'Sick', percentage: 'SickPercentage' },
  { color: 'purple', text: 'absence.other', count: 'Other', percentage: 'OtherPercentage' },
];

/**
 * What one panel draws: the count as decimal text, undefined for its placeholder; the share as a fraction text,
 * null for its placeholder.
 */
export interface ShownPanel {
  color: ThemeColor;
  text: string;
  value: string | undefined;
  percentage: string | null;
}

/** A count as a panel shows it: decimal text, so 0 reads "0"; a missing one leaves the panel's placeholder. */
export function panelCount(count: number | null | undefined): string | undefined {
  return typeof count === 'number' && Number.isFinite(count) ? String(count) : undefined;
}

/**
 * The four panels for the totals of the latest load; null while it is under way. A figure the reply lacks keeps
 * its placeholder, so the panels never read "undefined" or "null".
 */
export function absencePanels(totals: Partial<AbsenceDetailTotals> | null): ShownPanel[] {
  return ABSENCE_PANELS.map((panel) => ({
    color: panel.color,
    text: panel.text,
    value: panelCount(totals?.[panel.count]),
    percentage: totals?.[panel.percentage] || null,
  }));
}
