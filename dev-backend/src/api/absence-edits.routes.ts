/*
 * Handles the write side of absences: creation, change, deletion, review and the answer to a
 * request. A handler reads the body into a ReadIncidence or a bare id, looks up the stored absence
 * where there is one, and throws BadRequest or Forbidden while that absence is still untouched.
 * Once the checks have passed it alters the stored object in place, adds to its history and calls
 * syncAbsenceDays. That call comes after the changes because it gets just the world and the
 * employee id, so the world must already hold the new state. Approval and denial share one
 * function and differ by a flag.
 */
import { FastifyRequest } from 'fastify';

import { AbsenceState } from '../../../src/app/api/enums/absence-state.js';
import { AbsenceTypeGroup } from '../../../src/app/api/enums/absence-type-group.js';
import type { SavedAbsenceIncidenceDto } from '../../../src/app/api/models/absence-incidence.dto.js';
import { liveAbsences, periodCovers, periodOf, syncAbsenceDays, typeOf } from '../figures/absences.js';
import { nextAbsenceId } from '../seed/absence-ids.js';
import { comment, emptyAbsence, historyEntry, StoredAbsence } from '../seed/absence-incidences.js';
import { isKept } from '../seed/absence-requests.js';
import { findAbsenceType } from '../seed/absence-types.js';
import { localDay } from '../time.js';
import { World } from '../seed/world.js';
import { defineArea, operation } from './area.js';
import {
  assertWithinReach,
  findAbsence,
  Forbidden,
  mayAnswerRequests,
  mayManage,
  mayReview,
  readBareId,
  userAuthor,
} from './absence-scope.js';
import {
  AbsenceValues,
  assertLinesOf,
  linesDiffer,
  readIncidence,
  ReadIncidence,
  renovationsDiffer,
  toStoredLines,
  toStoredRenovations,
} from './absence-incidence-body.js';
import { userUnits } from './units-filter.js';
import { BadRequest, deviceTimeZone, queryOf, readNumber } from './validation.js';

/** Another absence of the employee that keeps them away on one of the days. */
function assertNoOverlap(world: World, absence: Pick<StoredAbsence, 'Id' | 'EmployeeId' | 'StartDate' | 'EndDate'>) {
  // Both ends count: an absence that ends on the 10th clashes with one that starts on the 10th,
  // but not with one that starts on the 11th. The Id test keeps a stored absence from clashing
  // with itself when it is changed or approved.
  const clash = liveAbsences(world).find(
    (other) =>
      other.Id !== absence.Id &&
      other.EmployeeId === absence.EmployeeId &&
      isKept(other.StateId) &&
      other.StartDate <= absence.EndDate &&
      absence.StartDate <= other.EndDate,
  );
  if (clash) {
    throw new BadRequest(
      `The dates overlap the absence ${clash.Id} (${clash.StartDate} to ${clash.EndDate}) of the employee`,
      'StartDate',
    );
  }
}

/**
 * Needs just a TypeId, so it takes a stored absence as well as a freshly read body. The type has
 * to exist, since the result of the lookup is passed on without a check.
 */
function assertMayManage(request: FastifyRequest, absence: Pick<StoredAbsence, 'TypeId'>) {
  if (!mayManage(request.user, findAbsenceType(absence.TypeId)!)) {
    throw new Forbidden('You may not manage absences of this kind');
  }
}

/** The fields of a read body that a stored absence keeps. */
function valuesOf(read: ReadIncidence): AbsenceValues {
  return {
    TypeId: read.TypeId,
    StartDate: read.StartDate,
    EndDate: read.EndDate,
    StartHour: read.StartHour,
    EndHour: read.EndHour,
    ConfirmedEndDate: read.ConfirmedEndDate,
    Hospitalization: read.Hospitalization,
    Replacement: read.Replacement,
    Relapse: read.Relapse,
    OriginAbsenceId: read.OriginAbsenceId,
  };
}

/**
 * The result follows the key order of valuesOf. If EndDate and Relapse both differ it is
 * ['EndDate', 'Relapse'], and the error of a refused change then points at EndDate. An empty array
 * means the body repeats what is stored.
 */
const changes = (absence: StoredAbsence, values: AbsenceValues) =>
  (Object.keys(values) as (keyof AbsenceValues)[]).filter((key) => absence[key] !== values[key]);

function saved(absence: StoredAbsence, read: ReadIncidence): SavedAbsenceIncidenceDto {
  // The stored values come after the spread so that they win: a new absence arrives with RecordId
  // 0 and goes back with the id it was given.
  return { ...read.body, RecordId: absence.Id, StateId: absence.StateId, RequestId: absence.RequestId };
}

