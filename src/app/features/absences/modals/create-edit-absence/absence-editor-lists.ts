import { addDays } from 'date-fns';

import { AbsenceEmployeeRowDto } from '@app/api/models/absence-employee-row.dto';
import { AbsenceRenovationDto } from '@app/api/models/absence-renovation.dto';
import { MultipleIncidence } from '@app/api/models/multiple-incidence.dto';
import { SelectOption } from '@app/kit/select/select-option';
import { DateInput, readDate } from '@app/shared/dates/read-date';
import { toIdDescriptionOption, toRenovationItems } from '../../absence-mappers';
import { AbsenceTypeOption, RenovationItem } from '../../absence-records';

/**
 * The unit's types as the type select offers them. An absence of a type hidden from the user still shows its own
 * type (and its lines' types) by the names it carries.
 */
export function typesWithHidden(
  types: readonly AbsenceTypeOption[],
  absence: AbsenceEmployeeRowDto | undefined,
  isVisibleAbsence: boolean,
): { list: AbsenceTypeOption[]; options: SelectOption<number>[] } {
  const list = [...types];
  const options = types.map(toIdDescriptionOption);
  if (!isVisibleAbsence && absence) {
    const has = (id: number | null | undefined) => options.some((option) => option.value === id);
    if (absence.TypeId !== null && !has(absence.TypeId)) {
      options.push({ value: absence.TypeId, label: absence.Type ?? '' });
      list.push({
        Id: absence.TypeId,
        Description: absence.Type ?? '',
        GroupId: absence.TypeGroupId ?? 0,
        Partial: absence.IsPartial,
        IsVisible: absence.IsVisible,
        IsMultipleAbsence: absence.CanBeMultiple,
      });
    }
    for (const line of absence.Multiples ?? []) {
      if (line.AbsenteeismId !== null && !has(line.AbsenteeismId)) {
        options.push({ value: line.AbsenteeismId, label: line.AbsenteeismName ?? '' });
      }
    }
  }
  return { list, options };
}

/** The types a sub-incidence may take, and the lines' own types where the unit no longer offers them. */
export function multipleTypeOptions(
  types: readonly AbsenceTypeOption[],
  lines: readonly MultipleIncidence[],
): SelectOption<number>[] {
  const options = types.filter((type) => type.IsMultipleAbsence).map(toIdDescriptionOption);
  for (const line of lines) {
    if (line.AbsenteeismId !== null && !options.some((option) => option.value === line.AbsenteeismId)) {
      options.push({ value: line.AbsenteeismId, label: line.AbsenteeismName ?? '' });
    }
  }
  return options;
}

/** The saved renovations as rows: unchanged and valid. */
export function savedRenovationRows(renovations: readonly AbsenceRenovationDto[]): RenovationItem[] {
  return toRenovationItems(renovations, true);
}

/** A new row the day after the last row's next date (or after the absence's end), still to be completed. */
export function newRenovationRow(
  rows: readonly RenovationItem[],
  dateTo: DateInput | null,
  format: (date: Date) => string,
): RenovationItem {
  const base = readDate(rows.length ? rows[rows.length - 1].nextDate : dateTo) ?? new Date();
  const day = format(addDays(base, 1));
  return {
    startDate: day,
    nextDate: day,
    documentId: null,
    modified: true,
    isValid: false,
    isValidDateFrom: false,
    isValidDateTo: false,
    hasDocument: false,
  };
}
