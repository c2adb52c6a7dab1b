import { AbsenceState } from '@app/api/enums/absence-state';
import { AbsenceTypeGroup } from '@app/api/enums/absence-type-group';
import { MultipleIncidence } from '@app/api/models/multiple-incidence.dto';
import { parseDateTime, toStartOfDay } from '@app/shared/dates/local-dates';
import { DateInput, readDate } from '@app/shared/dates/read-date';
import { AbsencePermissions, EmployeeInfo } from '../../absence-records';
import {
  canAccessLeaves,
  canManageLeaves,
  canManageVacations,
  getAbsenceKind,
  isCreatedOrApproved,
  isReviewedState,
} from '../../absence-rules';

/** Renovation rows one absence may hold. */
export const MAX_SIZE_RENOVATIONS = 15;
/** Documents one absence may hold. */
export const MAX_DOCUMENTS = 30;
/** The date-time a sub-incidence's duration holds until one is picked. */
export const NO_DURATION = '0001-01-01T00:00:00';

const BYTES_PER_GB = 1024 ** 3;

export function bytesToGB(bytes: number): number {
  return bytes / BYTES_PER_GB;
}

/** The figure shown for a count: two decimals. */
export function roundToHundredths(value: number): number {
  return Math.round(value * 100) / 100;
}

export function isSameDay(a: DateInput | null | undefined, b: DateInput | null | undefined): boolean {
  const first = toStartOfDay(a);
  const second = toStartOfDay(b);
  return !!first && !!second && first.getTime() === second.getTime();
}

export interface DocumentRights {
  canUploadDocs: boolean;
  canDeleteDocs: boolean;
  canCreateComments: boolean;
  /** Upload was refused because the absence already holds the most documents it may. */
  isDocumentLimitReached: boolean;
}

/** What the user may do on the documents and comments tabs for the chosen type. */
export function getDocumentRights(options: {
  absence: { StateId: number | null } | null | undefined;
  group: number | null | undefined;
  permissions: AbsencePermissions;
  documentCount: number;
  isVisibleAbsence: boolean;
}): DocumentRights {
  const rights: DocumentRights = {
    canUploadDocs: false,
    canDeleteDocs: false,
    canCreateComments: false,
    isDocumentLimitReached: false,
  };
  const kind = getAbsenceKind(options.absence ?? null, options.group);
  const mayManage =
    (kind.isITorOther && canManageLeaves(options.permissions)) ||
    (kind.isVacations && canManageVacations(options.permissions));
  if (isCreatedOrApproved(kind.stateId) && mayManage) {
    rights.isDocumentLimitReached = options.documentCount >= MAX_DOCUMENTS;
    rights.canUploadDocs = !rights.isDocumentLimitReached;
    rights.canDeleteDocs = true;
    rights.canCreateComments = true;
  } else if (isReviewedState(kind.stateId)) {
    rights.canUploadDocs = kind.isITorOther && canAccessLeaves(options.permissions);
  }
  if (!options.isVisibleAbsence) {
    rights.canUploadDocs = false;
    rights.canDeleteDocs = false;
    rights.canCreateComments = false;
  }
  return rights;
}

/** True for the state in which the general form may be changed. */
export function isEditableState(stateId: number | null | undefined): boolean {
  return stateId === AbsenceState.CREATED;
}

export function isSickLeaveGroup(group: number | null | undefined): boolean {
  return group === AbsenceTypeGroup.IT;
}

export interface DateBounds {
  fromMin: string;
  fromMax: string;
  toMin: string;
  toMax: string;
}

const NO_BOUNDS: DateBounds = { fromMin: '', fromMax: '', toMin: '', toMax: '' };

function earliest(dates: (Date | null)[]): Date | null {
  const set = dates.filter((date): date is Date => !!date);
  return set.length ? new Date(Math.min(...set.map((date) => date.getTime()))) : null;
}

function latest(dates: (Date | null)[]): Date | null {
  const set = dates.filter((date): date is Date => !!date);
  return set.length ? new Date(Math.max(...set.map((date) => date.getTime()))) : null;
}

/**
 * The pickers' bounds within the employee's labour period and each other: the start no later than the end, the end
 * no earlier than the start. `format` writes a date as "yyyy-MM-dd".
 */
export function getDateBounds(
  employee: EmployeeInfo | null | undefined,
  dateFrom: DateInput | null | undefined,
  dateTo: DateInput | null | undefined,
  format: (date: Date) => string,
): DateBounds {
  if (!employee) {
    return NO_BOUNDS;
  }
  const start = readDate(employee.startLaborDate);
  const end = readDate(employee.endLaborDate);
  const write = (date: Date | null) => (date ? format(date) : '');
  return {
    fromMin: write(start),
    fromMax: write(earliest([end, readDate(dateTo)])),
    toMin: write(latest([start, readDate(dateFrom)])),
    toMax: write(end),
  };
}

/** A sub-incidence's duration in minutes: a full date-time's UTC time of day, or an "hh:mm" text. */
export function durationMinutes(value: string | Date): number {
  const text = value instanceof Date ? value.toISOString() : String(value);
  if (text.split(':').length > 2) {
    const duration = parseDateTime(value);
    return duration.getUTCHours() * 60 + duration.getUTCMinutes();
  }
  const [hours, minutes] = text.split(':').map(Number);
  return 60 * (hours || 0) + (minutes || 0);
}

/** The lines' durations together fit in the window from `start` to `end`. */
export function fitsInWindow(lines: readonly MultipleIncidence[], start: Date, end: Date): boolean {
  const window = (end.getTime() - start.getTime()) / 60_000;
  const sum = lines.reduce((total, line) => total + durationMinutes(line.TimeDurationDate), 0);
  return sum <= window;
}

function hasNoDuration(value: string | Date): boolean {
  if (value instanceof Date) {
    return value.getTime() <= new Date(NO_DURATION).getTime();
  }
  if (value.split(':').length === 2) {
    return false;
  }
  return value.slice(0, 19) <= NO_DURATION;
}

/** Every line flagged for what it still lacks and counted as changed. */
export function flagLines(lines: readonly MultipleIncidence[]): MultipleIncidence[] {
  return lines.map((line) => ({
    ...line,
    ErrorIncidence: line.AbsenteeismId === null,
    ErrorDate: hasNoDuration(line.TimeDurationDate),
    Modified: true,
  }));
}

export function areLinesInvalid(lines: readonly MultipleIncidence[]): boolean {
  return lines.some((line) => line.Modified && (line.ErrorDate || line.ErrorIncidence));
}
