/*
 * Turns the absence body the editor sends into checked values, then into the rows an absence
 * stores. readIncidence reads the fields in a fixed order and throws at the first one that fails,
 * so its caller holds either a complete result or an exception, never a half-read one. Whatever
 * needs the stored absence comes later: the renovations through a function on the result, the
 * sub-incidence lines through assertLinesOf. That check belongs before toStoredLines, which keeps
 * any Id other than 0 as it finds it. The two comparison functions tell whether the rows read
 * differ from those stored.
 */
import { AbsenceTypeGroup } from '../../../src/app/api/enums/absence-type-group.js';
import type { AbsenceIncidenceDto } from '../../../src/app/api/models/absence-incidence.dto.js';
import type { AbsenceRenovationDto } from '../../../src/app/api/models/absence-renovation.dto.js';
import type { MultipleIncidence } from '../../../src/app/api/models/multiple-incidence.dto.js';
import { isWithinReach, originAbsences } from '../figures/absences.js';
import { StoredAbsence } from '../seed/absence-incidences.js';
import { AbsenceType, findAbsenceType } from '../seed/absence-types.js';
import { Employee } from '../seed/employees.js';
import { SeedUser } from '../seed/users.js';
import { World } from '../seed/world.js';
import { addDays, dayCount, localDateTimeText } from '../time.js';
import { Forbidden } from './absence-scope.js';
import { MAX_ABSENCE_DAYS, MAX_COMMENT_LENGTH, MAX_RENOVATIONS, MAX_SUB_INCIDENCES } from './absence-limits.js';
import { userUnits } from './units-filter.js';
import {
  BadRequest,
  readBoolean,
  readCount,
  readDay,
  readInstant,
  readNumber,
  readObject,
  readText,
} from './validation.js';

/** A sub-incidence line as read: its type and its length in minutes. */
export interface ReadLine {
  /**
   * 0 marks a line that is not stored yet; toStoredLines gives it a number.
   */
  Id: number;
  /**
   * The id of the line's absence type, not of an absence.
   */
  AbsenteeismId: number;
  /**
   * From 1 to 1439: durationMinutes stops at 23:59 and readLines refuses zero.
   */
  minutes: number;
}

/** The fields of an absence that its body sets, as a stored absence keeps them. */
export type AbsenceValues = Pick<
  StoredAbsence,
  | 'TypeId'
  | 'StartDate'
  | 'EndDate'
  | 'StartHour'
  | 'EndHour'
  | 'ConfirmedEndDate'
  | 'Hospitalization'
  | 'Replacement'
  | 'Relapse'
  | 'OriginAbsenceId'
>;

/** An absence body, validated against the world. */
export interface ReadIncidence extends AbsenceValues {
  /**
   * The body as received, only cast to its type. Its dates and times are still in the form they
   * were sent in, so prefer the converted fields beside it.
   */
  body: AbsenceIncidenceDto;
  employee: Employee;
  type: AbsenceType;
  /** The body says whether the absence has renovations (it does when modifying). */
  renovationsGiven: boolean;
  /**
   * True only for a type of the IT group; any other type with the flag set is refused.
   */
  renovation: boolean;
  /**
   * The trimmed texts of new comments only; entries that already have an id are left out.
   */
  comments: string[];
  lines: ReadLine[];
  /** The renovations the body lists, checked against the absence: saved ones keep their Id, new ones have Id 0. */
  renovations(absence: StoredAbsence): AbsenceRenovationDto[];
}

/** A time of a part-day absence as the device's wall clock ("yyyy-MM-ddTHH:mm:ss"); null when not given. */
function wallClockOf(value: unknown, field: string, zone: string): string | null {
  // The instant is read and written back in the same zone, so the text carries no offset.
  // minutesOfWallClock and the day comparison in readIncidence both count on that form.
  return value === null || value === undefined ? null : localDateTimeText(readInstant(value, field, zone), zone);
}

