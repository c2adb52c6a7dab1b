import { AbsenceState } from '@app/api/enums/absence-state';
import { AbsenceTypeGroup } from '@app/api/enums/absence-type-group';
import { AbsenceColor } from './absence-records';

const TYPE_LOOKS: Readonly<Record<number, { icon: string; color: AbsenceColor }>> = {
  [AbsenceTypeGroup.VACATIONS]: { icon: 'holidays', color: 'warning' },
  [AbsenceTypeGroup.IT]: { icon: 'health', color: 'danger' },
  [AbsenceTypeGroup.OTHER_LEAVES]: { icon: 'time-worked', color: 'purple' },
};
// Any other group value is a working day.
const WORKING_DAY_LOOK = { icon: 'people-cross', color: 'grey' as AbsenceColor };

const typeLook = (group: number | null | undefined) => (group != null && TYPE_LOOKS[group]) || WORKING_DAY_LOOK;

export function getAbsenceTypeIcon(group: number | null | undefined): string {
  return typeLook(group).icon;
}

export function getAbsenceTypeColor(group: number | null | undefined): AbsenceColor {
  return typeLook(group).color;
}

/** The colour of a state; `reviewedAsWarning` tells a reviewed absence apart (the history does). */
export function getAbsenceStateColor(state: number | null | undefined, reviewedAsWarning = false): AbsenceColor {
  switch (state) {
    case AbsenceState.REVIEWED:
      return reviewedAsWarning ? 'warning' : 'success';
    case AbsenceState.REQUESTED:
      return 'warning';
    case AbsenceState.DENIED:
      return 'danger';
    default:
      return 'success';
  }
}

/** "3 d": the number of days and the unit. */
export function formatDaysDuration(unit: string, days: number | null | undefined): string {
  return `${days ?? 0} ${unit}`;
}

// Local wall-clock time to the minute, read as if it were UTC, so a daylight-saving change adds or loses nothing.
function wallClockMinute(value: Date | string): number {
  const date = new Date(value);
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes());
}

/** Length of a part-day absence, such as "4:30 h" or "4 h"; whole days are dropped. */
export function formatHoursDuration(unit: string, end: Date | string, start: Date | string): string {
  const seconds = Math.floor((wallClockMinute(end) - wallClockMinute(start)) / 1000);
  const hours = Math.floor(seconds / 3600) % 24;
  const minutes = Math.floor((seconds - hours * 3600) / 60) % 60;
  const clock = minutes > 0 ? `${hours}:${String(minutes).padStart(2, '0')}` : `${hours}`;
  return `${clock} ${unit}`;
}

/** A row's length: whole days when it has no start hour, else the hours of its part of a day. */
export function formatAbsenceDuration(
  row: { StartHour: string | null | undefined; EndHour: string | null | undefined; DiffDays: number | null },
  units: { day: string; hour: string },
): string {
  // A start hour that is missing or cannot be read counts as a whole-day row, never as "NaN h".
  const start = row.StartHour ? new Date(row.StartHour) : null;
  if (!start || Number.isNaN(start.getTime())) {
    return formatDaysDuration(units.day, row.DiffDays);
  }
  const end = row.EndHour && !Number.isNaN(new Date(row.EndHour).getTime()) ? row.EndHour : row.StartHour!;
  return formatHoursDuration(units.hour, end, row.StartHour!);
}