function answerRequest(request: FastifyRequest, world: World, approve: boolean): true {
  const requestId = readBareId(request.body);
  const unitIds = new Set(userUnits(world, request.user).map((unit) => unit.Id));
  // The search is limited to the units of the user, so a request outside them gets the same 400 as
  // one that does not exist.
  const absence = liveAbsences(world).find(
    (candidate) => candidate.RequestId === requestId && unitIds.has(candidate.UnitId),
  );
  if (!absence) {
    throw new BadRequest(`There is no absence request ${requestId}`, 'body');
  }
  if (!mayAnswerRequests(request.user)) {
    throw new Forbidden('You may not approve or deny absence requests');
  }
  if (absence.StateId !== AbsenceState.REQUESTED) {
    throw new BadRequest(`The request ${requestId} has been answered already`, 'body');
  }
  // The day of the answer, taken in UTC, must lie in the labour period; the dates of the absence
  // are not tested here.
  if (!periodCovers(periodOf(world, absence), localDay(request.now, 'UTC'))) {
    throw new BadRequest(
      "The request cannot be answered: it is not within the employee's active labour period",
      'body',
    );
  }
  // A request that overlaps a kept absence can still be denied, just not approved.
  if (approve) {
    assertNoOverlap(world, absence);
  }
  // The state is set first because the history entry on the next line reads it from the absence.
  absence.StateId = approve ? AbsenceState.APPROVED : AbsenceState.DENIED;
  absence.history.push(historyEntry(absence.StateId, request.now, userAuthor(request.user)));
  syncAbsenceDays(world, absence.EmployeeId);
  return true;
}

