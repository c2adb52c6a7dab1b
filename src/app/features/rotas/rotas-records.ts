import type { RotasEmployeeDayDto, TimeSpanDto } from '@app/api';

/** A week the rotas can be shown for, its first and last day at local midnight. */
export interface ProjectedWeek {
  Id: number;
  Description: string;
  DateFrom: Date;
  DateTo: Date;
}

/** One state's figure for the summary panels: the count and its share as a fraction, both as texts. */
export interface RotasTotalsEntry {
  value: string;
  percentage: string;
}

/** The four summary panels of the rotas week. */
export interface RotasTotals {
  Pending: RotasTotalsEntry;
  Finished: RotasTotalsEntry;
  Reviewed: RotasTotalsEntry;
  Closed: RotasTotalsEntry;
}

/** What the panels show when the totals cannot be had. */
export const DEFAULT_ROTAS_TOTALS: RotasTotals = {
  Pending: { value: '-', percentage: '0' },
  Finished: { value: '-', percentage: '0' },
  Reviewed: { value: '-', percentage: '0' },
  Closed: { value: '-', percentage: '0' },
};

/** A projected shift whose start and end have been read as dates; absent when the server sent none. */
export type ProjectedSpan = Omit<TimeSpanDto, 'StartTime' | 'EndTime'> & { StartTime?: Date; EndTime?: Date };

/** An employee's day as the unit-day grid shows it, with the show-clockings choice it was loaded under. */
export type RotasEmployeeDay = Omit<RotasEmployeeDayDto, 'ShiftProjected'> & {
  ShiftProjected: ProjectedSpan[];
  ClockIn: boolean;
};
