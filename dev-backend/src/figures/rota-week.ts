import type { ProjectedWeekDto } from '../../../src/app/api/models/projected-week.dto.js';
import type { RotasTotalsDto } from '../../../src/app/api/models/rotas-totals.dto.js';
import type { RotasUnitRowDto } from '../../../src/app/api/models/rotas-unit-row.dto.js';
import { RotasConstants } from '../../../src/app/api/constants/rotas-constants.js';
import { mondayOf } from '../seed/rota-states.js';
import { Unit } from '../seed/units.js';
import { World } from '../seed/world.js';
import { addDays, Day } from '../time.js';

const WEEKS_EACH_SIDE = RotasConstants.WEEKS_EACH_SIDE;

/** A week's id: its Monday as the number yyyymmdd. */
export function weekIdOf(monday: Day): number {
  return Number(monday.replaceAll('-', ''));
}

/** ISO-8601 week number of the week starting on a Monday. */
function isoWeekNumber(monday: Day): number {
  const thursday = new Date(`${addDays(monday, 3)}T00:00:00Z`);
  const firstThursday = new Date(Date.UTC(thursday.getUTCFullYear(), 0, 4));
  const firstMonday = firstThursday.getTime() - ((firstThursday.getUTCDay() + 6) % 7) * 86_400_000;
  return 1 + Math.round((thursday.getTime() - 3 * 86_400_000 - firstMonday) / (7 * 86_400_000));
}

/** The weeks around the one holding `today`, in calendar order, so the current week is the middle one. */
export function weeksAround(today: Day): ProjectedWeekDto[] {
  const current = mondayOf(today);
  return Array.from({ length: 2 * WEEKS_EACH_SIDE + 1 }, (_, index) => {
    const monday = addDays(current, 7 * (index - WEEKS_EACH_SIDE));
    return {
      Id: weekIdOf(monday),
      Description: `Week ${isoWeekNumber(monday)}`,
      DateFrom: `${monday}T00:00:00`,
      DateTo: `${addDays(monday, 6)}T00:00:00`,
    };
  });
}

/** Each unit's rota of the week starting on `monday`; a week the world holds no state for is still pending. */
export function unitRows(world: World, units: readonly Unit[], monday: Day): RotasUnitRowDto[] {
  return units.map((unit) => {
    const state = world.rotaStates.find((row) => row.UnitId === unit.Id && row.WeekStart === monday);
    return {
      UnitId: unit.Id,
      Unit: unit.Unit,
      Finished: state?.Finished ?? false,
      Revised: state?.Revised ?? false,
      Closed: state?.Closed ?? false,
    };
  });
}

const share = (count: number, total: number) => (total === 0 ? 0 : Math.round((count / total) * 10_000) / 100);

/** The units by the furthest state their rota has reached, counted from the rows, with per-cent shares. */
export function weekTotals(rows: readonly RotasUnitRowDto[]): RotasTotalsDto {
  const pending = rows.filter((row) => !row.Finished).length;
  const finished = rows.filter((row) => row.Finished && !row.Revised).length;
  const revised = rows.filter((row) => row.Revised && !row.Closed).length;
  const closed = rows.filter((row) => row.Closed).length;
  return {
    Pending: pending,
    Finished: finished,
    Revised: revised,
    Closed: closed,
    PendingPercentage: share(pending, rows.length),
    FinishedPercentage: share(finished, rows.length),
    RevisedPercentage: share(revised, rows.length),
    ClosedPercentage: share(closed, rows.length),
  };
}
