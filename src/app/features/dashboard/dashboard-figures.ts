import { ObservedValueOf } from 'rxjs';

import { StaffOnShiftTotalsDto } from '@app/api/models/staff-on-shift-totals.dto';
import { AbsenceService } from '@app/features/absences/absence.service';
import { RotasTotals } from '@app/features/rotas/rotas-records';
import { ShiftProposalService } from '@app/features/shift-finder/shift-proposal.service';
import { ChartConfiguration, ChartData } from '@app/kit/charts/chart-data';
import { KpiItem } from '@app/kit/kpi-list-icon/kpi-item';
import { PortionedBarItem } from '@app/kit/portioned-bar/portioned-bar-item';
import { formatSignedDifference, toPercentage } from '@app/shared/formatting/number-format';

/** The absence overview's totals, as the absence service gives them. */
export type AbsenceTotals = ObservedValueOf<ReturnType<AbsenceService['getTotals']>>;
/** The proposals counted by state, as the shift-proposal service gives them. */
export type ShiftProposalSummary = ObservedValueOf<ReturnType<ShiftProposalService['getSummary']>>;

/** What the absences tile shows. */
export interface AbsencesTileData {
  items: KpiItem[];
  pendingRequests: number;
  totalRequests: number;
}

type Translate = (key: string) => string;

export const staffConfiguration: ChartConfiguration = { colors: { Projected: 'warning', Working: 'success' } };

export const shiftFinderConfiguration: ChartConfiguration = {
  colors: {
    Unauthorised: 'purple',
    Pending_Authorisation: 'warning',
    Pending: 'concern',
    Accepted: 'success',
    Rejected: 'danger',
  },
};

export const NO_ABSENCES_DATA: AbsencesTileData = { items: [], pendingRequests: 0, totalRequests: 0 };

/** A figure sent as a number or a numeric text; anything else (the fallback's "-", a missing one) counts 0. */
function toCount(value: unknown): number {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

/**
 * A fraction text in per cent with the two decimals the Absences screen's panels keep, so that the tile and the
 * screen write one share alike (3.75 % on both, not 3.8 % on one); 0 when it is no number.
 */
function toShownPercentage(fraction: string | number | null | undefined): number {
  const percent = fraction === null || fraction === undefined ? NaN : toPercentage(fraction, 2);
  return Number.isFinite(percent) ? percent : 0;
}

/** The gauge: the scheduled and the clocked-in heads, each ring out of both, the difference in the middle. */
export function toStaffChartData(totals: StaffOnShiftTotalsDto | null, translate: Translate): ChartData {
  const scheduled = toCount(totals?.Scheduled);
  const clockedIn = toCount(totals?.ClockedIn);
  const full = scheduled + clockedIn;
  return {
    center: formatSignedDifference(toCount(totals?.Difference)),
    items: [
      { category: 'Projected', label: translate('staff-on-shift.projected'), value: scheduled, full },
      { category: 'Working', label: translate('staff-on-shift.working'), value: clockedIn, full },
    ],
  };
}

/** The bar of the week's rotas by state; its labels are translated by the bar. */
export function toRotasBarItems(totals: RotasTotals): PortionedBarItem[] {
  return [
    { color: 'concern', label: 'rotas.pending', value: toCount(totals.Pending?.value) },
    { color: 'success', label: 'rotas.finished', value: toCount(totals.Finished?.value) },
    { color: 'purple', label: 'rotas.reviewed', value: toCount(totals.Reviewed?.value) },
    { color: 'danger', label: 'rotas.closed', value: toCount(totals.Closed?.value) },
  ];
}

export function toAbsencesTileData(totals: AbsenceTotals, translate: Translate): AbsencesTileData {
  const item = (label: string, icon: string, value: unknown, fraction: string, color: string): KpiItem => ({
    label: translate(label),
    icon,
    value: toCount(value),
    percentage: toShownPercentage(fraction),
    color,
  });
  return {
    items: [
      item('absence.operating', 'direct-work', totals.Operating, totals.OperatingPercentage, 'success'),
      item('absence.vacation', 'holidays', totals.Vacation, totals.VacationPercentage, 'concern'),
      item('absence.sick', 'health', totals.Sick, totals.SickPercentage, 'danger'),
      item('absence.other', 'time-worked', totals.Other, totals.OtherPercentage, 'purple'),
    ],
    pendingRequests: toCount(totals.PendingRequests),
    totalRequests: toCount(totals.TotalRequests),
  };
}

/** The donut of the current proposals by state. */
export function toShiftFinderChartData(summary: Partial<ShiftProposalSummary> | null, translate: Translate): ChartData {
  const item = (category: string, label: string, value: unknown) => ({
    category,
    label: translate(label),
    value: toCount(value),
  });
  return {
    items: [
      item('Unauthorised', 'shift-finder.unauthorised', summary?.Unauthorised),
      item('Pending_Authorisation', 'shift-finder.pending-authorisation', summary?.PendingAuthorisation),
      item('Pending', 'shift-finder.pending', summary?.Pending),
      item('Accepted', 'shift-finder.accepted', summary?.Accepted),
      item('Rejected', 'shift-finder.rejected', summary?.Rejected),
    ],
  };
}
