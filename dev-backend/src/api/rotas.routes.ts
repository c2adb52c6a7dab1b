/*
 * Answers rota requests from the in-memory world that each handler is given. Handlers read the
 * body or query field by field, and a value that does not fit ends the request with a refusal
 * naming its field. Days are read in the device's time zone and compared as plain business days,
 * and units are looked up for the signed-in user. The week list and its totals build their rows
 * from the same inputs, so they agree. The three comment operations share one array in the world,
 * so a stored comment shows in the next request.
 */
import { FastifyRequest } from 'fastify';

import type { ProjectedWeekDto } from '../../../src/app/api/models/projected-week.dto.js';
import type { RotasEmployeeDayDto } from '../../../src/app/api/models/rotas-employee-day.dto.js';
import type { RotasTotalsDto } from '../../../src/app/api/models/rotas-totals.dto.js';
import type { RotasUnitRowDto } from '../../../src/app/api/models/rotas-unit-row.dto.js';
import type { ShiftCommentDto } from '../../../src/app/api/models/shift-comment.dto.js';
import { AppConstants } from '../../../src/app/api/constants/app-constants.js';
import { CommentLimits } from '../../../src/app/api/constants/comment-limits.js';
import { DaySortKey, employeeDayRows, sortEmployeeDays } from '../figures/rota-day.js';
import { unitRows, weekTotals, weeksAround } from '../figures/rota-week.js';
import { mondayOf } from '../seed/rota-states.js';
import { fullName } from '../seed/shift-proposals.js';
import { Unit } from '../seed/units.js';
import { World } from '../seed/world.js';
import { localDay } from '../time.js';
import { defineArea, operation } from './area.js';
import { page, readPageQuery } from './paging.js';
import { requestUnits, userUnits } from './units-filter.js';
import {
  BadRequest,
  deviceTimeZone,
  queryOf,
  readBoolean,
  readDay,
  readIdList,
  readInstant,
  readNumber,
  readObject,
  readText,
} from './validation.js';

/** The longest unit comment kept. */
const MAX_COMMENT_LENGTH = CommentLimits.UNIT_SHIFT;

/** The week a request names by its `Date` (the week's first day, as `toApiDate` sends it): its Monday. */
function requestedWeek(request: FastifyRequest, body: Record<string, unknown>): string {
  // The device's zone matters here: Madrid's midnight of Monday 21 December is 23:00 UTC on
  // Sunday, which would otherwise select the week before. A day later in the week leads to the
  // same Monday.
  return mondayOf(readDay(body['Date'], 'Date', deviceTimeZone(request)));
}

/** One of the user's units, or a refusal naming the field. */
function ownUnit(world: World, request: FastifyRequest, value: unknown, field: string): Unit {
  // An id may arrive as digits in a text, such as "1001" in the day detail, so it is turned into a
  // number before the strict comparison.
  const unitId = readNumber(value, field);
  const unit = userUnits(world, request.user).find((candidate) => candidate.Id === unitId);
  // An unknown unit and a unit of someone else get the same refusal.
  if (!unit) {
    throw new BadRequest(`${field} is not one of your units`, field);
  }
  return unit;
}

/** The first element of a one-element filter list; null for none, `[null]` or a missing list. */
function firstOf(value: unknown, field: string): number | null {
  // Ids after the first have no effect: [21, 22] filters by 21.
  return readIdList(value, field)?.[0] ?? null;
}

/**
 * The workstation chosen in the filter. The select cannot be left on "all" while its list holds the
 * no-workstation entry, so that entry stands for no restriction by workstation.
 */
function workstationFilter(value: unknown): number | null {
  const workstation = firstOf(value, 'WorkStations');
  return workstation === AppConstants.DEFAULT_WORKSTATION_ID ? null : workstation;
}

/** "ShiftProjected desc, Employee desc": the unit-day detail sorts by two keys at once. */
function readDayOrder(value: unknown): DaySortKey[] {
  const text = readText(value, 'OrderBy', true);
  // No order given is allowed and yields no sort keys.
  if (!text) {
    return [];
  }
  return text.split(',').map((part) => {
    // Case does not matter, and a key may stand alone. The pattern covers the whole part, so
    // "Employee up" is refused, as is the empty part left by a trailing comma.
    const match = /^(ShiftProjected|Employee)(?: (asc|desc))?$/i.exec(part.trim());
    if (!match) {
      throw new BadRequest('OrderBy must list ShiftProjected or Employee, each with asc or desc', 'OrderBy');
    }
    // Brings the key back to its exact spelling, since the match accepts any case. "employee DESC"
    // gives Employee, descending; without a direction the order is ascending.
    const key = match[1].toLowerCase() === 'employee' ? 'Employee' : 'ShiftProjected';
    return { key, descending: match[2]?.toLowerCase() === 'desc' };
  });
}

/** A day query or body value read in the device's zone, as the shared date functions send it. */
function readRequestDay(request: FastifyRequest, value: unknown, field: string): string {
  return readDay(value, field, deviceTimeZone(request));
}

