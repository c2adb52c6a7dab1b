/*
 * Turns the editor's form and its side lists into the one record that both creating and modifying
 * an absence send. `buildAbsenceRecord` takes the start and end from `absenceInstants`, rolls them
 * over the unit's opening hour when part-day times apply, and merges the renovation rows through
 * `buildRenovations`. `partialWindow` applies the same rolls for callers that need the window
 * itself, so the two must keep the same flags. The functions hold no state and leave their
 * arguments unchanged.
 */
import { AbsenceState } from '@app/api/enums/absence-state';
import { AbsenceEmployeeRowDto } from '@app/api/models/absence-employee-row.dto';
import { AbsenceIncidenceDto } from '@app/api/models/absence-incidence.dto';
import { AbsenceRenovationDto } from '@app/api/models/absence-renovation.dto';
import { MultipleIncidence } from '@app/api/models/multiple-incidence.dto';
import type { UserUnitDto } from '@app/api';
import { rollToNextDay } from '@app/shared/business-day/business-day';
import { toApiDate } from '@app/shared/dates/api-dates';
import { toStartOfDay } from '@app/shared/dates/local-dates';
import type { DateInput } from '@app/shared/dates/read-date';
import { toAbsenceCommentDto, toAbsenceDocumentDto } from '../../absence-mappers';
import { combineDateAndTime } from '../../absence-parameters';
import {
  AbsenceDocumentItem,
  AbsenceTypeOption,
  EmployeeInfo,
  NewComment,
  RenovationItem,
} from '../../absence-records';

/** The general form's values as the record reads them. */
export interface GeneralFormValue {
  /**
   * An empty string and null both mean that nothing is chosen; the record turns either into null
   * before reading ids.
   */
  unit: UserUnitDto | '' | null;
  employee: EmployeeInfo | '' | null;
  absenceType: number | '' | null;
  dateFrom: DateInput | null;
  dateTo: DateInput | null;
  isPartialDay: boolean | null;
  startHour: DateInput | null;
  endHour: DateInput | null;
  confirmedEndDate: boolean | null;
  /**
   * Missing, null and false all count as off when the renovations are gathered.
   */
  renovation?: boolean | null;
  hospitalization: boolean | null;
  replacement: boolean | null;
  relapse: boolean | null;
  originAbsenceId: number | null;
}

export interface PartialWindow {
  start: Date;
  end: Date;
}

/** The instants the absence starts and ends: the hours' time of day while the partial-day switch is on. */
export function absenceInstants(value: GeneralFormValue): { start: Date; end: Date } {
  const partial = !!value.isPartialDay;
  // The casts drop null from the types without checking it, so callers must have both dates filled
  // in.
  const from = value.dateFrom as DateInput;
  const to = value.dateTo as DateInput;
  // An hour lends its time of day and the date field keeps the day: 5 March 10:00 with a start
  // hour of 09:00 gives 5 March 09:00. Without an hour, or with the switch off, the date's own
  // time stays.
  return {
    start: combineDateAndTime(from, partial && value.startHour ? value.startHour : from),
    end: combineDateAndTime(to, partial && value.endHour ? value.endHour : to),
  };
}

/** The part-day window after the business-day rolls: what is sent as the start and end times. */
export function partialWindow(value: GeneralFormValue, opening: DateInput): PartialWindow {
  const { start, end } = absenceInstants(value);
  // The flag differs for an end exactly at the opening. With an opening of 06:00, a 22:00 to 06:00
  // window ends on the next day, whereas a start at 06:00 stays on its own day.
  return { start: rollToNextDay(start, opening, false), end: rollToNextDay(end, opening, true) };
}

