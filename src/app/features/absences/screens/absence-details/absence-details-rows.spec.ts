/*
 * Checks two display rules of the details rows without rendering: when a person counts as having
 * left, and which icon colour a cell takes.
 */
import { AbsenceDetailRow } from '../../absence-rows';
import { AbsenceDetailCellComponent } from '../../cells/absence-detail-cell.component';
import { hasLeft } from './absence-details.component';

describe('absence details rows', () => {
  // Months count from zero, so this is 10 March at 15:00. The afternoon hour matters: a period
  // ending that day at midnight is already past as an instant, yet must still count as active.
  const today = new Date(2026, 2, 10, 15, 0);

  it.each([
    { case: 'no end of the labour period', end: null, disabled: false },
    { case: 'a period that ended yesterday', end: '2026-03-09T00:00:00', disabled: true },
    { case: 'a period that ends today', end: '2026-03-10T00:00:00', disabled: false },
    { case: 'a period that ends later', end: '2026-04-01T00:00:00', disabled: false },
    { case: 'an end that cannot be read', end: 'not a date', disabled: false },
  ])('$case: disabled $disabled', ({ end, disabled }) => {
    expect(hasLeft({ EndDateActivePeriod: end }, today)).toBe(disabled);
  });

  it.each([
    { color: 'danger' as const, icon: 'danger' },
    { color: 'grey' as const, icon: undefined },
  ])('paints the type icon $color as $icon', ({ color, icon }) => {
    const cell = new AbsenceDetailCellComponent();
    cell.setData({ Color: color } as AbsenceDetailRow);
    expect(cell.iconColor).toBe(icon);
  });
});
