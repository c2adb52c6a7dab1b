/*
 * Answers who is at work at a given moment, as totals, as grouped rows or as a list of employees,
 * and keeps the comments on an employee's day. The three figure operations read their body with
 * the same reader and take their people from the same function, so their counts rest on one list.
 * Comments live in the shared world under employee and calendar day; the employee list looks them
 * up by the day derived from the requested moment. Both comment operations first check that the
 * employee belongs to one of the user's units.
 */
import { FastifyRequest } from 'fastify';

import type { ShiftCommentDto } from '../../../src/app/api/models/shift-comment.dto.js';
import type { StaffOnShiftEmployeeDto } from '../../../src/app/api/models/staff-on-shift-employee.dto.js';
import type { StaffOnShiftRowDto } from '../../../src/app/api/models/staff-on-shift-row.dto.js';
import type { StaffOnShiftTotalsDto } from '../../../src/app/api/models/staff-on-shift-totals.dto.js';
import { AppConstants, UnitsFilterFieldMap } from '../../../src/app/api/constants/app-constants.js';
import { CommentLimits } from '../../../src/app/api/constants/comment-limits.js';
import {
  Analysis,
  countHeads,
  EmployeeFilters,
  Moment,
  OnShift,
  onShiftAt,
  staffRows,
} from '../figures/staff-on-shift.js';
import { fullName } from '../seed/shift-proposals.js';
import { Unit } from '../seed/units.js';
import { World } from '../seed/world.js';
import { Day, localDateTimeText, localDay } from '../time.js';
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
  readLeadingDay,
  readNumber,
  readObject,
  readText,
  readWallClock,
} from './validation.js';

/** The longest comment on an employee's day kept. */
const MAX_COMMENT_LENGTH = CommentLimits.EMPLOYEE_SHIFT;

/** What a staff-on-shift body asks for, read and checked. */
interface StaffOnShiftQuery {
  analysis: number;
  levelGroupField: number;
  units: Unit[];
  moment: Moment;
  /** The calendar day the app's comments of this moment belong to (the device's day of the moment). */
  commentDay: Day;
  /**
   * Absent filters are null here, and the id lists are either null or not empty.
   */
  filters: EmployeeFilters;
}

/**
 * Null entries are dropped, and a list with nothing left becomes null. A missing list, [] and
 * [null] therefore all mean the same to the code that filters, which never gets an empty list.
 */
function firstIds(value: unknown, field: string): number[] | null {
  const ids = (readIdList(value, field) ?? []).filter((id): id is number => id !== null);
  return ids.length > 0 ? ids : null;
}

/**
 * The moment comes from DateFrom alone and takes one of two forms. In universal time it is a day
 * and minutes without any zone, and comments belong to that same day. Otherwise it is a single
 * instant, and the comment day depends on the device: 2019-03-11T23:30Z is 12 March in Madrid but
 * 11 March in UTC.
 */
function readMoment(
  body: Record<string, unknown>,
  request: FastifyRequest,
): Pick<StaffOnShiftQuery, 'moment' | 'commentDay'> {
  if (readBoolean(body['IsUniversalTime'], 'IsUniversalTime', true)) {
    const { day, minutes } = readWallClock(body['DateFrom'], 'DateFrom');
    return { moment: { universal: true, day, minutes }, commentDay: day };
  }
  const zone = deviceTimeZone(request);
  const instant = readInstant(body['DateFrom'], 'DateFrom', zone);
  return { moment: { universal: false, instant }, commentDay: localDay(instant, zone) };
}

/**
 * Checks run from the top of the body down, and the first that fails decides which field the error
 * names. The units come from requestUnits, which gets the request as well as the filter.
 */