/**
 * The added "Z" makes both ends of a window parse as UTC, so their difference depends neither on
 * the server's zone nor on a clock change: 09:00 to 17:30 gives 510.
 */
const minutesOfWallClock = (text: string) => Date.parse(`${text}Z`) / 60_000;

/** The length of a sub-incidence: a date-time whose time of day is the duration, or "hh:mm", read strictly. */
function durationMinutes(value: unknown, field: string): number {
  const text = readText(value, field) ?? '';
  // The first pattern takes the time after the "T" and ignores date and seconds, so
  // "0001-01-01T01:30:00" gives 1 and 30, hence 90 minutes. The second takes a bare "1:30" to the
  // same result.
  const match = /T(\d{2}):(\d{2})/.exec(text) ?? /^(\d{1,2}):(\d{2})$/.exec(text);
  // A text that fits neither pattern becomes NaN. Every comparison with NaN is false, so the
  // negated test below refuses it; turned into "hours > 23 || minutes > 59" the test would let it
  // pass.
  const [hours, minutes] = match ? [Number(match[1]), Number(match[2])] : [NaN, NaN];
  // "01:99" is no duration, not 02:39.
  if (!(hours <= 23 && minutes <= 59)) {
    throw new BadRequest(`${field} must be a duration of hours (0 to 23) and minutes (0 to 59)`, field);
  }
  return hours * 60 + minutes;
}

/**
 * The window is the length in minutes of a part-day absence, or null for a whole-day one. Lines
 * need a window, so a whole-day absence can only come with an empty or missing list.
 */
function readLines(value: unknown, type: AbsenceType, window: number | null): ReadLine[] {
  if (value === null || value === undefined) {
    return [];
  }
  if (!Array.isArray(value)) {
    throw new BadRequest('Multiples must be a list', 'Multiples');
  }
  if (value.length > 0 && !type.IsMultipleAbsence) {
    throw new BadRequest(`The absence type ${type.Name} allows no sub-incidences`, 'Multiples');
  }
  if (value.length > MAX_SUB_INCIDENCES) {
    throw new BadRequest(`An absence holds at most ${MAX_SUB_INCIDENCES} sub-incidences`, 'Multiples');
  }
  const lines = value.map((item, index) => {
    const line = readObject(item, `Multiples[${index}]`);
    const typeId = readNumber(line['AbsenteeismId'], `Multiples[${index}].AbsenteeismId`, true);
    const lineType = findAbsenceType(typeId);
    if (!lineType) {
      throw new BadRequest('Every sub-incidence needs a known absence type', `Multiples[${index}].AbsenteeismId`);
    }
    // The flag is needed on both sides: on the type of the absence, checked above, and on the type
    // of each line.
    if (!lineType.IsMultipleAbsence) {
      throw new BadRequest(
        `The absence type ${lineType.Name} cannot be a sub-incidence`,
        `Multiples[${index}].AbsenteeismId`,
      );
    }
    const minutes = durationMinutes(line['TimeDurationDate'], `Multiples[${index}].TimeDurationDate`);
    // "00:00" is well formed for durationMinutes, so a zero length has to be refused here.
    if (minutes <= 0) {
      throw new BadRequest('Every sub-incidence needs a duration', `Multiples[${index}].TimeDurationDate`);
    }
    // A line without an Id, or with a null one, counts as new.
    return { Id: readCount(line['Id'] ?? 0, `Multiples[${index}].Id`), AbsenteeismId: lineType.Id, minutes };
  });
  assertNoRepeatedIds(
    lines.map((line) => line.Id),
    'Multiples',
  );
  const total = lines.reduce((sum, line) => sum + line.minutes, 0);
  // The lines may fill the window exactly but not pass it. With 09:00 to 13:00 the window is 240:
  // lines of 150 and 90 are accepted, 150 and 91 are not.
  if (lines.length > 0 && (window === null || total > window)) {
    throw new BadRequest('The sub-incidences last longer than the part of the day the absence covers', 'Multiples');
  }
  return lines;
}

