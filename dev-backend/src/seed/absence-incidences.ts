import { AbsenceState } from '../../../src/app/api/enums/absence-state.js';
import type { AbsenceCommentDto } from '../../../src/app/api/models/absence-comment.dto.js';
import type { AbsenceHistoryEntryDto } from '../../../src/app/api/models/absence-history-entry.dto.js';
import type { AbsenceRenovationDto } from '../../../src/app/api/models/absence-renovation.dto.js';
import type { MultipleIncidence } from '../../../src/app/api/models/multiple-incidence.dto.js';
import { addDays, Day } from '../time.js';
import { AbsenceDay } from './absence-days.js';
import { nextAbsenceId, startAbsenceIds } from './absence-ids.js';
import { TYPE_OF_KIND } from './absence-types.js';
import { seedDocument, StoredDocument } from './absence-documents.js';
import type { FeatureSeed } from './feature-seeds.js';
import { SeededRandom } from './random.js';
import type { World } from './world.js';

/** One absence incidence of an employee, with what the editor shows of it. Days are "yyyy-MM-dd". */
export interface StoredAbsence {
  Id: number;
  EmployeeId: number;
  UnitId: number;
  LaborPeriodId: number;
  /** The employee's request the absence came from, if any. */
  RequestId: number | null;
  TypeId: number;
  StateId: AbsenceState;
  StartDate: Day;
  EndDate: Day;
  /** Wall-clock start and end of a part-day absence ("yyyy-MM-ddTHH:mm:ss"); null for whole days. */
  StartHour: string | null;
  EndHour: string | null;
  ConfirmedEndDate: boolean;
  Hospitalization: boolean;
  Replacement: boolean;
  Relapse: boolean;
  Renovation: boolean;
  OriginAbsenceId: number | null;
  Renovations: AbsenceRenovationDto[];
  Multiples: MultipleIncidence[];
  documents: StoredDocument[];
  comments: AbsenceCommentDto[];
  history: AbsenceHistoryEntryDto[];
  /** Deleted absences keep their history but no read shows them. */
  deleted: boolean;
}

/** Who wrote a history entry or a comment. */
export interface Author {
  UserId: string;
  UserName: string;
  UserPrimaryLastName: string;
  UserSecondLastName: string;
}

/** The back office's own clerk, author of the seeded history. */
export const BACK_OFFICE: Author = {
  UserId: 'bo-1',
  UserName: 'Marta',
  UserPrimaryLastName: 'Soler',
  UserSecondLastName: 'Vega',
};

/**
 * Keyed by the whole enum, so a new state does not compile until it has a name here.
 */
export const STATE_NAMES: Record<AbsenceState, string> = {
  [AbsenceState.APPROVED]: 'Approved',
  [AbsenceState.REQUESTED]: 'Requested',
  [AbsenceState.DENIED]: 'Denied',
  [AbsenceState.CREATED]: 'Created',
  [AbsenceState.REVIEWED]: 'Reviewed',
};

declare module './world.js' {
  interface World {
    absences: StoredAbsence[];
  }
}

export function historyEntry(state: AbsenceState, at: Date, author: Author): AbsenceHistoryEntryDto {
  return {
    SateDateTime: at.toISOString(),
    StateId: state,
    State: STATE_NAMES[state],
    UserName: author.UserName,
    UserPrimaryLastName: author.UserPrimaryLastName,
    UserSecondLastName: author.UserSecondLastName,
  };
}

/**
 * The first word of the surnames becomes the primary one and the rest the second: "Soler Vega
 * Ruiz" gives "Soler" and "Vega Ruiz", while a single surname leaves the second empty. The
 * employee must exist in the world; an unknown id throws.
 */
export function employeeAuthor(world: World, employeeId: number): Author {
  const employee = world.employees.find((candidate) => candidate.Id === employeeId)!;
  const [first, ...rest] = employee.Surnames.split(' ');
  return {
    UserId: `emp-${employee.Id}`,
    UserName: employee.Name,
    UserPrimaryLastName: first,
    UserSecondLastName: rest.join(' '),
  };
}

