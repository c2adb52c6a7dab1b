/*
 * Checks the functions that turn backend totals into the dashboard's charts, bars and tile. They
 * are called directly with small literals, so no component or TestBed is involved. The cases fix
 * the order of the items, the link between category and colour, and how null, missing or
 * non-numeric input becomes 0. One group also compares the tile's shares with the way the Absences
 * panels write them.
 */
import { RotasTotals } from '@app/features/rotas/rotas-records';
import { DEFAULT_ROTAS_TOTALS } from '@app/features/rotas/rotas.service';
import { formatPercent } from '@app/kit/number/format-percent';
import {
  AbsenceTotals,
  shiftFinderConfiguration,
  staffConfiguration,
  toAbsencesTileData,
  toRotasBarItems,
  toShiftFinderChartData,
  toStaffChartData,
} from './dashboard-figures';

/**
 * The quotation marks show that a label really went through the translator; a bare key in a result
 * means it did not.
 */
const translate = (key: string) => `«${key}»`;

/** The digits a summary panel writes a share with. */
const PANEL_DIGITS = { min: 1, max: 2 };

describe('dashboard chart configurations', () => {
  it.each([
    ['staff on shift', staffConfiguration, { Projected: 'warning', Working: 'success' }],
    [
      'shift finder',
      shiftFinderConfiguration,
      {
        Unauthorised: 'purple',
        Pending_Authorisation: 'warning',
        Pending: 'concern',
        Accepted: 'success',
        Rejected: 'danger',
      },
    ],
  ])('%s colours each category with its theme colour', (_name, configuration, colors) => {
    // The keys have to equal the items' `category` values. The awaiting-authorisation state is
    // `Pending_Authorisation` here, although the count it comes from is called
    // `PendingAuthorisation`.
    expect(configuration.colors).toEqual(colors);
  });

  it('every category the figures draw has its colour', () => {
    const staff = toStaffChartData({ ClockedIn: 1, Scheduled: 1, Difference: 0 }, translate);
    const finder = toShiftFinderChartData(null, translate);
    // A category without an entry looks up undefined, which is falsy and fails the check.
    expect(staff.items.every((item) => staffConfiguration.colors[item.category])).toBe(true);
    expect(finder.items.every((item) => shiftFinderConfiguration.colors[item.category])).toBe(true);
  });
});

describe('toStaffChartData', () => {
  it.each([
    [3, '+3'],
    [0, '0'],
    [-2, '-2'],
  ])('writes the difference %i as %s in the centre', (difference, center) => {
    // Only a positive difference gets a sign added. The head counts stay 4 and 6 in all three
    // cases, so the centre must come from `Difference` itself and not from subtracting them.
    expect(toStaffChartData({ ClockedIn: 4, Scheduled: 6, Difference: difference }, translate).center).toBe(center);
  });

  it('draws the scheduled, then the clocked-in heads, each ring out of both', () => {
    // Both rings share the sum as their full circle: 4 + 6 = 10, so they fill to 6 of 10 and 4 of
    // 10.
    expect(toStaffChartData({ ClockedIn: 4, Scheduled: 6, Difference: -2 }, translate).items).toEqual([
      { category: 'Projected', label: '«staff-on-shift.projected»', value: 6, full: 10 },
      { category: 'Working', label: '«staff-on-shift.working»', value: 4, full: 10 },
    ]);
  });

  it('draws zeros for an empty reply', () => {
    const data = toStaffChartData(null, translate);
    expect(data.center).toBe('0');
    // With no reply the full circle is 0 as well, so whoever draws it has to cope with 0 of 0.
    expect(data.items.map((item) => [item.value, item.full])).toEqual([
      [0, 0],
      [0, 0],
    ]);
  });
});

describe('toRotasBarItems', () => {
  // The backend sends these counts as text. The percentages are fixed at '0' since the bars are
  // compared by value only.
  const totals = (pending: string, finished: string, reviewed: string, closed: string): RotasTotals => ({
    Pending: { value: pending, percentage: '0' },
    Finished: { value: finished, percentage: '0' },
    Reviewed: { value: reviewed, percentage: '0' },
    Closed: { value: closed, percentage: '0' },
  });

  // `Number('x')` and `Number('NaN')` are both NaN, which would leave a bar without a length; such
  // texts have to come out as 0 without disturbing the valid '4' beside them.
  it.each([
    ['the week totals', totals('3', '5', '2', '1'), [3, 5, 2, 1]],
    ['the fallback', DEFAULT_ROTAS_TOTALS, [0, 0, 0, 0]],
    ['texts that are no numbers', totals('', 'x', '4', 'NaN'), [0, 0, 4, 0]],
  ])('reads %s as the bar values', (_case, given, values) => {
    expect(toRotasBarItems(given).map((item) => item.value)).toEqual(values);
  });

  it('keeps the states in order with their colours and label keys', () => {
    // All values are 1, so a mix-up shows in the colour or label. The labels are bare keys: this
    // function is given no translator.
    expect(toRotasBarItems(totals('1', '1', '1', '1'))).toEqual([
      { color: 'concern', label: 'rotas.pending', value: 1 },
      { color: 'success', label: 'rotas.finished', value: 1 },
      { color: 'purple', label: 'rotas.reviewed', value: 1 },
      { color: 'danger', label: 'rotas.closed', value: 1 },
    ]);
  });
});