function readComments(value: unknown): string[] {
  if (value === null || value === undefined) {
    return [];
  }
  if (!Array.isArray(value)) {
    throw new BadRequest('Comments must be a list', 'Comments');
  }
  // Each entry yields one text or nothing. The checks on text and length come first, so they also
  // hold for stored comments that are then dropped.
  return value.flatMap((item, index) => {
    const entry = readObject(item, `Comments[${index}]`);
    // Trimming comes before both checks: a comment of blanks counts as empty, and surrounding
    // blanks do not count towards the length.
    const text = readText(entry['Comment'], `Comments[${index}].Comment`)!.trim();
    if (!text) {
      throw new BadRequest('A comment needs a text', `Comments[${index}].Comment`);
    }
    if (text.length > MAX_COMMENT_LENGTH) {
      throw new BadRequest(`A comment holds at most ${MAX_COMMENT_LENGTH} characters`, `Comments[${index}].Comment`);
    }
    // A comment already stored keeps its id; only new ones (Id 0) are added.
    return readNumber(entry['Id'] ?? 0, `Comments[${index}].Id`) === 0 ? [text] : [];
  });
}

/** Reads and checks an absence as the editor sends it to create or modify. */
export function readIncidence(world: World, user: SeedUser, value: unknown, zone: string): ReadIncidence {
  // Tested before the body is read, so a user without the permission gets this refusal and no
  // message about a field.
  if (!user.absencePermissions.includes(213)) {
    throw new Forbidden('You may not manage absences');
  }
  const body = readObject(value);
  const recordId = readCount(body['RecordId'], 'RecordId');
  const unitId = readNumber(body['UnitId'], 'UnitId');
  if (!userUnits(world, user).some((unit) => unit.Id === unitId)) {
    throw new BadRequest(`There is no unit ${unitId} among your units`, 'UnitId');
  }
  const employeeId = readNumber(body['EmployeeId'], 'EmployeeId');
  // The unit was just found among the user's own, and the employee must belong to it, so an
  // employee of another unit cannot be named here.
  const employee = world.employees.find((candidate) => candidate.Id === employeeId && candidate.UnitId === unitId);
  if (!employee) {
    throw new BadRequest(`There is no employee ${employeeId} in the unit ${unitId}`, 'EmployeeId');
  }
  const stateId = readNumber(body['StateId'], 'StateId');
  // The state is only checked. It is not among the values returned, apart from the raw body.
  if (![0, 1, 2, 3, 4].includes(stateId)) {
    throw new BadRequest('StateId must be an absence state', 'StateId');
  }
  const periodId = readNumber(body['LaborPeriodId'], 'LaborPeriodId');
  const period = world.labourPeriods.find(
    (candidate) => candidate.Id === periodId && candidate.EmployeeId === employee.Id,
  );
  if (!period) {
    throw new BadRequest(`The labour period ${periodId} is not the employee's`, 'LaborPeriodId');
  }
  const startDate = readDay(body['StartDate'], 'StartDate', zone);
  const endDate = readDay(body['EndDate'], 'EndDate', zone);
  // Days are "yyyy-MM-dd" texts, whose alphabetical order is their order in time, so plain
  // comparison works here and against the period.
  if (endDate < startDate) {
    throw new BadRequest('EndDate must not be before StartDate', 'EndDate');
  }
  if (startDate < period.StartDate || (period.EndDate !== null && endDate > period.EndDate)) {
    throw new BadRequest("The dates lie outside the employee's labour period", 'StartDate');
  }
  // An open labour period has no end, so the absence's own length bounds it.
  if (dayCount(startDate, endDate) > MAX_ABSENCE_DAYS) {
    throw new BadRequest(`An absence lasts at most ${MAX_ABSENCE_DAYS} days`, 'EndDate');
  }
  const type = findAbsenceType(readNumber(body['AbsenceTypeId'], 'AbsenceTypeId'));
  if (!type) {
    throw new BadRequest('AbsenceTypeId is not an absence type', 'AbsenceTypeId');
  }
  // The type alone fixes the group; a body whose two values disagree is refused instead of
  // corrected.
  if (readNumber(body['AbsenceGroupId'], 'AbsenceGroupId') !== type.GroupId) {
    throw new BadRequest(`The absence type ${type.Name} belongs to the group ${type.GroupId}`, 'AbsenceGroupId');
  }
  const isPartial = readBoolean(body['IsPartialIncidence'], 'IsPartialIncidence') === true;
  let startHour = wallClockOf(body['StartTime'], 'StartTime', zone);
  let endHour = wallClockOf(body['EndTime'], 'EndTime', zone);
  // Times sent along with a whole-day absence are dropped, so both hours are stored as null and
  // the window stays null.
  if (!isPartial) {
    startHour = endHour = null;
  } else if (!startHour || !endHour) {
    throw new BadRequest('A part-day absence needs StartTime and EndTime', startHour ? 'EndTime' : 'StartTime');
  }
  let window: number | null = null;
  if (startHour && endHour) {
    if (!type.IsPartial) {
      throw new BadRequest(`The absence type ${type.Name} covers whole days only`, 'IsPartialIncidence');
    }
    // A time before the unit's opening belongs to the next calendar day of the same business day.
    const timeDays = [startHour.slice(0, 10), endHour.slice(0, 10)];
    // For an absence on the 5th, 22:00 on the 5th to 02:00 on the 6th is accepted, while a time on
    // the 7th is not.
    if (startDate !== endDate || timeDays.some((day) => day !== startDate && day !== addDays(startDate, 1))) {
      throw new BadRequest('A part-day absence starts and ends within one day', 'StartTime');
    }
    // Both texts include their date, so a span over midnight stays positive: 22:00 to 02:00 of the
    // next day gives 240. Equal times give 0 and are refused.
    window = minutesOfWallClock(endHour) - minutesOfWallClock(startHour);
    if (window <= 0) {
      throw new BadRequest('EndTime must be after StartTime', 'EndTime');
    }
  }
  const relapse = readBoolean(body['Relapse'], 'Relapse') === true;
  // An origin sent without the relapse flag is ignored, and a relapse may leave its origin out.
  const originId = relapse ? readNumber(body['OriginAbsenceId'], 'OriginAbsenceId', true) : null;
  // A relapse points to another sick leave, never to the absence itself (a new one has the RecordId 0).
  if (originId !== null && !originAbsences(world, periodId, recordId).some((absence) => absence.Id === originId)) {
    throw new BadRequest(`The absence ${originId} is no earlier sick leave of the labour period`, 'OriginAbsenceId');
  }
  if (body['Documents'] !== undefined && body['Documents'] !== null && !Array.isArray(body['Documents'])) {
    throw new BadRequest('Documents must be a list', 'Documents');
  }
  // Keeps a body that leaves the field out apart from one that says false; both give a false
  // renovation flag.
  const renovationsGiven = body['Renovation'] !== undefined;
  const renovation = renovationsGiven && readBoolean(body['Renovation'], 'Renovation') === true;
  if (renovation && type.GroupId !== AbsenceTypeGroup.IT) {
    throw new BadRequest('Only a sick leave has renovations', 'Renovation');
  }
  const renovationList = body['Renovations'];
  // Shape and length are checked even when the flag is off and the list goes unused. The cast in
  // the returned function relies on this check.
  if (renovationList !== null && renovationList !== undefined && !Array.isArray(renovationList)) {
    throw new BadRequest('Renovations must be a list or null', 'Renovations');
  }
  if (Array.isArray(renovationList) && renovationList.length > MAX_RENOVATIONS) {
    throw new BadRequest(`A sick leave holds at most ${MAX_RENOVATIONS} renovations`, 'Renovations');
  }
  // The comments and lines are read while this object is built, so the call can still throw here.
  return {
    body: body as unknown as AbsenceIncidenceDto,
    employee,
    type,
    TypeId: type.Id,
    StartDate: startDate,
    EndDate: endDate,
    StartHour: startHour,
    EndHour: endHour,
    ConfirmedEndDate: readBoolean(body['AbsenceEndConfirmed'], 'AbsenceEndConfirmed') === true,
    Hospitalization: readBoolean(body['Hospitalization'], 'Hospitalization') === true,
    Replacement: readBoolean(body['Substitution'], 'Substitution') === true,
    Relapse: relapse,
    OriginAbsenceId: originId,
    renovationsGiven,
    renovation,
    comments: readComments(body['Comments']),
    lines: readLines(body['Multiples'], type, window),
    // Delayed because the rows are checked against the documents and renovations of the absence,
    // which this function does not have. With the flag off the result is empty, whatever the list
    // holds.
    renovations: (absence) =>
      renovation ? readRenovations(renovationList as unknown[] | null | undefined, absence, zone) : [],
  };
}