/** The rotas: the weeks on offer, each unit's state in a week with the totals, one unit's day, and unit comments. */
export const rotasArea = defineArea({
  root: 'api',
  feature: 'rotas',
  operations: {
    rotasWeeks: operation<ProjectedWeekDto[]>({
      method: 'GET',
      path: '/api/ShiftProjected/WeeksAvailableOfProjectedShift',
      // Today is the device's day and not the server's. At 23:30 UTC on a winter Sunday it is
      // already Monday in Madrid, and the middle week moves on by one.
      handle: (request) => weeksAround(localDay(request.now, deviceTimeZone(request))),
    }),
    rotasWeek: operation<RotasUnitRowDto[]>({
      method: 'POST',
      path: '/api/ShiftProjected/ShiftProjectedByWeek',
      handle: (request, _reply, { world }) => {
        const body = readObject(request.body);
        const paging = readPageQuery(body);
        const rows = unitRows(world, requestUnits(world, request, body['UnitsFilter']), requestedWeek(request, body));
        return page(rows, paging);
      },
    }),
    rotasWeekTotals: operation<RotasTotalsDto>({
      method: 'POST',
      path: '/api/ShiftProjected/ShiftProjectedByWeeKTotals',
      handle: (request, _reply, { world }) => {
        const body = readObject(request.body);
        // Takes the rows before any paging, so the totals cover every unit that matches the filter
        // and not just the page on screen.
        return weekTotals(
          unitRows(world, requestUnits(world, request, body['UnitsFilter']), requestedWeek(request, body)),
        );
      },
    }),
    rotasUnitDay: operation<RotasEmployeeDayDto[]>({
      method: 'POST',
      path: '/api/ShiftProjected/ShiftProjectedDetailByDay',
      handle: (request, _reply, { world }) => {
        const body = readObject(request.body);
        const unitsFilter = readObject(body['UnitsFilter'], 'UnitsFilter');
        const unit = ownUnit(world, request, unitsFilter['UnitId'], 'UnitsFilter.UnitId');
        const day = readRequestDay(request, body['Date'], 'Date');
        readBoolean(body['ClockIn'], 'ClockIn', true);
        const order = readDayOrder(body['OrderBy']);
        // The order text with its two keys has been read by readDayOrder above, so the page reader
        // gets the body without it.
        const paging = readPageQuery({ ...body, OrderBy: null });
        // The filters are read while the arguments are built, so a bad one is refused before any
        // row exists. Null in a filter means no restriction. The closing function tells whether an
        // employee has a comment on this business day.
        const rows = employeeDayRows(
          world,
          unit,
          day,
          request.now,
          {
            categoryGroup: readNumber(body['CategoryGroup'], 'CategoryGroup', true),
            category: firstOf(body['Categories'], 'Categories'),
            contractGroup: readNumber(body['ContractGroup'], 'ContractGroup', true),
            contract: firstOf(body['Contracts'], 'Contracts'),
            workstationGroup: readNumber(body['WorkstationsGroup'], 'WorkstationsGroup', true),
            workstation: workstationFilter(body['WorkStations']),
          },
          (employeeId) =>
            world.employeeComments.some((comment) => comment.EmployeeId === employeeId && comment.Day === day),
        );
        // Sorts first and cuts afterwards, or each page would be sorted on its own. A null Top has
        // to become undefined: slice would take null as 0 and return nothing.
        return sortEmployeeDays(rows, order).slice(paging.Skip, paging.Top ?? undefined);
      },
    }),
    existUnitComments: operation<boolean>({
      method: 'GET',
      path: '/api/ShiftProjected/ExistShiftComments',
      handle: (request, _reply, { world }) => {
        const query = queryOf(request);
        const unit = ownUnit(world, request, query['unitId'], 'unitId');
        const day = readRequestDay(request, query['day'], 'day');
        // The same condition as in the list of unitComments. The two must change together, or the
        // check would announce comments that the list does not show.
        return world.unitShiftComments.some((comment) => comment.UnitId === unit.Id && comment.BusinessDay === day);
      },
    }),
    unitComments: operation<ShiftCommentDto[]>({
      method: 'GET',
      path: '/api/ShiftProjected/ShiftComments',
      handle: (request, _reply, { world }) => {
        const query = queryOf(request);
        const unit = ownUnit(world, request, query['unitId'], 'unitId');
        const day = readRequestDay(request, query['day'], 'day');
        // Passes on three fields and leaves out the unit and the business day. Inside the map,
        // Date is the comment's own field and hides the global Date.
        return world.unitShiftComments
          .filter((comment) => comment.UnitId === unit.Id && comment.BusinessDay === day)
          .map(({ Author, Text, Date }) => ({ Author, Text, Date }));
      },
    }),
    createUnitComment: operation<boolean>({
      method: 'POST',
      path: '/api/ShiftProjected/CreateShiftComment',
      handle: (request, _reply, { world }) => {
        const body = readObject(request.body);
        const unit = ownUnit(world, request, body['UnitId'], 'UnitId');
        const businessDay = readRequestDay(request, body['BusinessDay'], 'BusinessDay');
        const date = readText(body['Date'], 'Date')!;
        // Called for its refusal of an unreadable date. The text itself is what gets stored, so
        // the offset the device sent is kept.
        readInstant(date, 'Date', deviceTimeZone(request));
        // Trimmed before it is measured, so a text of blanks counts as empty and blanks at the
        // ends do not use up the limit.
        const text = readText(body['Text'], 'Text')!.trim();
        if (!text || text.length > MAX_COMMENT_LENGTH) {
          throw new BadRequest(`Text must hold 1 to ${MAX_COMMENT_LENGTH} characters`, 'Text');
        }
        // Comes after every check, so a refused request leaves the world as it was. BusinessDay is
        // stored as the day read in the device's zone, the form the two queries above compare
        // with.
        world.unitShiftComments.push({
          UnitId: unit.Id,
          BusinessDay: businessDay,
          // Written by whoever is signed in, whatever name the body gives.
          Author: fullName(request.user),
          Date: date,
          Text: text,
        });
        return true;
      },
    }),
  },
});