/** Creating, changing, deleting and reviewing absences, and answering requests; each write is validated and recorded. */
export const absenceEditsArea = defineArea({
  root: 'api',
  feature: 'absences',
  operations: {
    newAbsenteeismIncidence: operation<SavedAbsenceIncidenceDto>({
      method: 'POST',
      path: '/api/AbsenteeismIncidences/NewAbsenteeismIncidence',
      handle: (request, _reply, { world }) => {
        const read = readIncidence(world, request.user, request.body, deviceTimeZone(request));
        if (read.body.RecordId !== 0) {
          throw new BadRequest('A new absence has the RecordId 0', 'RecordId');
        }
        if (read.body.StateId !== AbsenceState.CREATED) {
          throw new BadRequest('A new absence starts in the state Created (3)', 'StateId');
        }
        // A hidden type is nobody's to manage, so this also keeps it out of reach.
        assertMayManage(request, read);
        // A new absence has no stored lines, so the submitted ones are checked against an empty
        // list.
        assertLinesOf(request.user, read.lines, []);
        const absence = emptyAbsence({
          Id: nextAbsenceId(world, 'absence'),
          EmployeeId: read.employee.Id,
          UnitId: read.employee.UnitId,
          LaborPeriodId: read.body.LaborPeriodId,
          StateId: AbsenceState.CREATED,
          ...valuesOf(read),
        });
        // The absence is not in world.absences until the push below, so a clash found here leaves
        // no half-made record behind. The lines are built afterwards because they need its Id.
        assertNoOverlap(world, absence);
        absence.Multiples = toStoredLines(read.lines, absence.Id, () => nextAbsenceId(world, 'multiple'));
        absence.history.push(historyEntry(AbsenceState.CREATED, request.now, userAuthor(request.user)));
        for (const text of read.comments) {
          absence.comments.push(comment(world, absence, text, request.now, userAuthor(request.user)));
        }
        world.absences.push(absence);
        syncAbsenceDays(world, absence.EmployeeId);
        return saved(absence, read);
      },
    }),
    modifyAbsenteeismIncidence: operation<SavedAbsenceIncidenceDto>({
      method: 'PUT',
      path: '/api/AbsenteeismIncidences/ModifyAbsenteeismIncidence',
      handle: (request, _reply, { world }) => {
        const read = readIncidence(world, request.user, request.body, deviceTimeZone(request));
        const absence = findAbsence(world, request.user, read.body.RecordId);
        if (absence.EmployeeId !== read.employee.Id) {
          throw new BadRequest(`The absence ${absence.Id} is not of the employee ${read.employee.Id}`, 'EmployeeId');
        }
        // Nothing of an absence the user may not see is theirs to change, not even by a comment.
        assertWithinReach(request.user, typeOf(absence));
        const values = valuesOf(read);
        // The differences are worked out before anything is assigned; after Object.assign below
        // they would come out empty.
        const changed = changes(absence, values);
        const linesChanged = linesDiffer(read.lines, absence.Multiples);
        // Null means the renovations stay as they are, either because the body gave none or
        // because the absence is not of the group IT. The stored type decides this, even when the
        // body asks for another type.
        const renovations =
          read.renovationsGiven && typeOf(absence).GroupId === AbsenceTypeGroup.IT ? read.renovations(absence) : null;
        const renovationsChanged =
          renovations !== null &&
          (read.renovation !== absence.Renovation || renovationsDiffer(renovations, absence.Renovations));
        // Past the state Created, a different value or line is refused, while a body that repeats
        // the stored ones passes and can still bring comments. Renovations are not part of this
        // test.
        if (absence.StateId !== AbsenceState.CREATED && (changed.length > 0 || linesChanged)) {
          throw new BadRequest(
            `An absence in the state ${absence.StateId} can no longer be changed; only comments may be added`,
            changed[0] ?? 'Multiples',
          );
        }
        if (changed.length > 0 || linesChanged || renovationsChanged) {
          // Moving an absence from one type to another takes the right to manage both, so the
          // stored type and the submitted one are each checked.
          assertMayManage(request, absence);
          assertMayManage(request, read);
          assertLinesOf(request.user, read.lines, absence.Multiples);
          // The check runs on a merged copy: it has the new dates but keeps the Id, so the absence
          // is not compared with itself, and a refusal leaves the stored one unchanged.
          assertNoOverlap(world, { ...absence, ...values });
          Object.assign(absence, values);
          // Unchanged lines are left alone and so keep their ids; a difference in the lines
          // replaces the whole list, with new ids drawn as needed.
          if (linesChanged) {
            absence.Multiples = toStoredLines(read.lines, absence.Id, () => nextAbsenceId(world, 'multiple'));
          }
          if (renovationsChanged) {
            absence.Renovation = read.renovation;
            absence.Renovations = toStoredRenovations(renovations, () => nextAbsenceId(world, 'renovation'));
          }
          const entry = historyEntry(absence.StateId, request.now, userAuthor(request.user));
          // A change does not move the absence to another state, so the entry keeps the current
          // one and marks its text, as in "X (modified)" for a state shown as X.
          absence.history.push({ ...entry, State: `${entry.State} (modified)` });
        }
        // Comments sit outside the block above, so they are stored even when nothing else changed
        // and without the right to manage the type.
        for (const text of read.comments) {
          absence.comments.push(comment(world, absence, text, request.now, userAuthor(request.user)));
        }
        syncAbsenceDays(world, absence.EmployeeId);
        return saved(absence, read);
      },
    }),
    deleteAbsenteeismIncidence: operation<true>({
      method: 'DELETE',
      path: '/api/AbsenteeismIncidences/DeleteAbsenteeismIncidence',
      handle: (request, _reply, { world }) => {
        const absence = findAbsence(world, request.user, readBareId(request.body));
        assertMayManage(request, absence);
        if (absence.StateId !== AbsenceState.CREATED && absence.StateId !== AbsenceState.APPROVED) {
          throw new BadRequest(`The absence ${absence.Id} cannot be deleted in its state`, 'body');
        }
        const entry = historyEntry(absence.StateId, request.now, userAuthor(request.user));
        absence.history.push({ ...entry, State: 'Deleted' });
        // The record is flagged rather than taken out of world.absences, which keeps its history,
        // including the entry just added.
        absence.deleted = true;
        syncAbsenceDays(world, absence.EmployeeId);
        return true;
      },
    }),
    reviewAbsenteeismIncidence: operation<true>({
      method: 'POST',
      path: '/api/AbsenteeismIncidences/ReviewAbsenteeismIncidence',
      handle: (request, _reply, { world }) => {
        const stateId = readNumber(queryOf(request)['stateId'], 'stateId');
        if (stateId !== AbsenceState.REVIEWED && stateId !== AbsenceState.CREATED) {
          throw new BadRequest('stateId must be 4 (review) or 3 (take the review back)', 'stateId');
        }
        const absence = findAbsence(world, request.user, readBareId(request.body));
        if (!mayReview(request.user, typeOf(absence))) {
          throw new Forbidden('You may not review absences of this kind');
        }
        const isReviewed = absence.StateId === AbsenceState.REVIEWED;
        // The target must differ from where the absence stands. Asking for 4 fails if it is
        // reviewed already; asking for 3 fails unless it is reviewed, so an approved absence
        // cannot be sent back to Created this way.
        if (stateId === AbsenceState.REVIEWED ? isReviewed : !isReviewed) {
          throw new BadRequest(
            isReviewed ? `The absence ${absence.Id} is reviewed already` : `The absence ${absence.Id} is not reviewed`,
            'stateId',
          );
        }
        absence.StateId = stateId;
        absence.history.push(historyEntry(stateId, request.now, userAuthor(request.user)));
        syncAbsenceDays(world, absence.EmployeeId);
        return true;
      },
    }),
    approveAbsenteeismRequest: operation<true>({
      method: 'POST',
      path: '/api/AbsenteeismIncidences/ApproveAbsenteeismRequest',
      handle: (request, _reply, { world }) => answerRequest(request, world, true),
    }),
    denyAbsenteeismRequest: operation<true>({
      method: 'POST',
      path: '/api/AbsenteeismIncidences/DenyAbsenteeismRequest',
      handle: (request, _reply, { world }) => answerRequest(request, world, false),
    }),
  },
});
