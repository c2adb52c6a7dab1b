/*
 * Plans at most one request per employee from its position in the employee list, drops a plan
 * whose days are already taken, and stores the rest as absences with a request id, history and a
 * comment. It appends to `world.absences` and draws on the id sequences and `world.labourPeriods`,
 * so the labour period and absence seeds must run first.
 */
import { AbsenceState } from '../../../src/app/api/enums/absence-state.js';
import { addDays, Day } from '../time.js';
import { nextAbsenceId } from './absence-ids.js';
import { BACK_OFFICE, comment, emptyAbsence, employeeAuthor, historyEntry, officeTime } from './absence-incidences.js';
import type { FeatureSeed } from './feature-seeds.js';
import type { World } from './world.js';

/**
 * Both ends count: 12 to 16 days after the anchor is five days away.
 */
interface RequestPlan {
  state: AbsenceState.REQUESTED | AbsenceState.DENIED;
  typeId: number;
  from: Day;
  to: Day;
  periodId: number;
}

/**
 * Employees' requests still waiting or denied: holidays to come in the active period, and a few old ones filed in
 * a labour period closed long ago, which nobody may answer any more. Approved requests are among the absences.
 */
export const seedAbsenceRequests: FeatureSeed = (world) => {
  world.employees.forEach((employee, index) => {
    const plans: RequestPlan[] = [];
    // Position in blocks of 40 over the whole list, whatever the `UnitId`: index 44 gives 4, which
    // meets only the denied rule (4 % 9 = 4).
    const inUnit = index % 40;
    if (inUnit % 6 === 2) {
      plans.push({
        state: AbsenceState.REQUESTED,
        typeId: 10,
        from: addDays(world.anchor, 12),
        to: addDays(world.anchor, 16),
        periodId: employee.ActivePeriodId,
      });
    }
    if (inUnit % 9 === 4) {
      plans.push({
        state: AbsenceState.DENIED,
        typeId: 10,
        from: addDays(world.anchor, 20),
        to: addDays(world.anchor, 21),
        periodId: employee.ActivePeriodId,
      });
    }
    // An active period with a termination date has an end too, so the id check is what rules it
    // out.
    const closed = world.labourPeriods.find(
      (period) => period.EmployeeId === employee.Id && period.EndDate !== null && period.Id !== employee.ActivePeriodId,
    );
    if (closed && inUnit % 8 === 1) {
      plans.push({
        state: AbsenceState.REQUESTED,
        typeId: 30,
        from: addDays(closed.StartDate, 30),
        to: addDays(closed.StartDate, 31),
        periodId: closed.Id,
      });
    }
    // Ids are drawn only for plans that pass, so a dropped one leaves no gap in the sequences.
    for (const plan of plans.filter((candidate) => !overlapsAny(world, employee.Id, candidate.from, candidate.to))) {
      const requester = employeeAuthor(world, employee.Id);
      const absence = emptyAbsence({
        Id: nextAbsenceId(world, 'absence'),
        EmployeeId: employee.Id,
        UnitId: employee.UnitId,
        LaborPeriodId: plan.periodId,
        RequestId: nextAbsenceId(world, 'request'),
        TypeId: plan.typeId,
        StateId: plan.state,
        StartDate: plan.from,
        EndDate: plan.to,
      });
      const asked = officeTime(addDays(plan.from, -9));
      absence.history.push(historyEntry(AbsenceState.REQUESTED, asked, requester));
      absence.comments.push(comment(world, absence, 'Could I take these days?', asked, requester));
      if (plan.state === AbsenceState.DENIED) {
        absence.history.push(historyEntry(AbsenceState.DENIED, officeTime(addDays(plan.from, -8)), BACK_OFFICE));
      }
      world.absences.push(absence);
    }
  });
};

/** Absences that take the employee away (every state but requested or denied). */
export function isKept(state: AbsenceState): boolean {
  // Ignores `deleted`, which callers must check themselves.
  return state !== AbsenceState.REQUESTED && state !== AbsenceState.DENIED;
}

/**
 * Inclusive at both ends, so an absence ending on `from` blocks the plan. Requested and denied
 * absences block too. Days compare correctly as text because they are "yyyy-MM-dd".
 */
function overlapsAny(world: World, employeeId: number, from: Day, to: Day): boolean {
  return world.absences.some(
    (absence) =>
      !absence.deleted && absence.EmployeeId === employeeId && absence.StartDate <= to && from <= absence.EndDate,
  );
}