function readRenovations(
  list: unknown[] | null | undefined,
  absence: StoredAbsence,
  zone: string,
): AbsenceRenovationDto[] {
  const renovations = (list ?? []).map((item, index) => {
    const entry = readObject(item, `Renovations[${index}]`);
    const id = readCount(entry['Id'] ?? 0, `Renovations[${index}].Id`);
    const stored = absence.Renovations.find((renovation) => renovation.Id === id);
    if (id !== 0 && !stored) {
      throw new BadRequest(`The absence has no renovation ${id}`, `Renovations[${index}].Id`);
    }
    const from = readDay(entry['RenovationDate'], `Renovations[${index}].RenovationDate`, zone);
    const next = readDay(entry['NextRenovationDate'], `Renovations[${index}].NextRenovationDate`, zone);
    // Equal days are allowed.
    if (next < from) {
      throw new BadRequest(
        'A renovation cannot be due before its own date',
        `Renovations[${index}].NextRenovationDate`,
      );
    }
    const documentId = readNumber(entry['DocumentId'], `Renovations[${index}].DocumentId`, true);
    // The document must already be attached to the absence, so it has to be uploaded first.
    // Deleting a document refuses one that a renovation names, which keeps this link intact from
    // the other side.
    if (!absence.documents.some((document) => document.Id === documentId)) {
      throw new BadRequest('A renovation needs one of the absence documents', `Renovations[${index}].DocumentId`);
    }
    // The user id comes from the stored row and never from the body. Both days are written as
    // midnight texts, the form renovationsDiffer compares.
    return {
      Id: id,
      AbsenteeismId: absence.Id,
      RenovationDate: `${from}T00:00:00`,
      NextRenovationDate: `${next}T00:00:00`,
      DocumentId: documentId,
      UserId: stored?.UserId ?? '',
    };
  });
  assertNoRepeatedIds(
    renovations.map((renovation) => renovation.Id),
    'Renovations',
  );
  return renovations;
}