/**
 * Builds the row and takes an id for it, but does not attach it: the caller pushes it onto the
 * absence. The request id is copied at this moment, so it must be set on the absence beforehand.
 */
export function comment(
  world: World,
  absence: StoredAbsence,
  text: string,
  at: Date,
  author: Author,
): AbsenceCommentDto {
  return {
    Id: nextAbsenceId(world, 'comment'),
    ...author,
    AbsenteeismId: absence.Id,
    RequestId: absence.RequestId,
    Comment: text,
    CommentDateTime: at.toISOString(),
    UserImage: '',
    Image: '',
  };
}

/** 09:00 UTC of a day: when the seeded back office writes. */
export const officeTime = (day: Day) => new Date(`${day}T09:00:00Z`);

/**
 * The given fields are spread last so that they win over the defaults. The lists are created anew
 * on each call, which keeps two absences from sharing one history or document list.
 */
export function emptyAbsence(
  fields: Pick<
    StoredAbsence,
    'Id' | 'EmployeeId' | 'UnitId' | 'LaborPeriodId' | 'TypeId' | 'StateId' | 'StartDate' | 'EndDate'
  > &
    Partial<StoredAbsence>,
): StoredAbsence {
  return {
    RequestId: null,
    StartHour: null,
    EndHour: null,
    ConfirmedEndDate: false,
    Hospitalization: false,
    Replacement: false,
    Relapse: false,
    Renovation: false,
    OriginAbsenceId: null,
    Renovations: [],
    Multiples: [],
    documents: [],
    comments: [],
    history: [],
    deleted: false,
    ...fields,
  };
}

/** Runs of consecutive days of one kind per employee, from the world's absence days. */
function runsOf(days: readonly AbsenceDay[]): AbsenceDay[][] {
  // Sorts a copy, leaving the world's own order alone. Days are "yyyy-MM-dd", so comparing them as
  // text puts them in date order.
  const sorted = [...days].sort((a, b) => a.EmployeeId - b.EmployeeId || a.Day.localeCompare(b.Day));
  const runs: AbsenceDay[][] = [];
  for (const day of sorted) {
    const run = runs.at(-1);
    const last = run?.at(-1);
    // A day joins the run only if employee and kind match and it directly follows the last day.
    // Holidays on the 3rd, 4th and 6th therefore give two runs, 3rd to 4th and the 6th alone.
    if (
      run &&
      last &&
      last.EmployeeId === day.EmployeeId &&
      last.Kind === day.Kind &&
      addDays(last.Day, 1) === day.Day
    ) {
      run.push(day);
    } else {
      runs.push([day]);
    }
  }
  return runs;
}

/** Every thirteenth employee's leave is a suspension, whose absences no manager may touch. */
const isSuspended = (employeeId: number) => employeeId % 13 === 0;

/**
 * The absences behind the world's absence days, one per run of days, so that every feature counts the same
 * people away: past ones reviewed or approved on request, current and coming ones mostly created by the office.
 */
