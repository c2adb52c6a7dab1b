import { ThemeColor } from '@app/kit/theme/theme-color';
import { panelCount } from './absence-panels';
import { AbsenceRequestTotals } from './absence-rows';

/** One summary panel of the requests screen: its colour, its caption's key and the count it shows. */
export interface AbsenceRequestPanel {
  color: ThemeColor;
  text: string;
  count: keyof AbsenceRequestTotals;
}

/** The requests screen's summary panels, left to right. */
export const ABSENCE_REQUEST_PANELS: readonly AbsenceRequestPanel[] = [
  { color: 'success', text: 'absence-requests.approved', count: 'Accepted' },
  { color: 'warning', text: 'absence-requests.requested', count: 'Requested' },
  { color: 'danger', text: 'absence-requests.denied', count: 'Rejected' },
];

/** What one panel draws: the count as decimal text, undefined for its placeholder. */
export interface ShownRequestPanel {
  color: ThemeColor;
  text: string;
  value: string | undefined;
}

/** The panels for the totals of the latest load; null while it is under way. A count the reply lacks keeps its placeholder. */
export function absenceRequestPanels(totals: Partial<AbsenceRequestTotals> | null): ShownRequestPanel[] {
  return ABSENCE_REQUEST_PANELS.map((panel) => ({
    color: panel.color,
    text: panel.text,
    value: panelCount(totals?.[panel.count]),
  }));
}
