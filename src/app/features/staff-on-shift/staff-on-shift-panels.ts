import { ThemeColor } from '@app/kit/theme/theme-color';
import { StaffOnShiftSummary } from './staff-on-shift-records';

/** One summary panel: its colour, its label's key and the summary text it shows. */
export interface StaffOnShiftPanel {
  color: ThemeColor;
  text: string;
  figure: keyof StaffOnShiftSummary;
}

/** The summary panels of the list and of a row's detail, left to right. */
export const STAFF_ON_SHIFT_PANELS: readonly StaffOnShiftPanel[] = [
  { color: 'success', text: 'staff-on-shift.working', figure: 'working' },
  { color: 'warning', text: 'staff-on-shift.projected', figure: 'projected' },
  { color: 'danger', text: 'staff-on-shift.overstaff', figure: 'overstaff' },
];