function readQuery(request: FastifyRequest, world: World): StaffOnShiftQuery {
  const body = readObject(request.body);
  const analysis = readNumber(body['TypeOfAnalysis'], 'TypeOfAnalysis');
  if (!Object.values(Analysis).includes(analysis as never)) {
    throw new BadRequest('TypeOfAnalysis must be 0, 1, 2 or 3', 'TypeOfAnalysis');
  }
  const levelGroups = body['LevelGroups'];
  // Exactly one group is accepted; an empty list and a list of two are both refused.
  if (!Array.isArray(levelGroups) || levelGroups.length !== 1) {
    throw new BadRequest('LevelGroups must hold one level group', 'LevelGroups');
  }
  const levelGroupField = readNumber(readObject(levelGroups[0], 'LevelGroups[0]')['Field'], 'LevelGroups[0].Field');
  // The field must have an entry in the app's own map, so a number unknown to the app is refused
  // here and does not reach the grouping.
  if (!UnitsFilterFieldMap[levelGroupField]) {
    throw new BadRequest('LevelGroups[0].Field is not a level-group field', 'LevelGroups[0].Field');
  }
  const units = requestUnits(world, request, body['UnitsFilter']);
  return {
    analysis,
    levelGroupField,
    units,
    ...readMoment(body, request),
    filters: {
      projectedShift: readBoolean(body['ProjectedShift'], 'ProjectedShift', true),
      categoryGroup: readNumber(body['CategoryGroup'], 'CategoryGroup', true),
      categories: firstIds(body['Categories'], 'Categories'),
      contractGroup: readNumber(body['ContractGroup'], 'ContractGroup', true),
      contracts: firstIds(body['Contracts'], 'Contracts'),
      workstationGroup: readNumber(body['WorkstationsGroup'], 'WorkstationsGroup', true),
      workstations: firstIds(body['WorkStations'], 'WorkStations'),
    },
  };
}

/**
 * The one source of people for totals, rows and details. A filter applied in only one of those
 * operations would make their figures disagree.
 */
function peopleOf(request: FastifyRequest, world: World, query: StaffOnShiftQuery): OnShift[] {
  return onShiftAt(world, query.units, query.moment, request.now, query.filters);
}

/**
 * Days are compared as stored, so the dot lights only if the comment was saved under the same day
 * that readMoment derives.
 */
function hasComment(world: World, employeeId: number, day: Day): boolean {
  return world.employeeComments.some((comment) => comment.EmployeeId === employeeId && comment.Day === day);
}

function employeeRow(world: World, person: OnShift, commentDay: Day, now: Date): StaffOnShiftEmployeeDto {
  const { employee, unit, shift, clocking } = person;
  const master = world.master;
  // The default workstation is left out on purpose of the match, so an employee on it gets an
  // empty abbreviation and colour, as does one whose workstation is not found.
  const workstation = master.workstations.find(
    (entry) => entry.Id === person.workstationId && entry.Id !== AppConstants.DEFAULT_WORKSTATION_ID,
  );
  // A unit's times travel as its own wall clock, without offset.
  const wallClock = (instant: Date | undefined) => (instant ? localDateTimeText(instant, unit.TimeZone) : null);
  // A clock-out still to come is not known yet: the employee is still clocked in.
  const stillClockedIn = clocking && clocking.ClockOut > now;
  // Someone with a shift but no clocking has null clock times, and the reverse holds for the shift
  // times. At 14:00 a clock-out stored for 15:00 is sent as null, while one at exactly 14:00 is
  // shown.
  return {
    EmployeeId: employee.Id,
    EmployeeName: employee.Name,
    EmployeeSurname: employee.Surnames,
    Employee: `${employee.Name} ${employee.Surnames}`,
    Image: '',
    HasComment: hasComment(world, employee.Id, commentDay),
    CategoryAbbrev: master.categories.find((entry) => entry.Id === employee.CategoryId)?.Abbrev ?? '',
    ContractType: master.contracts.find((entry) => entry.Id === employee.ContractId)?.Type ?? '',
    ClockIn: wallClock(clocking?.ClockIn),
    ClockOut: stillClockedIn ? null : wallClock(clocking?.ClockOut),
    ShiftStart: wallClock(shift?.Start),
    ShiftEnd: wallClock(shift?.End),
    WorkstationAbbrev: workstation?.Abbrev ?? '',
    WorkstationColor: workstation?.Color ?? '',
  };
}

/**
 * Trimming comes before both checks, so a text of spaces is refused as empty and spaces at the
 * ends do not count towards the limit. The trimmed text is what gets stored.
 */
function requireText(value: unknown, field: string): string {
  const text = (readText(value, field) ?? '').trim();
  if (text === '') {
    throw new BadRequest(`${field} must not be empty`, field);
  }
  if (text.length > MAX_COMMENT_LENGTH) {
    throw new BadRequest(`${field} must hold at most ${MAX_COMMENT_LENGTH} characters`, field);
  }
  return text;
}

/**
 * An employee of another unit and an unknown id give the same error, so the reply does not tell
 * whether the employee exists.
 */