export const seedAbsenceIncidences: FeatureSeed = (world) => {
  startAbsenceIds(world);
  world.absences = runsOf(world.absenceDays).map((run) => {
    const first = run[0];
    const employee = world.employees.find((candidate) => candidate.Id === first.EmployeeId)!;
    const start = first.Day;
    const end = run.at(-1)!.Day;
    const random = SeededRandom.for(world.seed, 'absence-state', employee.Id, start);
    const draw = random.next();
    const isPast = end < addDays(world.anchor, -3);
    // A holiday under way on the anchor day was entered by the office, so that today always has one to edit.
    const isToday = start <= world.anchor && world.anchor <= end;
    const isOnRequest = first.Kind === 'holiday' && !isToday && draw < (isPast ? 0.65 : 0.4);
    const state =
      isPast && draw < 0.35 ? AbsenceState.REVIEWED : isOnRequest ? AbsenceState.APPROVED : AbsenceState.CREATED;
    const absence = emptyAbsence({
      Id: nextAbsenceId(world, 'absence'),
      EmployeeId: employee.Id,
      UnitId: employee.UnitId,
      LaborPeriodId: employee.ActivePeriodId,
      RequestId: isOnRequest && state === AbsenceState.APPROVED ? nextAbsenceId(world, 'request') : null,
      TypeId: first.Kind === 'leave' && isSuspended(employee.Id) ? 33 : TYPE_OF_KIND[first.Kind],
      StateId: state,
      StartDate: start,
      EndDate: end,
      ConfirmedEndDate: first.Kind === 'sick' && isPast,
    });
    const opened = officeTime(addDays(start, -7));
    if (absence.RequestId) {
      const requester = employeeAuthor(world, employee.Id);
      absence.history.push(historyEntry(AbsenceState.REQUESTED, opened, requester));
      absence.comments.push(comment(world, absence, 'Booked with the team.', opened, requester));
      absence.history.push(historyEntry(AbsenceState.APPROVED, officeTime(addDays(start, -5)), BACK_OFFICE));
    } else {
      absence.history.push(historyEntry(AbsenceState.CREATED, opened, BACK_OFFICE));
    }
    if (state === AbsenceState.REVIEWED) {
      absence.history.push(historyEntry(AbsenceState.REVIEWED, officeTime(addDays(end, 2)), BACK_OFFICE));
    }
    if (first.Kind === 'sick') {
      const note = seedDocument(world, absence, `medical-note-${absence.Id}.pdf`, officeTime(start));
      absence.documents.push(note);
      absence.comments.push(comment(world, absence, 'Medical note received.', officeTime(start), BACK_OFFICE));
      if (run.length >= 3 && isPast) {
        absence.Renovation = true;
        absence.Renovations.push({
          Id: nextAbsenceId(world, 'renovation'),
          AbsenteeismId: absence.Id,
          RenovationDate: `${addDays(start, 1)}T00:00:00`,
          NextRenovationDate: `${end}T00:00:00`,
          DocumentId: note.Id,
          UserId: BACK_OFFICE.UserId,
        });
      }
    }
    return absence;
  });
  seedPartDayAbsences(world);
};

/** A medical visit of part of a day, with one training sub-incidence, for every tenth employee of a unit. */
function seedPartDayAbsences(world: World): void {
  const day = addDays(world.anchor, 3);
  // Picks by position in the world's employee list (5, 15, 25 and so on), then drops those with an
  // absence covering the day, so a visit never lands on top of another absence.
  world.employees
    .filter((employee, index) => index % 10 === 5)
    .filter(
      (employee) =>
        !world.absences.some(
          (absence) => absence.EmployeeId === employee.Id && absence.StartDate <= day && day <= absence.EndDate,
        ),
    )
    .forEach((employee) => {
      const absence = emptyAbsence({
        Id: nextAbsenceId(world, 'absence'),
        EmployeeId: employee.Id,
        UnitId: employee.UnitId,
        LaborPeriodId: employee.ActivePeriodId,
        TypeId: 31,
        StateId: AbsenceState.CREATED,
        StartDate: day,
        EndDate: day,
        StartHour: `${day}T09:00:00`,
        EndHour: `${day}T11:30:00`,
      });
      // AbsenteeismId is the absence type here, 32 for training, whereas in comments and renewals
      // it is the absence's own id; the link to the absence is FatherAbsenteeismId.
      absence.Multiples.push({
        Id: nextAbsenceId(world, 'multiple'),
        FatherAbsenteeismId: absence.Id,
        AbsenteeismId: 32,
        AbsenteeismName: 'Training',
        TimeDurationDate: '0001-01-01T01:00:00',
        Modified: false,
        ErrorDate: false,
        ErrorIncidence: false,
        IsVisible: true,
      });
      absence.history.push(historyEntry(AbsenceState.CREATED, officeTime(addDays(day, -2)), BACK_OFFICE));
      world.absences.push(absence);
    });
}
