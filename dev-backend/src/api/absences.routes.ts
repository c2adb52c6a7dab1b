/*
 * Answers the reads on absences: the day's figures, the lists behind them, the lookups of the
 * editor, and the requests. Handlers take values from the body or query through the shared
 * readers, which throw a 400 naming the field, then pass them to the figure functions and shape
 * the result for the app. Totals, grids and lists build their scope with the same
 * `readAbsenceScope`, which is what keeps their numbers in agreement. The handlers hold no state
 * of their own and leave the world as it is, so they can be called in any order. Reads by id check
 * first that the record belongs to the user's units.
 */
import { AbsenceState } from '../../../src/app/api/enums/absence-state.js';
import type { AbsenceCommentDto } from '../../../src/app/api/models/absence-comment.dto.js';
import type { AbsenceDocumentDto } from '../../../src/app/api/models/absence-document.dto.js';
import type { AbsenceEmployeeRowDto } from '../../../src/app/api/models/absence-employee-row.dto.js';
import type { AbsenceGridRowDto } from '../../../src/app/api/models/absence-grid-row.dto.js';
import type { AbsenceHistoryEntryDto } from '../../../src/app/api/models/absence-history-entry.dto.js';
import type { AbsenceRequestRowDto } from '../../../src/app/api/models/absence-request-row.dto.js';
import type { AbsenceRequestTotalsDto } from '../../../src/app/api/models/absence-request-totals.dto.js';
import type { AbsenceTotalsDto } from '../../../src/app/api/models/absence-totals.dto.js';
import type { AbsenceTypeDto } from '../../../src/app/api/models/absence-type.dto.js';
import type { IdTextItemDto } from '../../../src/app/api/models/id-text-item.dto.js';
import type { OriginAbsenceDto } from '../../../src/app/api/models/origin-absence.dto.js';
import {
  dayCounts,
  dayTotals,
  employeeRow,
  employeesOf,
  employeesOnDay,
  liveAbsences,
  matchesTypeFilter,
  originAbsences,
  percentOf,
  requestOutcome,
  requestRow,
  requestsOf,
} from '../figures/absences.js';
import { STATE_NAMES, StoredAbsence } from '../seed/absence-incidences.js';
import { ABSENCE_GROUPS, ABSENCE_TYPES } from '../seed/absence-types.js';
import { toDocumentDto } from '../seed/absence-documents.js';
import { defineArea, operation } from './area.js';
import { findAbsence, readAbsenceScope, readFilterDay, readOptionalFilterDay } from './absence-scope.js';
import { groupRows } from './absence-grid.js';
import { page, readPageQuery } from './paging.js';
import { userUnits } from './units-filter.js';
import { BadRequest, queryOf, readBoolean, readIdList, readNumber, readObject, chosenIds } from './validation.js';

/**
 * Approved, requested and denied. The same list is offered by `absenteeismStates` and accepted by
 * `absRequestKVGrid`, so the two cannot drift apart.
 */
const REQUEST_STATES = [0, 1, 2] as const;

