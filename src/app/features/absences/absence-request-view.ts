import { AbsenceState } from '@app/api/enums/absence-state';
import { AbsenceParameters } from '@app/api/models/absence-parameters';
import { AbsencePermissions } from './absence-records';
import { canApproveDenyRequests } from './absence-rules';

/** A request can be approved or denied by swiping while it waits, by a user who holds that right. */
export function showRequestActions(permissions: AbsencePermissions | null, row: { StateId: number }): boolean {
  return !!permissions && canApproveDenyRequests(permissions) && row.StateId === AbsenceState.REQUESTED;
}

/** The request filter restricts something: a group, a state or a business unit. */
export function isRequestFilterApplied(parameters: AbsenceParameters): boolean {
  return (
    (parameters.AbsenceGroupId?.length ?? 0) > 0 ||
    parameters.StateId !== null ||
    (parameters.UnitsFilter?.['UnitId'] !== null && parameters.UnitsFilter?.['UnitId'] !== undefined)
  );
}

/** Date texts of a request's period, each day led by its weekday letter ("M 03/09/2026"). */
export interface RequestPeriodFormat {
  day(value: string): string;
  time(value: string): string;
}

/** "M 03/09/2026 - W 03/11/2026", one day alone when both are the same, or a part of a day with its hours. */
export function formatRequestPeriod(
  row: { StartDate: string; EndDate: string; StartHour: string | null; EndHour: string | null },
  format: RequestPeriodFormat,
): string {
  if (row.StartHour === null) {
    const start = format.day(row.StartDate);
    const end = format.day(row.EndDate);
    return start === end ? start : `${start} - ${end}`;
  }
  return `${format.day(row.StartHour)} ${format.time(row.StartHour)} - ${format.time(row.EndHour ?? row.StartHour)}`;
}