/** A saved row (Id other than 0) listed twice would be stored twice. */
function assertNoRepeatedIds(ids: readonly number[], field: string): void {
  // New rows all share the Id 0, so they are left out: 0, 0, 7 is accepted, while 7, 7 leaves a
  // set of one against a list of two and is refused.
  const saved = ids.filter((id) => id !== 0);
  if (new Set(saved).size !== saved.length) {
    throw new BadRequest(`${field} lists a saved row twice`, field);
  }
}

/** Whether the read renovations say something other than the stored ones (a new row always does). */
export function renovationsDiffer(
  renovations: readonly AbsenceRenovationDto[],
  stored: readonly AbsenceRenovationDto[],
): boolean {
  // The user id is left out of the comparison. Dates are compared as text, so the same day written
  // in another form counts as a change.
  const key = (row: AbsenceRenovationDto) =>
    `${row.Id}|${String(row.RenovationDate)}|${String(row.NextRenovationDate)}|${row.DocumentId}`;
  // Rows are compared by position, so the same rows in another order count as different. The
  // length test must stay first: it guarantees that stored[index] exists.
  return (
    renovations.length !== stored.length ||
    renovations.some((renovation, index) => renovation.Id === 0 || key(renovation) !== key(stored[index]))
  );
}

/** Renovations to store: the read ones, new ones numbered. */
export function toStoredRenovations(
  renovations: readonly AbsenceRenovationDto[],
  nextId: () => number,
): AbsenceRenovationDto[] {
  // Saved rows pass through as the same objects and new ones are copied, so the input is not
  // changed. nextId is called once for each new row, in list order.
  return renovations.map((renovation) => (renovation.Id === 0 ? { ...renovation, Id: nextId() } : renovation));
}