function employeeOfUser(request: FastifyRequest, world: World, value: unknown, field: string) {
  const employeeId = readNumber(value, field);
  const units = userUnits(world, request.user);
  const employee = world.employees.find(
    (candidate) => candidate.Id === employeeId && units.some((unit) => unit.Id === candidate.UnitId),
  );
  if (!employee) {
    throw new BadRequest(`${field} is not an employee of your units`, field);
  }
  return employee;
}

/**
 * Who is at work at a moment, by unit, level group, category, contract or workstation, computed from the
 * world's shifts and clockings in each unit's zone; the totals and every row count the same people.
 */
export const staffOnShiftArea = defineArea({
  root: 'api',
  feature: 'staffOnShift',
  operations: {
    staffOnShiftTotals: operation<StaffOnShiftTotalsDto>({
      method: 'POST',
      path: '/api/StaffOnShift/TotalsStaffOnShift',
      handle: (request, _reply, { world }) => {
        // The three figures are picked out by name, so anything else countHeads may return stays
        // out of the reply.
        const { Scheduled, ClockedIn, Difference } = countHeads(peopleOf(request, world, readQuery(request, world)));
        return { ClockedIn, Scheduled, Difference };
      },
    }),
    staffOnShiftLabor: operation<StaffOnShiftRowDto[]>({
      method: 'POST',
      path: '/api/StaffOnShift/StaffOnShiftLabor',
      handle: (request, _reply, { world }) => {
        const query = readQuery(request, world);
        // The units and filters are passed along with the people, and paging comes last, so each
        // row is counted in full before the page is cut.
        const rows = staffRows(
          world,
          query.units,
          peopleOf(request, world, query),
          query.analysis,
          query.levelGroupField,
          query.filters,
        );
        return page(rows, readPageQuery(readObject(request.body)));
      },
    }),
    staffOnShiftDetail: operation<StaffOnShiftEmployeeDto[]>({
      method: 'POST',
      path: '/api/StaffOnShift/StaffOnShiftDetail',
      handle: (request, _reply, { world }) => {
        const query = readQuery(request, world);
        // Sorting precedes paging, since otherwise each page would be ordered only within itself.
        // The sort works in place, but on the new array that map returns. Employee starts with the
        // first name, so that decides the order before the surnames.
        const rows = peopleOf(request, world, query)
          .map((person) => employeeRow(world, person, query.commentDay, request.now))
          .sort((a, b) => a.Employee.localeCompare(b.Employee));
        return page(rows, readPageQuery(readObject(request.body)));
      },
    }),
    staffOnShiftComments: operation<ShiftCommentDto[]>({
      method: 'GET',
      path: '/api/StaffOnShift/StaffOnShiftComments',
      handle: (request, _reply, { world }) => {
        const query = queryOf(request);
        const employee = employeeOfUser(request, world, query['employeeId'], 'employeeId');
        // Read in the device's zone, like the comment day of a moment that is not universal.
        // Comments come back in the order they were stored.
        const day = readDay(query['day'], 'day', deviceTimeZone(request));
        return world.employeeComments
          .filter((comment) => comment.EmployeeId === employee.Id && comment.Day === day)
          .map(({ Author, Text, Date }) => ({ Author, Text, Date }));
      },
    }),
    createStaffOnShiftComment: operation<boolean>({
      method: 'POST',
      path: '/api/StaffOnShift/CreateStaffOnShiftComment',
      handle: (request, _reply, { world }) => {
        const body = readObject(request.body);
        const employee = employeeOfUser(request, world, body['EmployeeId'], 'EmployeeId');
        // No zone is passed for this day, unlike for the date below, so the device's zone has no
        // part in choosing the day the comment is filed under.
        const day = readLeadingDay(body['BusinessDay'], 'BusinessDay');
        const date = readInstant(body['Date'], 'Date', deviceTimeZone(request));
        const text = requireText(body['Text'], 'Text');
        // Runs after all the checks, so a refused request stores nothing. Comments are appended
        // and never replace an earlier one: sending the same text twice keeps two entries. The
        // date is normalised to UTC text.
        world.employeeComments.push({
          EmployeeId: employee.Id,
          Day: day,
          // Written by whoever is signed in, whatever name the body gives.
          Author: fullName(request.user),
          Date: date.toISOString(),
          Text: text,
        });
        return true;
      },
    }),
  },
});