/** Absence figures, lists and the editor's reads, all computed from the world's absences. */
export const absencesArea = defineArea({
  root: 'api',
  feature: 'absences',
  operations: {
    absenteeismPermissions: operation<number[]>({
      method: 'GET',
      path: '/api/AbsenteeismIncidences/AbsenteeismPermissions',
      // Returns a copy, so the reply does not share the user's own array.
      handle: (request) => [...request.user.absencePermissions],
    }),
    absenteeismsKVTotals: operation<AbsenceTotalsDto>({
      method: 'POST',
      path: '/api/AbsenteeismIncidences/AbsenteeismsKVTotals',
      handle: (request, _reply, { world }) => {
        const body = readObject(request.body);
        const scope = readAbsenceScope(world, request, body);
        const day = readFilterDay(request, body['DateFrom'], 'DateFrom');
        // Requests are counted across all absence types: a filter on group 2 still counts vacation
        // requests here. Units, categories and contracts keep narrowing them.
        const requests = requestsOf(world, { ...scope, groupIds: null, typeIds: null });
        // Pending goes by `requestOutcome`, while the total takes in every outcome, so
        // `PendingRequest` cannot exceed `TotalRequest`.
        return {
          ...dayTotals(world, employeesOf(world, scope), day),
          PendingRequest: requests.filter((absence) => requestOutcome(absence.StateId) === 'Requested').length,
          TotalRequest: requests.length,
        };
      },
    }),
    absenteeismsKVGrid: operation<AbsenceGridRowDto[]>({
      method: 'POST',
      path: '/api/AbsenteeismIncidences/AbsenteeismsKVGrid',
      handle: (request, _reply, { world }) => {
        const body = readObject(request.body);
        const scope = readAbsenceScope(world, request, body);
        const day = readFilterDay(request, body['DateFrom'], 'DateFrom');
        // Decides how the percentages are written; without the header they come out in English.
        const language = String(request.headers['lang'] ?? 'en');
        const rows = groupRows(world, body, scope).map(({ Id, Description, employees }) => {
          const counts = dayCounts(world, employees, day);
          // The base is the row's own people, not the whole scope. With 37 of 40 at work the row
          // shows 92.5, or 92,5 in Spanish; the fixed single decimal also keeps a whole number as
          // 5.0.
          const total = counts.Operating + counts.Vacation + counts.Sick + counts.Other;
          const percent = (count: number) =>
            percentOf(count, total).toLocaleString(language, { minimumFractionDigits: 1, maximumFractionDigits: 1 });
          return {
            Id,
            Description,
            ...counts,
            OperatingPercentage: percent(counts.Operating),
            VacationPercentage: percent(counts.Vacation),
            SickPercentage: percent(counts.Sick),
            OtherPercentage: percent(counts.Other),
          };
        });
        // Paging comes last, once all rows are built, so it cuts finished rows and the figures in
        // them do not depend on the page.
        return page(rows, readPageQuery(body));
      },
    }),
    absenteeismsKVEmployees: operation<AbsenceEmployeeRowDto[]>({
      method: 'POST',
      path: '/api/AbsenteeismIncidences/AbsenteeismsKVEmployees',
      // Serves two lists: without an `EmployeeId`, the people behind an overview row on one day;
      // with one, that person's absences over a period. The first is paged, the second is returned
      // whole.
      handle: (request, _reply, { world }) => {
        const body = readObject(request.body);
        const scope = readAbsenceScope(world, request, body);
        const employeeId = readNumber(body['EmployeeId'], 'EmployeeId', true);
        if (employeeId === null) {
          // The details of one overview row: everyone of the row on the day, away or working.
          const day = readFilterDay(request, body['DateFrom'], 'DateFrom');
          const rows = employeesOnDay(world, scope, day).map(({ employee, absence }) =>
            employeeRow(world, request.user, employee, absence),
          );
          return page(rows, readPageQuery(body));
        }
        // One employee's absences, every state, within the filter's period, latest first.
        const employee = world.employees.find((candidate) => candidate.Id === employeeId);
        // An unknown id and an employee of another unit get the same refusal, so the message does
        // not tell which it was.
        if (!employee || !userUnits(world, request.user).some((unit) => unit.Id === employee.UnitId)) {
          throw new BadRequest(`There is no employee ${employeeId} in your units`, 'EmployeeId');
        }
        // Null, missing or empty leaves that end of the period open.
        const from = readOptionalFilterDay(request, body['DateFromDetail'], 'DateFromDetail');
        const to = readOptionalFilterDay(request, body['DateToDetail'], 'DateToDetail');
        // Just an explicit true narrows the list to state 4, the reviewed ones; false and null
        // both keep all states.
        const onlyReviewed = readBoolean(body['Revised'], 'Revised', true) === true;
        // Keeps absences that overlap the period, not just those inside it: one from 28 February
        // to 3 March is listed for a period starting 1 March. Days are ISO text, so comparing
        // strings compares dates. Absences with the same start are ordered by higher id first,
        // which keeps the order fixed between calls.
        return liveAbsences(world)
          .filter(
            (absence) =>
              absence.EmployeeId === employeeId &&
              (!from || absence.EndDate >= from) &&
              (!to || absence.StartDate <= to) &&
              (!onlyReviewed || absence.StateId === 4) &&
              matchesTypeFilter(absence, scope),
          )
          .sort((a, b) => b.StartDate.localeCompare(a.StartDate) || b.Id - a.Id)
          .map((absence) => employeeRow(world, request.user, employee, absence));
      },
    }),
    absenteeismGroups: operation<IdTextItemDto[]>({
      method: 'POST',
      path: '/api/AbsenteeismIncidences/AbsenteeismGroups',
      handle: () => ABSENCE_GROUPS.map((group) => ({ id: group.Id, text: group.Name })),
    }),
    absenteeismIncidenceByGroup: operation<IdTextItemDto[]>({
      method: 'POST',
      path: '/api/AbsenteeismIncidences/AbsenteeismIncidenceByGroup',
      handle: (request) => {
        // The last argument lets the body be left out, in which case no group is chosen.
        const body = readObject(request.body, 'body', true);
        const groups = chosenIds(readIdList(body['AbsenceGroupId'], 'AbsenceGroupId'));
        // A null group list lets all types through. Hidden types are included here, unlike in
        // `absenteeismTypeIncidences`, so absences of those types can be filtered on.
        return ABSENCE_TYPES.filter((type) => !groups || groups.includes(type.GroupId)).map((type) => ({
          id: type.Id,
          text: type.Name,
        }));
      },
    }),
    absenteeismStates: operation<IdTextItemDto[]>({
      method: 'GET',
      path: '/api/AbsenteeismIncidences/AbsenteeismStates',
      handle: (request) => {
        const isRequest = readBoolean(queryOf(request)['isRequest'], 'isRequest', true) === true;
        // The full list puts created (3) first, then the request states, then reviewed (4); the
        // order given here is the order of the reply.
        const states = isRequest ? REQUEST_STATES : ([3, 0, 1, 2, 4] as const);
        return states.map((state) => ({ id: state, text: STATE_NAMES[state] }));
      },
    }),
    absenteeismTypeIncidences: operation<AbsenceTypeDto[]>({
      method: 'GET',
      path: '/api/AbsenteeismIncidences/AbsenteeismTypeIncidences',
      handle: (request, _reply, { world }) => {
        const query = queryOf(request);
        const periodId = readNumber(query['periodId'], 'periodId');
        const unitId = readNumber(query['unitId'], 'unitId');
        // The unit has to be one of the user's, so an existing unit of another operator is refused
        // like an unknown one.
        if (!userUnits(world, request.user).some((unit) => unit.Id === unitId)) {
          throw new BadRequest(`There is no unit ${unitId} among your units`, 'unitId');
        }
        if (!world.labourPeriods.some((period) => period.Id === periodId)) {
          throw new BadRequest(`There is no labour period ${periodId}`, 'periodId');
        }
        // Hidden types are left out because `mayManage` refuses them for any user. That is why
        // `IsVisible` can be a constant true.
        return ABSENCE_TYPES.filter((type) => !type.IsHidden).map((type) => ({
          AbsenceTypeId: type.Id,
          AbsenceType: type.Name,
          AbsenceGroupId: type.GroupId,
          IsPartial: type.IsPartial,
          IsVisible: true,
          IsMultipleAbsence: type.IsMultipleAbsence,
        }));
      },
    }),
    originAbsenteeismIds: operation<OriginAbsenceDto[]>({
      method: 'GET',
      path: '/api/AbsenteeismIncidences/OriginAbsenteeismIds',
      handle: (request, _reply, { world }) => {
        const query = queryOf(request);
        const periodId = readNumber(query['laborSituationId'], 'laborSituationId');
        // Sick-leave dates are the employee's own: only a period of an employee in the user's units answers.
        const period = world.labourPeriods.find((candidate) => candidate.Id === periodId);
        // Stays undefined when the period is unknown, so the one check below covers an unknown
        // period, a period without an employee, and an employee outside the user's units.
        const employee = period && world.employees.find((candidate) => candidate.Id === period.EmployeeId);
        if (!employee || !userUnits(world, request.user).some((unit) => unit.Id === employee.UnitId)) {
          throw new BadRequest(`There is no labour period ${periodId} in your units`, 'laborSituationId');
        }
        // Called for its check alone: a value that is not a number is refused, and the result does
        // not affect the list.
        readNumber(query['incidenceTypeId'], 'incidenceTypeId');
        // Optional, and passed on as the absence to leave out, so that one being edited is not
        // offered as its own origin.
        const exceptId = readNumber(query['absenteismId'], 'absenteismId', true);
        // Stored days carry no time, so midnight is added to give the date-time form used in the
        // replies.
        return originAbsences(world, periodId, exceptId).map((absence) => ({
          RecordId: absence.Id,
          StartDate: `${absence.StartDate}T00:00:00`,
          EndDate: `${absence.EndDate}T00:00:00`,
        }));
      },
    }),
    absenteeismHistory: operation<AbsenceHistoryEntryDto[]>({
      method: 'GET',
      path: '/api/AbsenteeismIncidences/AbsenteeismHistory',
      handle: (request, _reply, { world }) => {
        const query = queryOf(request);
        // `findAbsence` refuses deleted absences and those of other units before anything of the
        // record is read.
        const absence = findAbsence(world, request.user, readNumber(query['absenteeismId'], 'absenteeismId'));
        // The employee id must match as well; an absence within reach but asked for under another
        // employee is a 400.
        if (absence.EmployeeId !== readNumber(query['employeeId'], 'employeeId')) {
          throw new BadRequest(`The absence ${absence.Id} is not of that employee`, 'employeeId');
        }
        // Copies each entry, so that the reply does not hand out the stored objects themselves.
        return absence.history.map((entry) => ({ ...entry }));
      },
    }),
    absenteeismDocument: operation<AbsenceDocumentDto[]>({
      method: 'GET',
      path: '/api/AbsenteeismIncidences/AbsenteeismDocuments',
      handle: (request, _reply, { world }) => {
        const absence = findAbsence(
          world,
          request.user,
          readNumber(queryOf(request)['absenteeismId'], 'absenteeismId'),
        );
        return absence.documents.map(toDocumentDto);
      },
    }),
    absenteeismComments: operation<AbsenceCommentDto[]>({
      method: 'GET',
      path: '/api/AbsenteeismIncidences/AbsenteeismComments',
      handle: (request, _reply, { world }) => {
        const absence = findAbsence(
          world,
          request.user,
          readNumber(queryOf(request)['absenteeismId'], 'absenteeismId'),
        );
        return absence.comments.map((comment) => ({ ...comment }));
      },
    }),
    absRequestKVTotals: operation<AbsenceRequestTotalsDto>({
      method: 'POST',
      path: '/api/AbsenteeismIncidences/AbsRequestKVTotals',
      handle: (request, _reply, { world }) => {
        const body = readObject(request.body);
        // Here the group and type filters do apply to requests, unlike in `absenteeismsKVTotals`,
        // so the two totals can differ for the same body.
        const requests = requestsOf(world, readAbsenceScope(world, request, body));
        // Counts by outcome, not by state id, since more than one state can share an outcome.
        const count = (outcome: string) =>
          requests.filter((absence) => requestOutcome(absence.StateId) === outcome).length;
        // `StateId` is not read, so the three counts stay the same whichever state the list is
        // filtered on.
        return { Accepted: count('Accepted'), Requested: count('Requested'), Denied: count('Denied') };
      },
    }),
    absRequestKVGrid: operation<AbsenceRequestRowDto[]>({
      method: 'POST',
      path: '/api/AbsenteeismIncidences/AbsRequestKVGrid',
      handle: (request, _reply, { world }) => {
        const body = readObject(request.body);
        const stateId = readNumber(body['StateId'], 'StateId', true);
        // Null asks for all states. Created and reviewed (3 and 4) are absence states but not
        // request states, so they are refused. The cast is there because `includes` on the literal
        // tuple would accept just 0, 1 or 2 as an argument.
        if (stateId !== null && !(REQUEST_STATES as readonly number[]).includes(stateId)) {
          throw new BadRequest('StateId must be a request state (0, 1 or 2)', 'StateId');
        }
        // Takes today's date in UTC at midnight. Start days are read the same way, so distances
        // are whole days of 86,400,000 ms and no clock change can shift them.
        const today = Date.parse(`${request.now.toISOString().slice(0, 10)}T00:00:00Z`);
        // The distance has no sign: a request starting three days ago and one starting in three
        // days both give 259,200,000 and are then ordered by id.
        const distanceFromToday = (absence: StoredAbsence) =>
          Math.abs(Date.parse(`${absence.StartDate}T00:00:00Z`) - today);
        // A filter on approved requests keeps those approved and reviewed since, as the totals count them.
        const rows = requestsOf(world, readAbsenceScope(world, request, body))
          .filter((absence) => stateId === null || requestOutcome(absence.StateId) === requestOutcome(stateId))
          // Requests still waiting for an answer come first, each kind nearest to today first: this week's before
          // last year's, which nobody can answer any more.
          .sort(
            (a, b) =>
              Number(b.StateId === AbsenceState.REQUESTED) - Number(a.StateId === AbsenceState.REQUESTED) ||
              distanceFromToday(a) - distanceFromToday(b) ||
              a.Id - b.Id,
          )
          .map((absence) => requestRow(world, absence));
        // Pages after sorting, so the first page holds the waiting requests nearest to today
        // unless the page query asks for another order.
        return page(rows, readPageQuery(body));
      },
    }),
  },
});
