import { describe, expect, it } from 'vitest';

import { AbsenceState } from '../../../src/app/api/enums/absence-state.js';
import { AbsenceTypeGroup } from '../../../src/app/api/enums/absence-type-group.js';
import { covers, liveAbsences, typeOf } from '../figures/absences.js';
import { staffCountsAt } from '../figures/staff.js';
import { addDays, Day, daysBetween } from '../time.js';
import { periodOn } from './labour-periods.js';
import { createWorld, World } from './world.js';

// The world is built around the day the backend starts, so every kind of row the end-to-end tests pick by what it is
// must exist whatever that day is: a run of consecutive start days, and the days around both changes of daylight
// saving of the units' European zones.
const START_DAYS: Day[] = [...daysBetween('2027-01-01', '2027-04-05'), ...daysBetween('2027-10-20', '2027-11-05')];

const WRITER_UNIT = 1008;
const REQUESTS_UNIT = 1007;

/** The units of operators 1 and 2, open at 11:00 UTC: the Staff on Shift tests read their figures then. */
const europeanUnits = (world: World) => world.units.filter((unit) => !unit.TimeZone.startsWith('America/'));

const unitEmployees = (world: World, unitId: number) =>
  world.employees.filter((employee) => employee.UnitId === unitId);

function waitingRequests(world: World, unitId: number) {
  const waiting = liveAbsences(world).filter(
    (absence) => absence.UnitId === unitId && absence.StateId === AbsenceState.REQUESTED,
  );
  const isActive = (periodId: number) => world.labourPeriods.find((period) => period.Id === periodId)?.EndDate === null;
  return {
    active: waiting.filter((absence) => isActive(absence.LaborPeriodId)),
    closed: waiting.filter((absence) => !isActive(absence.LaborPeriodId)),
  };
}

/** A whole-day holiday created by the office, of an employee the edit test may take, whose next day is free. */
function editableHolidays(world: World) {
  const employees = unitEmployees(world, WRITER_UNIT).slice(0, -2);
  return liveAbsences(world).filter((absence) => {
    const next = addDays(absence.EndDate, 1);
    return (
      employees.some((employee) => employee.Id === absence.EmployeeId) &&
      absence.StateId === AbsenceState.CREATED &&
      !typeOf(absence).IsHidden &&
      !typeOf(absence).IsPartial &&
      typeOf(absence).GroupId === AbsenceTypeGroup.VACATIONS &&
      periodOn(world.labourPeriods, absence.EmployeeId, next) !== undefined &&
      !liveAbsences(world).some((other) => other.EmployeeId === absence.EmployeeId && covers(other, next))
    );
  });
}

describe.each(START_DAYS)('the world built on %s', (anchor) => {
  const world = createWorld({ anchor });

  it('has waiting requests to answer in the active labour period and one filed in a closed period', () => {
    // Two for the requests screen's tests and two for the absences screens' tests.
    expect(waitingRequests(world, WRITER_UNIT).active.length).toBeGreaterThanOrEqual(4);
    expect(waitingRequests(world, WRITER_UNIT).closed.length).toBeGreaterThanOrEqual(1);
    expect(waitingRequests(world, REQUESTS_UNIT).active.length).toBeGreaterThanOrEqual(1);
    expect(waitingRequests(world, REQUESTS_UNIT).closed.length).toBeGreaterThanOrEqual(1);
  });

  it('has a created holiday that can be lengthened by a day', () => {
    expect(editableHolidays(world).length).toBeGreaterThan(0);
  });

  it('has people at work in every European unit at 11:00 UTC of the day and of the day before', () => {
    for (const day of [anchor, addDays(anchor, -1)]) {
      const instant = new Date(`${day}T11:00:00Z`);
      for (const unit of europeanUnits(world)) {
        expect(staffCountsAt(world, instant, instant, [unit.Id]).Scheduled, `${unit.Id} on ${day}`).toBeGreaterThan(0);
      }
    }
  });

  it('has, in every European unit, an employee at work at 11:00 UTC with a comment of the day and one without', () => {
    const instant = new Date(`${anchor}T11:00:00Z`);
    for (const unit of europeanUnits(world)) {
      const atWork = world.shifts
        .filter((shift) => shift.UnitId === unit.Id && shift.Start <= instant && instant < shift.End)
        .map((shift) => shift.EmployeeId);
      const commented = (employeeId: number) =>
        world.employeeComments.some((comment) => comment.EmployeeId === employeeId && comment.Day === anchor);
      expect(atWork.some(commented), `${unit.Id}`).toBe(true);
      expect(
        atWork.some((employeeId) => !commented(employeeId)),
        `${unit.Id}`,
      ).toBe(true);
    }
  });
});