/** The renovations to send: the saved ones still listed (as received, with their rows' changes), then the new ones. */
export function buildRenovations(
  rows: readonly RenovationItem[],
  saved: readonly AbsenceRenovationDto[],
  absenceId: number,
): AbsenceRenovationDto[] {
  // Keyed by saved id, so if two rows carry the same id the later one wins and the renovation is
  // sent once.
  const kept = new Map<number, AbsenceRenovationDto>();
  const added: AbsenceRenovationDto[] = [];
  for (const row of rows) {
    const RenovationDate = toApiDate(toStartOfDay(row.startDate));
    const NextRenovationDate = toApiDate(toStartOfDay(row.nextDate));
    // An undefined id marks a new row. An id that matches no saved renovation leaves `original`
    // undefined, and such a row adds nothing to the result.
    const original = row.id === undefined ? undefined : saved.find((renovation) => renovation.Id === row.id);
    if (row.modified && original) {
      // The spread keeps the fields a row doesn't hold, such as the saved `UserId`; the dates and
      // the document come from the row.
      kept.set(original.Id, { ...original, RenovationDate, NextRenovationDate, DocumentId: row.documentId ?? null });
    } else if (row.modified && row.id === undefined) {
      // Id 0 marks a renovation not stored yet. An unmodified row without an id doesn't get here
      // and isn't sent.
      added.push({
        Id: 0,
        AbsenteeismId: absenceId,
        RenovationDate,
        NextRenovationDate,
        DocumentId: row.documentId ?? null,
        UserId: '',
      });
    } else if (original) {
      kept.set(original.Id, original);
    }
  }
  // Filtering `saved` keeps the received order, whatever the order of the rows, and drops
  // renovations whose row was deleted. With saved 1 and 2 and rows for 2 and a new one, the result
  // is 2, then the new one.
  return [...saved.filter((renovation) => kept.has(renovation.Id)).map((r) => kept.get(r.Id)!), ...added];
}

/**
 * `areSameDates` is handed in and not worked out from the form here, so it has to match the form's
 * two dates.
 */
export interface AbsenceRecordSources {
  form: GeneralFormValue;
  /** The absence being edited (or the one this opening created); absent while creating. */
  absence: Pick<AbsenceEmployeeRowDto, 'Id' | 'StateId' | 'TypeId' | 'TypeGroupId' | 'Renovations'> | null;
  isCreate: boolean;
  areSameDates: boolean;
  chosenType: AbsenceTypeOption | undefined;
  documents: readonly AbsenceDocumentItem[];
  comments: readonly NewComment[];
  renovationRows: readonly RenovationItem[];
  lines: readonly MultipleIncidence[];
}

/** The absence as the create and modify operations take it. */
export function buildAbsenceRecord(sources: AbsenceRecordSources): AbsenceIncidenceDto {
  const { form, absence } = sources;
  const unit = form.unit || null;
  const employee = form.employee || null;
  const { start, end } = absenceInstants(form);
  // On different days no times are sent even with the switch on, though `IsPartialIncidence` still
  // reports the switch.
  const timed = sources.areSameDates && !!form.isPartialDay;
  // Without a unit or its opening, the absence's own start serves as the boundary for the rolls.
  const opening = unit?.Opening ?? start;
  const absenceId = absence?.Id;
  // The `??` fallbacks matter because 0 is a real state id: an absence in state 0 keeps it, and
  // just a missing one becomes CREATED. The chosen type goes before the absence's own, which
  // covers a type the unit no longer offers.
  const record: AbsenceIncidenceDto = {
    RecordId: absence?.Id ?? 0,
    UnitId: unit?.Id ?? 0,
    EmployeeId: employee?.id ?? 0,
    StateId: absence?.StateId ?? AbsenceState.CREATED,
    LaborPeriodId: employee?.laborPeriodId ?? 0,
    StartDate: toApiDate(start),
    EndDate: toApiDate(end),
    StartTime: timed ? toApiDate(rollToNextDay(start, opening, false), true) : null,
    EndTime: timed ? toApiDate(rollToNextDay(end, opening, true), true) : null,
    IsPartialIncidence: !!form.isPartialDay,
    AbsenceEndConfirmed: !!form.confirmedEndDate,
    Hospitalization: !!form.hospitalization,
    Substitution: !!form.replacement,
    Relapse: !!form.relapse,
    Renovation: sources.isCreate ? undefined : !!form.renovation,
    AbsenceTypeId: sources.chosenType?.Id ?? absence?.TypeId ?? 0,
    AbsenceGroupId: sources.chosenType?.GroupId ?? absence?.TypeGroupId ?? 0,
    OriginAbsenceId: form.relapse ? form.originAbsenceId : null,
    Documents: sources.documents.map(toAbsenceDocumentDto),
    Comments: sources.comments.map((comment) => toAbsenceCommentDto(comment, absenceId, undefined)),
    Renovations: form.renovation
      ? buildRenovations(sources.renovationRows, absence?.Renovations ?? [], absenceId ?? 0)
      : null,
    Multiples: [...sources.lines],
  };
  // Removes the key itself, not just its value, so a creation has no `Renovation` property at all.
  if (sources.isCreate) {
    delete record.Renovation;
  }
  return record;
}