/**
 * Checks read lines against those the absence holds: a saved line must be one of its own, and a line that is new
 * or changes its type must be of a type the user may see. A saved line keeps a type since hidden, as the editor
 * shows it.
 */
export function assertLinesOf(user: SeedUser, lines: readonly ReadLine[], stored: readonly MultipleIncidence[]): void {
  lines.forEach((line, index) => {
    const saved = stored.find((candidate) => candidate.Id === line.Id);
    if (line.Id !== 0 && !saved) {
      throw new BadRequest(`The absence has no sub-incidence ${line.Id}`, `Multiples[${index}].Id`);
    }
    // The type is sure to exist only for lines that came through readLines, which refuses unknown
    // ones.
    const type = findAbsenceType(line.AbsenteeismId)!;
    // A new line has no saved row, so the types differ and its reach is checked. A saved line of
    // type 12 passes unchecked while it stays 12; changed to 15, the user must be able to reach
    // 15.
    if (saved?.AbsenteeismId !== line.AbsenteeismId && !isWithinReach(user, type)) {
      throw new Forbidden(`The absence type ${type.Name} lies outside your reach`);
    }
  });
}

/** Sub-incidence lines to store: the read lines, new ones numbered. */
export function toStoredLines(lines: readonly ReadLine[], fatherId: number, nextId: () => number): MultipleIncidence[] {
  return lines.map((line) => {
    // The row is built afresh from the type and the length, so the name is the type's current one
    // and the flags go back to their defaults.
    const type = findAbsenceType(line.AbsenteeismId)!;
    // 95 minutes become "01" and "35". Only the time of day in the resulting date-time matters,
    // and durationMinutes reads it back as 95.
    const hh = String(Math.floor(line.minutes / 60)).padStart(2, '0');
    const mm = String(line.minutes % 60).padStart(2, '0');
    return {
      Id: line.Id === 0 ? nextId() : line.Id,
      FatherAbsenteeismId: fatherId,
      AbsenteeismId: line.AbsenteeismId,
      AbsenteeismName: type.Name,
      TimeDurationDate: `0001-01-01T${hh}:${mm}:00`,
      Modified: false,
      ErrorDate: false,
      ErrorIncidence: false,
      IsVisible: true,
    };
  });
}

/** Whether read lines say something other than the stored ones. */
export function linesDiffer(lines: readonly ReadLine[], stored: readonly MultipleIncidence[]): boolean {
  const key = (typeId: number | null, minutes: number) => `${typeId}:${minutes}`;
  // Stored lengths are date-time texts, so they are turned into minutes before comparing;
  // "0001-01-01T01:35:00" then matches a line of 95 minutes.
  const storedKeys = stored.map((line) => key(line.AbsenteeismId, durationMinutes(String(line.TimeDurationDate), 'x')));
  // Lines are compared by position on type and length alone, so a changed order counts as a
  // difference and an Id does not.
  return (
    lines.length !== stored.length ||
    lines.some((line, index) => key(line.AbsenteeismId, line.minutes) !== storedKeys[index])
  );
}