describe('toAbsencesTileData', () => {
  // The shares fit the counts: of 50 heads, 40 are 0.8, 5 are 0.1, 3 are 0.06 and 2 are 0.04.
  const totals: AbsenceTotals = {
    Operating: 40,
    Vacation: 5,
    Sick: 3,
    Other: 2,
    OperatingPercentage: '0.8',
    VacationPercentage: '0.1',
    SickPercentage: '0.06',
    OtherPercentage: '0.04',
    PendingRequests: 2,
    TotalRequests: 7,
  };

  it('lists working, holidays, sick leaves and other, with their icons, colours and shares in per cent', () => {
    // Shares leave as numbers in per cent, not as fractions: '0.06' becomes 6.
    expect(toAbsencesTileData(totals, translate)).toEqual({
      items: [
        { label: '«absence.operating»', icon: 'direct-work', value: 40, percentage: 80, color: 'success' },
        { label: '«absence.vacation»', icon: 'holidays', value: 5, percentage: 10, color: 'concern' },
        { label: '«absence.sick»', icon: 'health', value: 3, percentage: 6, color: 'danger' },
        { label: '«absence.other»', icon: 'time-worked', value: 2, percentage: 4, color: 'purple' },
      ],
      pendingRequests: 2,
      totalRequests: 7,
    });
  });

  // Results are rounded to two decimals: 0.12345 is 12.345 per cent and becomes 12.35. A dash,
  // being no number, counts as 0.
  it.each([
    ['0.12345', 12.35],
    ['0.33350', 33.35],
    ['0.0375', 3.75],
    ['0', 0],
    ['-', 0],
  ])('shows the fraction %s as %d per cent', (fraction, percentage) => {
    const data = toAbsencesTileData({ ...totals, SickPercentage: fraction }, translate);
    // `toBe` compares exactly, so a leftover of binary arithmetic such as 3.7500000000000004 would
    // fail.
    expect(data.items[2].percentage).toBe(percentage);
  });

  // The tile's list and the Absences screen's panels write a share with the same digits.
  it.each([
    ['0.12345', 'en'],
    ['0.0375', 'fr'],
    ['0.333', 'es'],
    ['0.5', 'en'],
  ])('writes the share %s as the panels do in %s', (fraction, locale) => {
    const [shown] = toAbsencesTileData({ ...totals, OperatingPercentage: fraction }, translate).items;
    // Dividing by 100 turns the tile's per cent back into a fraction. For '0.12345' the tile holds
    // 12.35, so 0.1235 is formatted and must read the same as the unrounded share at two decimals.
    expect(formatPercent(shown.percentage / 100, locale, PANEL_DIGITS)).toBe(
      formatPercent(fraction, locale, PANEL_DIGITS),
    );
  });

  it('counts a value that is no number as 0', () => {
    const data = toAbsencesTileData({ ...totals, Other: null as unknown as number }, translate);
    // Index 3 is the "other" entry. The tile shows 0 for a null count, where the Absences panels
    // keep a placeholder.
    expect(data.items[3].value).toBe(0);
  });
});

describe('toShiftFinderChartData', () => {
  it('draws the five states in order, without a centre text', () => {
    // Five different counts, so two swapped states would be noticed.
    const data = toShiftFinderChartData(
      { Unauthorised: 1, PendingAuthorisation: 2, Pending: 3, Accepted: 4, Rejected: 5 },
      translate,
    );
    expect(data.center).toBeUndefined();
    expect(data.items).toEqual([
      { category: 'Unauthorised', label: '«shift-finder.unauthorised»', value: 1 },
      { category: 'Pending_Authorisation', label: '«shift-finder.pending-authorisation»', value: 2 },
      { category: 'Pending', label: '«shift-finder.pending»', value: 3 },
      { category: 'Accepted', label: '«shift-finder.accepted»', value: 4 },
      { category: 'Rejected', label: '«shift-finder.rejected»', value: 5 },
    ]);
  });

  it('shows 0 for a missing count', () => {
    const data = toShiftFinderChartData(
      { Unauthorised: 1, PendingAuthorisation: 0, Pending: 3, Rejected: 5 },
      translate,
    );
    // `Accepted` is left out and `PendingAuthorisation` is a true 0; both come out as 0, and the
    // missing one keeps its place in the order.
    expect(data.items.map((item) => item.value)).toEqual([1, 0, 3, 0, 5]);
  });
});
