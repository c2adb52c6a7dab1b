/*
 * Checks how an absence is shown: the icon and colour of its type group, the colour of its state
 * and its length as text. The functions are plain, so the tables need no setup, and unknown values
 * are tried beside the known ones. Dates are built in the device's zone because lengths are taken
 * from local clock time.
 */
import {
  formatAbsenceDuration,
  formatDaysDuration,
  formatHoursDuration,
  getAbsenceStateColor,
  getAbsenceTypeColor,
  getAbsenceTypeIcon,
} from './absence-display';

describe('absence looks', () => {
  // 0, null and 9 share one look, so a group the table does not know still gets an icon and a
  // colour.
  it.each([
    { group: 1, icon: 'holidays', color: 'warning' },
    { group: 2, icon: 'health', color: 'danger' },
    { group: 3, icon: 'time-worked', color: 'purple' },
    { group: 0, icon: 'people-cross', color: 'grey' },
    { group: null, icon: 'people-cross', color: 'grey' },
    { group: 9, icon: 'people-cross', color: 'grey' },
  ])('type group $group: $icon in $color', ({ group, icon, color }) => {
    expect(getAbsenceTypeIcon(group)).toBe(icon);
    expect(getAbsenceTypeColor(group)).toBe(color);
  });

  // Only state 4 changes colour in the history. State 7 is unknown and falls back to success.
  it.each([
    { state: 3, plain: 'success', history: 'success' },
    { state: 4, plain: 'success', history: 'warning' },
    { state: 0, plain: 'success', history: 'success' },
    { state: 1, plain: 'warning', history: 'warning' },
    { state: 2, plain: 'danger', history: 'danger' },
    { state: 7, plain: 'success', history: 'success' },
  ])('state $state: $plain, in the history $history', ({ state, plain, history }) => {
    expect(getAbsenceStateColor(state)).toBe(plain);
    expect(getAbsenceStateColor(state, true)).toBe(history);
  });
});

describe('absence durations', () => {
  // Lengths are whole minutes with full days dropped: 09:00 to 10:00 the next day is 25 hours, and
  // 25 % 24 leaves 1. Seconds are cut from both ends before subtracting, so 09:00:59 to 09:45:00
  // gives 45 minutes and not 44.
  it.each([
    { start: new Date(2026, 2, 10, 9, 0), end: new Date(2026, 2, 10, 13, 30), text: '4:30 h' },
    { start: new Date(2026, 2, 10, 9, 0), end: new Date(2026, 2, 10, 17, 5), text: '8:05 h' },
    { start: new Date(2026, 2, 10, 9, 0), end: new Date(2026, 2, 10, 13, 0), text: '4 h' },
    { start: new Date(2026, 2, 10, 9, 0), end: new Date(2026, 2, 11, 9, 0), text: '0 h' },
    { start: new Date(2026, 2, 10, 9, 0), end: new Date(2026, 2, 11, 10, 0), text: '1 h' },
    { start: new Date(2026, 2, 10, 22, 0), end: new Date(2026, 2, 11, 2, 15), text: '4:15 h' },
    { start: new Date(2026, 2, 10, 9, 0, 59), end: new Date(2026, 2, 10, 9, 45, 0), text: '0:45 h' },
  ])('from $start to $end is $text', ({ start, end, text }) => {
    expect(formatHoursDuration('h', end, start)).toBe(text);
  });

  it('reads date texts as local times', () => {
    expect(formatHoursDuration('h', '2026-03-10T13:30:00', '2026-03-10T09:00:00')).toBe('4:30 h');
  });

  // In central European zones the clock jumps from 2 to 3 on this night, so a plain difference of
  // the two instants would give 3 hours.
  it('counts wall-clock hours across a daylight-saving change', () => {
    // Whatever the device zone, 01:00 to 05:00 of one local day is four hours on the clock.
    expect(formatHoursDuration('h', new Date(2026, 2, 29, 5, 0), new Date(2026, 2, 29, 1, 0))).toBe('4 h');
  });

  it.each([
    { days: 3, text: '3 d' },
    { days: 1, text: '1 d' },
    { days: 0.5, text: '0.5 d' },
  ])('$days days is $text', ({ days, text }) => {
    expect(formatDaysDuration('d', days)).toBe(text);
  });
});

describe('formatAbsenceDuration', () => {
  const units = { day: 'd', hour: 'h' };
  // An unreadable start falls back to `DiffDays`, as a missing one does. A readable start without
  // an end is measured against itself, hence "0 h" although `DiffDays` is 1.
  it.each([
    { row: { StartHour: null, EndHour: null, DiffDays: 5 }, text: '5 d' },
    { row: { StartHour: '2026-03-10T09:00:00', EndHour: '2026-03-10T13:30:00', DiffDays: 1 }, text: '4:30 h' },
    { row: { StartHour: undefined, EndHour: undefined, DiffDays: 1 }, text: '1 d' },
    { row: { StartHour: 'not a time', EndHour: '2026-03-10T13:30:00', DiffDays: 1 }, text: '1 d' },
    { row: { StartHour: '2026-03-10T09:00:00', EndHour: null, DiffDays: 1 }, text: '0 h' },
  ])('$text for $row.StartHour', ({ row, text }) => {
    expect(formatAbsenceDuration(row, units)).toBe(text);
  });
});
