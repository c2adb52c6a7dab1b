import { AbsenceTypeGroup } from '../../../src/app/api/enums/absence-type-group.js';
import { AbsenceKind } from './absence-days.js';

/** An absence type of the back office. */
export interface AbsenceType {
  Id: number;
  Name: string;
  Abbrev: string;
  GroupId: AbsenceTypeGroup;
  /** May cover part of a day. */
  IsPartial: boolean;
  /** Allows sub-incidences of other types within its part of a day. */
  IsMultipleAbsence: boolean;
  /** Outside every manager's reach: its absences can only be viewed. */
  IsHidden: boolean;
}

export const ABSENCE_GROUPS: { Id: AbsenceTypeGroup; Name: string }[] = [
  { Id: AbsenceTypeGroup.VACATIONS, Name: 'Holidays' },
  { Id: AbsenceTypeGroup.IT, Name: 'Sick leave' },
  { Id: AbsenceTypeGroup.OTHER_LEAVES, Name: 'Other leaves' },
];

const type = (
  Id: number,
  Name: string,
  Abbrev: string,
  GroupId: AbsenceTypeGroup,
  flags: Partial<Pick<AbsenceType, 'IsPartial' | 'IsMultipleAbsence' | 'IsHidden'>> = {},
): AbsenceType => ({
  Id,
  Name,
  Abbrev,
  GroupId,
  IsPartial: false,
  IsMultipleAbsence: false,
  IsHidden: false,
  ...flags,
});

export const ABSENCE_TYPES: readonly AbsenceType[] = [
  type(10, 'Holidays', 'HOL', AbsenceTypeGroup.VACATIONS),
  type(11, 'Personal day', 'PDY', AbsenceTypeGroup.VACATIONS, { IsPartial: true }),
  type(20, 'Sick leave', 'SCK', AbsenceTypeGroup.IT),
  type(21, 'Work accident', 'ACC', AbsenceTypeGroup.IT),
  type(30, 'Leave', 'LVE', AbsenceTypeGroup.OTHER_LEAVES),
  type(31, 'Medical visit', 'MED', AbsenceTypeGroup.OTHER_LEAVES, { IsPartial: true, IsMultipleAbsence: true }),
  type(32, 'Training', 'TRN', AbsenceTypeGroup.OTHER_LEAVES, { IsPartial: true, IsMultipleAbsence: true }),
  type(33, 'Disciplinary suspension', 'SUS', AbsenceTypeGroup.OTHER_LEAVES, { IsHidden: true }),
];

/** The type each kind of the world's absence days is filed under. */
export const TYPE_OF_KIND: Record<AbsenceKind, number> = { holiday: 10, sick: 20, leave: 30 };

export function findAbsenceType(id: number | null | undefined): AbsenceType | undefined {
  return ABSENCE_TYPES.find((candidate) => candidate.Id === id);
}
